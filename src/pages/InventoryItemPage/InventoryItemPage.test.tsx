import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { IInventoryItem } from '../../entities/InventoryItem';
import { IItem } from '../../entities/Item';
import { setLocale } from '../../localization';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { setKeyValueStoreForTests } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { setUrlLauncherForTests } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher.fake';
import { SetAPIToken } from '../../state/action';
import { createAppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { openRoute } from '../../utils/navigation';
import { overlayCount, resetOverlayLayerForTests } from '../../utils/overlays';
import { InventoryItemPage } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const OFFERS_PAGE = 'https://steamcommunity.com/id/tester/tradeoffers/';
const GREEN = '#69F0AE';
const RED = '#FF5252';

const skin = new IItem({
  marketHashName: 'AK-47 | Redline (Field-Tested)',
  rarity: 'Classified',
  exterior: 'Field-Tested',
  iconUrl: 'https://cdn.example/ak.png',
  name: 'AK-47 | Redline ',
  price: 12.37,
});
const entryOf = (fields: Partial<IInventoryItem> = {}) =>
  new IInventoryItem({ id: 41, status: 0, item: skin, ...fields });

let backend: FakeBackend;
let analytics: FakeAnalytics;
let launcher: FakeUrlLauncher;
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderPage(params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'inv', name: '/inventory/item', params } as never);
  const store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  return render(
    <Provider store={store}>
      <OverlayLayer>
        <InventoryItemPage />
      </OverlayLayer>
    </Provider>,
  );
}

const toast = () => screen.getByTestId('toast');
const toastColour = () =>
  (screen.getByTestId('toast').props.style as { backgroundColor?: string }[])
    .flat()
    .reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined);
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

beforeEach(async () => {
  resetOverlayLayerForTests();
  setKeyValueStoreForTests(new FakeKeyValueStore());
  await setLocale('en');
  backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  setBuildSettingsForTests({ steamTradeOffersUrl: OFFERS_PAGE });
  jest.mocked(openRoute).mockReset();
});
afterEach(() => {
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
  setUrlLauncherForTests(null);
  setBuildSettingsForTests(null);
  setKeyValueStoreForTests(null);
});

describe('the status rows', () => {
  it('a bought skin: title, banner, name and status rows, the two buttons, the footer', () => {
    renderPage({ item: entryOf() });
    expect(screen.getByTestId('header:title')).toHaveTextContent('AK-47 | Redline');
    expect(screen.getByTestId('inventory-item:banner')).toBeTruthy();
    expect(screen.getByLabelText('AK-47 | Redline ')).toBeTruthy();
    expect(screen.getByTestId('inventory-item:name:value')).toHaveTextContent(
      'AK-47 | Redline (Field-Tested)',
    );
    expect(screen.getByTestId('inventory-item:status:value')).toHaveTextContent('Purchased');
    expect(screen.getByTestId('inventory-item:sell')).toHaveTextContent('Sell');
    expect(screen.getByTestId('inventory-item:withdraw')).toHaveTextContent('Withdraw');
    expect(screen.queryByTestId('inventory-item:comment')).toBeNull();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it.each([
    [1, 'Sold', 'Comment: You sold this skin, and the coins were added to your balance.'],
    [2, 'Withdrawal in progress', /^Comment: We are preparing your trade offer/],
    // 3 reads as 2.
    [3, 'Withdrawal in progress', /^Comment: We are preparing your trade offer/],
    [
      4,
      'Trade offer sent',
      'Comment: We have sent you a trade offer. Accept it in Steam to receive the skin.',
    ],
    [5, 'Withdrawn', 'Comment: The skin is in your Steam inventory. Enjoy!'],
    [6, 'Withdrawal canceled', 'Comment: Unknown'],
    [7, 'Unknown', 'Comment: Unknown'],
    [-1, 'Unknown', 'Comment: Unknown'],
  ])('status %p shows the label %p and the comment instead of the buttons', (status, label, comment) => {
    renderPage({ item: entryOf({ status }) });
    expect(screen.getByTestId('inventory-item:status:value')).toHaveTextContent(label);
    expect(screen.getByTestId('inventory-item:comment:text')).toHaveTextContent(comment);
    expect(screen.queryByTestId('inventory-item:buttons')).toBeNull();
    expect(screen.queryByTestId('inventory-item:progress')).toBeNull();
  });

  it('draws the bold part of the comment white and bold, the rest grey', () => {
    renderPage({ item: entryOf({ status: 5 }) });
    const text = screen.getByTestId('inventory-item:comment:text');
    const bold = screen.getByText('Comment:');
    const flat = (s: unknown) => Object.assign({}, ...[s].flat(3).filter(Boolean)) as Record<string, string>;
    expect(flat(text.props.style).color).toBe('#C2C2C2');
    expect(flat(bold.props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(flat(bold.props.style).fontFamily).toMatch(/700|Bold/i);
  });

  it('reads an entry rebuilt from the URL of a reloaded page', () => {
    renderPage({ item: JSON.parse(JSON.stringify(entryOf({ status: 4 }))) });
    expect(screen.getByTestId('inventory-item:status:value')).toHaveTextContent('Trade offer sent');
  });
});

describe('opened without its entry', () => {
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['an argument that is not a map', 'item'],
    ['a map without "item"', { other: 1 }],
    ['an "item" of the wrong shape', { item: { id: 41, status: 'sold', item: skin } }],
    ['a market item instead of an inventory entry', { item: skin }],
  ])('%s: one navigation to the profile, one red toast, one report, only "Ошибка!"', async (_, params) => {
    const view = renderPage(params);
    await settle();
    view.rerender(
      <Provider store={createAppStore()}>
        <OverlayLayer>
          <InventoryItemPage />
        </OverlayLayer>
      </Provider>,
    );
    await settle();
    expect(jest.mocked(openRoute).mock.calls).toEqual([['/profile']]);
    expect(toast()).toHaveTextContent("Couldn't load the skin. Please try again");
    expect(toastColour()).toBe(RED);
    expect(analytics.errors).toEqual([
      {
        name: 'WithdrawInfoPage',
        label: 'WithdrawInfoPage',
        json: '{"error":true}',
        stack: expect.any(String),
      },
    ]);
    expect(analytics.metrica).toEqual([]);
    expect(screen.getByText('Ошибка!')).toBeTruthy();
    expect(screen.queryByTestId('inventory-item')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

describe('selling', () => {
  async function openSell(status = 0) {
    renderPage({ item: entryOf({ status }) });
    fireEvent.press(screen.getByTestId('inventory-item:sell'));
    await settle();
    expect(screen.getByTestId('sell-confirm:description')).toHaveTextContent(
      'Sell AK-47 | Redline  for 12.37 coins?',
    );
  }

  it.each<[string, unknown, string, string]>([
    [
      '"result" "ok"',
      { result: 'ok', message: 'ITEM_SOLD' },
      'Skin sold! The coins have been added to your balance',
      GREEN,
    ],
    [
      '"ITEM_NOT_FOUND"',
      { result: 'error', message: 'ITEM_NOT_FOUND' },
      'This skin is no longer in your inventory',
      RED,
    ],
    [
      'another message',
      { result: 'error', message: 'NEGATIVE_BALANCE' },
      "Couldn't sell the skin. Please try again",
      RED,
    ],
    ['an answer that is not an object', [1, 2], "Couldn't sell the skin. Please try again", RED],
  ])(
    '%s shows its toast; only a sale lands on the profile and closes the sheet',
    async (_, answer, text, colour) => {
      backend.on('v2/items/sell', answer as Record<string, unknown>);
      await openSell();
      fireEvent.press(screen.getByTestId('sell-confirm:action'));
      await waitFor(() => expect(toast()).toHaveTextContent(text));
      expect(toastColour()).toBe(colour);
      expect(requestsTo('v2/items/sell')).toEqual([
        expect.objectContaining({ method: 'POST', body: { version: '2.7', item_id: 41 } }),
      ]);
      expect(requestsTo('v2/items/sell')[0]?.headers['api-key']).toBe('token-1');
      const sold = colour === GREEN;
      expect(jest.mocked(openRoute).mock.calls).toEqual(sold ? [['/profile']] : []);
      expect(overlayCount()).toBe(sold ? 0 : 1);
    },
  );

  it('a failed connection gives the failed toast and keeps the sheet', async () => {
    backend.fail('v2/items/sell');
    await openSell();
    fireEvent.press(screen.getByTestId('sell-confirm:action'));
    await waitFor(() => expect(toast()).toHaveTextContent("Couldn't sell the skin. Please try again"));
    expect(overlayCount()).toBe(1);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('a second press while the sale runs sends nothing more', async () => {
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    backend.on('v2/items/sell', { result: 'ok' });
    setHttpEnvironmentForTests({
      transport: async (request) => {
        await gate;
        return backend.transport(request);
      },
      clock: new NoTimeoutClock(),
    });
    await openSell();
    const button = screen.getByTestId('sell-confirm:action');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    fireEvent.press(button);
    await act(async () => answer());
    await waitFor(() => expect(overlayCount()).toBe(0));
    expect(requestsTo('v2/items/sell')).toHaveLength(1);
  });

  it('cancel closes the sheet and sends nothing', async () => {
    await openSell();
    fireEvent.press(screen.getByTestId('sell-confirm:cancel'));
    await settle();
    expect(overlayCount()).toBe(0);
    expect(backend.requests).toEqual([]);
  });

  it('a double tap on the page opens one sheet', async () => {
    renderPage({ item: entryOf() });
    // Both taps land before the first sheet is drawn.
    const sell = screen.getByTestId('inventory-item:sell');
    const withdraw = screen.getByTestId('inventory-item:withdraw');
    act(() => {
      fireEvent.press(sell);
      fireEvent.press(withdraw);
    });
    await settle();
    expect(overlayCount()).toBe(1);
  });
});

describe('withdrawing', () => {
  async function openWithdraw() {
    renderPage({ item: entryOf() });
    fireEvent.press(screen.getByTestId('inventory-item:withdraw'));
    await settle();
    expect(screen.getByTestId('withdraw-confirm:description')).toHaveTextContent(
      'Send AK-47 | Redline  to your Steam account?',
    );
  }

  it.each<[string, unknown, string, string]>([
    [
      '"result" "ok"',
      { result: 'ok', message: 'WITHDRAW_QUEUED' },
      'Withdrawal started! Watch for a trade offer in Steam',
      GREEN,
    ],
    ['"ITEM_NOT_FOUND"', { message: 'ITEM_NOT_FOUND' }, 'This skin is no longer in your inventory', RED],
    [
      '"TRADELINK_NOT_SPECIFIED"',
      { message: 'TRADELINK_NOT_SPECIFIED' },
      'Add your Steam trade link in your profile first',
      RED,
    ],
    [
      '"ACCOUNT_RESTRICTED"',
      { message: 'ACCOUNT_RESTRICTED' },
      'Withdrawals are blocked on your account. Contact support',
      RED,
    ],
    [
      'a message outside the table',
      { message: 'NEGATIVE_BALANCE' },
      "Couldn't start the withdrawal. Please try again",
      RED,
    ],
    ['no message', { result: 'error' }, "Couldn't start the withdrawal. Please try again", RED],
  ])('%s shows its toast; only a started withdrawal leaves the sheet', async (_, answer, text, colour) => {
    backend.on('v2/withdraws/withdraw', answer as Record<string, unknown>);
    await openWithdraw();
    fireEvent.press(screen.getByTestId('withdraw-confirm:action'));
    await waitFor(() => expect(toast()).toHaveTextContent(text));
    expect(toastColour()).toBe(colour);
    expect(requestsTo('v2/withdraws/withdraw')).toEqual([
      expect.objectContaining({ body: { version: '2.7', item_id: 41 } }),
    ]);
    const started = colour === GREEN;
    expect(jest.mocked(openRoute).mock.calls).toEqual(started ? [['/profile']] : []);
    expect(overlayCount()).toBe(started ? 0 : 1);
  });

  it('a second press while the withdrawal runs sends nothing more', async () => {
    backend.on('v2/withdraws/withdraw', { message: 'TRADELINK_NOT_SPECIFIED' });
    await openWithdraw();
    const button = screen.getByTestId('withdraw-confirm:action');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toast()).toHaveTextContent('Add your Steam trade link in your profile first'));
    expect(requestsTo('v2/withdraws/withdraw')).toHaveLength(1);
    // Once the answer is in, the user may try again.
    fireEvent.press(button);
    await waitFor(() => expect(requestsTo('v2/withdraws/withdraw')).toHaveLength(2));
  });
});

describe('where a withdrawal is', () => {
  const at = new Date(2026, 11, 16, 12, 5);

  it.each<[string, Partial<IInventoryItem>, string]>([
    ['queued', { status: 2, queuedAt: at }, 'In the withdrawal queue since Dec 16, 2026, 12:05 PM'],
    [
      'offer_sent',
      { status: 3, queuedAt: new Date(2026, 11, 16, 12, 0), offerSentAt: at },
      'Trade offer sent on Dec 16, 2026, 12:05 PM. Accept it in Steam',
    ],
    [
      'protected',
      { status: 4, queuedAt: new Date(2026, 11, 9, 12, 0), protectedUntil: at },
      "Protected by Steam's trade protection until Dec 16, 2026, 12:05 PM",
    ],
  ])('%s: the line under the status table', async (stage, fields, text) => {
    renderPage({ item: entryOf(fields) });
    expect(await screen.findByTestId(`inventory-item:progress:${stage}`)).toHaveTextContent(text);
    // The Part's comment stays above it.
    expect(screen.getByTestId('inventory-item:comment')).toBeTruthy();
    expect(screen.queryByTestId('inventory-item:open-offers') !== null).toBe(stage === 'offer_sent');
  });

  it("the trade offer's button opens Steam's trade offers page", async () => {
    renderPage({ item: entryOf({ status: 3, offerSentAt: at }) });
    fireEvent.press(await screen.findByTestId('inventory-item:open-offers'));
    await waitFor(() => expect(launcher.opened).toEqual([OFFERS_PAGE]));
  });

  it('writes the date as the current language does', async () => {
    await setLocale('ru');
    renderPage({ item: entryOf({ status: 4, protectedUntil: at }) });
    expect(await screen.findByTestId('inventory-item:progress:protected')).toHaveTextContent(
      'Под защитой обмена Steam до 16 дек. 2026 г., 12:05',
    );
  });

  it.each<[string, Partial<IInventoryItem>]>([
    ['an entry without the dates', { status: 2 }],
    ['a sold skin with a stale date', { status: 1, queuedAt: at }],
    ['a finished withdrawal with a stale date', { status: 5, protectedUntil: at }],
    ['a bought skin with a stale date', { status: 0, queuedAt: at }],
  ])('%s shows exactly the status table', async (_, fields) => {
    renderPage({ item: entryOf(fields) });
    await settle();
    expect(screen.queryByTestId('inventory-item:progress')).toBeNull();
  });
});
