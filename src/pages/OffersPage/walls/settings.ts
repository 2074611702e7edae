import { buildSettings, type OfferwallSettings } from '../../../platform/buildSettings';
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

/** The walls' settings of this build. */
export function wallSettings(): OfferwallSettings {
  const settings = buildSettings().offerwalls;
  let apiBase = DEVELOPMENT_API_URL;
  try {
    apiBase = apiBaseUrl();
  } catch {
    // No usable backend address: the development walls stay where the build put them.
  }
  return rebaseDevelopmentWalls(settings, apiBase);
}

export function wallHosts(settings: OfferwallSettings): WallHosts {
  return { ayet: settings.ayetHost, wannads: settings.wannadsHost, mm: settings.mmHost };
}
