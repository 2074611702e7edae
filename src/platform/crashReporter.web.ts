import { logger } from '../utils/logger';
import type { CrashReporter } from './crashReporter.types';
import { createPort } from './port';

/** Browser adapter: there is no crash-reporting service in the browser; reports go to the debug log. */
const webAdapter: CrashReporter = {
  async recordError(error, reason) {
    logger.warn(`non-fatal: ${reason}`, error);
  },
};

const port = createPort<CrashReporter>(webAdapter);

export const crashReporter: CrashReporter = port.api;
export const setCrashReporterForTests = port.set;
