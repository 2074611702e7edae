/*
 * Plays development ads through the browser adapter on fake timers and checks the order of the
 * events its listeners get. `shownAd` brings an ad on screen, a test ends it with `watch` or
 * `close`, and `flush` lets the report's promises settle before the events are compared.
 */
import { createDevelopmentAds, DEVELOPMENT_AD_LOAD_MS, DEVELOPMENT_REWARD_REPORT_MS } from './ads.web';
import type { DevelopmentAd, DevelopmentRewardReporter } from './ads.types';

/** A development ad on screen, the reporter given, and the events the SDK listeners received. */
function shownAd(reporter: DevelopmentRewardReporter | null) {
  const platform = createDevelopmentAds();
  const events: string[] = [];
  let ad: DevelopmentAd | null = null;
  platform.setDevelopmentAdPresenter((shown) => {
    ad = shown;
    return () => undefined;
  });
  platform.setDevelopmentRewardReporter(reporter);
  // With an empty user id the report would be skipped and the reward granted at once.
  platform.applovin.setUserId('user-uuid');
  const record = (name: string) => () => events.push(name);
  platform.applovin.attachRewardedListeners({
    loaded: record('loaded'),
    loadFailed: record('loadFailed'),
    displayed: record('displayed'),
    clicked: record('clicked'),
    revenuePaid: record('revenuePaid'),
    displayFailed: record('displayFailed'),
    hidden: record('hidden'),
    rewardReceived: record('rewardReceived'),
  });
  platform.applovin.loadRewardedAd('unit');
  // The load timer makes the ad ready; before it fires, a show would send `displayFailed` and `ad`
  // would stay null.
  jest.advanceTimersByTime(DEVELOPMENT_AD_LOAD_MS);
  platform.applovin.showRewardedAd('unit');
  return { events, ad: () => ad as unknown as DevelopmentAd };
}

/**
 * The report settles through `race`, `catch` and `finally`, which takes several microtask turns,
 * so one await is not enough.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports a watched ad for the user before the reward is granted', async () => {
  let settle: () => void = () => undefined;
  const reporter = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const { events, ad } = shownAd(reporter);
  ad().watch();
  expect(reporter).toHaveBeenCalledWith('user-uuid');
  await flush();
  // The report is still pending, so neither `rewardReceived` nor `hidden` has been sent.
  expect(events).toEqual(['loaded', 'displayed']);
  settle();
  await flush();
  expect(events).toEqual(['loaded', 'displayed', 'rewardReceived', 'hidden']);
});

it('reports nothing for an ad closed early', async () => {
  const reporter = jest.fn(async () => undefined);
  const { events, ad } = shownAd(reporter);
  ad().close();
  await flush();
  expect(reporter).not.toHaveBeenCalled();
  expect(events).toEqual(['loaded', 'displayed', 'hidden']);
});

it.each<[string, DevelopmentRewardReporter, number]>([
  ['refuses the report', () => Promise.reject(new Error('404')), 0],
  ['never answers', () => new Promise<void>(() => undefined), DEVELOPMENT_REWARD_REPORT_MS],
])('grants the reward when the backend %s', async (_name, reporter, wait) => {
  const { events, ad } = shownAd(reporter);
  ad().watch();
  await flush();
  // With 0 the rejection has already led to the reward; with 5000 the adapter's own timer ends the
  // wait.
  jest.advanceTimersByTime(wait);
  await flush();
  expect(events.slice(-2)).toEqual(['rewardReceived', 'hidden']);
});
