import { readBuildSettings } from '../../../platform/buildSettings';
import { isDeadOfferPage } from './deadOffer';
import {
  ayetRules,
  bitlabsRules,
  cpxRules,
  mmRules,
  monlixRules,
  offertoroRules,
  wannadsRules,
  type RuleContext,
  type RuleOutcome,
  type WallRules,
} from './rules';
import { rebaseDevelopmentWalls, resolveWallSettings, type WallBuild } from './settings';
import {
  ayetWallUrl,
  bitlabsWallUrl,
  cpxWallUrl,
  mmAdvertisingWallUrl,
  mmWallUrl,
  monlixWallUrl,
  offertoroWallUrl,
  parsedUrl,
  wannadsWallUrl,
} from './urls';

const SETTINGS = readBuildSettings({
  offerwalls: {
    ayetUrl: 'https://www.ayetstudios.com',
    ayetAdslotId: '111',
    bitlabsUrl: 'https://web.bitlabs.ai',
    bitlabsToken: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
    cpxUrl: 'https://offers.cpx-research.com/',
    cpxAppId: '222',
    monlixUrl: 'https://offers.monlix.com',
    monlixAppId: '333',
    monlixAppIdIos: '334',
    offertoroUrl: 'https://www.offertoro.com',
    offertoroPubId: '444',
    offertoroAppId: '445',
    wannadsUrl: 'https://wall.wannads.com',
    wannadsApiKey: '0123456789abcdef012345',
    mmUrl: 'https://mm.example/wall',
    mmPlacementId: '555',
    mmAdvertisingPlacementId: '556',
  },
}).offerwalls;

const USER = { uuid: 'u-42', nickname: 'Neo Smith', email: 'neo@x.io' };

describe('wall URLs', () => {
  it.each<[string, () => string, string]>([
    [
      'Ayet',
      () => ayetWallUrl(SETTINGS, USER),
      'https://www.ayetstudios.com/offers/web_offerwall/111?external_identifier=u-42',
    ],
    [
      'BitLabs, the nickname percent-encoded',
      () => bitlabsWallUrl(SETTINGS, USER, 'ios'),
      'https://web.bitlabs.ai?uid=u-42&token=0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d&os=ios&display_mode=surveys&username=Neo%20Smith&tags=ios',
    ],
    [
      'CPX, with the space after "email="',
      () => cpxWallUrl(SETTINGS, USER, 'android'),
      'https://offers.cpx-research.com/index.php?app_id=222&ext_user_id=u-42&username=Neo%20Smith&email=%20neo@x.io&subid_1=android',
    ],
    ['MM, first load', () => mmWallUrl(SETTINGS, USER), 'https://mm.example/wall?p=555&u=u-42'],
    [
      'MM, with the advertising identifier',
      () => mmAdvertisingWallUrl(SETTINGS, USER, 'AD-1'),
      'https://mm.example/wall?p=556&u=u-42&a=AD-1',
    ],
    [
      'Monlix on Android',
      () => monlixWallUrl(SETTINGS, USER, 'android'),
      'https://offers.monlix.com?appid=333&userid=u-42&subid=android',
    ],
    [
      'Monlix on iOS, its own application',
      () => monlixWallUrl(SETTINGS, USER, 'ios'),
      'https://offers.monlix.com?appid=334&userid=u-42&subid=ios',
    ],
    ['Offertoro', () => offertoroWallUrl(SETTINGS, USER), 'https://www.offertoro.com/ifr/show/444/u-42/445'],
    [
      'Wannads',
      () => wannadsWallUrl(SETTINGS, USER),
      'https://wall.wannads.com/wall?apiKey=0123456789abcdef012345&userId=u-42',
    ],
    [
      'CPX for a Cyrillic nickname and an empty e-mail',
      () => cpxWallUrl(SETTINGS, { uuid: 'u', nickname: 'Нео', email: '' }, 'ios'),
      'https://offers.cpx-research.com/index.php?app_id=222&ext_user_id=u&username=%D0%9D%D0%B5%D0%BE&email=%20&subid_1=ios',
    ],
  ])('%s', (_name, url, expected) => {
    expect(url()).toBe(expected);
  });

  it('is "" for a wall whose base URL is not set', () => {
    const unset = readBuildSettings({ offerwalls: { cpxUrl: 'cpx.example' } }).offerwalls;
    expect(cpxWallUrl(unset, USER, 'android')).toBe('');
    expect(offertoroWallUrl(unset, USER)).toBe('');
  });

  it.each([
    ['keeps escapes already there', 'https://x.example/?a=%20b', 'https://x.example/?a=%20b'],
    ['escapes a lone percent sign', 'https://x.example/?a=100%', 'https://x.example/?a=100%25'],
    ['keeps reserved characters', "https://x.example/p?a=1&b=(c)!*'", "https://x.example/p?a=1&b=(c)!*'"],
    ['refuses a text without scheme', 'x.example/wall', ''],
  ])('parsing %s', (_name, text, expected) => {
    expect(parsedUrl(text)).toBe(expected);
  });

  it('moves the development stand-ins onto the backend in use, and nothing else', () => {
    const rebased = rebaseDevelopmentWalls(
      { ...SETTINGS, cpxUrl: 'http://localhost:8787/api/dev/walls/cpx/' },
      'http://127.0.0.1:9000/api/',
    );
    expect(rebased.cpxUrl).toBe('http://127.0.0.1:9000/api/dev/walls/cpx/');
    expect(rebased.ayetUrl).toBe(SETTINGS.ayetUrl);
  });
});

describe('wall settings of a build', () => {
  const DEV_CPX = 'http://localhost:8787/api/dev/walls/cpx/';
  const APP = 'https://app.zentreo.example';
  const production: WallBuild = { development: false, apiBase: `${APP}/api/`, pageOrigin: APP };
  const development: WallBuild = {
    development: true,
    apiBase: 'http://127.0.0.1:9000/api/',
    pageOrigin: null,
  };

  it.each<[string, string, WallBuild, string]>([
    [
      'production, a partner over https',
      'https://offers.cpx-research.com/',
      production,
      'https://offers.cpx-research.com/',
    ],
    [
      'production, on a device',
      'https://offers.cpx-research.com/',
      { ...production, pageOrigin: null },
      'https://offers.cpx-research.com/',
    ],
    ['production, the development stand-in', DEV_CPX, production, ''],
    [
      'production, a stand-in over https on this machine',
      'https://127.0.0.1:8787/api/dev/walls/cpx/',
      production,
      '',
    ],
    ['production, a partner over plain http', 'http://offers.cpx-research.com/', production, ''],
    ["production, a wall on the app's own origin", `${APP}/api/dev/walls/cpx/`, production, ''],
    [
      "production, the app's host on another port",
      'https://app.zentreo.example:8443/cpx/',
      production,
      'https://app.zentreo.example:8443/cpx/',
    ],
    [
      'production served by the reference backend on this machine: the stand-in follows it',
      DEV_CPX,
      { development: false, apiBase: 'http://127.0.0.1:8787/api/', pageOrigin: 'http://127.0.0.1:8787' },
      'http://127.0.0.1:8787/api/dev/walls/cpx/',
    ],
    [
      'production with a local backend, another plain-http wall',
      'http://offers.cpx-research.com/',
      { development: false, apiBase: 'http://localhost:8787/api/', pageOrigin: 'http://localhost:8787' },
      '',
    ],
    [
      'development, the stand-in follows the backend',
      DEV_CPX,
      development,
      'http://127.0.0.1:9000/api/dev/walls/cpx/',
    ],
    [
      "development, a stand-in on the page's own origin",
      DEV_CPX,
      { ...development, apiBase: 'http://127.0.0.1:9000/api/', pageOrigin: 'http://127.0.0.1:9000' },
      'http://127.0.0.1:9000/api/dev/walls/cpx/',
    ],
    [
      'development, a partner over plain http',
      'http://offers.cpx-research.com/',
      development,
      'http://offers.cpx-research.com/',
    ],
  ])('%s', (_name, cpxUrl, build, expected) => {
    expect(resolveWallSettings({ ...SETTINGS, cpxUrl }, build).cpxUrl).toBe(expected);
  });

  it('a production build shows the not-set wall rather than the stand-in', () => {
    const settings = resolveWallSettings({ ...SETTINGS, cpxUrl: DEV_CPX }, production);
    expect(cpxWallUrl(settings, USER, 'android')).toBe('');
    expect(settings.ayetUrl).toBe(SETTINGS.ayetUrl);
  });
});

const HOSTS = { ayet: 'www.ayetstudios.com', wannads: 'track.wannads.com', mm: 'go.mm.example' };
const ANDROID: RuleContext = { platform: 'android', hosts: HOSTS };
const IOS: RuleContext = { platform: 'ios', hosts: HOSTS };

type Row = [string, WallRules, string, RuleContext, RuleOutcome['decision'], string[]];

const allow = { kind: 'allow' } as const;
const MARKET_URL = 'market://details?id=com.game';
const OFFERTORO_EVENT = 'OFFERS_OFFERTORO_INIT_2_GOOGLEPLAY';

describe('navigation rules', () => {
  it.each<Row>([
    // Ayet
    [
      'Ayet: a link through the Ayet "/s2s/go" leaves, every http:// upgraded',
      ayetRules,
      'http://www.ayetstudios.com/s2s/go?to=http://play.google.com/x',
      ANDROID,
      { kind: 'openOutside', url: 'https://www.ayetstudios.com/s2s/go?to=https://play.google.com/x' },
      ['OFFERS_AYET_INIT_2_GOOGLEPLAY'],
    ],
    ['Ayet: a store link not through "/s2s/go" stays in the wall', ayetRules, MARKET_URL, ANDROID, allow, []],
    [
      'Ayet: "/s2s/go" of another host is no tracking link',
      ayetRules,
      'https://other.example/s2s/go?x=1',
      ANDROID,
      allow,
      [],
    ],
    [
      'Ayet: the host without "/s2s/go" right after it',
      ayetRules,
      'http://www.ayetstudios.com/offers/s2s/go',
      ANDROID,
      { kind: 'upgrade', url: 'https://www.ayetstudios.com/offers/s2s/go' },
      [],
    ],
    // BitLabs
    [
      'BitLabs: a store link reloads the wall, then opens the store',
      bitlabsRules,
      MARKET_URL,
      ANDROID,
      { kind: 'reloadThenOpenOutside', url: MARKET_URL },
      ['OFFERS_BITLABS_INIT_2_GOOGLEPLAY'],
    ],
    [
      'BitLabs: only the first http:// is upgraded',
      bitlabsRules,
      'http://s.example/?r=http://t.example',
      ANDROID,
      { kind: 'upgrade', url: 'https://s.example/?r=http://t.example' },
      [],
    ],
    ['BitLabs: https loads', bitlabsRules, 'https://web.bitlabs.ai/s/1', ANDROID, allow, []],
    // Offertoro, CPX, Monlix
    [
      'Offertoro: a store link opens outside, then the wall reloads',
      offertoroRules,
      MARKET_URL,
      ANDROID,
      { kind: 'openOutsideThenReload', url: MARKET_URL },
      [OFFERTORO_EVENT],
    ],
    [
      'CPX: reports the Offertoro event',
      cpxRules,
      MARKET_URL,
      IOS,
      { kind: 'openOutsideThenReload', url: MARKET_URL },
      [OFFERTORO_EVENT],
    ],
    [
      'Monlix: reports the Offertoro event',
      monlixRules,
      MARKET_URL,
      ANDROID,
      { kind: 'openOutsideThenReload', url: MARKET_URL },
      [OFFERTORO_EVENT],
    ],
    [
      'CPX: only the first http:// is upgraded',
      cpxRules,
      'http://a.example/http://b',
      ANDROID,
      { kind: 'upgrade', url: 'https://a.example/http://b' },
      [],
    ],
    [
      'Monlix: an "http://" that is not at the start loads',
      monlixRules,
      'https://a.example/?u=http://b',
      ANDROID,
      allow,
      [],
    ],
    // MM
    [
      'MM on iOS: a tracking-host link leaves unchanged, no event',
      mmRules,
      'http://go.mm.example/click?id=1',
      IOS,
      { kind: 'openOutside', url: 'http://go.mm.example/click?id=1' },
      [],
    ],
    [
      'MM on Android: the tracking host is an ordinary link, upgraded',
      mmRules,
      'http://go.mm.example/click?id=1',
      ANDROID,
      { kind: 'upgrade', url: 'https://go.mm.example/click?id=1' },
      [],
    ],
    [
      'MM: a store link leaves',
      mmRules,
      MARKET_URL,
      ANDROID,
      { kind: 'openOutside', url: MARKET_URL },
      ['OFFERS_MM_INIT_2_GOOGLEPLAY'],
    ],
    ['MM: https loads', mmRules, 'https://mm.example/o/2', IOS, allow, []],
    // Wannads
    [
      'Wannads: a tracking link leaves with every http:// upgraded',
      wannadsRules,
      'http://track.wannads.com/c?to=http://x.example',
      ANDROID,
      { kind: 'openOutside', url: 'https://track.wannads.com/c?to=https://x.example' },
      ['OFFERS_WANNADS_INIT_2_GOOGLEPLAY'],
    ],
    [
      'Wannads: a store link leaves',
      wannadsRules,
      MARKET_URL,
      IOS,
      { kind: 'openOutside', url: MARKET_URL },
      ['OFFERS_WANNADS_INIT_2_GOOGLEPLAY'],
    ],
    [
      'Wannads: a store link naming the tracking host: the first rule wins',
      wannadsRules,
      'market://details?ref=track.wannads.com',
      ANDROID,
      { kind: 'openOutside', url: 'market://details?ref=track.wannads.com' },
      ['OFFERS_WANNADS_INIT_2_GOOGLEPLAY'],
    ],
    [
      'Wannads: only the first http:// of an ordinary link',
      wannadsRules,
      'http://wall.wannads.com/?r=http://y',
      ANDROID,
      { kind: 'upgrade', url: 'https://wall.wannads.com/?r=http://y' },
      [],
    ],
  ])('%s', (_name, rules, url, context, decision, events) => {
    const outcome = rules(url, context);
    expect(outcome.decision).toEqual(decision);
    expect(outcome.events).toEqual(events);
  });

  it.each<[string, WallRules, string, string[]]>([
    ['BitLabs logs each request', bitlabsRules, 'https://a.example/', ['https://a.example/']],
    ['Offertoro logs each request', offertoroRules, MARKET_URL, [MARKET_URL]],
    ['MM says when it upgrades', mmRules, 'http://a.example/', ['HTTP detected!']],
    ['MM logs nothing else', mmRules, MARKET_URL, []],
    ['Ayet logs nothing', ayetRules, 'http://a.example/', []],
  ])('%s', (_name, rules, url, logs) => {
    expect(rules(url, ANDROID).logs).toEqual(logs);
  });

  it('matches no tracking host that is not set', () => {
    const unset: RuleContext = { platform: 'ios', hosts: { ayet: '', wannads: '', mm: '' } };
    expect(ayetRules('https://x.example/s2s/go', unset).decision).toEqual(allow);
    expect(wannadsRules('https://x.example/', unset).decision).toEqual(allow);
    expect(mmRules('https://x.example/', unset).decision).toEqual(allow);
  });
});

describe('dead-offer pages', () => {
  it.each([
    ['<p>This offer is invalid</p>', true],
    ['<p>Your account is blocked.</p>', true],
    ['<html><body>Webpage not available</body></html>', true],
    ['Sorry, but the offer you were looking for is not available for you', true],
    ['Please try again later. (4)', true],
    ['Code: 24DB', true],
    ['<p>Blocked</p>', false],
    ['<p>webpage not available</p>', false],
    ['Please try again later. (5)', false],
    ['<p>10 offers for you</p>', false],
    [null, false],
  ])('%j is dead: %s', (html, dead) => {
    expect(isDeadOfferPage(html)).toBe(dead);
  });
});
