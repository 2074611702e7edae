/** Parameters as the analytics services take them: every value a number or a text. */
export type AnalyticsParameters = Record<string, string | number>;

/**
 * The analytics services: AppMetrica and Firebase Analytics. Callers go through
 * `AnalyticManager` (utils/AnalyticManager), which converts parameters and catches failures.
 */
export interface Analytics {
  /** Activates AppMetrica with the build's API key; once, later calls do nothing. May throw. */
  activateMetrica(): void;
  /** An AppMetrica event; `json` is the parameters as a JSON object text, absent for a bare event. May throw. */
  metricaEvent(name: string, json?: string): void;
  /** The AppMetrica user profile id (the account's uuid). May throw. */
  setMetricaProfileId(id: string): void;
  /** A Firebase Analytics event; `parameters` absent for a bare event. May reject. */
  firebaseEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Sets one Firebase Analytics user property (null clears it). May reject. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** An AppMetrica error report: its name, its label, a JSON text and the stack trace. May throw. */
  metricaError(name: string, label: string, json: string, stack: string): void;
}
