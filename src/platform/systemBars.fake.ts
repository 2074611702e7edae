/*
 * Counts showBoth calls, then runs onShow, which sees the new count.
 */
import type { SystemBars } from './systemBars.types';

export class FakeSystemBars implements SystemBars {
  shown = 0;
  onShow: (() => void) | null = null;

  async showBoth(): Promise<void> {
    this.shown += 1;
    this.onShow?.();
  }
}
