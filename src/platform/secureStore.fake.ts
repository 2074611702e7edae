/*
 * Keeps values in a Map that a test can read through `data` or seed through the constructor. The
 * flags are read on each call, before the map is touched, so a refused write leaves the old value.
 */
import type { SecureStore } from './secureStore.types';

/** In-memory secure store; `available` false plays the browser, `failWrites` a store that refuses. */
export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;

  constructor(
    readonly available = true,
    initial: Record<string, string> = {},
  ) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    if (!this.available || this.failReads) throw new Error('secure store unavailable');
    // A stored empty string comes back as itself, which || would turn into null.
    return this.data.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    if (!this.available || this.failWrites) throw new Error('secure store unavailable');
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    // failWrites has no effect on removal.
    if (!this.available) throw new Error('secure store unavailable');
    this.data.delete(key);
  }
}
