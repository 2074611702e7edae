import type { CrashReporter } from './crashReporter.types';

/** Keeps every report in memory. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; reason: string }[] = [];

  async recordError(error: unknown, reason: string): Promise<void> {
    this.reports.push({ error, reason });
  }
}
