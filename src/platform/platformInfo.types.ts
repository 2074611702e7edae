/** The word the backend knows this platform by. It knows only these two. */
export type PlatformWord = 'android' | 'ios';

/** Facts about the platform the app runs on. */
export interface PlatformInfo {
  /** "ios" on iOS, "android" everywhere else. */
  word(): PlatformWord;
  /**
   * The origin ("https://host:port") of the page the app was loaded from, or null when the app was not
   * loaded from a web page.
   */
  pageOrigin(): string | null;
}
