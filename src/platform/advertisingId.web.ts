/*
 * Supplies the advertising identifier port for the browser, where each read resolves to null
 * without asking for permission.
 */
import type { AdvertisingId } from './advertisingId.types';
import { createPort } from './port';

/** A browser has no advertising identifier. */
const webAdapter: AdvertisingId = { read: async () => null };

const port = createPort<AdvertisingId>(webAdapter);

export const advertisingId: AdvertisingId = port.api;
export const setAdvertisingIdForTests = port.set;
