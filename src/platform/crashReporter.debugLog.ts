import { logger } from '../utils/logger';
import type { CrashReporter } from './crashReporter.types';

/**
 * Non-fatal reports to the debug log: the browser has no crash-reporting service, and the device
 * adapter uses this until one is wired in.
 */
export const debugLogCrashReporter: CrashReporter = {
  async recordError(error, reason) {
    logger.warn(`non-fatal: ${reason}`, error);
  },
};
