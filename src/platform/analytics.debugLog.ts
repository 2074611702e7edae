import { logger } from '../utils/logger';
import type { Analytics } from './analytics.types';

/**
 * Analytics that go to the debug log: the browser has no analytics service, and the device adapter
 * uses this until the AppMetrica and Firebase SDKs are wired in, so every screen already reports
 * through the same path.
 */
export const debugLogAnalytics: Analytics = {
  metricaEvent(name, json) {
    logger.debug('analytics: metrica', name, json ?? '');
  },
  async firebaseEvent(name, parameters) {
    logger.debug('analytics: firebase', name, parameters ?? {});
  },
  async setUserProperty(name, value) {
    logger.debug('analytics: user property', name, value);
  },
  metricaError(name, label, json, stack) {
    logger.debug('analytics: metrica error', name, label, json, stack);
  },
};
