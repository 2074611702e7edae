/*
 * Keeps texts in a Map and logs each operation before carrying it out, so a test can check stored
 * values and call order. Reads and writes work without open, which just sets a flag.
 */
import type { KeyValueStore } from './keyValueStore.types';

/** In-memory key-value store for tests; `calls` lists the operations in order. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  opened = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async open(): Promise<void> {
    this.calls.push('open');
    this.opened = true;
  }

  async getString(key: string): Promise<string | null> {
    this.calls.push(`get:${key}`);
    // A stored empty text comes back as it is; a missing key gives null.
    return this.data.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.calls.push(`set:${key}`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove:${key}`);
    this.data.delete(key);
  }
}
