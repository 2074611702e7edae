/**
 * Rewarded videos: the one manager the games go through. (The services behind it arrive with the
 * ads work; until then every show yields failed.)
 */

/** The outcome of loading a video. */
export enum AdLoadResult {
  success = 'success',
  failure = 'failure',
}

/** The outcome of showing a video: the reward earned, closed before it, or nothing shown. */
export enum AdShowResult {
  completed = 'completed',
  skipped = 'skipped',
  failed = 'failed',
}

export class AdsManager {
  private static current: AdsManager | null = null;

  static get instance(): AdsManager {
    return (AdsManager.current ??= new AdsManager());
  }

  /** Initialises the single manager once; later calls wait for the same start. */
  static adsManagerInit(): Promise<void> {
    return Promise.resolve();
  }

  /** Shows a rewarded video; never rejects. */
  async showRewardedVideo(): Promise<AdShowResult> {
    return AdShowResult.failed;
  }
}
