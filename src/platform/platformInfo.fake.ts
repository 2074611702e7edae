/*
 * Answers from two public fields that a test may change between calls; the defaults mean Android
 * without a page.
 */
import type { PlatformInfo, PlatformWord } from './platformInfo.types';

export class FakePlatformInfo implements PlatformInfo {
  constructor(
    public platform: PlatformWord = 'android',
    public origin: string | null = null,
  ) {}

  word(): PlatformWord {
    return this.platform;
  }

  pageOrigin(): string | null {
    return this.origin;
  }
}
