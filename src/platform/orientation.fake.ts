/*
 * Counts portrait-lock requests and fires an optional hook on every call.
 */
import type { Orientation } from './orientation.types';

export class FakeOrientation implements Orientation {
  locks = 0;
  onLock: (() => void) | null = null;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
    this.onLock?.();
  }
}
