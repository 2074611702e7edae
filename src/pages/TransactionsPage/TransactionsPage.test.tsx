import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { loadFlashList } from '../../components/AppFlashList';
import { setLocale } from '../../localization';
import { setKeyValueStoreForTests } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { SetAPIToken, SetTransactionsHistory } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { openRoute } from '../../utils/navigation';
import { getTXIcon, getTXTitle, TransactionsPage } from '.';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

// FlashList measures its cells through native layout calls: give it a phone-sized window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 600)),
    measureFirstChildLayout: jest.fn(box(390, 600)),
    measureItemLayout: jest.fn(box(390, 64)),
  };
});

const HISTORY = 'user/getTransactionsHistory';
const ICON = (name: string) => `assets/images/TransactionsPage/${name}.svg`;

const entry = (over: Record<string, unknown> = {}) => ({
  id: 1,
  action: 1,
  created_at: '2024-05-01 12:00',
  data: null,
  amount: '+5',
  ...over,
});

let store: AppStore;
let backend: FakeBackend;

beforeAll(() => loadFlashList());

beforeEach(async () => {
  setKeyValueStoreForTests(new FakeKeyValueStore());
  await setLocale('en');
  store = createAppStore();
  store.dispatch(SetAPIToken('token-1'));
  backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  jest.mocked(openRoute).mockReset();
});

afterEach(async () => {
  // FlashList finishes its layout on timers of its own.
  await settle();
  setHttpEnvironmentForTests(null);
  setKeyValueStoreForTests(null);
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function openPage() {
  const view = render(
    <Provider store={store}>
      <TransactionsPage />
    </Provider>,
  );
  await settle();
  return view;
}

const cards = () =>
  screen.queryAllByTestId('tx:card').map((card) => ({
    title: within(card).getByTestId('tx:title').props.children as string,
    date: within(card).getByTestId('tx:date').props.children as string,
    amount: within(card).getByTestId('tx:amount').props.children as string,
  }));

describe('getTXTitle and the icon of each kind', () => {
  it.each([
    [1, null, 'Quiz', 'quiz'],
    [2, null, 'Aim', 'aim'],
    [3, 'ignored', 'Daily bonus', 'daily'],
    [4, 'Offer: Survey', 'Offer: Survey', 'offers'],
    [4, null, '', 'offers'],
    [5, 'AK-47 | Redline', 'AK-47 | Redline', 'market'],
    [5, null, '', 'market'],
    [6, 'ignored', 'Other', 'market'],
    [7, 'ignored', 'Other', 'market'],
    [0, 'ignored', 'Other', 'market'],
    [-3, null, 'Other', 'market'],
  ])('action %p with data %p: title %p, %p icon', (action, data, title, icon) => {
    expect(getTXTitle(action, data)).toBe(title);
    expect(getTXIcon(action)).toBe(ICON(icon));
  });

  it('translates the named kinds into the current language', async () => {
    await setLocale('ru');
    expect([1, 2, 3, 7].map((a) => getTXTitle(a, null))).toEqual([
      'Викторина',
      'Аим',
      'Ежедневный бонус',
      'Другое',
    ]);
  });
});

it('asks for the history with the token and shows one card per entry, in the order received', async () => {
  backend.on(HISTORY, {
    transactions: [
      entry({ action: 5, data: 'Buy: AK-47 | Redline', amount: '-12.5', created_at: '2024-05-03 10:00' }),
      entry({ action: 4, data: 'Bonus', amount: '+100', created_at: '2024-05-02 09:30' }),
      entry({ action: 3, amount: '+0.25', created_at: '2024-05-01 08:00' }),
    ],
  });
  await openPage();
  expect(backend.requests.map((r) => [r.path, (r.body as Record<string, unknown>).api_token])).toEqual([
    [HISTORY, 'token-1'],
  ]);
  expect(cards()).toEqual([
    { title: 'Buy: AK-47 | Redline', date: '2024-05-03 10:00', amount: '-12.5' },
    { title: 'Bonus', date: '2024-05-02 09:30', amount: '+100' },
    { title: 'Daily bonus', date: '2024-05-01 08:00', amount: '+0.25' },
  ]);
  expect(screen.queryByTestId('tx:empty')).toBeNull();
  expect(screen.getByTestId('header:title')).toHaveTextContent('Transaction history');
  expect(screen.getByTestId('footer')).toBeTruthy();
});

it('shows the previous visit until the answer arrives, then the answer', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  store.dispatch(SetTransactionsHistory([entry({ action: 2, amount: '+3' })]));
  setHttpEnvironmentForTests({
    transport: async (request) => {
      await held;
      return backend.transport(request);
    },
    clock: new NoTimeoutClock(),
  });
  backend.on(HISTORY, { transactions: [entry({ action: 1, amount: '+5' })] });
  await openPage();
  expect(cards().map((c) => c.title)).toEqual(['Aim']);
  release();
  await settle();
  expect(cards().map((c) => c.title)).toEqual(['Quiz']);
});

describe('an answer of the wrong shape', () => {
  it.each([
    ['an object without "transactions"', { result: true }],
    ['"transactions" that is no list', { transactions: { 0: entry() } }],
    ['"transactions" as a text', { transactions: 'none' }],
    ['a list instead of an object', [entry()]],
    ['an error answer', { error: true, message: 'token_expired' }],
    ['null', null],
  ])('%s shows the empty notice and replaces the previous list', async (_name, answer) => {
    store.dispatch(SetTransactionsHistory([entry()]));
    backend.on(HISTORY, answer);
    await openPage();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('tx:empty')).toHaveTextContent('No transactions yet');
    expect(store.getState().transactionsHistory).toEqual([]);
  });

  it('a backend out of reach shows the empty notice too', async () => {
    store.dispatch(SetTransactionsHistory([entry()]));
    backend.fail(HISTORY);
    await openPage();
    expect(screen.getByTestId('tx:empty')).toBeTruthy();
  });
});

it('leaves out an entry it cannot read and keeps the others', async () => {
  backend.on(HISTORY, {
    transactions: [
      null,
      entry({ action: 1, amount: '+1' }),
      entry({ action: '5', amount: '+2' }),
      entry({ action: 2.5, amount: '+3' }),
      entry({ action: 2, amount: null }),
      entry({ action: 2, amount: true }),
      entry({ action: 3, created_at: 1714550400 }),
      entry({ action: 4, data: 42, amount: '+4' }),
      entry({ action: 2, amount: '+6' }),
    ],
  });
  await openPage();
  expect(cards().map((c) => [c.title, c.amount])).toEqual([
    ['Quiz', '+1'],
    // A "data" that is no text reads as none: an offer without a title.
    ['', '+4'],
    ['Aim', '+6'],
  ]);
});

it.each([
  ['+5', '+5'],
  ['-12.5', '-12.5'],
  ['+0.125', '+0.125'],
  [12.345, '12.35'],
  [2.675, '2.67'],
  [7, '7.0'],
  [-0.5, '-0.5'],
])('shows the amount %p as %p', async (amount, shown) => {
  backend.on(HISTORY, { transactions: [entry({ amount })] });
  await openPage();
  expect(cards().map((c) => c.amount)).toEqual([shown]);
});

it('asks again at every opening', async () => {
  backend.on(HISTORY, { transactions: [entry()] });
  const first = await openPage();
  first.unmount();
  await openPage();
  expect(backend.requests.map((r) => r.path)).toEqual([HISTORY, HISTORY]);
});

it('mounts only the cards near the view of a long history', async () => {
  const transactions = Array.from({ length: 1000 }, (_, i) =>
    entry({ id: i, action: 5, data: `Item ${i}`, amount: `-${i}` }),
  );
  backend.on(HISTORY, { transactions });
  await openPage();
  const mounted = cards();
  expect(mounted.length).toBeGreaterThan(0);
  expect(mounted.length).toBeLessThan(60);
  expect(mounted[0]).toEqual({ title: 'Item 0', date: '2024-05-01 12:00', amount: '-0' });
});

it('goes back to the profile from the title bar', async () => {
  backend.on(HISTORY, { transactions: [] });
  await openPage();
  fireEvent.press(screen.getByTestId('header:back'));
  expect(openRoute).toHaveBeenCalledWith('/profile');
});
