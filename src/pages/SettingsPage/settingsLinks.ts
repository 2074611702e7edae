import Constants from 'expo-constants';

/** Pages of the settings screen that open outside the app (app.config.ts `extra`). */
export interface SettingsLinks {
  termsUrl: string;
  privacyUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The terms and privacy-policy links of the build. A missing or malformed setting gives "", which
 * `launchURL` refuses like any other link the system cannot open.
 */
export function settingsLinks(extra: unknown = Constants.expoConfig?.extra): SettingsLinks {
  const e = (extra !== null && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  return { termsUrl: text(e.termsUrl), privacyUrl: text(e.privacyUrl) };
}
