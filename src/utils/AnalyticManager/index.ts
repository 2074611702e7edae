/**
 * The one way to report what the user did: every event goes to AppMetrica and to Firebase Analytics
 * with the same name and parameters. Reporting never waits and never fails the caller.
 */
import { analytics } from '../../platform/analytics';
import type { AnalyticsParameters } from '../../platform/analytics.types';
import { logger } from '../logger';

/** Event parameters as the screens give them; values other than numbers and texts are sent as text. */
export type EventParameters = Readonly<Record<string, unknown>>;

/** Numbers and texts stay; every other value (true, a list, null) becomes its text form. */
export function convertParameters(parameters: EventParameters): AnalyticsParameters {
  const out: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(parameters)) {
    out[key] = typeof value === 'number' || typeof value === 'string' ? value : String(value);
  }
  return out;
}

export class AnalyticManager {
  /**
   * Reports `name` to AppMetrica, then (without waiting) to Firebase. `parameters` absent sends a bare
   * event; an empty map sends "{}" to AppMetrica and no parameters to Firebase.
   */
  static reportEvent(name: string, parameters?: EventParameters): void {
    AnalyticManager.metricaEvent(name, parameters);
    void AnalyticManager.firebaseEvent(name, parameters);
  }

  static metricaEvent(name: string, parameters?: EventParameters): void {
    try {
      if (parameters === undefined) analytics.metricaEvent(name);
      else analytics.metricaEvent(name, JSON.stringify(convertParameters(parameters)));
    } catch {
      logger.debug('Metrica Event failed.');
    }
  }

  static async firebaseEvent(name: string, parameters?: EventParameters): Promise<void> {
    // The Firebase part starts after the caller has gone on (reportEvent returns first).
    await Promise.resolve();
    try {
      const converted = parameters === undefined ? undefined : convertParameters(parameters);
      const hasAny = converted !== undefined && Object.keys(converted).length > 0;
      await analytics.firebaseEvent(name, hasAny ? converted : undefined);
    } catch {
      logger.debug(name);
      logger.debug('Firebase Event failed.');
    }
  }

  /** Activates AppMetrica with the build's key (start-up does this once); a failure is only logged. */
  static activateMetrica(): void {
    try {
      analytics.activateMetrica();
    } catch (e) {
      logger.debug('Metrica activation failed.', e);
    }
  }

  /** Makes `uuid` the AppMetrica user profile id; nothing for an empty id; failures are ignored. */
  static setMetricaProfileId(uuid: string): void {
    if (uuid === '') return;
    try {
      analytics.setMetricaProfileId(uuid);
    } catch {
      logger.debug('Metrica profile id failed.');
    }
  }

  /**
   * Sends an error report straight to AppMetrica: `name`, `label`, the JSON text `json` and the stack
   * trace of the caller. Never fails the caller.
   */
  static reportError(name: string, label: string, json: string): void {
    try {
      analytics.metricaError(name, label, json, new Error(name).stack ?? '');
    } catch {
      logger.debug('Metrica Error failed.');
    }
  }

  /** Sets one Firebase user property per entry; failures are ignored. */
  static async setUser(properties: Readonly<Record<string, string | null | undefined>>): Promise<void> {
    await AnalyticManager.firebaseSetUser(properties);
  }

  static async firebaseSetUser(
    properties: Readonly<Record<string, string | null | undefined>>,
  ): Promise<void> {
    for (const [key, value] of Object.entries(properties)) {
      try {
        await analytics.setUserProperty(key, value ?? null);
      } catch {
        // A property that cannot be set is skipped.
      }
    }
  }
}
