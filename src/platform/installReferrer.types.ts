/** The Play install referrer ("utm_source=google-play&utm_medium=organic"). */
export interface InstallReferrer {
  /** The referrer text. Rejects where there is none to read (iOS) or the store service fails. */
  get(): Promise<string>;
}
