import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { setLocale } from '../../localization';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { SetAPIToken, SetBalance } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { AdShowResult, AdsManager } from '../../utils/AdsServices';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { overlayState, resetOverlayLayerForTests } from '../../utils/overlays';
import { DAILY_AD_ERROR, DailyBonusPage } from '.';
import { REFETCH_PAUSE_MS } from './DailyButton';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const STAMP = '2024-05-01T12:00:00.000Z';
const reward = (day: number) => ({
  id: day,
  day_id: day,
  amount: day * 5,
  description: null,
  data: null,
  created_at: STAMP,
  updated_at: STAMP,
});
const daily = (fields: {
  available?: boolean;
  currentDailyDay?: number;
  cooldown?: number;
  days?: number;
}) => ({
  available: fields.available ?? true,
  currentDailyDay: fields.currentDailyDay ?? 1,
  cooldown: fields.cooldown ?? 0,
  rewards: Array.from({ length: fields.days ?? 14 }, (_, i) => reward(i + 1)),
  date: STAMP,
  previousDailyDate: STAMP,
});
const activation = (amount: number) => ({ amount, error: false, data: null, description: null });

let store: AppStore;
let backend: FakeBackend;
let analytics: FakeAnalytics;
let show: jest.SpyInstance<Promise<AdShowResult>, []>;

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
const claim = () => screen.getByTestId('daily:claim', { includeHiddenElements: true });

async function renderDaily() {
  store.dispatch(SetAPIToken('token-1'));
  render(
    <Provider store={store}>
      <OverlayLayer>
        <DailyBonusPage />
      </OverlayLayer>
    </Provider>,
  );
  await settle();
}

/** A video that ends only when `finish` is called. */
function heldVideo() {
  let finish!: (result: AdShowResult) => void;
  show.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  return (result: AdShowResult) => act(async () => finish(result));
}

beforeEach(async () => {
  await setLocale('en');
  resetOverlayLayerForTests();
  store = createAppStore();
  backend = new FakeBackend().on('v2/daily', daily({})).on('v2/daily/activate', activation(10));
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  show = jest.spyOn(AdsManager.instance, 'showRewardedVideo');
});

afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
});

describe('the cards', () => {
  it.each([
    [1, ['daily:card:1:active', 'daily:card:2:locked', 'daily:card:3:locked']],
    [7, ['daily:card:6:locked', 'daily:card:7:active', 'daily:card:8:locked']],
    [14, ['daily:card:12:locked', 'daily:card:13:locked', 'daily:card:14:active']],
  ])('day %i shows its window', async (day, ids) => {
    backend.on('v2/daily', daily({ currentDailyDay: day }));
    await renderDaily();
    expect(screen.getAllByTestId(/^daily:card:/).map((c) => c.props.testID)).toEqual(ids);
  });

  it.each([
    ['an empty reward list', daily({ days: 0 })],
    ['a malformed answer', { available: 'yes', rewards: [{ day_id: 'one' }] }],
    ['a text', 'Bad gateway'],
  ])('%s shows three placeholders and an active claim button', async (_name, body) => {
    backend.on('v2/daily', body);
    await renderDaily();
    expect(screen.getAllByTestId(/^daily:card:/).map((c) => c.props.testID)).toEqual([
      'daily:card:shimmer',
      'daily:card:shimmer',
      'daily:card:shimmer',
    ]);
    expect(claim()).toHaveTextContent('Claim bonus');
  });
});

describe('claiming', () => {
  it('a completed video claims once and raises the balance by the amount the server granted', async () => {
    store.dispatch(SetBalance(20.5));
    await renderDaily();
    const finish = heldVideo();
    fireEvent.press(claim());
    expect(claim()).toHaveTextContent('Loading…');
    // A second tap while the video plays starts nothing more.
    fireEvent.press(claim());
    expect(show).toHaveBeenCalledTimes(1);
    await finish(AdShowResult.completed);
    await settle();
    expect(sent('v2/daily/activate')).toHaveLength(1);
    expect(sent('v2/daily/activate')[0]).toMatchObject({ method: 'POST', body: { version: '2.7' } });
    expect(store.getState().balance).toBe(30.5);
    expect(screen.getByTestId('coins-modal:title')).toHaveTextContent('+10 coins');
    expect(analytics.names()).toEqual(expect.arrayContaining(['GAME_DAILY_START', 'GAME_DAILY_SUCCESS']));
    // The cycle is fetched again after the claim.
    expect(sent('v2/daily')).toHaveLength(2);
    expect(claim()).toHaveTextContent('Claim bonus');
  });

  it('a second tap while the activation runs sends nothing more', async () => {
    let answer!: () => void;
    const transport = backend.transport;
    setHttpEnvironmentForTests({
      transport: async (request) => {
        const reply = transport(request);
        if (request.url.endsWith('v2/daily/activate')) await new Promise<void>((r) => (answer = r));
        return reply;
      },
      clock: new NoTimeoutClock(),
    });
    await renderDaily();
    show.mockResolvedValue(AdShowResult.completed);
    fireEvent.press(claim());
    await settle();
    fireEvent.press(claim());
    fireEvent.press(claim());
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(sent('v2/daily/activate')).toHaveLength(1);
    await act(async () => answer());
    await settle();
    expect(store.getState().balance).toBe(10);
  });

  it.each([AdShowResult.skipped, AdShowResult.failed])(
    'a %s video sends nothing, shows the error toast and frees the button',
    async (result) => {
      store.dispatch(SetBalance(7));
      await renderDaily();
      show.mockResolvedValue(result);
      fireEvent.press(claim());
      await settle();
      expect(sent('v2/daily/activate')).toHaveLength(0);
      expect(overlayState().toast).toMatchObject({ text: DAILY_AD_ERROR, kind: 'error' });
      expect(analytics.names()).toContain('GAME_DAILY_FAILED_1');
      expect(store.getState().balance).toBe(7);
      expect(claim()).toHaveTextContent('Claim bonus');
    },
  );

  it('a video that throws counts as failed', async () => {
    await renderDaily();
    show.mockRejectedValue(new Error('no fill'));
    fireEvent.press(claim());
    await settle();
    expect(sent('v2/daily/activate')).toHaveLength(0);
    expect(overlayState().toast).toMatchObject({ text: DAILY_AD_ERROR });
  });

  it.each([
    ['a lost connection', (b: FakeBackend) => b.fail('v2/daily/activate')],
    ['an answer without an amount', (b: FakeBackend) => b.on('v2/daily/activate', { error: true })],
  ])('%s keeps the balance, shows nothing and frees the button', async (_name, arrange) => {
    arrange(backend);
    store.dispatch(SetBalance(7));
    await renderDaily();
    show.mockResolvedValue(AdShowResult.completed);
    fireEvent.press(claim());
    await settle();
    expect(store.getState().balance).toBe(7);
    expect(overlayState().toast).toBeNull();
    expect(screen.queryByTestId('coins-modal:title')).toBeNull();
    expect(analytics.names()).toContain('GAME_DAILY_FAILED_0');
    expect(claim()).toHaveTextContent('Claim bonus');
  });

  it("a lost activation answer fetches the cycle again and shows the server's record", async () => {
    // The server paid, but its answer never arrived: the button must not offer the claim again.
    backend.fail('v2/daily/activate');
    await renderDaily();
    backend.on('v2/daily', daily({ available: false, cooldown: 3600 }));
    show.mockResolvedValue(AdShowResult.completed);
    fireEvent.press(claim());
    await settle();
    expect(analytics.names()).toContain('GAME_DAILY_FAILED_0');
    expect(sent('v2/daily')).toHaveLength(2);
    expect(claim()).toHaveTextContent(/^Next bonus in 0(1:00:00|0:59:59)$/);
  });
});

describe('the cooldown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  it('counts the wait down, then fetches the cycle again and offers the claim', async () => {
    backend.on('v2/daily', daily({ available: false, cooldown: 3725 }));
    await renderDaily();
    expect(claim()).toHaveTextContent('Next bonus in 01:02:05');
    fireEvent.press(claim());
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(claim()).toHaveTextContent('Next bonus in 01:02:02');

    backend.on('v2/daily', daily({ available: true }));
    act(() => jest.advanceTimersByTime(3722_000));
    expect(claim()).toHaveTextContent('Loading…');
    await act(async () => jest.advanceTimersByTime(REFETCH_PAUSE_MS));
    await settle();
    // Opening, the press on the countdown, and the fetch once the wait was over.
    expect(sent('v2/daily')).toHaveLength(3);
    expect(claim()).toHaveTextContent('Claim bonus');
  });

  it.each([
    ['fails', (b: FakeBackend) => b.fail('v2/daily')],
    ['answers the wrong shape', (b: FakeBackend) => b.on('v2/daily', { available: 'later' })],
  ])('a fetch after the wait that %s is tried again until a record comes', async (_name, arrange) => {
    backend.on('v2/daily', daily({ available: false, cooldown: 10 }));
    await renderDaily();
    arrange(backend);
    await act(async () => jest.advanceTimersByTime(10_000));
    await settle();
    for (let i = 0; i < 3; i += 1) {
      await act(async () => jest.advanceTimersByTime(REFETCH_PAUSE_MS));
      await settle();
    }
    const tries = sent('v2/daily').length;
    expect(tries).toBeGreaterThanOrEqual(3);
    expect(claim()).toHaveTextContent('Loading…');

    backend.on('v2/daily', daily({ available: true }));
    await act(async () => jest.advanceTimersByTime(REFETCH_PAUSE_MS));
    await settle();
    expect(claim()).toHaveTextContent('Claim bonus');
  });

  it('a press on the running countdown asks the backend for the wait again', async () => {
    backend.on('v2/daily', daily({ available: false, cooldown: 3725 }));
    await renderDaily();
    backend.on('v2/daily', daily({ available: false, cooldown: 60 }));
    await act(async () => fireEvent.press(claim()));
    await settle();
    expect(sent('v2/daily')).toHaveLength(2);
    expect(claim()).toHaveTextContent('Next bonus in 00:01:00');
    expect(show).not.toHaveBeenCalled();
  });

  it('a backend that keeps saying wait with no time left is asked at most every few seconds', async () => {
    backend.on('v2/daily', daily({ available: false, cooldown: 0 }));
    await renderDaily();
    expect(claim()).toHaveTextContent('Loading…');
    for (let i = 0; i < 3; i += 1) {
      await act(async () => jest.advanceTimersByTime(REFETCH_PAUSE_MS));
      await settle();
    }
    expect(sent('v2/daily').length).toBeLessThanOrEqual(4);
    expect(sent('v2/daily').length).toBeGreaterThanOrEqual(2);
  });
});
