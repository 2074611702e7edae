import { Platform } from 'react-native';

import type {
  AdError,
  AdsPlatform,
  ApplovinRewardedListeners,
  ApplovinSdk,
  GoogleAdsSdk,
  GoogleRewardedAd,
} from './ads.types';
import { createPort } from './port';

type ApplovinModule = typeof import('react-native-applovin-max');
type GoogleModule = typeof import('react-native-google-mobile-ads');

// The SDKs load on first use: their native modules exist only on a device, and neither may reach
// the web bundle (ads.web.ts stands in there).
/* eslint-disable @typescript-eslint/no-require-imports */
const applovinSdk = (): ApplovinModule => require('react-native-applovin-max') as ApplovinModule;
const googleSdk = (): GoogleModule => require('react-native-google-mobile-ads') as GoogleModule;
/* eslint-enable @typescript-eslint/no-require-imports */

function adError(e: unknown): AdError {
  if (e !== null && typeof e === 'object') {
    const { code, message } = e as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' || typeof code === 'string' ? code : undefined,
      message: typeof message === 'string' ? message : undefined,
    };
  }
  return { message: String(e) };
}

/** AppLovin MAX (react-native-applovin-max). */
const applovin: ApplovinSdk = {
  async initialize(sdkKey) {
    // A build without a key gets no start at all: the SDK would only refuse it (or never answer).
    if (sdkKey === '') throw new Error('AppLovin MAX: this build has no SDK key');
    await applovinSdk().AppLovinMAX.initialize(sdkKey);
  },
  setPrivacy({ hasUserConsent, doNotSell }) {
    const { Privacy } = applovinSdk();
    Privacy.setHasUserConsent(hasUserConsent);
    // SDK 13 dropped the age-restricted flag: a user is not age-restricted unless the app says so,
    // which is what this app declares.
    Privacy.setDoNotSell(doNotSell);
  },
  setUserId(userId) {
    applovinSdk().AppLovinMAX.setUserId(userId);
  },
  attachRewardedListeners(listeners: ApplovinRewardedListeners) {
    const { RewardedAd } = applovinSdk();
    // The SDK keeps one listener per event: attaching replaces the earlier ones.
    RewardedAd.addAdLoadedEventListener(() => listeners.loaded());
    RewardedAd.addAdLoadFailedEventListener((info) => listeners.loadFailed(adError(info)));
    RewardedAd.addAdDisplayedEventListener(() => listeners.displayed());
    RewardedAd.addAdClickedEventListener(() => listeners.clicked());
    RewardedAd.addAdRevenuePaidListener(() => listeners.revenuePaid());
    RewardedAd.addAdFailedToDisplayEventListener((info) => listeners.displayFailed(adError(info)));
    RewardedAd.addAdHiddenEventListener(() => listeners.hidden());
    RewardedAd.addAdReceivedRewardEventListener(() => listeners.rewardReceived());
    return () => {
      RewardedAd.removeAdLoadedEventListener();
      RewardedAd.removeAdLoadFailedEventListener();
      RewardedAd.removeAdDisplayedEventListener();
      RewardedAd.removeAdClickedEventListener();
      RewardedAd.removeAdRevenuePaidListener();
      RewardedAd.removeAdFailedToDisplayEventListener();
      RewardedAd.removeAdHiddenEventListener();
      RewardedAd.removeAdReceivedRewardEventListener();
    };
  },
  loadRewardedAd(adUnitId) {
    applovinSdk().RewardedAd.loadAd(adUnitId);
  },
  isRewardedAdReady(adUnitId) {
    return applovinSdk().RewardedAd.isAdReady(adUnitId);
  },
  showRewardedAd(adUnitId) {
    applovinSdk().RewardedAd.showAd(adUnitId, null, null);
  },
};

type RewardedAdInstance = ReturnType<GoogleModule['RewardedAd']['createForAdRequest']>;

function googleRewardedAd(ad: RewardedAdInstance): GoogleRewardedAd {
  return {
    show(callbacks) {
      const { AdEventType, RewardedAdEventType } = googleSdk();
      ad.removeAllListeners();
      ad.addAdEventListener(AdEventType.OPENED, () => callbacks.showed());
      ad.addAdEventListener(AdEventType.CLOSED, () => callbacks.dismissed());
      ad.addAdEventListener(AdEventType.ERROR, (e) => callbacks.failedToShow(adError(e)));
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => callbacks.earnedReward());
      // Immersive mode hides Android's system bars over the video; iOS has no such mode.
      ad.show({ immersiveModeEnabled: Platform.OS !== 'ios' }).catch((e: unknown) =>
        callbacks.failedToShow(adError(e)),
      );
    },
    dispose() {
      ad.destroy();
    },
  };
}

/** Google Mobile Ads (react-native-google-mobile-ads). */
const google: GoogleAdsSdk = {
  async initialize() {
    await googleSdk().default().initialize();
  },
  async setTestDeviceIds(ids) {
    await googleSdk()
      .default()
      .setRequestConfiguration({ testDeviceIdentifiers: [...ids] });
  },
  loadRewardedAd(adUnitId) {
    const { RewardedAd, RewardedAdEventType, AdEventType } = googleSdk();
    return new Promise((resolve, reject) => {
      const ad = RewardedAd.createForAdRequest(adUnitId);
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
        ad.removeAllListeners();
        resolve(googleRewardedAd(ad));
      });
      ad.addAdEventListener(AdEventType.ERROR, (e) => {
        ad.destroy();
        reject(e instanceof Error ? e : new Error(adError(e).message ?? 'rewarded ad not loaded'));
      });
      ad.load();
    });
  },
};

/** Device adapter: the two SDKs. Development ads exist only in the browser. */
const deviceAdapter: AdsPlatform = {
  applovin,
  google,
  setDevelopmentAdPresenter: () => undefined,
  setDevelopmentRewardReporter: () => undefined,
};

const port = createPort<AdsPlatform>(deviceAdapter);

export const adsPlatform: AdsPlatform = port.api;
/** Tests: use `fake` instead of the device SDKs; null restores them. */
export const setAdsPlatformForTests = port.set;
