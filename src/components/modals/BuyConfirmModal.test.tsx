import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { IItem } from '../../entities/Item';
import { SetAPIToken } from '../../state/action';
import { createAppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import type { HttpRequest } from '../../utils/http/transport';
import { openRoute } from '../../utils/navigation';
import { overlayCount, overlayState, resetOverlayLayerForTests, showOverlay } from '../../utils/overlays';
import { OverlayLayer, TOAST_COLORS } from '../Overlay';
import { BUY_CONFIRM_TITLE, BuyConfirmModal } from './BuyConfirmModal';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const item = (price: number) =>
  new IItem({
    marketHashName: 'AK-47 | Redline (Field-Tested)',
    rarity: 'Classified',
    exterior: 'Field-Tested',
    iconUrl: 'https://cdn.example/ak.png',
    name: 'AK-47 | Redline ',
    price,
  });

let backend: FakeBackend;
/** Holds every request until `release` runs (none held unless a test asks). */
let gate: Promise<void> | null;
let release: () => void;

function holdRequests() {
  gate = new Promise((resolve) => (release = resolve));
}

beforeEach(() => {
  resetOverlayLayerForTests();
  jest.mocked(openRoute).mockReset();
  backend = new FakeBackend();
  gate = null;
  setHttpEnvironmentForTests({
    transport: async (request: HttpRequest) => {
      if (gate) await gate;
      return backend.transport(request);
    },
    clock: new NoTimeoutClock(),
  });
});
afterEach(() => {
  setHttpEnvironmentForTests(null);
  resetOverlayLayerForTests();
});

/** The app's overlay layer with the confirmation of `price` shown in it, as the item page opens it. */
function openSheet(price = 12.37) {
  const store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  render(
    <Provider store={store}>
      <OverlayLayer>{null}</OverlayLayer>
    </Provider>,
  );
  act(() => {
    showOverlay((close) => <BuyConfirmModal title={BUY_CONFIRM_TITLE} close={close} item={item(price)} />);
  });
}

const buys = () => backend.requests.filter((r) => r.path === 'v2/items/buy');
const toast = () => overlayState().toast;

it.each([
  [12.37, 'Buy AK-47 | Redline  for 12.37 coins?'],
  [150, 'Buy AK-47 | Redline  for 150 coins?'],
  [0.5, 'Buy AK-47 | Redline  for 0.5 coins?'],
])('asks to buy the skin for the price as received (%s)', (price, description) => {
  openSheet(price);
  expect(screen.getByTestId('modal:title')).toHaveTextContent('Confirm purchase');
  expect(screen.getByTestId('buy-confirm:description')).toHaveTextContent(description);
});

it.each([
  [
    '"result" "ok"',
    { result: 'ok', message: 'ITEM_PURCHASED' },
    'Purchase complete! The skin is in your inventory',
    'success',
  ],
  [
    '"ITEM_NOT_FOUND"',
    { result: 'error', message: 'ITEM_NOT_FOUND' },
    'This skin is no longer available',
    'error',
  ],
  ['"INSUFFICIENT_FUNDS"', { result: 'error', message: 'INSUFFICIENT_FUNDS' }, 'Not enough coins', 'error'],
  [
    'an unknown message',
    { result: 'error', message: 'SOLD_OUT' },
    "Couldn't complete the purchase. Please try again",
    'error',
  ],
  ['an answer that is not an object', 'ok', "Couldn't complete the purchase. Please try again", 'error'],
])('%s shows its toast in its colour', async (_name, answer, text, kind) => {
  backend.on('v2/items/buy', answer as never);
  openSheet();
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await waitFor(() => expect(toast()).toMatchObject({ text, kind }));
  expect(TOAST_COLORS[kind as 'success' | 'error']).toBe(kind === 'success' ? '#69F0AE' : '#FF5252');
  expect(buys()).toEqual([
    expect.objectContaining({
      method: 'POST',
      headers: expect.objectContaining({ 'api-key': 'token-1' }),
      body: { version: '2.7', market_hash_name: 'AK-47 | Redline (Field-Tested)' },
    }),
  ]);
});

it('a request that never gets through shows the failed toast and keeps the sheet', async () => {
  backend.fail('v2/items/buy');
  openSheet();
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await waitFor(() =>
    expect(toast()).toEqual(
      expect.objectContaining({ text: "Couldn't complete the purchase. Please try again", kind: 'error' }),
    ),
  );
  expect(overlayCount()).toBe(1);
  expect(openRoute).not.toHaveBeenCalled();
});

it('presses while the purchase runs send nothing more; the button shows itself busy', async () => {
  backend.on('v2/items/buy', { result: 'error', message: 'INSUFFICIENT_FUNDS' });
  holdRequests();
  openSheet();
  const button = screen.getByTestId('buy-confirm:buy');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByTestId('buy-confirm:buy')).toBeBusy());
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await act(async () => release());
  await waitFor(() => expect(toast()?.text).toBe('Not enough coins'));
  expect(buys()).toHaveLength(1);
  expect(screen.getByTestId('buy-confirm:buy')).not.toBeBusy();
});

it('on success opens the profile first, then the sheet is gone', async () => {
  backend.on('v2/items/buy', { result: 'ok' });
  const sheetsWhenNavigating: number[] = [];
  jest.mocked(openRoute).mockImplementation(() => sheetsWhenNavigating.push(overlayCount()));
  openSheet();
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await waitFor(() => expect(toast()?.kind).toBe('success'));
  await waitFor(() => expect(screen.queryByTestId('buy-confirm')).toBeNull());
  expect(openRoute).toHaveBeenCalledTimes(1);
  expect(openRoute).toHaveBeenCalledWith('/profile');
  expect(sheetsWhenNavigating).toEqual([1]);
  expect(overlayCount()).toBe(0);
});

it('on failure the sheet stays and the purchase can be tried again', async () => {
  backend.on('v2/items/buy', { result: 'error', message: 'INSUFFICIENT_FUNDS' });
  openSheet();
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await waitFor(() => expect(toast()?.kind).toBe('error'));
  expect(screen.getByTestId('buy-confirm')).toBeTruthy();
  expect(openRoute).not.toHaveBeenCalled();

  backend.on('v2/items/buy', { result: 'ok' });
  await waitFor(() => expect(screen.getByTestId('buy-confirm:buy')).not.toBeBusy());
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await waitFor(() => expect(openRoute).toHaveBeenCalledWith('/profile'));
  expect(buys()).toHaveLength(2);
});

it('cancel closes the sheet and sends nothing', () => {
  openSheet();
  fireEvent.press(screen.getByTestId('buy-confirm:cancel'));
  expect(screen.queryByTestId('buy-confirm')).toBeNull();
  expect(backend.requests).toEqual([]);
});

it('a purchase that succeeds after cancel still tells the outcome but does not navigate', async () => {
  backend.on('v2/items/buy', { result: 'ok' });
  holdRequests();
  openSheet();
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  fireEvent.press(screen.getByTestId('buy-confirm:cancel'));
  await waitFor(() => expect(screen.queryByTestId('buy-confirm')).toBeNull());
  await act(async () => release());
  await waitFor(() => expect(toast()?.kind).toBe('success'));
  expect(openRoute).not.toHaveBeenCalled();
});
