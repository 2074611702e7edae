/** How a newly opened screen comes in. */
export interface ScreenTransition {
  /**
   * True where the navigator itself slides a new screen in from the right (the native stacks of
   * Android and iOS); false where the frame has to animate it (the browser, whose stack cuts).
   */
  slidesNatively(): boolean;
}
