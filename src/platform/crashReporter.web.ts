import { debugLogCrashReporter } from './crashReporter.debugLog';
import type { CrashReporter } from './crashReporter.types';
import { createPort } from './port';

/** Browser adapter: there is no crash-reporting service in the browser; reports go to the debug log. */
const port = createPort<CrashReporter>(debugLogCrashReporter);

export const crashReporter: CrashReporter = port.api;
export const setCrashReporterForTests = port.set;
