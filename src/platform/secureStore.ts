import * as ExpoSecureStore from 'expo-secure-store';

import { createPort } from './port';
import type { SecureStore } from './secureStore.types';

/** Device adapter over expo-secure-store; readable only after the first unlock of the device. */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const deviceAdapter: SecureStore = {
  available: true,
  getString: (key) => ExpoSecureStore.getItemAsync(key, options),
  setString: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

const port = createPort<SecureStore>(deviceAdapter);

export const secureStore: SecureStore = port.api;
/** Tests: use `fake` instead of the device store; null restores it. */
export const setSecureStoreForTests = port.set;
