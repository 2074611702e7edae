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
