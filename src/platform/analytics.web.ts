import { debugLogAnalytics } from './analytics.debugLog';
import type { Analytics } from './analytics.types';
import { createPort } from './port';

/** Browser adapter: no analytics service in the browser; events go to the debug log. */
const port = createPort<Analytics>(debugLogAnalytics);

export const analytics: Analytics = port.api;
export const setAnalyticsForTests = port.set;
