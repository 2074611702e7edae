import { debugLogAnalytics } from './analytics.debugLog';
import type { Analytics } from './analytics.types';
import { createPort } from './port';

/** Device adapter. The AppMetrica and Firebase SDKs are not wired yet: events go to the debug log. */
const port = createPort<Analytics>(debugLogAnalytics);

export const analytics: Analytics = port.api;
/** Tests: use `fake` instead of the analytics services; null restores them. */
export const setAnalyticsForTests = port.set;
