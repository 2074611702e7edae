/*
 * Renders the games hub with a real store and a fake backend and follows a cooldown answer from
 * the request to the buttons and timers on the cards. Before each test a new store and backend are
 * set up and the clock is fixed; a test then chooses the backend's answer, and renderHub mounts
 * the page, whose banner sends the request. Whatever that first request should meet must therefore
 * be in place before renderHub, and settle must run before an answer can be seen on screen. The
 * last block tests the back rule as a plain function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '../../localization';
import { GameProvider } from '../../model/GameProvider';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { SetAPIToken, SetCooldownLoaded, SetDateQuiz, SetGameProvider } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { AdsManager } from '../../utils/AdsServices';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { openRoute } from '../../utils/navigation';
import { GamesPage } from '../GamesPage';
import { backLeadsIntoGame } from './backRefusal';
import { COOLDOWN_RETRY_MS } from './GameDailyBanner';
import { START_BUSY_MS } from './GameCards';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hub is mounted outside a navigator here, so coming on screen becomes mounting. The effect
  // is its own dependency: it runs again when a new function is passed, so the banner's
  // useCallback is what keeps a rerender from sending another request.
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
  useNavigation: () => ({ addListener: () => () => undefined, getState: () => undefined }),
  useRoute: () => ({ key: 'games-1', name: '/games' }),
  // The back refusal is tested in a real navigator (backRefusal.test.tsx).
  useNavigationState: () => false,
  usePreventRemove: () => undefined,
}));

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const provider = (id: number, slug: string, cooldown: number) =>
  GameProvider.fromJSON({ id, name: slug, slug, cooldown, rank: 1, enabled: true });

const NOW = new Date('2024-05-01T12:00:00.000Z');
const COOLDOWN = 'user/getCooldownData';

let store: AppStore;
let backend: FakeBackend;
let analytics: FakeAnalytics;

/**
 * Lets the request's promise chain finish inside act, so the state updates it causes are rendered.
 * It waits on setImmediate, which beforeEach leaves real; with a faked one this promise would not
 * resolve on its own.
 */
const settle = () => act(() => Promise.resolve().then(() => new Promise((r) => setImmediate(r))));
const sent = () => backend.requests.filter((r) => r.path === COOLDOWN).length;
const text = (id: string) => screen.getByTestId(id);

async function renderHub() {
  store.dispatch(SetAPIToken('token-1'));
  render(
    <Provider store={store}>
      <GamesPage />
    </Provider>,
  );
  await settle();
}

beforeEach(async () => {
  await setLocale('en');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
  store = createAppStore();
  backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  jest.mocked(openRoute).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  setHttpEnvironmentForTests(null);
  setAnalyticsForTests(null);
});

describe('the hub', () => {
  it('shows the four cards in their fixed order and starts the ads manager', async () => {
    const init = jest.spyOn(AdsManager, 'adsManagerInit');
    backend.on(COOLDOWN, { error: false, date_quiz: null, date_aim: null });
    await renderHub();
    // The anchored pattern leaves out nested ids such as "games:quiz:start", and matches come in
    // tree order, so the list shows the order of the cards.
    const cards = within(text('games:column')).getAllByTestId(/^games:(daily|offers|quiz|aim)$/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'games:daily',
      'games:offers',
      'games:quiz',
      'games:aim',
    ]);
    expect(screen.getByTestId('games:referral:code')).toHaveTextContent('Your code: 000000');
    expect(init).toHaveBeenCalled();
    init.mockRestore();
  });

  it('the banner reports the opening and leads to the daily bonus', async () => {
    backend.on(COOLDOWN, { error: false });
    await renderHub();
    fireEvent.press(text('games:daily:open'));
    expect(analytics.names()).toContain('GAME_DAILY_OPENED');
    expect(openRoute).toHaveBeenCalledWith('/daily');
  });
});

describe('start buttons', () => {
  it('read "games.loading" and start nothing until the cooldowns arrive, even when the game is free', async () => {
    // The answer is held back: the dates are empty (long past), the cooldowns are not loaded.
    let answer!: () => void;
    // Replaces the transport set in beforeEach. `answer` is assigned once the hub has sent its
    // request, so it can be called after renderHub and not before.
    setHttpEnvironmentForTests({
      transport: (request) =>
        new Promise((resolve) => {
          answer = () => resolve(backend.on(COOLDOWN, { error: false }).transport(request));
        }),
      clock: new NoTimeoutClock(),
    });
    await renderHub();
    for (const slug of ['quiz', 'aim']) {
      // An empty date counts as long past, so the card already shows its amount; only the missing
      // loaded mark holds the button back.
      expect(text(`games:${slug}:amount`)).toBeTruthy();
      expect(text(`games:${slug}:start`)).toHaveTextContent('Loading…');
      fireEvent.press(text(`games:${slug}:start`));
    }
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => answer());
    await settle();
    expect(text('games:quiz:start')).toHaveTextContent('Play');
    expect(text('games:aim:start')).toHaveTextContent('Play');
  });

  it.each([
    ['quiz', '/quiz', 'GAME_QUIZ_START'],
    ['aim', '/aim', 'GAME_AIM_START'],
  ])('the %s button opens its game once and is busy for a moment', async (slug, route, event) => {
    backend.on(COOLDOWN, { error: false, date_quiz: null, date_aim: null });
    await renderHub();
    const button = () => text(`games:${slug}:start`);
    fireEvent.press(button());
    // This press falls inside the busy time the first one began, so it must neither open the route
    // nor report the event again.
    fireEvent.press(button());
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(route);
    expect(analytics.names().filter((name) => name === event)).toHaveLength(1);
    expect(button()).toHaveTextContent('Loading…');
    act(() => jest.advanceTimersByTime(START_BUSY_MS));
    expect(button()).toHaveTextContent('Play');
  });
});

describe('cooldowns', () => {
  // An instant that many seconds before NOW: minus(1790) is 11:30:10 UTC.
  const minus = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

  it('counts down the default 1800 s less two seconds, then offers the game', async () => {
    // Started 1790 s ago: 1800 − 1790 − 2 = 8 s left.
    backend.on(COOLDOWN, { error: false, date_quiz: minus(1790), date_aim: null });
    await renderHub();
    expect(text('games:quiz:timer')).toHaveTextContent('00:00:08');
    expect(text('games:quiz:start')).toHaveTextContent('Play');
    // The label reads "Play" during the countdown too, so the press itself has to show that the
    // game stays closed.
    fireEvent.press(text('games:quiz:start'));
    expect(openRoute).not.toHaveBeenCalled();
    expect(text('games:aim:amount')).toBeTruthy();

    // Of the 8000 ms, 1000 are left, which still read one whole second; the count ends once fewer
    // than 1000 remain.
    act(() => jest.advanceTimersByTime(7000));
    expect(text('games:quiz:timer')).toHaveTextContent('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('games:quiz:timer')).toBeNull();
    expect(text('games:quiz:amount')).toHaveTextContent('5');
    fireEvent.press(text('games:quiz:start'));
    expect(openRoute).toHaveBeenCalledWith('/quiz');
  });

  // The provider's cooldown gives 3600 − 1790 − 2 = 1808 s, which reads 00:30:08. A null timer
  // marks the row where the provider is passed over and the default leaves 8 s.
  it.each([
    ["the provider's cooldown", [provider(4, 'aim', 3600)], '00:30:08'],
    ['a provider with id 0 (the default)', [provider(0, 'aim', 3600)], null],
  ])('the aim game uses %s', async (_name, providers, timer) => {
    store.dispatch(SetGameProvider(providers));
    backend.on(COOLDOWN, { error: false, date_quiz: null, date_aim: minus(1790) });
    await renderHub();
    if (timer === null) expect(text('games:aim:timer')).toHaveTextContent('00:00:08');
    else expect(text('games:aim:timer')).toHaveTextContent(timer);
  });

  it('a provider cooldown of 0 frees the game at once', async () => {
    store.dispatch(SetGameProvider([provider(3, 'quiz', 0)]));
    // The quiz was started this very moment, yet 0 − 2 puts the end two seconds before now, so no
    // timer is shown.
    backend.on(COOLDOWN, { error: false, date_quiz: NOW.toISOString(), date_aim: null });
    await renderHub();
    expect(text('games:quiz:amount')).toBeTruthy();
  });

  it.each([
    ['"error": true', { error: true, date_quiz: null }],
    ['a text', 'Bad gateway'],
    ['a date of the wrong type', { date_quiz: 12, date_aim: null }],
  ])('%s keeps "games.loading" without a crash, and the hub asks again', async (_name, body) => {
    // Each of these answers is refused as a whole: no date is stored, the loaded mark stays false
    // and the banner plans one retry.
    backend.on(COOLDOWN, body);
    await renderHub();
    expect(text('games:quiz:start')).toHaveTextContent('Loading…');
    expect(text('games:aim:start')).toHaveTextContent('Loading…');
    expect(sent()).toBe(1);
    backend.on(COOLDOWN, { error: false, date_quiz: null, date_aim: null });
    await act(async () => jest.advanceTimersByTime(COOLDOWN_RETRY_MS));
    await settle();
    expect(sent()).toBe(2);
    expect(text('games:quiz:start')).toHaveTextContent('Play');
  });

  it('a failed answer keeps the dates already stored', async () => {
    // The state an earlier successful fetch would leave: the date is what the timer runs on, and
    // the mark is what stops the retry.
    store.dispatch(SetDateQuiz(minus(1790)));
    store.dispatch(SetCooldownLoaded(true));
    backend.on(COOLDOWN, { error: true });
    await renderHub();
    expect(text('games:quiz:timer')).toHaveTextContent('00:00:08');
    expect(store.getState().dateQuiz).toBe(minus(1790));
    // Loaded once: no need to ask again.
    await act(async () => jest.advanceTimersByTime(COOLDOWN_RETRY_MS));
    expect(sent()).toBe(1);
  });
});

describe('backLeadsIntoGame', () => {
  // Keys follow the position, so "k2" is the third route and the rule looks at the one at index 1.
  // With "k0", or with no state, there is no route below and the answer is false.
  const stack = (...names: string[]) => ({ routes: names.map((name, i) => ({ key: `k${i}`, name })) });
  it.each([
    ['after the quiz', stack('/main', '/quiz', '/games'), 'k2', true],
    ['after the aim game', stack('/aim', '/games'), 'k1', true],
    ['after the main page', stack('/main', '/games'), 'k1', false],
    ['as the first route', stack('/games'), 'k0', false],
    ['without a state', undefined, 'k0', false],
  ])('%s', (_name, state, key, refused) => {
    expect(backLeadsIntoGame(state, key)).toBe(refused);
  });
});
