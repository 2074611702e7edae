import { createPort } from './port';
import type { StartScripts } from './startScripts.types';

/** A device build is one bundle: everything is there from the start. */
const deviceAdapter: StartScripts = {
  ready: () => Promise.resolve(),
};

const port = createPort<StartScripts>(deviceAdapter);

export const startScripts: StartScripts = port.api;
/** Tests: use `fake` instead of the platform's; null restores it. */
export const setStartScriptsForTests = port.set;
