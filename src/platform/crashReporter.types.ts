/** Error reports to the crash-reporting service. */
export interface CrashReporter {
  /**
   * Routes uncaught errors to the service from now on: errors of the interface thread and rejected
   * promises nobody handled. Once; never throws.
   */
  routeUncaughtErrors(): void;
  /** Records `error` as a non-fatal report with `reason` beside it. Never throws, never rejects. */
  recordError(error: unknown, reason: string): Promise<void>;
}
