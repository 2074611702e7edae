import { urlLauncher } from '../platform/urlLauncher';
import { logger } from './logger';

/**
 * Schemes handed to other apps: web pages, the stores, mail and phone, and the messengers and
 * Steam that support and task links point to. Everything else (javascript:, data:, file:,
 * intent:, content:, the app's own scheme, ...) is refused.
 */
const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'market',
  'itms-apps',
  'itms-appss',
  'itms-appstore',
  'mailto',
  'tel',
  'sms',
  'tg',
  'vk',
  'steam',
]);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
// Whitespace or control characters anywhere: browsers silently drop some of them ("java\tscript:").
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;
const WEB_AUTHORITY = /^\/\/([^/?#\\]*@)?[^/?#\\@]+/;

/** The link to hand to the system, or null when it is not a link another app should open. */
function externalUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const url = text.trim();
  if (url === '' || UNSAFE_CHARS.test(url)) return null;
  const m = SCHEME.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const rest = m[2];
  if (!EXTERNAL_SCHEMES.has(scheme) || rest === '') return null;
  if ((scheme === 'http' || scheme === 'https') && !WEB_AUTHORITY.test(rest)) return null;
  return url;
}

/**
 * Opens `url` outside the app when it is an external link the system can open; otherwise writes
 * "Failed launch url..." to the debug log. Shows nothing to the user and never throws.
 * Resolves to whether the link was opened.
 */
export async function launchURL(url: string): Promise<boolean> {
  const target = externalUrl(url);
  let opened = false;
  if (target !== null) {
    try {
      opened = await urlLauncher.open(target);
    } catch {
      opened = false;
    }
  }
  if (!opened) logger.debug('Failed launch url...', url);
  return opened;
}
