import { adsPlatform } from '../../platform/ads';
import { buildSettings } from '../../platform/buildSettings';
import { platformInfo } from '../../platform/platformInfo';
import { logger } from '../logger';
import type { AdService } from './AdService';
import { AdLoadResult, AdShowResult } from './results';
import { INIT_TIMEOUT_MS, withTimeout } from './timeout';
import { Waiter } from './Waiter';

/** A failed load is requested again after 2^min(count, 6) seconds: 2, 4, … 64, 64, … */
export const RETRY_MAX_EXPONENT = 6;

/**
 * A show that finds no ad ready loads one and asks again. Where no ad ever becomes ready (no fill,
 * no network, a build without keys) that would go on for as long as the user waits, so a show gives
 * up with failed after this many loads in a row, or once one load has had no answer for
 * `SHOW_LOAD_TIMEOUT_MS` (the SDK sends no event at all when it was never initialised).
 */
export const SHOW_LOAD_ATTEMPTS = 3;
export const SHOW_LOAD_TIMEOUT_MS = 30_000;

export const retryDelayMs = (attempt: number): number => 2 ** Math.min(attempt, RETRY_MAX_EXPONENT) * 1000;

/** AppLovin MAX: the active network. Its outcomes arrive as SDK events that settle the waiters. */
export class ApplovinService implements AdService {
  readonly name = 'ApplovinService';
  adUnitId = buildSettings().ads.applovinRewardedAndroid;
  retryAttempt = 0;
  private showWaiter: Waiter<AdShowResult> | null = null;
  private loadWaiter: Waiter<AdLoadResult> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the SDK has started and the listeners are attached: without them no show can end. */
  private started = false;
  private starting: Promise<void> | null = null;

  private get sdk() {
    return adsPlatform.applovin;
  }

  /**
   * Starts the SDK, bounded by `INIT_TIMEOUT_MS`; rejects when it did not start in time. A start that
   * failed is remembered: the shows then fail at once instead of waiting for events that never come.
   * A start that answers after the bound still completes, and the shows work from then on.
   */
  init(): Promise<void> {
    const settings = buildSettings().ads;
    if (platformInfo.word() === 'ios') this.adUnitId = settings.applovinRewardedIos;
    const sdkStart = Promise.resolve()
      .then(() => this.sdk.initialize(settings.applovinSdkKey))
      .then(() => this.onStarted());
    // Logged here, once, whether or not the bound has passed (the error never holds the key).
    sdkStart.catch((e: unknown) => logger.debug('AppLovin MAX did not start', e));
    const starting = withTimeout(sdkStart, INIT_TIMEOUT_MS, 'AppLovin MAX initialize');
    this.starting = starting.catch(() => undefined);
    return starting;
  }

  private onStarted(): void {
    this.sdk.setPrivacy({ hasUserConsent: true, isAgeRestrictedUser: false, doNotSell: false });
    this.attachListeners();
    this.started = true;
    this.sdk.loadRewardedAd(this.adUnitId);
  }

  attachListeners(): void {
    this.sdk.attachRewardedListeners({
      loaded: () => {
        this.loadWaiter?.settle(AdLoadResult.success);
        this.retryAttempt = 0;
      },
      loadFailed: (error) => {
        this.loadWaiter?.settle(AdLoadResult.failure);
        this.retryAttempt += 1;
        const delay = retryDelayMs(this.retryAttempt);
        logger.debug(`AppLovin rewarded ad not loaded, retry in ${delay / 1000} s`, error);
        // One retry pending at a time: the latest failure's delay counts.
        if (this.retryTimer !== null) clearTimeout(this.retryTimer);
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          try {
            this.sdk.loadRewardedAd(this.adUnitId);
          } catch (e) {
            logger.debug('AppLovin rewarded ad retry failed', e);
          }
        }, delay);
      },
      displayed: () => undefined,
      clicked: () => undefined,
      revenuePaid: () => undefined,
      displayFailed: (error) => {
        logger.debug('AppLovin rewarded ad not displayed', error);
        this.loadWaiter?.settle(AdLoadResult.failure);
        this.showWaiter?.settle(AdShowResult.failed);
      },
      hidden: () => {
        this.loadWaiter?.settle(AdLoadResult.failure);
        this.showWaiter?.settle(AdShowResult.skipped);
      },
      rewardReceived: () => {
        this.showWaiter?.settle(AdShowResult.completed);
      },
    });
  }

  loadRewardedVideo(): Promise<AdLoadResult> {
    this.dropShowWaiter();
    if (!this.started) return Promise.resolve(AdLoadResult.failure);
    const waiter = new Waiter<AdLoadResult>();
    // A caller still waiting on an earlier load gets this one's outcome.
    this.loadWaiter?.follow(waiter);
    this.loadWaiter = waiter;
    this.sdk.loadRewardedAd(this.adUnitId);
    return waiter.promise;
  }

  async showRewardedVideo(): Promise<AdShowResult> {
    // A show while the start is under way waits for it (it is bounded).
    await this.starting;
    if (!this.started) {
      logger.debug('AppLovin MAX not started: no rewarded video');
      return AdShowResult.failed;
    }
    for (let loads = 0; ; loads++) {
      this.dropShowWaiter();
      const ready = await this.sdk.isRewardedAdReady(this.adUnitId);
      if (ready === true) {
        const waiter = new Waiter<AdShowResult>();
        this.showWaiter = waiter;
        this.sdk.showRewardedAd(this.adUnitId);
        return waiter.promise;
      }
      if (loads === SHOW_LOAD_ATTEMPTS) {
        logger.debug(`AppLovin: no rewarded ad ready after ${loads} loads`);
        return AdShowResult.failed;
      }
      if (!(await this.loadWithin(SHOW_LOAD_TIMEOUT_MS))) {
        logger.debug('AppLovin: a rewarded ad load had no answer');
        return AdShowResult.failed;
      }
    }
  }

  /** Loads an ad; false when no event answered within `ms` (the outcome itself does not matter). */
  private loadWithin(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), ms);
      void this.loadRewardedVideo().then(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }

  /** Only one show at a time: an earlier one still waiting is answered failed, never left hanging. */
  private dropShowWaiter(): void {
    this.showWaiter?.settle(AdShowResult.failed);
    this.showWaiter = null;
  }
}
