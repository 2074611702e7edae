import { logger } from '../utils/logger';
import type { Analytics } from './analytics.types';

/** Analytics that go to the debug log: what the browser prints, since it has no analytics service. */
export const debugLogAnalytics: Analytics = {
  activateMetrica() {
    logger.debug('analytics: metrica activation skipped (no AppMetrica here)');
  },
  metricaEvent(name, json) {
    logger.debug('analytics: metrica', name, json ?? '');
  },
  setMetricaProfileId(id) {
    logger.debug('analytics: metrica profile id', id);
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
