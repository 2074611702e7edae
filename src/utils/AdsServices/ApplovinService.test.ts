/*
 * Runs `ApplovinService` against a scripted SDK and a fake clock, and checks which outcome each
 * order of SDK events leads to. `beforeEach` installs the fakes; `started` then builds a service
 * and awaits its start, which already requests one ad. Tests script the SDK through `ready`,
 * `onLoad` and `onShow` or send events with `emit`, then read back `calls` and `loads`. Promises
 * move on through `flush` and timers through `advanceTimersByTime`, so the bounds are checked to
 * the millisecond without real waiting.
 */
import { setAdsPlatformForTests } from '../../platform/ads';
import { FakeAdsPlatform, type FakeApplovinSdk } from '../../platform/ads.fake';
import { setBuildSettingsForTests, type AdSettings } from '../../platform/buildSettings';
import { setPlatformInfoForTests } from '../../platform/platformInfo';
import { FakePlatformInfo } from '../../platform/platformInfo.fake';
import { ApplovinService, SHOW_LOAD_ATTEMPTS, SHOW_LOAD_TIMEOUT_MS } from './ApplovinService';
import { AdLoadResult, AdShowResult } from './results';
import { INIT_TIMEOUT_MS } from './timeout';

const ADS: AdSettings = {
  applovinSdkKey: 'sdk-key',
  applovinRewardedAndroid: 'aaaaaaaaaaaaaaaa',
  applovinRewardedIos: 'iiiiiiiiiiiiiiii',
  admobRewardedAndroid: '',
  admobRewardedIos: '',
  admobTestDeviceId: '',
};

let platform: FakeAdsPlatform;
let sdk: FakeApplovinSdk;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  platform = new FakeAdsPlatform();
  sdk = platform.applovin;
  // The fakes have to be in place before a service is built, because its `adUnitId` field reads
  // the build settings on construction.
  setAdsPlatformForTests(platform);
  setBuildSettingsForTests({ ads: ADS });
  setPlatformInfoForTests(new FakePlatformInfo('android'));
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test may end with a retry or load timer pending; it is dropped here while the fake clock is
  // still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  setAdsPlatformForTests(null);
  setBuildSettingsForTests(null);
  setPlatformInfoForTests(null);
});

async function started(): Promise<ApplovinService> {
  const service = new ApplovinService();
  await service.init();
  return service;
}

/** Lets the service's awaits (the readiness question, the waiters) run. */
const flush = async () => {
  // Ten turns of the promise queue with the clock standing still, so no timeout can fire in here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

it.each([
  ['android', 'aaaaaaaaaaaaaaaa'],
  ['ios', 'iiiiiiiiiiiiiiii'],
] as const)('starts on %s: key, consent, listeners, then a first ad for its unit', async (os, unit) => {
  // Replaces the Android info from `beforeEach` before the start: `adUnitId` begins as the Android
  // unit, and `init` changes it only for 'ios'.
  setPlatformInfoForTests(new FakePlatformInfo(os));
  const service = await started();
  expect(service.adUnitId).toBe(unit);
  // The order matters: listeners attached after the load could miss its answer.
  expect(sdk.calls).toEqual(['initialize:sdk-key', 'privacy', 'listeners', `load:${unit}`]);
  expect(sdk.privacy).toEqual({ hasUserConsent: true, isAgeRestrictedUser: false, doNotSell: false });
});

it('backs failed loads off 2, 4, 8, 16, 32, 64, 64 s, and a loaded ad resets the count', async () => {
  const service = await started();
  // The count goes up before the delay is worked out: the first failure waits 2^1 = 2 s, the sixth
  // 2^6 = 64 s, and the seventh stays at exponent 6, so 64 s again.
  const delays = [2, 4, 8, 16, 32, 64, 64];
  for (const seconds of delays) {
    const before = sdk.loads;
    sdk.emit('loadFailed');
    jest.advanceTimersByTime(seconds * 1000 - 1);
    expect(sdk.loads).toBe(before);
    jest.advanceTimersByTime(1);
    expect(sdk.loads).toBe(before + 1);
  }
  expect(service.retryAttempt).toBe(delays.length);
  sdk.emit('loaded');
  expect(service.retryAttempt).toBe(0);
  sdk.emit('loadFailed');
  jest.advanceTimersByTime(2000);
  // One load from the start, seven retries and one more after the reset make 9; without the reset
  // the last would have waited 64 s, not 2 s.
  expect(sdk.loads).toBe(1 + delays.length + 1);
});

/**
 * Taken from `emit` itself, so the table below lists only event names the fake accepts.
 */
type Event = Parameters<FakeApplovinSdk['emit']>[0];

it.each<[string, AdShowResult, Event[]]>([
  ['watched to the end', AdShowResult.completed, ['displayed', 'rewardReceived', 'hidden']],
  ['closed before the reward', AdShowResult.skipped, ['displayed', 'hidden']],
  ['not displayed', AdShowResult.failed, ['displayFailed']],
  ['rewarded after the hidden event', AdShowResult.skipped, ['hidden', 'rewardReceived']],
  ['clicked and paid, then failed', AdShowResult.failed, ['clicked', 'revenuePaid', 'displayFailed', 'rewardReceived']],
])('a ready ad %s yields %s', async (_what, outcome, events) => {
  const service = await started();
  sdk.ready = true;
  // The events fire inside the show call, which works because the service stores `showWaiter`
  // before calling the SDK. The first settling event decides: 'hidden' then 'rewardReceived' stays
  // skipped.
  sdk.onShow = (s) => events.forEach((e) => s.emit(e));
  await expect(service.showRewardedVideo()).resolves.toBe(outcome);
  expect(sdk.calls.filter((c) => c.startsWith('show:'))).toEqual(['show:aaaaaaaaaaaaaaaa']);
});

it('with no ad ready, loads one and then shows it', async () => {
  const service = await started();
  let ready = false;
  sdk.ready = () => ready;
  // Scripted only after the start, so the start's own load does not make the ad ready. The answer
  // comes inside the request, when `loadWaiter` is already stored.
  sdk.onLoad = (s) => {
    ready = true;
    s.emit('loaded');
  };
  sdk.onShow = (s) => {
    s.emit('rewardReceived');
    s.emit('hidden');
  };
  sdk.calls.length = 0;
  await expect(service.showRewardedVideo()).resolves.toBe(AdShowResult.completed);
  expect(sdk.calls).toEqual([
    'ready?:aaaaaaaaaaaaaaaa',
    'load:aaaaaaaaaaaaaaaa',
    'ready?:aaaaaaaaaaaaaaaa',
    'show:aaaaaaaaaaaaaaaa',
  ]);
});

it.each([
  ['a missing answer', () => undefined],
  ['false', () => false],
])('a readiness answer of %s is "not ready"', async (_what, answer) => {
  const service = await started();
  // The service compares with `=== true`, so an undefined answer leads to a load, never to a show.
  sdk.ready = answer;
  sdk.onLoad = (s) => s.emit('loadFailed');
  await expect(service.showRewardedVideo()).resolves.toBe(AdShowResult.failed);
  expect(sdk.calls.some((c) => c.startsWith('show:'))).toBe(false);
});

it(`gives up with failed after ${SHOW_LOAD_ATTEMPTS} loads that bring no ready ad`, async () => {
  const service = await started();
  sdk.onLoad = (s) => s.emit('loadFailed');
  sdk.calls.length = 0;
  await expect(service.showRewardedVideo()).resolves.toBe(AdShowResult.failed);
  // Emptying `calls` above leaves the start's load out, so just the show's own loads are counted.
  // The retries that the failures schedule stay pending, as the clock does not move.
  expect(sdk.loads).toBe(SHOW_LOAD_ATTEMPTS);
  // Readiness is asked before each load and once after the last: with 3 loads that makes 4
  // questions.
  expect(sdk.calls.filter((c) => c.startsWith('ready?')).length).toBe(SHOW_LOAD_ATTEMPTS + 1);
});

it('gives up with failed when a load is never answered', async () => {
  const service = await started();
  let outcome: AdShowResult | undefined;
  void service.showRewardedVideo().then((r) => (outcome = r));
  // The load timer is set only after the awaits on the start and on readiness; moving the clock
  // before that would not count towards the bound.
  await flush();
  jest.advanceTimersByTime(SHOW_LOAD_TIMEOUT_MS - 1);
  await flush();
  expect(outcome).toBeUndefined();
  jest.advanceTimersByTime(1);
  await flush();
  expect(outcome).toBe(AdShowResult.failed);
});

it('events with no show or load waiting are ignored and do not stop the rest of the handler', async () => {
  const service = await started();
  // Both waiters are still null here, since the start requests its ad from the SDK directly and
  // not through `loadRewardedVideo`.
  expect(() => {
    sdk.emit('rewardReceived');
    sdk.emit('hidden');
    sdk.emit('displayFailed');
    sdk.emit('loaded');
  }).not.toThrow();
  // A load that ended settled still counts its failure for the back-off.
  sdk.emit('loadFailed');
  expect(service.retryAttempt).toBe(1);
});

it('a new show answers a show still waiting with failed instead of leaving it hanging', async () => {
  const service = await started();
  sdk.ready = true;
  const first = service.showRewardedVideo();
  // Lets the first show reach the SDK and store its waiter. With no `onShow` script yet, no event
  // ends it.
  await flush();
  sdk.onShow = (s) => s.emit('rewardReceived');
  const second = service.showRewardedVideo();
  await expect(first).resolves.toBe(AdShowResult.failed);
  await expect(second).resolves.toBe(AdShowResult.completed);
});

describe('a start that fails', () => {
  it.each<[string, (sdk: FakeApplovinSdk) => void]>([
    ['is refused', (s) => (s.initError = new Error('invalid sdk key'))],
    ['never answers', (s) => (s.initialize = () => new Promise<void>(() => undefined))],
  ])('one that %s ends the start within the bound and every show fails at once', async (_what, breakIt) => {
    breakIt(sdk);
    const service = new ApplovinService();
    let rejected = false;
    const init = service.init().catch(() => (rejected = true));
    await flush();
    // Needed for the start that never answers, which only the bound can reject; the refused one
    // has rejected already.
    jest.advanceTimersByTime(INIT_TIMEOUT_MS);
    await init;
    expect(rejected).toBe(true);
    expect(sdk.calls).not.toContain('listeners');

    // An ad is ready, yet the show must fail on the `started` flag alone, without a single
    // question to the SDK.
    sdk.ready = true;
    let outcome: AdShowResult | undefined;
    void service.showRewardedVideo().then((r) => (outcome = r));
    await flush();
    expect(outcome).toBe(AdShowResult.failed);
    expect(sdk.calls.filter((c) => /^(ready\?|show|load):/.test(c))).toEqual([]);
    await expect(service.loadRewardedVideo()).resolves.toBe(AdLoadResult.failure);
  });

  it('a start that answers after the bound still attaches the listeners, and shows work from then on', async () => {
    let answer!: () => void;
    // This replacement records nothing, which is why 'initialize' is absent from the calls
    // expected below.
    sdk.initialize = () => new Promise<void>((resolve) => (answer = resolve));
    const service = new ApplovinService();
    const init = service.init().catch(() => 'late');
    // `init` calls the SDK in a later promise turn, so `answer` is assigned only after this flush.
    await flush();
    jest.advanceTimersByTime(INIT_TIMEOUT_MS);
    await expect(init).resolves.toBe('late');
    answer();
    await flush();
    // The timeout rejects what the caller got but does not cancel the start, so `onStarted` still
    // runs when the answer comes.
    expect(sdk.calls).toEqual(['privacy', 'listeners', 'load:aaaaaaaaaaaaaaaa']);
    sdk.ready = true;
    sdk.onShow = (s) => s.emit('rewardReceived');
    await expect(service.showRewardedVideo()).resolves.toBe(AdShowResult.completed);
  });

  it('a show during the start waits for it', async () => {
    let answer!: () => void;
    sdk.initialize = () => new Promise<void>((resolve) => (answer = resolve));
    const service = new ApplovinService();
    void service.init();
    sdk.ready = true;
    sdk.onShow = (s) => s.emit('rewardReceived');
    // Asked for while `started` is still false: a show that did not await `starting` would end as
    // failed.
    const shown = service.showRewardedVideo();
    await flush();
    answer();
    await expect(shown).resolves.toBe(AdShowResult.completed);
  });
});
