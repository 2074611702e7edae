import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { setLocale, t } from '../../localization';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import {
  SetAPIToken,
  SetBalance,
  SetPromocodeInput,
  SetReferralCode,
  SetTradeurl,
  SetUUID,
} from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend, type SentRequest } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import type { HttpRequest, RawResponse } from '../../utils/http/transport';
import { openRoute, useRouteArgs } from '../../utils/navigation';
import { overlayState, resetOverlayLayerForTests } from '../../utils/overlays';
import { ProfilePage, QUIZ_PRIZE_DELAY_MS } from '../ProfilePage';
import { supportId } from './Entries';
import { promoOutcome } from './Promocode';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
  useRouteArgs: jest.fn(),
}));

const TOKEN = 'token-1';
const VALID_LINK = 'https://steamcommunity.com/tradeoffer/new/?partner=12345&token=AbCdEfGh';

const ITEM = (name: string, rarity = 'Covert') => ({
  id: 1,
  market_hash_name: `${name} (Field-Tested)`,
  rarity,
  exterior: 'Field-Tested',
  icon_url: `https://cdn.example/${encodeURIComponent(name)}.png`,
  price: 12.5,
  type: 'Rifle',
  volume: '10',
  weapon_type: 'AK-47',
});

let store: AppStore;
let backend: FakeBackend;
let analytics: FakeAnalytics;
/** Answers held back until `release()`: the request is still running meanwhile. */
let held: (() => void)[];
let holding: boolean;

/** Hands the fake backend's transport to every client, holding answers back while `holding`. */
function useBackend() {
  const transport = async (request: HttpRequest): Promise<RawResponse> => {
    const answer = backend.transport(request);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return answer;
  };
  setHttpEnvironmentForTests({ transport, clock: new NoTimeoutClock() });
}

const release = () => act(async () => held.splice(0).forEach((go) => go()));
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const sent = (path: string): SentRequest[] => backend.requests.filter((r) => r.path === path);
const toast = () => overlayState().toast;

function renderPage({ args, token = TOKEN }: { args?: unknown; token?: string } = {}) {
  jest.mocked(useRouteArgs).mockReturnValue(args ?? { quiz_winner: false });
  if (token) store.dispatch(SetAPIToken(token));
  return render(
    <Provider store={store}>
      <OverlayLayer>
        <ProfilePage />
      </OverlayLayer>
    </Provider>,
  );
}

beforeEach(async () => {
  await setLocale('en');
  resetOverlayLayerForTests();
  store = createAppStore();
  store.dispatch(SetReferralCode('FRIEND1'));
  backend = new FakeBackend().on('v2/items/inventory', { data: [] });
  held = [];
  holding = false;
  useBackend();
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  jest.mocked(openRoute).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
});

describe('promo answers', () => {
  const CODES = [
    'promocode_success',
    'promocode_token_expired',
    'promocode_not_found',
    'promocode_not_enabled',
    'promocode_already_used',
    'promocode_max_uses',
    'promocode_date_expired',
    'promocode_for_new_users',
    'promocode_owner_used',
    'promocode_hold_activate',
  ] as const;

  it.each([
    ['success with amount 5', { success: true, amount: 5 }, 10.123, 15.12, 'Promo code activated! +5 coins'],
    ['"success" absent', { amount: 2.5 }, 1, 3.5, 'Promo code activated! +2.5 coins'],
    ['no amount', { success: true }, 7.77, 7.77, 'Promo code activated! +0 coins'],
    // 1.125 is exact in binary: a true half, which goes up.
    [
      'a half cent, away from zero',
      { success: true, amount: 0.125 },
      1,
      1.13,
      'Promo code activated! +0.125 coins',
    ],
    ['amount written as text', { success: true, amount: '5' }, 10, 15, 'Promo code activated! +5 coins'],
    ['amount that is no number', { success: true, amount: 'lots' }, 10, 10, 'Promo code activated! +0 coins'],
  ])('%s is a success', (_, answer, before, after, text) => {
    expect(promoOutcome(answer, before)).toEqual({ text, kind: 'success', balance: after });
  });

  it.each(CODES.map((code) => [code, code.replace('promocode_', '')] as const))(
    '"success" false with %s shows the translated text',
    (code, ending) => {
      const outcome = promoOutcome({ success: false, message: code }, 10);
      expect(outcome).toEqual({ text: t(`profile.promocode.${ending}` as never), kind: 'error' });
      expect(outcome.text).not.toMatch(/^profile\./);
    },
  );

  const ACTIVATION_ERROR = "Couldn't activate the promo code. Please try again";
  it.each([
    ['an unknown message, as it came', { success: false, message: 'Server is tired' }, 'Server is tired'],
    [
      'a known non-promo message, mapped',
      { success: false, message: 'Not enough balance' },
      'Недостаточно средств для покупки',
    ],
    ['no message', { success: false }, ACTIVATION_ERROR],
    ['a failed request', false, ACTIVATION_ERROR],
    ['a list', [1, 2], ACTIVATION_ERROR],
    ['null', null, ACTIVATION_ERROR],
  ])('%s is a failure', (_, answer, text) => {
    expect(promoOutcome(answer as never, 10)).toEqual({ text, kind: 'error' });
  });
});

describe('promo code field and button', () => {
  const activate = () => fireEvent.press(screen.getByTestId('profile:promocode:activate'));

  it('starts empty although the state keeps the last code, and each keystroke goes to the state', () => {
    store.dispatch(SetPromocodeInput('OLDCODE'));
    renderPage();
    expect(screen.getByTestId('profile:promocode:input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('profile:promocode:input'), 'NEW');
    expect(store.getState().promocodeInput).toBe('NEW');
  });

  it('with an empty field (the state still holding an old code) sends nothing and asks for a code', async () => {
    store.dispatch(SetPromocodeInput('OLDCODE'));
    renderPage();
    activate();
    await settle();
    expect(sent('user/promocode')).toEqual([]);
    expect(toast()).toMatchObject({ text: 'Enter a promo code', kind: 'error' });
  });

  it('a success raises the balance to two decimals and shows the amount; two quick presses send one request', async () => {
    backend.on('user/promocode', { success: true, amount: 5, message: 'promocode_success' });
    store.dispatch(SetBalance(10.123));
    renderPage();
    await settle();
    fireEvent.changeText(screen.getByTestId('profile:promocode:input'), 'WELCOME');
    holding = true;
    activate();
    activate();
    await settle();
    expect(screen.getByTestId('profile:promocode:activate').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(sent('user/promocode')).toHaveLength(1);
    await release();
    await settle();
    expect(sent('user/promocode')[0]!.body).toMatchObject({ api_token: TOKEN, promocode: 'WELCOME' });
    expect(toast()).toMatchObject({ text: 'Promo code activated! +5 coins', kind: 'success' });
    expect(store.getState().balance).toBe(15.12);
    // Free again once answered.
    holding = false;
    activate();
    await settle();
    expect(sent('user/promocode')).toHaveLength(2);
    expect(store.getState().balance).toBe(20.12);
  });

  it('a refused code leaves the balance and frees the button', async () => {
    backend.on('user/promocode', { success: false, message: 'promocode_owner_used' });
    store.dispatch(SetBalance(3));
    renderPage();
    fireEvent.changeText(screen.getByTestId('profile:promocode:input'), 'MINE');
    activate();
    await settle();
    expect(toast()).toMatchObject({ text: "You can't activate your own promo code", kind: 'error' });
    expect(store.getState().balance).toBe(3);
    expect(screen.getByTestId('profile:promocode:activate').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('a network failure shows the activation error', async () => {
    backend.fail('user/promocode');
    renderPage();
    fireEvent.changeText(screen.getByTestId('profile:promocode:input'), 'WELCOME');
    activate();
    await settle();
    await settle();
    expect(toast()).toMatchObject({ text: t('profile.promocode.error_activate'), kind: 'error' });
  });
});

describe('trade link', () => {
  const save = () => fireEvent.press(screen.getByTestId('profile:tradelink:save'));

  it('the field shows the saved link and writes every change to the state', () => {
    store.dispatch(SetTradeurl(VALID_LINK));
    renderPage();
    const input = screen.getByTestId('profile:tradelink:input');
    expect(input.props.value).toBe(VALID_LINK);
    fireEvent.changeText(input, 'https://steam');
    expect(store.getState().tradeUrl).toBe('https://steam');
  });

  it.each([
    ['ok', { result: 'ok', message: 'TRADELINK_SAVED' }, 'profile.tradelink.responses.success', 'success'],
    [
      'invalid',
      { result: 'error', message: 'TRADELINK_IS_INVALID' },
      'profile.tradelink.responses.invalid',
      'error',
    ],
    [
      'another message',
      { result: 'error', message: 'RATE_LIMITED' },
      'profile.tradelink.responses.failed',
      'error',
    ],
    ['not an object', 'oops', 'profile.tradelink.responses.failed', 'error'],
  ] as const)('an answer %s shows its text', async (_, answer, key, kind) => {
    const text = t(key);
    backend.on('v2/account/tradelink', answer);
    store.dispatch(SetTradeurl('https://steamcommunity.com/tradeoffer/new/?partner=1'));
    renderPage();
    save();
    await settle();
    expect(sent('v2/account/tradelink')[0]!.body).toEqual({
      version: '2.7',
      tradelink: 'https://steamcommunity.com/tradeoffer/new/?partner=1',
    });
    expect(toast()).toMatchObject({ text, kind });
    // The state keeps what was typed, saved or not.
    expect(store.getState().tradeUrl).toBe('https://steamcommunity.com/tradeoffer/new/?partner=1');
  });

  it('a network failure shows the failed text', async () => {
    backend.fail('v2/account/tradelink');
    store.dispatch(SetTradeurl(VALID_LINK));
    renderPage();
    save();
    await settle();
    await settle();
    expect(toast()).toMatchObject({ text: t('profile.tradelink.responses.failed'), kind: 'error' });
  });

  it.each([[''], ['   ']])('an empty field (%j) sends nothing and shows the invalid text', async (link) => {
    store.dispatch(SetTradeurl(link));
    renderPage();
    save();
    await settle();
    expect(sent('v2/account/tradelink')).toEqual([]);
    expect(toast()).toMatchObject({ text: t('profile.tradelink.responses.invalid'), kind: 'error' });
  });

  it('two quick presses send one request; the button takes presses again once it has answered', async () => {
    backend.on('v2/account/tradelink', { result: 'ok' });
    store.dispatch(SetTradeurl(VALID_LINK));
    renderPage();
    await settle();
    holding = true;
    save();
    save();
    await settle();
    expect(sent('v2/account/tradelink')).toHaveLength(1);
    save();
    await release();
    await settle();
    expect(sent('v2/account/tradelink')).toHaveLength(1);
    holding = false;
    save();
    await settle();
    expect(sent('v2/account/tradelink')).toHaveLength(2);
  });
});

describe('account card and entries', () => {
  it.each([
    ['5f0c2a9e-81d4-4b7a-9c1e-2d3f4a5b6c7d', '5f0c2a9e'],
    ['ab-cd-ef', 'ab'],
    ['-leading', ''],
    ['nodash', 'FAILED'],
    ['', 'FAILED'],
  ])('uuid %j shows %j in the help title', (uuid, shown) => {
    expect(supportId(uuid)).toBe(shown);
  });

  it('the help title follows the state', () => {
    renderPage();
    expect(screen.getByTestId('profile:help:title')).toHaveTextContent('Help · ID FAILED');
    act(() => {
      store.dispatch(SetUUID('a1b2-c3'));
    });
    expect(screen.getByTestId('profile:help:title')).toHaveTextContent('Help · ID a1b2');
  });

  it.each([
    ['profile:balance', '/games', ['PROFILE_BALANCE_CLICK']],
    ['profile:help', '/faq', ['FAQ_OPEN']],
    ['profile:history', '/transactions', []],
    ['profile:settings', '/settings', ['SETTINGS_OPEN']],
    ['profile:referral:open', '/referral', ['REFERRAL_PAGE']],
  ])('%s opens %s and reports %j', (id, route, events) => {
    renderPage();
    fireEvent.press(screen.getByTestId(id));
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(route);
    expect(analytics.names()).toEqual(events);
  });

  it('the balance row opens the games hub before it reports', () => {
    const order: string[] = [];
    jest.mocked(openRoute).mockImplementation(() => void order.push('open'));
    const report = analytics.metricaEvent.bind(analytics);
    analytics.metricaEvent = (name, json) => {
      order.push(name);
      report(name, json);
    };
    renderPage();
    fireEvent.press(screen.getByTestId('profile:balance'));
    expect(order).toEqual(['open', 'PROFILE_BALANCE_CLICK']);
  });

  it('shows the default avatar without a picture, and the referral code', () => {
    renderPage();
    expect(screen.getByTestId('profile:avatar:default')).toBeTruthy();
    expect(screen.getByTestId('profile:referral:code')).toHaveTextContent('Your code: FRIEND1');
  });
});

describe('quiz winner', () => {
  const coinsModal = () => screen.queryByTestId('coins-modal');

  it('half a second after the build: the prize sheet and 5 more coins, once', () => {
    jest.useFakeTimers();
    store.dispatch(SetBalance(10));
    const view = renderPage({ args: { quiz_winner: true }, token: '' });
    act(() => jest.advanceTimersByTime(QUIZ_PRIZE_DELAY_MS - 1));
    expect(coinsModal()).toBeNull();
    expect(store.getState().balance).toBe(10);
    act(() => jest.advanceTimersByTime(1));
    expect(coinsModal()).not.toBeNull();
    expect(screen.getByText('Поздравляем! Вы получили:')).toBeTruthy();
    expect(screen.getByTestId('coins-modal:title')).toHaveTextContent(t('gameSummary.title', '5'));
    expect(store.getState().balance).toBe(15);

    // Redrawing the same build adds nothing more.
    view.rerender(
      <Provider store={store}>
        <OverlayLayer>
          <ProfilePage />
        </OverlayLayer>
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(5 * QUIZ_PRIZE_DELAY_MS));
    expect(store.getState().balance).toBe(15);
    expect(overlayState().overlays).toHaveLength(1);
  });

  it('without the argument nothing is added', () => {
    jest.useFakeTimers();
    store.dispatch(SetBalance(10));
    renderPage({ token: '' });
    act(() => jest.advanceTimersByTime(5 * QUIZ_PRIZE_DELAY_MS));
    expect(coinsModal()).toBeNull();
    expect(store.getState().balance).toBe(10);
  });

  it('leaving before the half second adds nothing', () => {
    jest.useFakeTimers();
    store.dispatch(SetBalance(10));
    const view = renderPage({ args: { quiz_winner: true }, token: '' });
    view.unmount();
    act(() => jest.advanceTimersByTime(QUIZ_PRIZE_DELAY_MS));
    expect(store.getState().balance).toBe(10);
  });
});

describe('inventory', () => {
  const inventory = (...entries: { id: number; status: number; item: ReturnType<typeof ITEM> }[]) => ({
    data: entries,
  });

  it('shows the empty bar while the request runs, then the cards in the order received', async () => {
    backend.on(
      'v2/items/inventory',
      inventory(
        { id: 9, status: 0, item: ITEM('AK-47 | Redline') },
        { id: 4, status: 4, item: ITEM('AWP | Asiimov', 'Classified') },
        { id: 7, status: 42, item: ITEM('Glock-18 | Fade', 'Restricted') },
      ),
    );
    holding = true;
    renderPage();
    await settle();
    expect(screen.getByTestId('profile:inventory:empty')).toHaveTextContent(t('profile.inventory.empty'));
    await release();
    await settle();
    expect(screen.queryByTestId('profile:inventory:empty')).toBeNull();
    const cards = within(screen.getByTestId('profile:inventory:list')).getAllByRole('button');
    expect(cards.map((c) => c.props.testID)).toEqual([
      'profile:inventory:card:9',
      'profile:inventory:card:4',
      'profile:inventory:card:7',
    ]);
    expect(screen.getAllByTestId('profile:inventory:status').map((s) => s.props.children)).toEqual([
      'Purchased',
      'Trade offer sent',
      'Unknown',
    ]);
    expect(cards[1]!.props.accessibilityLabel).toBe('AWP | Asiimov , Trade offer sent');
    expect(sent('v2/items/inventory')).toHaveLength(1);
    expect(sent('v2/items/inventory')[0]!.headers['api-key']).toBe(TOKEN);
  });

  it('a card opens the inventory item with its entry', async () => {
    backend.on('v2/items/inventory', inventory({ id: 9, status: 0, item: ITEM('AK-47 | Redline') }));
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('profile:inventory:card:9'));
    expect(openRoute).toHaveBeenCalledWith('/inventory/item', {
      item: expect.objectContaining({
        id: 9,
        status: 0,
        item: expect.objectContaining({ marketHashName: 'AK-47 | Redline (Field-Tested)' }),
      }),
    });
  });

  it.each([
    ['a failed request', (b: FakeBackend) => b.fail('v2/items/inventory')],
    ['an answer without a list', (b: FakeBackend) => b.on('v2/items/inventory', { error: true })],
    [
      'a malformed entry',
      (b: FakeBackend) => b.on('v2/items/inventory', { data: [{ id: 'x', status: 0, item: {} }] }),
    ],
  ])('%s leaves the empty bar, without an error', async (_, setUp) => {
    setUp(backend);
    renderPage();
    await settle();
    await settle();
    expect(screen.getByTestId('profile:inventory:empty')).toBeTruthy();
    expect(toast()).toBeNull();
  });

  it('waits for the session token, then asks once', async () => {
    renderPage({ token: '' });
    await settle();
    expect(sent('v2/items/inventory')).toEqual([]);
    act(() => {
      store.dispatch(SetAPIToken(TOKEN));
    });
    await settle();
    act(() => {
      store.dispatch(SetAPIToken('token-2'));
    });
    await settle();
    expect(sent('v2/items/inventory')).toHaveLength(1);
  });
});
