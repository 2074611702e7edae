import type { AdLoadResult, AdShowResult } from './results';

/** One advertising network as the manager uses it. */
export interface AdService {
  /** The name the manager's log shows. */
  readonly name: string;
  init(): Promise<void>;
  loadRewardedVideo(): Promise<AdLoadResult>;
  showRewardedVideo(): Promise<AdShowResult>;
}
