import { logger } from '../utils/logger';
import type { Analytics } from './analytics.types';
import { createPort } from './port';

/** Browser adapter: no analytics service in the browser; events go to the debug log. */
const webAdapter: Analytics = {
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

const port = createPort<Analytics>(webAdapter);

export const analytics: Analytics = port.api;
export const setAnalyticsForTests = port.set;
