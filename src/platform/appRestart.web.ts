/*
 * Restarts the app in a browser by reloading the page; where no location object exists, restart
 * resolves without doing anything.
 */
import type { AppRestart } from './appRestart.types';
import { createPort } from './port';

/** Browser adapter: a full page reload. */
const webAdapter: AppRestart = {
  async restart() {
    globalThis.location?.reload();
  },
};

const port = createPort<AppRestart>(webAdapter);

export const appRestart: AppRestart = port.api;
export const setAppRestartForTests = port.set;
