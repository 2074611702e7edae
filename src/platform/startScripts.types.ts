/** The code the app was started with. */
export interface StartScripts {
  /**
   * Resolves once every script the app started with has run. Code loaded on demand may rely on
   * shared code that the start scripts bring (the browser build's shared chunk), so it is loaded
   * only after this.
   */
  ready(): Promise<void>;
}
