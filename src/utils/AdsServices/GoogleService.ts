import { adsPlatform } from '../../platform/ads';
import type { GoogleRewardedAd } from '../../platform/ads.types';
import { buildSettings } from '../../platform/buildSettings';
import { platformInfo } from '../../platform/platformInfo';
import { AnalyticManager } from '../AnalyticManager';
import { logger } from '../logger';
import type { AdService } from './AdService';
import { showZentreoAds } from './adViews';
import { AdLoadResult, AdShowResult } from './results';
import { Waiter } from './Waiter';

/** Failed loads in the application's life after which Google loads no more. */
export const GOOGLE_LOAD_LIMIT = 5;
/** A dismissed video yields skipped this long after (a reward sent with the dismissal comes first). */
export const GOOGLE_SKIP_DELAY_MS = 500;

const ERROR_JSON = JSON.stringify({ error: true });

/** Google Mobile Ads; without an ad of its own it shows the product's own advertisement. */
export class GoogleService implements AdService {
  readonly name = 'GoogleService';
  readonly loadLimit = GOOGLE_LOAD_LIMIT;
  /** Never reset: five failures make every later load fail at once. */
  failedLoads = 0;
  private ad: GoogleRewardedAd | null = null;

  private get sdk() {
    return adsPlatform.google;
  }

  private get adUnitId(): string {
    const ads = buildSettings().ads;
    return platformInfo.word() === 'ios' ? ads.admobRewardedIos : ads.admobRewardedAndroid;
  }

  async init(): Promise<void> {
    this.ad = null;
    await this.sdk.initialize();
    const testDevice = buildSettings().ads.admobTestDeviceId;
    await this.sdk.setTestDeviceIds(testDevice === '' ? [] : [testDevice]);
  }

  async loadRewardedVideo(): Promise<AdLoadResult> {
    if (this.ad !== null) return AdLoadResult.success;
    while (this.failedLoads < this.loadLimit) {
      try {
        this.ad = await this.sdk.loadRewardedAd(this.adUnitId);
        return AdLoadResult.success;
      } catch (e) {
        this.ad = null;
        this.failedLoads += 1;
        logger.debug(`Google rewarded ad not loaded (${this.failedLoads}/${this.loadLimit})`, e);
      }
    }
    return AdLoadResult.failure;
  }

  async showRewardedVideo(): Promise<AdShowResult> {
    if (this.ad === null) await this.loadRewardedVideo();
    const outcome = new Waiter<AdShowResult>();
    const ad = this.ad;
    if (ad === null) {
      showZentreoAds(
        () => {
          if (!outcome.settle(AdShowResult.completed)) {
            AnalyticManager.reportError('GoogleService', 'GoogleService', ERROR_JSON);
          }
        },
        () => outcome.settle(AdShowResult.skipped),
      );
      return outcome.promise;
    }
    // A video that could not start is not offered again either.
    this.ad = null;
    ad.show({
      showed: () => logger.debug('ad onAdShowedFullScreenContent.'),
      dismissed: () => {
        ad.dispose();
        setTimeout(() => {
          if (!outcome.settle(AdShowResult.skipped)) {
            AnalyticManager.reportError('GoogleServiceSkip', 'GoogleServiceSkip', ERROR_JSON);
          }
        }, GOOGLE_SKIP_DELAY_MS);
      },
      failedToShow: (error) => {
        logger.debug('Google rewarded ad not shown', error);
        ad.dispose();
        outcome.settle(AdShowResult.failed);
      },
      earnedReward: () => outcome.settle(AdShowResult.completed),
    });
    return outcome.promise;
  }
}
