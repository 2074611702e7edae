/*
 * Picks a backing store on first use and keeps that choice, so open and the data methods all share
 * one store.
 */
import type { KeyValueStore } from './keyValueStore.types';
import { createPort } from './port';

/**
 * Browser adapter over localStorage. When the browser refuses storage (private
 * mode, disabled cookies) the values live in memory for this page's life.
 */
function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    const s = globalThis.localStorage;
    const probe = '__zentreo_probe__';
    // Reaching localStorage may succeed and a write still throw, so a trial write and remove
    // decide.
    s.setItem(probe, probe);
    s.removeItem(probe);
    return s;
  } catch {
    const memory = new Map<string, string>();
    return {
      getItem: (k) => memory.get(k) ?? null,
      setItem: (k, v) => void memory.set(k, v),
      removeItem: (k) => void memory.delete(k),
    };
  }
}

let backing: ReturnType<typeof storage> | null = null;
const store = () => (backing ??= storage());

const localStorageAdapter: KeyValueStore = {
  async open() {
    store();
  },
  // Being async, these methods turn a throw from the store, such as a full quota on setItem, into
  // a rejected promise.
  getString: async (key) => store().getItem(key),
  setString: async (key, value) => store().setItem(key, value),
  remove: async (key) => store().removeItem(key),
};

const port = createPort<KeyValueStore>(localStorageAdapter);

export const keyValueStore: KeyValueStore = port.api;
export const setKeyValueStoreForTests = port.set;
