import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import {
  SetAIMCurrentID,
  SetAimAds,
  SetAimAdsStatus,
  SetAimGameId,
  SetAimLastTime,
  SetAimStartDate,
  SetBalance,
} from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { API } from '../../utils/api';
import { container } from '../../utils/container';
import { openRoute } from '../../utils/navigation';
import { AimField, type FieldGeometry } from './field';
import {
  aimBarFill,
  aimController,
  aimPercent,
  animationEnd,
  continueRun,
  EXIT_WAIT_MS,
  exitGame,
  formatReaction,
  initGame,
  isAimStopped,
  onTapped,
  resetAimRunForTests,
} from './game';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const geometry: FieldGeometry = {
  width: 375,
  spread: 400,
  bubbleWidth: 45,
  bubbleHeight: 40,
  marginX: 5,
  marginY: 5,
  insetX: 15,
  insetY: 15,
  height: 450,
};

let store: AppStore;
let analytics: FakeAnalytics;
let finish: jest.SpyInstance;
let init: jest.SpyInstance;

beforeEach(() => {
  store = createAppStore();
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  finish = jest.spyOn(API.prototype, 'finishAIMGame').mockResolvedValue({ success: true });
  init = jest.spyOn(API.prototype, 'initAIMGame').mockResolvedValue({ game_id: 41 });
  resetAimRunForTests();
  container.clear();
  jest.mocked(openRoute).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsForTests(null);
  jest.useRealTimers();
});

const events = () => analytics.metrica.map((e) => ({ name: e.name, ...(e.json ? JSON.parse(e.json) : {}) }));

describe('the figures on screen', () => {
  it.each([
    [0, 100],
    [2, 90],
    [20, 0],
    [22, -10],
    [3, 85],
  ])('a run won with %i continues shows %i %%', (ads, percent) => {
    expect(aimPercent(ads)).toBe(percent);
  });

  it.each([
    [412, '412.0 MS'],
    [87.254, '87.25 MS'],
    [87.5, '87.5 MS'],
    [0, '0.0 MS'],
  ])('a reaction of %f ms reads %s', (ms, text) => {
    expect(formatReaction(ms)).toBe(text);
  });

  it.each([
    [1, 0],
    [50, 0.49],
    [100, 0.99],
    [250, 1],
  ])('round %i fills the bar to %f', (round, fill) => {
    expect(aimBarFill(round)).toBeCloseTo(fill);
  });
});

describe('initGame', () => {
  it('resets the counters, registers the ring and keeps the backend id', async () => {
    store.dispatch(SetAIMCurrentID(57));
    store.dispatch(SetAimAds(3));
    store.dispatch(SetAimAdsStatus(true));
    await initGame(store);
    const s = store.getState();
    expect([s.aimCurrentId, s.aimReaction, s.aimAds, s.aimAdsStatus, s.aimGameId]).toEqual([
      1,
      -1,
      0,
      false,
      41,
    ]);
    expect(container.resolve('circleTimerController')).toBe(aimController);
    expect(isAimStopped()).toBe(false);
  });

  it.each([
    ['false', false],
    ['no game_id', { error: true }],
    ['a text id', { game_id: '41' }],
  ])('an answer with %s keeps the previous id and the run goes on', async (_what, answer) => {
    store.dispatch(SetAimGameId(9));
    init.mockResolvedValue(answer);
    await initGame(store);
    expect(store.getState().aimGameId).toBe(9);
    expect(store.getState().aimCurrentId).toBe(1);
  });
});

describe('a hit', () => {
  it('measures the reaction from the later of the last hit and the bubble, and counts the round', () => {
    const field = new AimField(geometry);
    store.dispatch(SetAimLastTime(10_000));
    const early = field.addRandomBubble(9_000, 0.1, 0.1)!;
    const late = field.addRandomBubble(10_600, 0.5, 0.5)!;
    onTapped(store, field, late, 11_000);
    expect(store.getState().aimReaction).toBe(400);
    onTapped(store, field, early, 11_300);
    expect(store.getState().aimReaction).toBe(300);
    expect(store.getState().aimCurrentId).toBe(3);
    expect(store.getState().aimLastTime).toBe(11_300);
    expect(field.bubbles()).toEqual([]);
    // A bubble already hit is gone: another tap on it counts nothing.
    onTapped(store, field, early, 11_400);
    expect(store.getState().aimCurrentId).toBe(3);
  });

  it('wins at the 99th hit: 2 coins once, the ring paused, the field cleared, the backend told without waiting', () => {
    const field = new AimField(geometry);
    const pause = jest.spyOn(aimController, 'pause');
    store.dispatch(SetBalance(10.5));
    store.dispatch(SetAimAds(2));
    store.dispatch(SetAimGameId(41));
    store.dispatch(SetAIMCurrentID(98));
    store.dispatch(SetAimStartDate(new Date(100_000)));
    const b98 = field.addRandomBubble(150_000, 0.1, 0.1)!;
    expect(onTapped(store, field, b98, 160_000)).toBeUndefined();
    expect(store.getState().balance).toBe(10.5);

    const b99 = field.addRandomBubble(160_100, 0.2, 0.2)!;
    field.addRandomBubble(160_200, 0.3, 0.3);
    const win = onTapped(store, field, b99, 175_000);
    expect(win).toEqual({ coins: 2, time: '1:15', percent: 90 });
    expect(store.getState().balance).toBe(12.5);
    expect(store.getState().aimCurrentId).toBe(100);
    expect(field.bubbles()).toEqual([]);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(isAimStopped()).toBe(true);
    expect(finish.mock.calls).toEqual([[99, 2, 41, 1]]);
    expect(events()).toContainEqual({ name: 'AIM_WIN', ads: 2 });

    // Nothing after the win pays again, and no later end loses the run.
    const stray = field.addRandomBubble(175_100, 0.4, 0.4)!;
    expect(onTapped(store, field, stray, 175_200)).toBeUndefined();
    expect(animationEnd(field)).toBe(false);
    expect(store.getState().balance).toBe(12.5);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('a loss and its continue', () => {
  it('loses once per round; continue counts it, empties the field, restarts the ring and keeps the hits', () => {
    const field = new AimField(geometry);
    const restart = jest.spyOn(aimController, 'restart');
    store.dispatch(SetAIMCurrentID(37));
    store.dispatch(SetAimAds(1));
    store.dispatch(SetAimAdsStatus(true));
    field.addRandomBubble(0, 0.1, 0.1);
    field.addRandomBubble(0, 0.6, 0.6);
    expect(animationEnd(field)).toBe(true);
    expect(animationEnd(field)).toBe(false);

    continueRun(store, field);
    const s = store.getState();
    expect([s.aimAds, s.aimAdsStatus, s.aimCurrentId]).toEqual([2, false, 37]);
    expect(field.bubbles()).toEqual([]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual({ name: 'AIM_CONTINUE_GAME', score: 37 });
    // The next round can be lost again.
    expect(animationEnd(field)).toBe(true);
  });

  it('a lost round counts no tap, even at the 99th hit, until the continue', () => {
    const field = new AimField(geometry);
    store.dispatch(SetBalance(7));
    store.dispatch(SetAIMCurrentID(99));
    const live = field.addRandomBubble(0, 0.1, 0.1)!;
    field.addRandomBubble(0, 0.6, 0.6);
    expect(animationEnd(field)).toBe(true);
    expect(onTapped(store, field, live, 1000)).toBeUndefined();
    const s = store.getState();
    expect([s.aimCurrentId, s.balance, s.aimReaction]).toEqual([99, 7, -1]);
    expect(finish).not.toHaveBeenCalled();

    continueRun(store, field);
    const next = field.addRandomBubble(2000, 0.3, 0.3)!;
    expect(onTapped(store, field, next, 2500)).toMatchObject({ coins: 2 });
    expect(store.getState().balance).toBe(9);
  });
});

describe('exitGame', () => {
  beforeEach(() => {
    store.dispatch(SetAIMCurrentID(23));
    store.dispatch(SetAimAds(1));
    store.dispatch(SetAimGameId(41));
  });

  it('stops the ring, reports the exit, tells the backend the run was left, then opens the hub', async () => {
    let answer!: () => void;
    finish.mockReturnValue(new Promise((resolve) => (answer = () => resolve({ success: true }))));
    const stop = jest.spyOn(aimController, 'stop');
    const leaving = exitGame(store);
    await Promise.resolve();
    expect(finish.mock.calls).toEqual([[23, 1, 41, 0]]);
    expect(openRoute).not.toHaveBeenCalled();
    // The ring does not keep counting over the field while the backend is asked.
    expect(stop).toHaveBeenCalledTimes(1);
    answer();
    await leaving;
    expect(openRoute).toHaveBeenCalledWith('/games');
    expect(events()).toContainEqual({ name: 'AIM_CLOSE_GAME', score: 23 });
  });

  it.each([
    ['a failed answer', () => Promise.resolve(false as const)],
    ['no answer at all', () => new Promise<never>(() => {})],
  ])('still opens the hub after %s', async (_what, answer) => {
    jest.useFakeTimers();
    finish.mockImplementation(answer);
    const leaving = exitGame(store);
    await jest.advanceTimersByTimeAsync(EXIT_WAIT_MS);
    await leaving;
    expect(openRoute).toHaveBeenCalledWith('/games');
  });
});
