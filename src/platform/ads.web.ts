import { logger } from '../utils/logger';
import type {
  AdsPlatform,
  ApplovinRewardedListeners,
  ApplovinSdk,
  DevelopmentAdPresenter,
  DevelopmentRewardReporter,
  GoogleAdsSdk,
} from './ads.types';
import { createPort } from './port';

/** How long a development ad runs before its reward is earned as if it had been watched. */
export const DEVELOPMENT_AD_MS = 5000;
/** A development ad "loads" this long, so the games' loading looks show as they would on a device. */
export const DEVELOPMENT_AD_LOAD_MS = 250;
/** How long a reward waits for the backend to take its report; past it, the reward is granted anyway. */
export const DEVELOPMENT_REWARD_REPORT_MS = 5000;

/**
 * Browser adapter: no advertising network serves the browser, so AppLovin's place is taken by a
 * development ad that sends the SDK's own events (loaded, displayed, reward received, hidden) and
 * lets every game that pays through a video be played. Google loads nothing here.
 */
export function createDevelopmentAds(): AdsPlatform {
  let presenter: DevelopmentAdPresenter | null = null;
  let reporter: DevelopmentRewardReporter | null = null;
  let userId = '';
  let listeners: ApplovinRewardedListeners | null = null;
  let ready = false;

  const applovin: ApplovinSdk = {
    async initialize() {
      logger.debug('AppLovin MAX: development ads in the browser');
    },
    setPrivacy: () => undefined,
    setUserId(next) {
      userId = next;
    },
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
      const finish = (rewarded: boolean) => {
        if (rewarded) events?.rewardReceived();
        events?.hidden();
      };
      const end = (rewarded: boolean) => {
        if (ended) return;
        ended = true;
        clearTimeout(countdown);
        remove();
        const report = reporter;
        if (!rewarded || report === null || userId === '') {
          finish(rewarded);
          return;
        }
        // The backend learns of the reward first, as AppLovin's callback tells it of a device's video:
        // a quiz question lost before it goes on only then.
        let timer: ReturnType<typeof setTimeout> | undefined;
        const bounded = new Promise<void>((resolve) => {
          timer = setTimeout(resolve, DEVELOPMENT_REWARD_REPORT_MS);
        });
        Promise.race([report(userId), bounded])
          .catch((e: unknown) => logger.debug('development ad reward not reported', e))
          .finally(() => {
            clearTimeout(timer);
            finish(true);
          });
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
    setDevelopmentRewardReporter(next) {
      reporter = next;
    },
  };
}

const port = createPort<AdsPlatform>(createDevelopmentAds());

export const adsPlatform: AdsPlatform = port.api;
export const setAdsPlatformForTests = port.set;
