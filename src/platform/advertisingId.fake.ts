import type { AdvertisingId } from './advertisingId.types';

/** Answers `id` (or fails with `error`) after `settle()` when `manual`, at once otherwise. */
export class FakeAdvertisingId implements AdvertisingId {
  reads = 0;
  private pending: (() => void)[] = [];

  constructor(
    public id: string | null = null,
    public error: Error | null = null,
    private readonly manual = false,
  ) {}

  read(): Promise<string | null> {
    this.reads += 1;
    const answer = () => (this.error ? Promise.reject(this.error) : Promise.resolve(this.id));
    if (!this.manual) return answer();
    return new Promise((resolve, reject) => {
      this.pending.push(() => answer().then(resolve, reject));
    });
  }

  /** Answers every read still waiting. */
  settle(): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((go) => go());
  }
}
