/*
 * Reports the device's link through NetInfo, narrowing both the one-time answer and each change to
 * the app's own link types before handing them on.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './connectivity.types';
import { createPort } from './port';

const KNOWN: ReadonlySet<string> = new Set([
  'none',
  'unknown',
  'wifi',
  'cellular',
  'ethernet',
  'bluetooth',
  'wimax',
  'vpn',
  'other',
]);
/**
 * A type missing from `KNOWN` becomes "unknown", not "none", so an unfamiliar link is not mistaken
 * for being offline.
 */
const typeOf = (type: unknown): ConnectionType =>
  typeof type === 'string' && KNOWN.has(type) ? (type as ConnectionType) : 'unknown';

/** Device adapter over NetInfo. */
const deviceAdapter: Connectivity = {
  current: async () => typeOf((await NetInfo.fetch()).type),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(typeOf(state.type))),
};

const port = createPort<Connectivity>(deviceAdapter);

export const connectivity: Connectivity = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setConnectivityForTests = port.set;
