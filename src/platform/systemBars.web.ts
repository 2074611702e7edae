import { createPort } from './port';
import type { SystemBars } from './systemBars.types';

/** A browser has no system bars to show. */
const webAdapter: SystemBars = {
  async showBoth() {},
};

const port = createPort<SystemBars>(webAdapter);

export const systemBars: SystemBars = port.api;
export const setSystemBarsForTests = port.set;
