// Two modules, though the lint's resolver, which prefers the web files, sees one: the port the
// services use (the device one under Jest) and the browser's adapter put behind it here.
/* eslint-disable import/no-duplicates */
import { setAdsPlatformForTests } from '../../platform/ads';
import { createDevelopmentAds, DEVELOPMENT_AD_LOAD_MS, DEVELOPMENT_AD_MS } from '../../platform/ads.web';
/* eslint-enable import/no-duplicates */
import { FakeAdsPlatform } from '../../platform/ads.fake';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { closeAllOverlays, overlayCount, resetOverlayLayerForTests } from '../overlays';
import { plugAdViews, type ZentreoAdsProps } from './adViews';
import { GoogleService } from './GoogleService';
import { AdsManager, AdShowResult } from './index';
import type { AdService } from './AdService';
import { ZentreoService } from './ZentreoService';

// The views load on demand: until they mount they draw nothing and run no effect of their own,
// which is what these stand-ins do. Only the overlay layer can tell the show what happened.
let zentreoShown: ZentreoAdsProps[];

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetOverlayLayerForTests();
  setBuildSettingsForTests({});
  zentreoShown = [];
  setAdsPlatformForTests(new FakeAdsPlatform());
  plugAdViews({
    zentreoAds: (props) => {
      zentreoShown.push(props);
      return null;
    },
    developmentAd: () => null,
  });
});

afterEach(() => {
  plugAdViews(null);
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAdsPlatformForTests(null);
  setBuildSettingsForTests(null);
});

/** A show of the product's own advertisement: Zentreo's, or Google's without an ad of its own. */
const ownAdvertisement: [string, () => AdService][] = [
  ['ZentreoService', () => new ZentreoService()],
  ['GoogleService without an ad', () => new GoogleService()],
];

describe.each(ownAdvertisement)('%s', (_name, create) => {
  async function startShow() {
    let outcome: AdShowResult | undefined;
    void create()
      .showRewardedVideo()
      .then((r) => (outcome = r));
    await flush();
    expect(overlayCount()).toBe(1);
    return () => outcome;
  }

  it('removed from outside (a route change) counts as closed early: skipped', async () => {
    const outcome = await startShow();
    closeAllOverlays();
    await flush();
    expect(outcome()).toBe(AdShowResult.skipped);
  });

  it('closed by the user is completed, though its overlay goes first', async () => {
    const outcome = await startShow();
    zentreoShown[0].loading();
    zentreoShown[0].callback();
    await flush();
    expect(overlayCount()).toBe(0);
    expect(outcome()).toBe(AdShowResult.completed);
  });
});

describe('the development ad', () => {
  let manager: AdsManager;

  async function startShow() {
    const platform = createDevelopmentAds();
    setAdsPlatformForTests(platform);
    plugAdViews({ zentreoAds: () => null, developmentAd: () => null });
    manager = new AdsManager();
    await manager.init();
    let outcome: AdShowResult | undefined;
    void manager.showRewardedVideo().then((r) => (outcome = r));
    for (let i = 0; i < 5 && overlayCount() === 0; i++) {
      await flush();
      jest.advanceTimersByTime(DEVELOPMENT_AD_LOAD_MS);
    }
    await flush();
    expect(overlayCount()).toBe(1);
    return () => outcome;
  }

  it('removed before its view mounted, its countdown pays nothing: skipped', async () => {
    const outcome = await startShow();
    closeAllOverlays();
    jest.advanceTimersByTime(DEVELOPMENT_AD_MS);
    await flush();
    expect(outcome()).toBe(AdShowResult.skipped);
  });

  it('left to its countdown, it pays and takes its overlay away', async () => {
    const outcome = await startShow();
    jest.advanceTimersByTime(DEVELOPMENT_AD_MS);
    await flush();
    expect(outcome()).toBe(AdShowResult.completed);
    expect(overlayCount()).toBe(0);
  });
});
