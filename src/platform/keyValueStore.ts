import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore.types';
import { createPort } from './port';

/** Device adapter over AsyncStorage. */
const asyncStorageAdapter: KeyValueStore = {
  async open() {
    // AsyncStorage opens its container lazily; one read makes sure it is usable.
    await AsyncStorage.getItem('__open__');
  },
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const port = createPort<KeyValueStore>(asyncStorageAdapter);

export const keyValueStore: KeyValueStore = port.api;
/** Tests: use `fake` instead of the device store; null restores it. */
export const setKeyValueStoreForTests = port.set;
