import { logger } from '../utils/logger';
import type { CrashReporter } from './crashReporter.types';

/** Reports to the debug log: the browser has no crash-reporting service. */
export const debugLogCrashReporter: CrashReporter = {
  routeUncaughtErrors() {
    // The browser's console shows uncaught errors already.
  },
  async recordError(error, reason) {
    logger.warn(`non-fatal: ${reason}`, error);
  },
};
