// Two modules, though the lint's resolver, which prefers the web files, sees one: the port the
// services use (the device one under Jest) and the browser's adapter put behind it here.
/* eslint-disable import/no-duplicates */
import { setAdsPlatformForTests } from '../../platform/ads';
import { createDevelopmentAds, DEVELOPMENT_AD_LOAD_MS, DEVELOPMENT_AD_MS } from '../../platform/ads.web';
/* eslint-enable import/no-duplicates */
import type { DevelopmentAd } from '../../platform/ads.types';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { AdsManager, AdShowResult } from './index';

/** The browser's ads with a presenter that records what it draws and whether it was removed. */
function browserAds(withPresenter = true) {
  const platform = createDevelopmentAds();
  const shown: { ad: DevelopmentAd; removed: boolean }[] = [];
  if (withPresenter) {
    platform.setDevelopmentAdPresenter((ad) => {
      const entry = { ad, removed: false };
      shown.push(entry);
      return () => (entry.removed = true);
    });
  }
  setAdsPlatformForTests(platform);
  return shown;
}

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Runs a show through the manager, moving the fake clock until the development ad is up. */
async function startShow(manager: AdsManager) {
  let outcome: AdShowResult | undefined;
  void manager.showRewardedVideo().then((r) => (outcome = r));
  for (let i = 0; i < 5; i++) {
    await flush();
    jest.advanceTimersByTime(DEVELOPMENT_AD_LOAD_MS);
  }
  await flush();
  return () => outcome;
}

let manager: AdsManager;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  setBuildSettingsForTests({});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAdsPlatformForTests(null);
  setBuildSettingsForTests(null);
});

async function startedManager() {
  manager = new AdsManager();
  await manager.init();
  jest.advanceTimersByTime(DEVELOPMENT_AD_LOAD_MS);
  await flush();
}

it.each<[string, AdShowResult, (ad: DevelopmentAd) => void]>([
  ['watched to the end', AdShowResult.completed, (ad) => ad.watch()],
  ['closed early', AdShowResult.skipped, (ad) => ad.close()],
  ['left to its countdown', AdShowResult.completed, () => jest.advanceTimersByTime(DEVELOPMENT_AD_MS)],
])('a development ad %s: %s, removed from the screen', async (_what, outcome, end) => {
  const shown = browserAds();
  await startedManager();
  const result = await startShow(manager);
  expect(shown).toHaveLength(1);
  expect(result()).toBeUndefined();
  end(shown[0].ad);
  await flush();
  expect(result()).toBe(outcome);
  expect(shown[0].removed).toBe(true);
  // Ended once: a late tap or the countdown changes nothing.
  shown[0].ad.close();
  jest.advanceTimersByTime(DEVELOPMENT_AD_MS);
  await flush();
  expect(result()).toBe(outcome);
});

it('the countdown does not pay a moment early', async () => {
  const shown = browserAds();
  await startedManager();
  const result = await startShow(manager);
  jest.advanceTimersByTime(shown[0].ad.endsAt - Date.now() - 1);
  await flush();
  expect(result()).toBeUndefined();
  jest.advanceTimersByTime(1);
  await flush();
  expect(result()).toBe(AdShowResult.completed);
});

it('the next show finds a new development ad', async () => {
  const shown = browserAds();
  await startedManager();
  const first = await startShow(manager);
  shown[0].ad.watch();
  await flush();
  expect(first()).toBe(AdShowResult.completed);
  const second = await startShow(manager);
  expect(shown).toHaveLength(2);
  shown[1].ad.close();
  await flush();
  expect(second()).toBe(AdShowResult.skipped);
});

it('without a presenter nothing can be shown: failed, after a bounded wait', async () => {
  browserAds(false);
  await startedManager();
  let outcome: AdShowResult | undefined;
  void manager.showRewardedVideo().then((r) => (outcome = r));
  for (let i = 0; i < 200 && outcome === undefined; i++) {
    await flush();
    jest.advanceTimersByTime(1000);
  }
  expect(outcome).toBe(AdShowResult.failed);
});
