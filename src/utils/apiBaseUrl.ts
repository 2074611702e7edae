import { buildSettings } from '../platform/buildSettings';
import { platformInfo } from '../platform/platformInfo';
import { ConfigurationError } from './http/transport';

/** The reference backend of a development machine. */
export const DEVELOPMENT_API_URL = 'http://localhost:8787/api/';

export interface ApiUrlSources {
  /** EXPO_PUBLIC_API_URL as inlined into the build. */
  envUrl: string | undefined;
  /** `extra.apiUrl` of the app config. */
  extraUrl: unknown;
  /** The origin of the web page the app was loaded from, or null outside a browser. */
  pageOrigin: string | null;
  /** A production build (not a development one). */
  production: boolean;
}

const URL_SHAPE = /^(https?):\/\/([^/?#\s@]+)(\/[^?#\s]*)?$/i;

/** A host name that never leaves the machine. */
function isLoopback(hostAndPort: string): boolean {
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  const name = host.toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

/** The setting as an error message may show it: a user name and password in it are masked. */
const shown = (url: string) => url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, '$1[redacted]@');

/**
 * The backend base URL, ending in "/api/": EXPO_PUBLIC_API_URL, else (in a browser) the page's own
 * origin, since the reference server serves the web app and the API from one address, else
 * `extra.apiUrl`, else in development the local reference backend. A production build takes only
 * HTTPS, except in a browser for a loopback address, which never leaves the machine. Throws
 * `ConfigurationError`.
 */
export function resolveApiBaseUrl(sources: ApiUrlSources): string {
  const env = sources.envUrl?.trim();
  const extra = typeof sources.extraUrl === 'string' ? sources.extraUrl.trim() : '';
  let setting: string;
  if (env) setting = env;
  else if (sources.pageOrigin) setting = `${sources.pageOrigin.replace(/\/+$/, '')}/api/`;
  else if (extra) setting = extra;
  else if (!sources.production) setting = DEVELOPMENT_API_URL;
  else throw new ConfigurationError('No backend URL is set: build with EXPO_PUBLIC_API_URL.');

  const match = URL_SHAPE.exec(setting);
  if (!match) {
    throw new ConfigurationError(
      `The backend URL "${shown(setting)}" is not an http(s) URL without query or fragment (EXPO_PUBLIC_API_URL).`,
    );
  }
  const [, scheme, host, rawPath = ''] = match;
  // Plain http to this machine is fine for a page this machine served. On a phone other apps can
  // listen on the loopback address too, so there a production build takes HTTPS only.
  const sameMachine = sources.pageOrigin !== null && isLoopback(host);
  if (sources.production && scheme.toLowerCase() !== 'https' && !sameMachine) {
    throw new ConfigurationError(
      `A production build talks to the backend over HTTPS only; "${shown(setting)}" is not an https URL (EXPO_PUBLIC_API_URL).`,
    );
  }
  const path = rawPath.replace(/\/+$/, '');
  const apiPath = /\/api$/i.test(path) ? `${path}/` : `${path}/api/`;
  return `${scheme.toLowerCase()}://${host}${apiPath}`;
}

/** The base URL of this build. Throws `ConfigurationError` when the setting is missing or not acceptable. */
export function apiBaseUrl(): string {
  const settings = buildSettings();
  return resolveApiBaseUrl({
    envUrl: settings.environmentApiUrl,
    extraUrl: settings.apiUrl,
    pageOrigin: platformInfo.pageOrigin(),
    production: typeof __DEV__ !== 'undefined' && !__DEV__,
  });
}
