import { logger } from '../utils/logger';
import type { CrashReporter } from './crashReporter.types';
import { createPort } from './port';

/** The part of a Crashlytics instance the app uses. */
export interface CrashlyticsSdk {
  log(message: string): void;
  recordError(error: Error, jsErrorName?: string): void;
}

export interface DeviceCrashReporterDeps {
  /**
   * Crashlytics of the default app; throws when Firebase is not set up on this build. Its first
   * creation hooks the uncaught-error and unhandled-rejection handlers.
   */
  crashlytics(): CrashlyticsSdk;
}

/** A thrown value as Crashlytics takes it: an Error, keeping the original's message and stack. */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error) ?? String(error));
  } catch {
    return new Error(String(error));
  }
}

/** The device adapter over Firebase Crashlytics; a report that cannot be sent is only logged. */
export function createDeviceCrashReporter(deps: DeviceCrashReporterDeps): CrashReporter {
  return {
    routeUncaughtErrors() {
      try {
        deps.crashlytics();
      } catch (e) {
        logger.warn('crash reporting unavailable', e);
      }
    },
    async recordError(error, reason) {
      try {
        const crashlytics = deps.crashlytics();
        crashlytics.log(reason);
        crashlytics.recordError(asError(error), reason);
      } catch (e) {
        logger.warn(`non-fatal: ${reason} (not sent)`, error, e);
      }
    },
  };
}

type FirebaseAppModule = typeof import('@react-native-firebase/app');
type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

// The SDK loads on first use, so a build without its native module still starts.
/* eslint-disable @typescript-eslint/no-require-imports */
const sdk: DeviceCrashReporterDeps = {
  crashlytics: () => {
    const { getApp } = require('@react-native-firebase/app') as FirebaseAppModule;
    const { getCrashlytics, log, recordError } =
      require('@react-native-firebase/crashlytics') as CrashlyticsModule;
    const instance = getCrashlytics(getApp());
    return {
      log: (message) => log(instance, message),
      recordError: (error, name) => recordError(instance, error, name),
    };
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const port = createPort<CrashReporter>(createDeviceCrashReporter(sdk));

export const crashReporter: CrashReporter = port.api;
/** Tests: use `fake` instead of the crash-reporting service; null restores it. */
export const setCrashReporterForTests = port.set;
