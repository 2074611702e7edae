import type { Analytics, AnalyticsParameters } from './analytics.types';

/** One call that reached the analytics services, as the browser keeps it. */
export type SinkEntry =
  | { service: 'metrica'; name: string; json?: string }
  | { service: 'firebase'; name: string; parameters?: AnalyticsParameters }
  | { service: 'metricaError'; name: string; label: string; json: string }
  | { service: 'userProperty'; name: string; value: string | null }
  | { service: 'profileId'; id: string };

/** What a browser journey reads: copies, so a test cannot change what the app keeps. */
export interface SinkReader {
  entries(): SinkEntry[];
  /** The names of the events in the order AppMetrica received them. */
  names(): string[];
  clear(): void;
}

/** The most recent calls the browser keeps; older ones drop out first. */
export const SINK_CAPACITY = 500;

/** Keeps the last `capacity` calls in the order they were made. */
export class AnalyticsSink implements SinkReader {
  private readonly kept: SinkEntry[] = [];

  constructor(private readonly capacity = SINK_CAPACITY) {}

  record(entry: SinkEntry): void {
    this.kept.push(entry);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
  }

  entries(): SinkEntry[] {
    return this.kept.map((e) => ({ ...e }));
  }

  names(): string[] {
    return this.kept.filter((e) => e.service === 'metrica').map((e) => e.name);
  }

  clear(): void {
    this.kept.length = 0;
  }

  /** A reader that only reads: `record` stays with the adapter. */
  reader(): SinkReader {
    return { entries: () => this.entries(), names: () => this.names(), clear: () => this.clear() };
  }
}

/** An adapter that records every call in `sink`, then hands it to `next`. */
export function recordingAnalytics(sink: AnalyticsSink, next: Analytics): Analytics {
  return {
    activateMetrica: () => next.activateMetrica(),
    metricaEvent(name, json) {
      sink.record(json === undefined ? { service: 'metrica', name } : { service: 'metrica', name, json });
      next.metricaEvent(name, json);
    },
    setMetricaProfileId(id) {
      sink.record({ service: 'profileId', id });
      next.setMetricaProfileId(id);
    },
    async firebaseEvent(name, parameters) {
      sink.record(
        parameters === undefined
          ? { service: 'firebase', name }
          : { service: 'firebase', name, parameters: { ...parameters } },
      );
      await next.firebaseEvent(name, parameters);
    },
    async setUserProperty(name, value) {
      sink.record({ service: 'userProperty', name, value });
      await next.setUserProperty(name, value);
    },
    metricaError(name, label, json, stack) {
      sink.record({ service: 'metricaError', name, label, json });
      next.metricaError(name, label, json, stack);
    },
  };
}

declare global {
  var __zentreoJourney: boolean | undefined;
  var __zentreoAnalytics: SinkReader | undefined;
}

/** Hands `reader` to a browser journey, and only when the page asked for journey hooks. */
export function exposeSinkForJourneys(reader: SinkReader, scope: typeof globalThis = globalThis): void {
  if (scope.__zentreoJourney !== true || scope.__zentreoAnalytics !== undefined) return;
  scope.__zentreoAnalytics = reader;
}
