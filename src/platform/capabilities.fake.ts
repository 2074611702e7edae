import type { Capabilities } from './capabilities.types';

/** Capabilities as the test sets them; the browser's (none) by default. */
export class FakeCapabilities implements Capabilities {
  constructor(
    public nativeDriver = false,
    public shrinkToFit = false,
    public slideIn = false,
  ) {}

  screensSlideIn(): boolean {
    return this.slideIn;
  }

  nativeAnimationDriver(): boolean {
    return this.nativeDriver;
  }

  textShrinksToFit(): boolean {
    return this.shrinkToFit;
  }
}
