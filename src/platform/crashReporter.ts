import { debugLogCrashReporter } from './crashReporter.debugLog';
import type { CrashReporter } from './crashReporter.types';
import { createPort } from './port';

/** Device adapter. Until the crash-reporting service is wired in, reports go to the debug log. */
const port = createPort<CrashReporter>(debugLogCrashReporter);

export const crashReporter: CrashReporter = port.api;
/** Tests: use `fake` instead of the crash-reporting service; null restores it. */
export const setCrashReporterForTests = port.set;
