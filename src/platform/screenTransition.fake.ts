/*
 * Answers slidesNatively from a public flag that a test can flip.
 */
import type { ScreenTransition } from './screenTransition.types';

export class FakeScreenTransition implements ScreenTransition {
  constructor(public native = true) {}

  slidesNatively(): boolean {
    return this.native;
  }
}
