/**
 * The partners' wall URLs. Values are appended as they are; the finished text is then parsed as a
 * URL, which percent-encodes what a URL cannot carry (a space in a nickname becomes "%20").
 */
import type { OfferwallSettings } from '../../../platform/buildSettings';
import type { PlatformWord } from '../../../platform/platformInfo.types';

export interface WallUser {
  uuid: string;
  nickname: string;
  email: string;
}

// What a URL carries as it is: unreserved and reserved characters, and "%" when it starts an escape.
const URL_CHAR = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form: the replacement character stands in for it.
    return '%EF%BF%BD';
  }
}

/**
 * A URL text as the URL parser leaves it: every character a URL cannot carry percent-encoded as
 * UTF-8 (a space becomes "%20"), escapes already there kept. "" when the text is no absolute URL
 * (a base URL that is not set). Done here rather than by `URL`, which on a device leaves the text as
 * it is.
 */
export function parsedUrl(text: string): string {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#]/.test(text)) return '';
  let out = '';
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    if (URL_CHAR.test(char) || (char === '%' && ESCAPE.test(text.slice(i)))) out += char;
    else out += encodeChar(char);
    i += char.length;
  }
  return out;
}

/** The base URL followed by a path, with exactly one "/" between them; "" when the base is not set. */
function withPath(base: string, path: string): string {
  if (base === '') return '';
  return `${base.replace(/\/+$/, '')}/${path}`;
}

const build = (base: string, rest: string): string => (base === '' ? '' : parsedUrl(base + rest));

export function ayetWallUrl(s: OfferwallSettings, user: WallUser): string {
  const base = withPath(s.ayetUrl, `offers/web_offerwall/${s.ayetAdslotId}`);
  return build(base, `?external_identifier=${user.uuid}`);
}

export function bitlabsWallUrl(s: OfferwallSettings, user: WallUser, platform: PlatformWord): string {
  return build(
    s.bitlabsUrl,
    `?uid=${user.uuid}&token=${s.bitlabsToken}&os=${platform}&display_mode=surveys&username=${user.nickname}&tags=${platform}`,
  );
}

export function cpxWallUrl(s: OfferwallSettings, user: WallUser, platform: PlatformWord): string {
  // The space after "email=" is the partner's own spelling; it reaches the wall as "%20".
  return build(
    withPath(s.cpxUrl, 'index.php'),
    `?app_id=${s.cpxAppId}&ext_user_id=${user.uuid}&username=${user.nickname}&email= ${user.email}&subid_1=${platform}`,
  );
}

/** MM before the advertising identifier is known. */
export function mmWallUrl(s: OfferwallSettings, user: WallUser): string {
  return build(s.mmUrl, `?p=${s.mmPlacementId}&u=${user.uuid}`);
}

/** MM once the advertising identifier is known. */
export function mmAdvertisingWallUrl(s: OfferwallSettings, user: WallUser, advertisingId: string): string {
  return build(s.mmUrl, `?p=${s.mmAdvertisingPlacementId}&u=${user.uuid}&a=${advertisingId}`);
}

export function monlixWallUrl(s: OfferwallSettings, user: WallUser, platform: PlatformWord): string {
  const appId = platform === 'ios' ? s.monlixAppIdIos : s.monlixAppId;
  return build(s.monlixUrl, `?appid=${appId}&userid=${user.uuid}&subid=${platform}`);
}

export function offertoroWallUrl(s: OfferwallSettings, user: WallUser): string {
  return build(withPath(s.offertoroUrl, `ifr/show/${s.offertoroPubId}/${user.uuid}/${s.offertoroAppId}`), '');
}

export function wannadsWallUrl(s: OfferwallSettings, user: WallUser): string {
  return build(withPath(s.wannadsUrl, 'wall'), `?apiKey=${s.wannadsApiKey}&userId=${user.uuid}`);
}
