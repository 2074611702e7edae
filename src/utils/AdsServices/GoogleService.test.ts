/*
 * Runs `GoogleService` against a scripted SDK, a fake clock and recorded analytics. `outcomes`
 * sets what the coming loads bring, and a test then plays the video by calling the callbacks the
 * service handed to the ad. When no ad can be loaded, the service turns to the product's own
 * advertisement, whose props land in `zentreoShown` so that a test can close it by hand. Outcomes
 * that arrive after the first one are checked through the errors they leave in `analytics`.
 */
import { setAdsPlatformForTests } from '../../platform/ads';
import { FakeAdsPlatform, type FakeGoogleAdsSdk } from '../../platform/ads.fake';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setBuildSettingsForTests, type AdSettings } from '../../platform/buildSettings';
import { setPlatformInfoForTests } from '../../platform/platformInfo';
import { FakePlatformInfo } from '../../platform/platformInfo.fake';
import { plugAdViews, type ZentreoAdsProps } from './adViews';
import { GOOGLE_LOAD_LIMIT, GOOGLE_SKIP_DELAY_MS, GoogleService } from './GoogleService';
import { AdLoadResult, AdShowResult } from './results';

const ADS: AdSettings = {
  applovinSdkKey: '',
  applovinRewardedAndroid: '',
  applovinRewardedIos: '',
  admobRewardedAndroid: 'ca-app-pub-1/android',
  admobRewardedIos: 'ca-app-pub-1/ios',
  admobTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
};

let sdk: FakeGoogleAdsSdk;
let analytics: FakeAnalytics;
/** The product's own advertisements the service fell back to, as the modal got them. */
let zentreoShown: ZentreoAdsProps[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const platform = new FakeAdsPlatform();
  sdk = platform.google;
  setAdsPlatformForTests(platform);
  setBuildSettingsForTests({ ads: ADS });
  setPlatformInfoForTests(new FakePlatformInfo('android'));
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  // Emptied for each test, so index 0 is the first modal of that test.
  zentreoShown = [];
  plugAdViews({
    zentreoAds: (props) => {
      // Nothing is drawn: the props are kept, and the modal counts as open until a test calls
      // their `callback`.
      zentreoShown.push(props);
      return null;
    },
    developmentAd: () => null,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
  plugAdViews(null);
  setAdsPlatformForTests(null);
  setBuildSettingsForTests(null);
  setPlatformInfoForTests(null);
  setAnalyticsForTests(null);
});

const flush = async () => {
  // More turns than one load needs, because a show without an ad goes through five failed loads in
  // a row before it falls back.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

async function started(): Promise<GoogleService> {
  const service = new GoogleService();
  await service.init();
  return service;
}

it('starts the SDK with the test device of the settings', async () => {
  await started();
  // The device list is set after `initialize` has resolved; an empty setting would give an empty
  // list.
  expect(sdk.calls).toEqual(['initialize', 'testDevices']);
  expect(sdk.testDeviceIds).toEqual(['33BE2250B43518CCDA7DE426D04EE231']);
});

it('tries five loads in all, ever: after that a load fails at once, and a later ad stays unasked', async () => {
  const service = await started();
  // Two failures, then an ad: one call makes three requests and leaves `failedLoads` at 2.
  sdk.outcomes = ['failure', 'failure', 'ad'];
  await expect(service.loadRewardedVideo()).resolves.toBe(AdLoadResult.success);
  expect(sdk.loads).toBe(3);
  // The held ad answers without a request.
  await expect(service.loadRewardedVideo()).resolves.toBe(AdLoadResult.success);
  expect(sdk.loads).toBe(3);

  // Shown, so no longer held (its outcome does not matter here).
  void service.showRewardedVideo();
  await flush();
  // Three more failures bring the count to 2 + 3 = 5, so the loop ends before the scripted ad is
  // requested.
  sdk.outcomes = ['failure', 'failure', 'failure', 'ad'];
  await expect(service.loadRewardedVideo()).resolves.toBe(AdLoadResult.failure);
  // The limit counts failures, not requests: five failures and the one ad that loaded make 6
  // loads.
  expect(sdk.loads).toBe(GOOGLE_LOAD_LIMIT + 1);
  await expect(service.loadRewardedVideo()).resolves.toBe(AdLoadResult.failure);
  expect(sdk.loads).toBe(GOOGLE_LOAD_LIMIT + 1);
});

it('uses the iOS ad unit on iOS', async () => {
  // Unlike a value fixed on construction, the unit is looked up at each load from the platform
  // word.
  setPlatformInfoForTests(new FakePlatformInfo('ios'));
  const service = await started();
  sdk.outcomes = ['ad'];
  await service.loadRewardedVideo();
  expect(sdk.calls).toContain('load:ca-app-pub-1/ios');
});

it.each<[string, AdShowResult, (c: NonNullable<FakeGoogleAdsSdk['ads'][0]['callbacks']>) => void]>([
  ['rewarded, then dismissed', AdShowResult.completed, (c) => (c.showed(), c.earnedReward(), c.dismissed())],
  ['dismissed before the reward', AdShowResult.skipped, (c) => (c.showed(), c.dismissed())],
  ['not shown', AdShowResult.failed, (c) => c.failedToShow({ code: 1 })],
])('a held ad %s yields %s', async (_what, outcome, play) => {
  const service = await started();
  sdk.outcomes = ['ad'];
  await service.loadRewardedVideo();
  const shown = service.showRewardedVideo();
  await Promise.resolve();
  const ad = sdk.ads[0];
  play(ad.callbacks!);
  // A dismissal yields skipped only after this delay; the other two outcomes are settled at once
  // by their callbacks.
  jest.advanceTimersByTime(GOOGLE_SKIP_DELAY_MS);
  await expect(shown).resolves.toBe(outcome);
  // Both ways a video can end, dismissed and failed to show, dispose of the ad.
  expect(ad.disposed).toBe(true);
  // An ad is shown once: the next show asks for a new one.
  sdk.outcomes = ['ad'];
  // The service lets go of the ad before showing it, so this show finds none and makes the second
  // request.
  void service.showRewardedVideo();
  await flush();
  expect(sdk.loads).toBe(2);
});

it('a skipped outcome after the reward is reported as undeliverable, the outcome staying completed', async () => {
  const service = await started();
  sdk.outcomes = ['ad'];
  await service.loadRewardedVideo();
  const shown = service.showRewardedVideo();
  await Promise.resolve();
  const callbacks = sdk.ads[0].callbacks!;
  callbacks.earnedReward();
  callbacks.dismissed();
  // The reward has settled the outcome, but the dismissal's timer is still pending, so nothing is
  // reported yet.
  expect(analytics.errors).toEqual([]);
  jest.advanceTimersByTime(GOOGLE_SKIP_DELAY_MS);
  await expect(shown).resolves.toBe(AdShowResult.completed);
  // When the timer fires, `settle` returns false because the reward came first, and that refusal
  // is what gets reported.
  expect(analytics.errors.map((e) => [e.name, e.label, e.json])).toEqual([
    ['GoogleServiceSkip', 'GoogleServiceSkip', '{"error":true}'],
  ]);
});

it('a show without an ad falls back to the product\'s own advertisement, completed once it is closed', async () => {
  const service = await started();
  let outcome: AdShowResult | undefined;
  void service.showRewardedVideo().then((r) => (outcome = r));
  await flush();
  // No outcome is scripted, so the loads fail until the limit stops them, and only then does the
  // modal open.
  expect(sdk.loads).toBe(GOOGLE_LOAD_LIMIT);
  expect(zentreoShown).toHaveLength(1);
  // An open modal is not an outcome: the promise stays pending until the user closes it.
  expect(outcome).toBeUndefined();
  zentreoShown[0].callback();
  await flush();
  expect(outcome).toBe(AdShowResult.completed);
  // A second close cannot deliver again: reported, not thrown.
  expect(() => zentreoShown[0].callback()).not.toThrow();
  // Only the second close is reported; the first one settled the outcome.
  expect(analytics.errors.map((e) => e.name)).toEqual(['GoogleService']);
});
