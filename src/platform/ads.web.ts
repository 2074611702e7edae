import { logger } from '../utils/logger';
import type {
  AdsPlatform,
  ApplovinRewardedListeners,
  ApplovinSdk,
  DevelopmentAdPresenter,
  GoogleAdsSdk,
} from './ads.types';
import { createPort } from './port';

/** How long a development ad runs before its reward is earned as if it had been watched. */
export const DEVELOPMENT_AD_MS = 5000;
/** A development ad "loads" this long, so the games' loading looks show as they would on a device. */
export const DEVELOPMENT_AD_LOAD_MS = 250;

/**
 * Browser adapter: no advertising network serves the browser, so AppLovin's place is taken by a
 * development ad that sends the SDK's own events (loaded, displayed, reward received, hidden) and
 * lets every game that pays through a video be played. Google loads nothing here.
 */
export function createDevelopmentAds(): AdsPlatform {
  let presenter: DevelopmentAdPresenter | null = null;
  let listeners: ApplovinRewardedListeners | null = null;
  let ready = false;

  const applovin: ApplovinSdk = {
    async initialize() {
      logger.debug('AppLovin MAX: development ads in the browser');
    },
    setPrivacy: () => undefined,
    setUserId: () => undefined,
    attachRewardedListeners(next) {
      listeners = next;
      return () => {
        if (listeners === next) listeners = null;
      };
    },
    loadRewardedAd() {
      setTimeout(() => {
        if (presenter === null) {
          listeners?.loadFailed({ message: 'no development ad presenter' });
          return;
        }
        ready = true;
        listeners?.loaded();
      }, DEVELOPMENT_AD_LOAD_MS);
    },
    async isRewardedAdReady() {
      return ready && presenter !== null;
    },
    showRewardedAd() {
      const events = listeners;
      const present = presenter;
      if (!ready || present === null) {
        setTimeout(() => events?.displayFailed({ message: 'no development ad ready' }), 0);
        return;
      }
      ready = false;
      let ended = false;
      let remove: () => void = () => undefined;
      const end = (rewarded: boolean) => {
        if (ended) return;
        ended = true;
        clearTimeout(countdown);
        remove();
        if (rewarded) events?.rewardReceived();
        events?.hidden();
      };
      const countdown = setTimeout(() => end(true), DEVELOPMENT_AD_MS);
      try {
        remove = present({
          endsAt: Date.now() + DEVELOPMENT_AD_MS,
          watch: () => end(true),
          close: () => end(false),
        });
      } catch (e) {
        ended = true;
        clearTimeout(countdown);
        logger.debug('development ad not shown', e);
        events?.displayFailed({ message: 'development ad not shown' });
        return;
      }
      events?.displayed();
    },
  };

  const google: GoogleAdsSdk = {
    initialize: async () => undefined,
    setTestDeviceIds: async () => undefined,
    loadRewardedAd: async () => {
      throw new Error('Google Mobile Ads serves no browser');
    },
  };

  return {
    applovin,
    google,
    setDevelopmentAdPresenter(next) {
      presenter = next;
    },
  };
}

const port = createPort<AdsPlatform>(createDevelopmentAds());

export const adsPlatform: AdsPlatform = port.api;
export const setAdsPlatformForTests = port.set;
