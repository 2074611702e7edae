/*
 * Puts a browser adapter whose read resolves without asking anything behind the port that callers
 * and tests share.
 */
import type { InstallReferrer } from './installReferrer.types';
import { createPort } from './port';

/** A page has no install referrer. */
const webAdapter: InstallReferrer = { get: async () => '' };

const port = createPort<InstallReferrer>(webAdapter);

export const installReferrer: InstallReferrer = port.api;
export const setInstallReferrerForTests = port.set;
