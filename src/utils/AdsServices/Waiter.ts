/**
 * An outcome that a later event settles, at most once: SDK events arrive in orders no one
 * promises (a hidden event after the reward, a failure after a success), and only the first
 * one counts.
 */
export class Waiter<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get settled(): boolean {
    return this.done;
  }

  /** Settles with `value` unless settled before; true when this call settled it. Never throws. */
  settle(value: T): boolean {
    if (this.done) return false;
    this.done = true;
    this.resolve(value);
    return true;
  }

  /** Settles with whatever `next` settles with, unless settled before (a replaced waiter's caller still gets an answer). */
  follow(next: Waiter<T>): void {
    void next.promise.then((value) => this.settle(value));
  }
}
