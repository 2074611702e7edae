/** The platform's store for secrets (Keychain on iOS, the Keystore-backed store on Android). */
export interface SecureStore {
  /** False where the platform has no secure store (the browser): callers keep their data elsewhere. */
  readonly available: boolean;
  /** The stored secret, or null when nothing is stored under `key`. May reject. */
  getString(key: string): Promise<string | null>;
  /** May reject. */
  setString(key: string, value: string): Promise<void>;
  /** May reject. */
  remove(key: string): Promise<void>;
}
