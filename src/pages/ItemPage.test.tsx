import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../components/Overlay';
import { IItem } from '../entities/Item';
import { IItemSearch } from '../entities/ItemSearch';
import { SetAPIToken, SetBalance, SetReferralCode } from '../state/action';
import { createAppStore } from '../state/store';
import { setHttpEnvironmentForTests } from '../utils/http/environment';
import { FakeBackend } from '../utils/http/testing/fakeBackend';
import { itemJson } from '../utils/http/testing/fixtures';
import { NoTimeoutClock } from '../utils/http/testing/testServer';
import { navigationRef, openRoute } from '../utils/navigation';
import { overlayCount, overlayState, resetOverlayLayerForTests } from '../utils/overlays';
import { itemSearchPath } from '../utils/v2/api';
import { ItemPage } from './ItemPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  openRoute: jest.fn(),
}));

const skin = (price: number) =>
  new IItem({
    marketHashName: 'AWP | Asiimov (Field-Tested)',
    rarity: 'Covert',
    exterior: 'Field-Tested',
    iconUrl: 'https://cdn.example/awp.png',
    name: 'AWP | Asiimov ',
    price,
  });

let backend: FakeBackend;
let canGoBack: jest.SpyInstance;
let goBack: jest.SpyInstance;
let dispatched: jest.SpyInstance;
/** The routes the page replaced itself with. */
const replacedWith = () =>
  dispatched.mock.calls.map(([action]) => (action as { payload?: { routes?: { name: string }[] } }).payload?.routes?.[0]?.name);

beforeEach(() => {
  resetOverlayLayerForTests();
  jest.mocked(openRoute).mockReset();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  canGoBack = jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
});
afterEach(() => {
  setHttpEnvironmentForTests(null);
  resetOverlayLayerForTests();
  jest.restoreAllMocks();
});

/** The page as the frame draws it, opened with `params`, for an account with `balance` coins. */
function renderPage(params: unknown, balance = 100) {
  jest.mocked(useRoute).mockReturnValue({ key: 'item-1', name: '/item', params } as never);
  const store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  store.dispatch(SetReferralCode('ABC123'));
  store.dispatch(SetBalance(balance));
  render(
    <Provider store={store}>
      <OverlayLayer>
        <ItemPage />
      </OverlayLayer>
    </Provider>,
  );
}

/** What a reloaded page reads back from the URL. */
const reloaded = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/** The backend's search for the skin's market name answers `rows`. */
const backendSells = (rows: unknown[]) =>
  backend.on(itemSearchPath(new IItemSearch({ search: 'AWP | Asiimov (Field-Tested)' })), { data: rows });
const asiimov = (price: number) =>
  itemJson({
    market_hash_name: 'AWP | Asiimov (Field-Tested)',
    rarity: 'Covert',
    icon_url: 'https://cdn.example/awp.png',
    price,
  });

it.each([
  ['an integer price', 150, '150', '150'],
  ['a price with two decimals', 12.37, '12.4', '12.37'],
  ['a price with one decimal', 0.5, '0.5', '0.5'],
])('%s: one decimal at most on the page, as received in the confirmation', (_n, price, page, asked) => {
  renderPage({ item: skin(price) });
  expect(screen.getByTestId('item:price')).toHaveTextContent(page);
  fireEvent.press(screen.getByTestId('item:buy'));
  expect(screen.getByTestId('buy-confirm:description')).toHaveTextContent(
    `Buy AWP | Asiimov  for ${asked} coins?`,
  );
});

it('shows the name in the title and over the exterior, and the balance as the header does', () => {
  renderPage({ item: skin(12.37) }, 278.13);
  expect(screen.getByTestId('item:title')).toHaveTextContent('AWP | Asiimov');
  expect(screen.getByTestId('item:name')).toHaveTextContent('AWP | Asiimov');
  expect(screen.getByTestId('item:exterior')).toHaveTextContent('Field-Tested');
  expect(screen.getByText('Your balance:')).toBeTruthy();
  expect(screen.getByTestId('item:balance')).toHaveTextContent('278.13');
  expect(screen.getByTestId('rarity-glow:assets/images/MarketPage/covert.png')).toBeTruthy();
  expect(screen.getByLabelText('AWP | Asiimov ')).toBeTruthy();
});

it('a second tap on the buy button while the confirmation is up opens no second sheet', () => {
  renderPage({ item: skin(150) });
  fireEvent.press(screen.getByTestId('item:buy'));
  // The layer already keeps touches from the screen under a sheet; this is a tap that got through.
  fireEvent.press(screen.getByTestId('item:buy', { includeHiddenElements: true }));
  expect(overlayCount()).toBe(1);
  expect(backend.requests).toEqual([]);
});

it('a purchase confirmed on the sheet lands on the profile and takes the sheet away', async () => {
  backend.on('v2/items/buy', { result: 'ok' });
  renderPage({ item: skin(150) });
  fireEvent.press(screen.getByTestId('item:buy'));
  fireEvent.press(screen.getByTestId('buy-confirm:buy'));
  await waitFor(() => expect(openRoute).toHaveBeenCalledWith('/profile'));
  await waitFor(() => expect(screen.queryByTestId('buy-confirm')).toBeNull());
  expect(backend.requests.map((r) => r.body)).toEqual([
    { version: '2.7', market_hash_name: 'AWP | Asiimov (Field-Tested)' },
  ]);
});

describe('read back from the URL', () => {
  it('shows the backend’s skin and price, not what the link says', async () => {
    backendSells([itemJson(), asiimov(150)]);
    renderPage({ item: reloaded(skin(0.01)) });
    expect(screen.getByTestId('item:checking')).toBeTruthy();
    expect(await screen.findByTestId('item:price')).toHaveTextContent('150');
    fireEvent.press(screen.getByTestId('item:buy'));
    expect(screen.getByTestId('buy-confirm:description')).toHaveTextContent(/for 150 coins\?/);
  });

  it('a name the backend does not sell (only a longer one) leaves no skin', async () => {
    backendSells([itemJson({ market_hash_name: 'StatTrak™ AWP | Asiimov (Field-Tested)' })]);
    renderPage({ item: reloaded(skin(150)) });
    expect(await screen.findByTestId('item:missing-text')).toBeTruthy();
    expect(replacedWith()).toEqual(['/market']);
  });

  it('the back arrow of a page opened by a link goes to the market', async () => {
    backendSells([asiimov(150)]);
    renderPage({ item: reloaded(skin(150)) });
    await screen.findByTestId('item:price');
    fireEvent.press(screen.getByTestId('header:back'));
    expect(replacedWith()).toEqual(['/market']);
    canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('header:back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('without a readable skin', () => {
  it.each([
    ['no arguments', undefined],
    ['no "item"', { other: 1 }],
    ['an "item" that is a text', { item: '{"marketHashName":' }],
    ['an "item" without a market name', { item: { price: 3 } }],
    ['an "item" whose price is a text', { item: { ...skin(3), price: '3' } }],
  ])('%s: a red toast, the market, and no error screen', (_name, params) => {
    renderPage(params);
    expect(screen.getByTestId('item:missing-text')).toHaveTextContent('This skin is no longer available');
    expect(screen.queryByTestId('item:buy')).toBeNull();
    expect(overlayState().toast).toMatchObject({ text: 'This skin is no longer available', kind: 'error' });
    expect(replacedWith()).toEqual(['/market']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opened from another screen, it goes back there instead', () => {
    canGoBack.mockReturnValue(true);
    renderPage({ item: null });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).not.toHaveBeenCalled();
  });
});
