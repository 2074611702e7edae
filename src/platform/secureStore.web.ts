import { createPort } from './port';
import type { SecureStore } from './secureStore.types';

/** The browser has no secure store: `available` is false and every operation rejects. */
const unavailable = () => Promise.reject(new Error('no secure store in the browser'));

const webAdapter: SecureStore = {
  available: false,
  getString: unavailable,
  setString: unavailable,
  remove: unavailable,
};

const port = createPort<SecureStore>(webAdapter);

export const secureStore: SecureStore = port.api;
export const setSecureStoreForTests = port.set;
