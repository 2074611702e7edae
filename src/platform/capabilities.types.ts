/** What the platform's drawing can do, for the components that adapt to it. */
export interface Capabilities {
  /** Animations of opacity and transforms can run on the native driver, off the JavaScript thread. */
  nativeAnimationDriver(): boolean;
  /** Text can shrink itself to fit its box (`adjustsFontSizeToFit`). */
  textShrinksToFit(): boolean;
  /**
   * The navigator slides a newly opened screen in from the right by itself (the native stacks of
   * Android and iOS); where it does not (the browser's stack cuts), the frame animates it.
   */
  screensSlideIn(): boolean;
}
