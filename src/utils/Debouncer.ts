/**
 * Runs only the last action of a burst: each `run` cancels the pending one and waits `delayMs`
 * (500 ms) again. Used for typed input such as the market search.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs = 500) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** True while an action waits to run. */
  get pending(): boolean {
    return this.timer !== null;
  }

  /** For a screen's unmount: nothing runs after this. */
  dispose(): void {
    this.cancel();
  }
}
