/** Opens links outside the app (browser, store, mail, messenger apps). */
export interface UrlLauncher {
  /** Hands `url` to the system; true when something opened it, false when nothing could. Never rejects. */
  open(url: string): Promise<boolean>;
}
