import type { Analytics, AnalyticsParameters } from './analytics.types';
import { buildSettings } from './buildSettings';
import { createPort } from './port';

/** The part of AppMetrica's plugin the app uses. */
export interface MetricaSdk {
  activate(config: { apiKey: string }): void;
  reportEvent(name: string, attributes?: Record<string, unknown>): void;
  reportError(identifier: string, message?: string, reason?: Error): void;
  setUserProfileID(id?: string): void;
}

/** The part of a Firebase Analytics instance the app uses. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface DeviceAnalyticsDeps {
  /** AppMetrica; throws when its native module is missing. */
  metrica(): MetricaSdk;
  /** Firebase Analytics of the default app; throws when Firebase is not set up on this build. */
  firebase(): FirebaseAnalyticsSdk;
  apiKey(): string;
}

/** An AppMetrica API key: 36 characters in the 8-4-4-4-12 hexadecimal form. */
const METRICA_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The device adapter over AppMetrica and Firebase Analytics. AppMetrica takes nothing before it is
 * activated (its native side refuses a malformed key by crashing), so until then its calls throw and
 * the manager logs them as failed.
 */
export function createDeviceAnalytics(deps: DeviceAnalyticsDeps): Analytics {
  let activated = false;
  const metrica = (): MetricaSdk => {
    if (!activated) throw new Error('AppMetrica is not activated');
    return deps.metrica();
  };
  return {
    activateMetrica() {
      if (activated) return;
      const apiKey = deps.apiKey();
      // The key itself never reaches a message: it is a build secret.
      if (!METRICA_KEY.test(apiKey)) throw new Error('AppMetrica API key missing or malformed');
      deps.metrica().activate({ apiKey });
      activated = true;
    },
    metricaEvent(name, json) {
      const sdk = metrica();
      if (json === undefined) sdk.reportEvent(name);
      else sdk.reportEvent(name, JSON.parse(json) as Record<string, unknown>);
    },
    setMetricaProfileId(id) {
      metrica().setUserProfileID(id);
    },
    async firebaseEvent(name, parameters) {
      const sdk = deps.firebase();
      await (parameters === undefined ? sdk.logEvent(name) : sdk.logEvent(name, parameters));
    },
    async setUserProperty(name, value) {
      await deps.firebase().setUserProperty(name, value);
    },
    metricaError(name, label, json, stack) {
      const reason = new Error(json);
      reason.name = label;
      reason.stack = stack;
      metrica().reportError(name, json, reason);
    },
  };
}

type MetricaModule = typeof import('@appmetrica/react-native-analytics');
type FirebaseAppModule = typeof import('@react-native-firebase/app');
type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

// The SDKs load on first use, so a build without their native modules still starts: the call fails
// and the manager logs it.
/* eslint-disable @typescript-eslint/no-require-imports */
const sdks: DeviceAnalyticsDeps = {
  metrica: () => (require('@appmetrica/react-native-analytics') as MetricaModule).default,
  firebase: () => {
    const { getApp } = require('@react-native-firebase/app') as FirebaseAppModule;
    const { getAnalytics } = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    // The default app is the one the native side set up from the build's Firebase config files.
    return getAnalytics(getApp());
  },
  apiKey: () => buildSettings().appMetricaApiKey,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const port = createPort<Analytics>(createDeviceAnalytics(sdks));

export const analytics: Analytics = port.api;
/** Tests: use `fake` instead of the analytics services; null restores them. */
export const setAnalyticsForTests = port.set;
