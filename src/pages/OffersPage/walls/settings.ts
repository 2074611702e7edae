import { buildSettings, type OfferwallSettings } from '../../../platform/buildSettings';
import { platformInfo } from '../../../platform/platformInfo';
import { apiBaseUrl, DEVELOPMENT_API_URL } from '../../../utils/apiBaseUrl';
import type { WallHosts } from './rules';

const BASE_URLS = [
  'ayetUrl',
  'bitlabsUrl',
  'cpxUrl',
  'mmUrl',
  'monlixUrl',
  'offertoroUrl',
  'wannadsUrl',
] as const;

/**
 * The walls of a development build are the reference backend's stand-ins under the development API
 * address; they move with the backend the app really talks to (in the browser, the page's own server),
 * so a local run shows them without the internet.
 */
export function rebaseDevelopmentWalls(settings: OfferwallSettings, apiBase: string): OfferwallSettings {
  const out = { ...settings };
  for (const key of BASE_URLS) {
    if (out[key].startsWith(DEVELOPMENT_API_URL))
      out[key] = apiBase + out[key].slice(DEVELOPMENT_API_URL.length);
  }
  return out;
}

const HTTPS_HOST = /^https:\/\/([^/?#\s@]+)/i;

/** A host name that never leaves the machine: only a development backend answers there. */
function isLoopback(hostAndPort: string): boolean {
  const name = (
    hostAndPort.startsWith('[')
      ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
      : hostAndPort.replace(/:\d*$/, '')
  ).toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * Whether a production build may show a wall from `base`: over HTTPS, not on this machine, and not on
 * the app's own origin (the wall's frame may keep its origin, which would hand it the app's storage).
 */
export function isProductionWallBase(base: string, pageOrigin: string | null): boolean {
  const host = HTTPS_HOST.exec(base)?.[1];
  if (host === undefined || isLoopback(host)) return false;
  return pageOrigin === null || originOf(base) !== originOf(pageOrigin);
}

export interface WallBuild {
  development: boolean;
  /** The backend the app talks to (the development stand-ins follow it). */
  apiBase: string;
  /** The origin of the page the app runs in, null outside a browser. */
  pageOrigin: string | null;
}

const hostOf = (url: string): string | undefined => /^https?:\/\/([^/?#\s@]+)/i.exec(url)?.[1];

/**
 * The walls' settings as this build uses them. The development stand-ins are shown where their
 * backend is: in a development build, or when the app talks to a reference backend on this machine
 * (`npm start` serves a production export from it); anywhere else they are not set. A production
 * build also takes any other base URL it cannot trust as not set, so the wall shows its notice
 * instead of an unencrypted page or one on the app's own origin.
 */
export function resolveWallSettings(settings: OfferwallSettings, build: WallBuild): OfferwallSettings {
  const apiHost = hostOf(build.apiBase);
  const localBackend = build.development || (apiHost !== undefined && isLoopback(apiHost));
  const out = localBackend ? rebaseDevelopmentWalls(settings, build.apiBase) : { ...settings };
  if (build.development) return out;
  for (const key of BASE_URLS) {
    const standIn = localBackend && out[key].startsWith(build.apiBase) && out[key] !== settings[key];
    if (!standIn && !isProductionWallBase(out[key], build.pageOrigin)) out[key] = '';
  }
  return out;
}

/** The walls' settings of this build. */
export function wallSettings(): OfferwallSettings {
  let apiBase = DEVELOPMENT_API_URL;
  try {
    apiBase = apiBaseUrl();
  } catch {
    // No usable backend address: the development walls stay where the build put them.
  }
  return resolveWallSettings(buildSettings().offerwalls, {
    development: typeof __DEV__ !== 'undefined' && __DEV__,
    apiBase,
    pageOrigin: platformInfo.pageOrigin(),
  });
}

export function wallHosts(settings: OfferwallSettings): WallHosts {
  return { ayet: settings.ayetHost, wannads: settings.wannadsHost, mm: settings.mmHost };
}
