import type { ConnectionType, Connectivity } from './connectivity.types';
import { createPort } from './port';

/**
 * Browser adapter over `navigator.onLine` and the window's "online" / "offline" events. NetInfo's web
 * build listens to the Network Information API instead where the browser has one (Chromium), which
 * reports neither a lost link as "none" nor the switch of an offline browser context.
 */
const state = (): ConnectionType => (globalThis.navigator?.onLine === false ? 'none' : 'other');

const webAdapter: Connectivity = {
  current: async () => state(),
  subscribe(listener) {
    const target = globalThis.window as Window | undefined;
    if (!target?.addEventListener) return () => undefined;
    const handler = () => listener(state());
    target.addEventListener('online', handler);
    target.addEventListener('offline', handler);
    return () => {
      target.removeEventListener('online', handler);
      target.removeEventListener('offline', handler);
    };
  },
};

const port = createPort<Connectivity>(webAdapter);

export const connectivity: Connectivity = port.api;
export const setConnectivityForTests = port.set;
