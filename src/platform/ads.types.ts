/**
 * Rewarded videos: the two advertising SDKs as the ad services use them (AppLovin MAX and Google
 * Mobile Ads on a device; a development ad in the browser, see ads.web.ts).
 */

/** The AppLovin MAX rewarded-ad events the services act on, one handler each. */
export interface ApplovinRewardedListeners {
  loaded(): void;
  loadFailed(error: AdError): void;
  displayed(): void;
  clicked(): void;
  revenuePaid(): void;
  displayFailed(error: AdError): void;
  /** The video was closed (after the reward or before it). */
  hidden(): void;
  rewardReceived(): void;
}

/** What an SDK says about a failure (for the debug log only). */
export interface AdError {
  code?: number | string;
  message?: string;
}

export interface ApplovinPrivacy {
  hasUserConsent: boolean;
  isAgeRestrictedUser: boolean;
  doNotSell: boolean;
}

export interface ApplovinSdk {
  /** Initialises the SDK with its key; rejects when it cannot. */
  initialize(sdkKey: string): Promise<void>;
  setPrivacy(privacy: ApplovinPrivacy): void;
  setUserId(userId: string): void;
  /** Puts `listeners` in place of any attached before; the returned function detaches them. */
  attachRewardedListeners(listeners: ApplovinRewardedListeners): () => void;
  /** Requests a rewarded ad; the outcome arrives as a `loaded` or `loadFailed` event. */
  loadRewardedAd(adUnitId: string): void;
  isRewardedAdReady(adUnitId: string): Promise<boolean>;
  /** Shows the ready ad (no placement, no custom data); the outcome arrives as events. */
  showRewardedAd(adUnitId: string): void;
}

/** The full-screen events of one Google rewarded ad being shown. */
export interface GoogleShowCallbacks {
  showed(): void;
  dismissed(): void;
  failedToShow(error: AdError): void;
  earnedReward(): void;
}

/** A loaded Google rewarded ad. */
export interface GoogleRewardedAd {
  /** Shows the ad full screen (immersive where the platform has it); may throw when it cannot. */
  show(callbacks: GoogleShowCallbacks): void;
  /** Releases the ad; later events of it are not delivered. */
  dispose(): void;
}

export interface GoogleAdsSdk {
  initialize(): Promise<void>;
  setTestDeviceIds(ids: readonly string[]): Promise<void>;
  /** Loads a rewarded ad with a default request; rejects with the SDK's error when none loads. */
  loadRewardedAd(adUnitId: string): Promise<GoogleRewardedAd>;
}

/** A development ad on screen: it ends once, by one of these or by its countdown. */
export interface DevelopmentAd {
  /** When the countdown ends and the reward is earned as if watched (a `Date.now()` time). */
  readonly endsAt: number;
  /** Watched to the end: the reward, then closed. */
  watch(): void;
  /** Closed before the reward. */
  close(): void;
}

/**
 * Draws a development ad above the screen and returns what removes it. Handed in from above (the
 * frame draws it in the overlay layer); without one, a development ad cannot be shown.
 */
export type DevelopmentAdPresenter = (ad: DevelopmentAd) => () => void;

/**
 * Tells the backend that the signed-in user (`userId`, as given to `setUserId`) watched a development
 * ad to its end, as AppLovin's reward callback does for a video on a device. Handed in from above.
 */
export type DevelopmentRewardReporter = (userId: string) => Promise<void>;

export interface AdsPlatform {
  readonly applovin: ApplovinSdk;
  readonly google: GoogleAdsSdk;
  /** Where the platform has no advertising SDK, the development ads are drawn by `presenter`. */
  setDevelopmentAdPresenter(presenter: DevelopmentAdPresenter | null): void;
  /** Where development ads are shown, a reward is reported through `reporter` before it is granted. */
  setDevelopmentRewardReporter(reporter: DevelopmentRewardReporter | null): void;
}
