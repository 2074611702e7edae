/** Screen orientation: the app runs in portrait only. */
export interface Orientation {
  /** Allows portrait-down and portrait-up (in that order of preference) and nothing else. */
  lockPortrait(): Promise<void>;
}
