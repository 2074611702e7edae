import { logger } from '../utils/logger';
import type { Analytics } from './analytics.types';
import { createPort } from './port';

/**
 * Device adapter. The AppMetrica and Firebase SDKs are not wired yet: events go to the debug log
 * so that every screen already reports through the same path.
 */
const deviceAdapter: Analytics = {
  metricaEvent(name, json) {
    logger.debug('analytics: metrica', name, json ?? '');
  },
  async firebaseEvent(name, parameters) {
    logger.debug('analytics: firebase', name, parameters ?? {});
  },
  async setUserProperty(name, value) {
    logger.debug('analytics: user property', name, value);
  },
};

const port = createPort<Analytics>(deviceAdapter);

export const analytics: Analytics = port.api;
/** Tests: use `fake` instead of the analytics services; null restores them. */
export const setAnalyticsForTests = port.set;
