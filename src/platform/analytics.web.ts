import { debugLogAnalytics } from './analytics.debugLog';
import { AnalyticsSink, exposeSinkForJourneys, recordingAnalytics } from './analytics.sink';
import type { Analytics } from './analytics.types';
import { createPort } from './port';

/**
 * Browser adapter: there is no analytics service in the browser. Every call is kept in order (the
 * last few hundred, for the browser journeys to read) and printed to the debug log.
 */
const sink = new AnalyticsSink();
const reader = sink.reader();
const recording = recordingAnalytics(sink, debugLogAnalytics);
exposeSinkForJourneys(reader);

const browserAnalytics: Analytics = {
  ...recording,
  metricaEvent(name, json) {
    // The flag may be set after this module ran (a page that turns journey hooks on late).
    exposeSinkForJourneys(reader);
    recording.metricaEvent(name, json);
  },
};

const port = createPort<Analytics>(browserAnalytics);

export const analytics: Analytics = port.api;
export const setAnalyticsForTests = port.set;
