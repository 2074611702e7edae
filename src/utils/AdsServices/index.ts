/**
 * Rewarded videos: the one manager the games go through. It hides which network serves the video;
 * the active one is always AppLovin MAX (position 2), the other two are started but not shown.
 */
import { logger } from '../logger';
import type { AdService } from './AdService';
import { AdServiceFactory } from './AdServiceFactory';
import { AdShowResult } from './results';

export { AdLoadResult, AdShowResult } from './results';
export type { AdService } from './AdService';
export { AdServiceFactory } from './AdServiceFactory';

/** The position of AppLovin MAX in `adServices`: the service every show goes to. */
export const ACTIVE_AD_SERVICE = 2;

export class AdsManager {
  private static current: AdsManager | null = null;

  static get instance(): AdsManager {
    return (AdsManager.current ??= new AdsManager());
  }

  /** Tests: a manager of their own (or a fresh one on next use with null). */
  static setInstanceForTests(manager: AdsManager | null): void {
    AdsManager.current = manager;
  }

  /** Initialises the single manager once; later calls wait for the same start. Never rejects. */
  static adsManagerInit(): Promise<void> {
    return AdsManager.instance.init().catch((e: unknown) => logger.debug('AdsManager init failed', e));
  }

  adServices: readonly AdService[] = [];
  activePosition = 0;
  initialised = false;
  private starting: Promise<void> | null = null;

  constructor(private readonly createServices: () => Promise<AdService[]> = AdServiceFactory.createServices) {}

  /** Builds the services once; a call while that is under way waits for the same start. */
  init(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.starting ??= (async () => {
      try {
        this.adServices = await this.createServices();
        this.initialised = true;
        this.activateAdService();
        const active = this.adServices[this.activePosition];
        logger.debug(`AdsManager Init with ID: ${this.activePosition}[${active?.name ?? 'none'}]`);
      } finally {
        // A start that failed may be tried again by the next caller.
        this.starting = null;
      }
    })();
    return this.starting;
  }

  activateAdService(): void {
    if (this.activePosition === ACTIVE_AD_SERVICE) return;
    this.activePosition = ACTIVE_AD_SERVICE;
    this.loadNext(this.adServices[this.activePosition]);
  }

  /**
   * Shows a rewarded video on the active service, then asks it for the next one. Never rejects: any
   * error on the way is failed (nothing could be shown), and the caller decides what that means.
   */
  async showRewardedVideo(): Promise<AdShowResult> {
    try {
      // A tap before the start-up's initialisation has finished waits for it.
      await this.init();
      const service = this.adServices[this.activePosition];
      if (service === undefined) throw new Error(`no ad service at ${this.activePosition}`);
      const result = await service.showRewardedVideo();
      this.loadNext(service);
      return result;
    } catch (e) {
      logger.debug('showRewardedVideo failed', e);
      return AdShowResult.failed;
    }
  }

  private loadNext(service: AdService | undefined): void {
    if (service === undefined) return;
    try {
      service.loadRewardedVideo().catch((e: unknown) => logger.debug(`${service.name} load failed`, e));
    } catch (e) {
      logger.debug(`${service.name} load failed`, e);
    }
  }
}
