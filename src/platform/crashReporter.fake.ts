/*
 * Lets tests see which errors were reported, in call order and with the thrown value unconverted,
 * without any service.
 */
import type { CrashReporter } from './crashReporter.types';

/** Keeps every report in memory. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; reason: string }[] = [];
  routed = 0;

  routeUncaughtErrors(): void {
    this.routed += 1;
  }

  async recordError(error: unknown, reason: string): Promise<void> {
    this.reports.push({ error, reason });
  }
}
