/** Non-fatal error reports to the crash-reporting service. */
export interface CrashReporter {
  /** Records `error` as a non-fatal report with `reason` beside it. Never throws, never rejects. */
  recordError(error: unknown, reason: string): Promise<void>;
}
