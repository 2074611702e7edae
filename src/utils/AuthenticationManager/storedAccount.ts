/**
 * The signed-in account kept on the device under "user".
 *
 * Where the platform has a secure store (Android, iOS) the session token lives there, under
 * `TOKEN_KEY`, and the "user" record keeps the other eight keys; in the browser the token stays in the
 * record. Reading accepts both forms: a token in the record wins over one in the secure store.
 */
import { isObject } from '../../model/json';
import type { User } from '../../model/user';
import { keyValueStore as defaultKeyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore.types';
import { secureStore as defaultSecureStore } from '../../platform/secureStore';
import type { SecureStore } from '../../platform/secureStore.types';
import { logger } from '../logger';

export const USER_KEY = 'user';
/** Secure-store key of the session token (the store allows letters, digits, ".", "-" and "_"). */
export const TOKEN_KEY = 'user.api_token';

export interface AccountStores {
  keyValueStore?: KeyValueStore;
  secureStore?: SecureStore;
}

/**
 * The stored record as its JSON value, with the session token put back from the secure store when the
 * record has none; null when nothing (or "") is stored. Throws a `SyntaxError` when the record is not JSON.
 */
export async function readStoredAccount(stores: AccountStores = {}): Promise<unknown> {
  const kv = stores.keyValueStore ?? defaultKeyValueStore;
  const secure = stores.secureStore ?? defaultSecureStore;
  const text = await kv.getString(USER_KEY);
  if (text === null || text === '') return null;
  const value: unknown = JSON.parse(text);
  if (isObject(value) && !('api_token' in value) && secure.available) {
    try {
      // A record whose token has gone (a backup restored on another device, a wiped keychain) is a
      // signed-out account: an empty token sends the user to sign in again.
      const token = await secure.getString(TOKEN_KEY);
      return { ...value, api_token: token ?? '' };
    } catch (e) {
      logger.warn('stored session token could not be read', e);
    }
  }
  return value;
}

/**
 * The stored record as it is, without the token: what the main page reads to show the name and the
 * avatar at once. Null when nothing is stored or the record is not a JSON object.
 */
export async function readStoredProfile(stores: AccountStores = {}): Promise<Record<string, unknown> | null> {
  const kv = stores.keyValueStore ?? defaultKeyValueStore;
  const text = await kv.getString(USER_KEY);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Stores `user` as the signed-in account. When the secure store refuses the token, the token is kept in
 * the record instead, so that the user stays signed in.
 */
export async function writeStoredAccount(user: User, stores: AccountStores = {}): Promise<void> {
  const kv = stores.keyValueStore ?? defaultKeyValueStore;
  const secure = stores.secureStore ?? defaultSecureStore;
  const record = user.toJson();
  if (secure.available) {
    try {
      await secure.setString(TOKEN_KEY, user.apiToken);
      delete record.api_token;
    } catch (e) {
      logger.warn('secure store refused the session token; it stays in the account record', e);
    }
  }
  await kv.setString(USER_KEY, JSON.stringify(record));
}
