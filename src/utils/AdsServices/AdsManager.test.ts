import { setAdsPlatformForTests } from '../../platform/ads';
import { FakeAdsPlatform } from '../../platform/ads.fake';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { logger } from '../logger';
import type { AdService } from './AdService';
import { SHOW_LOAD_ATTEMPTS } from './ApplovinService';
import { INIT_TIMEOUT_MS } from './timeout';
import { ACTIVE_AD_SERVICE, AdLoadResult, AdServiceFactory, AdShowResult, AdsManager } from './index';

/** A service that records its calls; `show` decides each show's outcome. */
class RecordingService implements AdService {
  readonly calls: string[] = [];
  show: () => Promise<AdShowResult> = async () => AdShowResult.completed;
  load: () => Promise<AdLoadResult> = async () => AdLoadResult.success;

  constructor(readonly name: string) {}

  async init(): Promise<void> {
    this.calls.push('init');
  }

  loadRewardedVideo(): Promise<AdLoadResult> {
    this.calls.push('load');
    return this.load();
  }

  showRewardedVideo(): Promise<AdShowResult> {
    this.calls.push('show');
    return this.show();
  }
}

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

let services: RecordingService[];
let creations: number;
let manager: AdsManager;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  services = ['Google', 'Zentreo', 'Applovin'].map((n) => new RecordingService(n));
  creations = 0;
  manager = new AdsManager(async () => {
    creations += 1;
    await flush();
    return services;
  });
  AdsManager.setInstanceForTests(manager);
});

afterEach(() => {
  jest.restoreAllMocks();
  AdsManager.setInstanceForTests(null);
});

it('starts once for two callers at the same time, AppLovin active with its first load under way', async () => {
  const debug = jest.spyOn(logger, 'debug');
  expect(manager.activePosition).toBe(0);
  await Promise.all([AdsManager.adsManagerInit(), AdsManager.adsManagerInit()]);
  await AdsManager.adsManagerInit();
  expect(creations).toBe(1);
  expect(manager.initialised).toBe(true);
  expect(manager.activePosition).toBe(ACTIVE_AD_SERVICE);
  expect(services.map((s) => s.calls)).toEqual([[], [], ['load']]);
  expect(debug).toHaveBeenCalledWith('AdsManager Init with ID: 2[Applovin]');
});

it('a start that failed is tried again by the next caller; the failure never reaches the caller', async () => {
  let fail = true;
  manager = new AdsManager(async () => {
    creations += 1;
    if (fail) throw new Error('no network');
    return services;
  });
  AdsManager.setInstanceForTests(manager);
  await expect(AdsManager.adsManagerInit()).resolves.toBeUndefined();
  expect(manager.initialised).toBe(false);
  fail = false;
  await AdsManager.adsManagerInit();
  expect(creations).toBe(2);
  expect(manager.initialised).toBe(true);
});

it.each([AdShowResult.completed, AdShowResult.skipped, AdShowResult.failed])(
  'passes the %s outcome on and asks for the next video right after',
  async (outcome) => {
    await manager.init();
    services[2].calls.length = 0;
    services[2].show = async () => outcome;
    await expect(manager.showRewardedVideo()).resolves.toBe(outcome);
    expect(services[2].calls).toEqual(['show', 'load']);
    expect(services[0].calls).toEqual([]);
  },
);

it.each<[string, () => void]>([
  ['the show rejects', () => (services[2].show = () => Promise.reject(new Error('sdk gone')))],
  ['the show throws', () => (services[2].show = () => { throw new Error('sdk gone'); })],
  ['the start fails', () => (manager = new AdsManager(() => Promise.reject(new Error('down'))))],
  ['there is no third service', () => (manager = new AdsManager(async () => services.slice(0, 2)))],
])('any error on the way is failed: %s', async (_what, breakIt) => {
  breakIt();
  await expect(manager.showRewardedVideo()).resolves.toBe(AdShowResult.failed);
});

it('a show before the start-up finished waits for it instead of failing', async () => {
  void AdsManager.adsManagerInit();
  await expect(manager.showRewardedVideo()).resolves.toBe(AdShowResult.completed);
  expect(creations).toBe(1);
});

describe('with the real services', () => {
  let platform: FakeAdsPlatform;

  beforeEach(() => {
    jest.useFakeTimers();
    platform = new FakeAdsPlatform();
    setAdsPlatformForTests(platform);
    setBuildSettingsForTests({});
    manager = new AdsManager();
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    setAdsPlatformForTests(null);
    setBuildSettingsForTests(null);
  });

  it('builds Google, Zentreo and AppLovin in that order, each started', async () => {
    const built = await AdServiceFactory.createServices();
    expect(built.map((s) => s.name)).toEqual(['GoogleService', 'ZentreoService', 'ApplovinService']);
    expect(platform.google.calls.slice(0, 1)).toEqual(['initialize']);
    expect(platform.applovin.calls[0]).toMatch(/^initialize:/);
  });

  it('a network that cannot start leaves the others started', async () => {
    platform.google.initialize = () => Promise.reject(new Error('no play services'));
    const built = await AdServiceFactory.createServices();
    expect(built).toHaveLength(3);
    expect(platform.applovin.calls).toContain('listeners');
  });

  it('SDK starts that never answer end the start within the bound; the show then fails', async () => {
    const never = () => new Promise<void>(() => undefined);
    platform.google.initialize = never;
    platform.applovin.initialize = never;
    let outcome: AdShowResult | undefined;
    void manager.showRewardedVideo().then((r) => (outcome = r));
    // Google's bound, then AppLovin's: the services start one after the other.
    for (let i = 0; i < 2; i++) {
      await flush();
      jest.advanceTimersByTime(INIT_TIMEOUT_MS);
    }
    await flush();
    expect(manager.initialised).toBe(true);
    expect(outcome).toBe(AdShowResult.failed);
  });

  it('a show that never finds an ad yields failed instead of waiting for ever', async () => {
    platform.applovin.onLoad = (s) => s.emit('loadFailed');
    await manager.init();
    const before = platform.applovin.loads;
    await expect(manager.showRewardedVideo()).resolves.toBe(AdShowResult.failed);
    // The bounded attempts, then the next video asked for as after every show.
    expect(platform.applovin.loads - before).toBe(SHOW_LOAD_ATTEMPTS + 1);
  });

  it('a video watched to the end on AppLovin is completed', async () => {
    let ready = false;
    platform.applovin.ready = () => ready;
    platform.applovin.onLoad = (s) => {
      ready = true;
      s.emit('loaded');
    };
    platform.applovin.onShow = (s) => {
      ready = false;
      s.emit('rewardReceived');
      s.emit('hidden');
    };
    await manager.init();
    await expect(manager.showRewardedVideo()).resolves.toBe(AdShowResult.completed);
    await expect(manager.showRewardedVideo()).resolves.toBe(AdShowResult.completed);
    expect(platform.applovin.calls.filter((c) => c.startsWith('show:'))).toHaveLength(2);
  });
});
