/** The device key-value store: short texts kept across restarts. */
export interface KeyValueStore {
  /** Opens the default container; the other methods may be used once it has resolved. */
  open(): Promise<void>;
  /** The stored text, or null when nothing is stored under `key`. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
