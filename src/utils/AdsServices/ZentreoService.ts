import type { AdService } from './AdService';
import { showZentreoAds } from './adViews';
import { AdLoadResult, AdShowResult } from './results';
import { Waiter } from './Waiter';

/** The product's own advertisements: one from the backend, shown in the `ZentreoAds` modal. */
export class ZentreoService implements AdService {
  readonly name = 'ZentreoService';

  async init(): Promise<void> {}

  async loadRewardedVideo(): Promise<AdLoadResult> {
    return AdLoadResult.success;
  }

  /**
   * Completed once the user has closed the modal (it always lets them, after ten seconds); skipped
   * when it was removed from outside before that.
   */
  async showRewardedVideo(): Promise<AdShowResult> {
    const outcome = new Waiter<AdShowResult>();
    showZentreoAds(
      () => outcome.settle(AdShowResult.completed),
      () => outcome.settle(AdShowResult.skipped),
    );
    return outcome.promise;
  }
}
