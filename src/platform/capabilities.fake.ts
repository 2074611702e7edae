import type { Capabilities } from './capabilities.types';

/** Capabilities as the test sets them; the browser's (neither) by default. */
export class FakeCapabilities implements Capabilities {
  constructor(
    public nativeDriver = false,
    public shrinkToFit = false,
  ) {}

  nativeAnimationDriver(): boolean {
    return this.nativeDriver;
  }

  textShrinksToFit(): boolean {
    return this.shrinkToFit;
  }
}
