/*
 * Checks how raw config values become the settings the app reads. Most cases go through
 * `readBuildSettings`, which takes an unknown record and returns a full set, so each can be run
 * without a real build. The last test instead covers the state kept inside the module: the build's
 * own settings, read once and kept, and the override that `setBuildSettingsForTests` puts in front
 * of them. The first test ties the reader to the actual app config, so it also depends on the
 * values that config holds when the tests run.
 */
import appConfig from '../../app.config';
import {
  buildSettings,
  DEFAULT_INVITE_URL,
  DEFAULT_OFFER_PLACEHOLDER_URL,
  DEFAULT_OFFERS_TUTORIAL_URL,
  DEFAULT_STEAM_TRADE_OFFERS_URL,
  DEVELOPMENT_ANDROID_STORE_URL,
  DEVELOPMENT_PRIVACY_URL,
  readBuildSettings,
  setBuildSettingsForTests,
  type BuildSettings,
} from './buildSettings';

// The override lives in a module variable, so one left behind by a test that failed halfway would
// leak into the tests after it. Passing null when no override is set changes nothing.
afterEach(() => setBuildSettingsForTests(null));

/** An SDK key of AppLovin's shape (86 characters). */
const APPLOVIN_KEY = 'A1b2_C3d4-'.repeat(8) + 'E5f6G7';

// Equality holds only if the config's values survive the checks unchanged: a link with a stray
// space, or an identifier of the wrong shape, would come back trimmed, as "" or as a default, and
// differ. `environmentApiUrl` is added by hand because it is no part of `extra`; it is "" here
// since no second argument is passed.
it('hands over every setting of the app config as it is, under its own name', () => {
  // A setting renamed or added on one side only shows up here.
  expect(readBuildSettings(appConfig.extra)).toEqual({ environmentApiUrl: '', ...appConfig.extra });
});

// Each row gives a name, the raw `extra` and the fields expected from it. Bad input never throws:
// a field falls back to "" or to its default, on its own, without affecting its neighbours. Texts
// are trimmed before their shape is tested, so the padded SDK key passes: 8 × 10 + 6 = 86
// characters. With `slice(1)` it has 85 and becomes "". The other near misses work alike: a "g"
// among hexadecimal digits, 17 characters instead of 16, "~" for "/", lowercase where uppercase is
// required, or a query or user part in a wall's URL.
it.each<[string, unknown, Partial<BuildSettings>]>([
  [
    'no extra at all',
    undefined,
    {
      apiUrl: '',
      termsUrl: '',
      privacyUrl: DEVELOPMENT_PRIVACY_URL,
      androidStoreUrl: DEVELOPMENT_ANDROID_STORE_URL,
      iosStoreId: '',
      googleWebClientId: '',
    },
  ],
  ['an extra that is not a record', ['https://x.example/terms'], { termsUrl: '', iosStoreId: '' }],
  [
    'values that are not texts',
    { termsUrl: 1, privacyUrl: null, apiUrl: 42, iosStoreId: 1234567890, googleWebClientId: {} },
    { termsUrl: '', privacyUrl: DEVELOPMENT_PRIVACY_URL, apiUrl: '', iosStoreId: '', googleWebClientId: '' },
  ],
  [
    'texts with spaces around them',
    { termsUrl: ' https://x.example/terms ', privacyUrl: '\thttps://x.example/privacy\n' },
    { termsUrl: 'https://x.example/terms', privacyUrl: 'https://x.example/privacy' },
  ],
  ['an empty privacy link', { privacyUrl: '  ' }, { privacyUrl: DEVELOPMENT_PRIVACY_URL }],
  [
    'a store id that is not only digits, a listing that is not https',
    { iosStoreId: 'id123/../evil', androidStoreUrl: 'javascript:alert(1)' },
    { iosStoreId: '', androidStoreUrl: DEVELOPMENT_ANDROID_STORE_URL },
  ],
  [
    'a plain-http listing',
    { androidStoreUrl: 'http://play.google.com/x' },
    { androidStoreUrl: DEVELOPMENT_ANDROID_STORE_URL },
  ],
  [
    'store settings of the right shape',
    { iosStoreId: '1234567890', androidStoreUrl: 'https://play.google.com/store/apps/details?id=x' },
    { iosStoreId: '1234567890', androidStoreUrl: 'https://play.google.com/store/apps/details?id=x' },
  ],
  [
    'a trade offers page that is not https, or missing',
    { steamTradeOffersUrl: 'steam://openurl/x' },
    { steamTradeOffersUrl: DEFAULT_STEAM_TRADE_OFFERS_URL },
  ],
  [
    'an offers tutorial that is not https',
    { offersTutorialUrl: 'http://video.example/offers' },
    { offersTutorialUrl: DEFAULT_OFFERS_TUTORIAL_URL },
  ],
  [
    'an offers tutorial of its own',
    { offersTutorialUrl: 'https://video.example/offers' },
    { offersTutorialUrl: 'https://video.example/offers' },
  ],
  [
    'an invitation address that is not https, or missing',
    { inviteUrl: 'http://invite.example/x/' },
    { inviteUrl: DEFAULT_INVITE_URL },
  ],
  ['no invitation address', {}, { inviteUrl: DEFAULT_INVITE_URL }],
  [
    'an invitation address of its own',
    { inviteUrl: 'https://invite.example/r/' },
    { inviteUrl: 'https://invite.example/r/' },
  ],
  [
    'a default task link that is not https',
    { offerPlaceholderUrl: 'http://tasks.example/x' },
    { offerPlaceholderUrl: DEFAULT_OFFER_PLACEHOLDER_URL },
  ],
  [
    'a default task link of its own',
    { offerPlaceholderUrl: 'https://tasks.example/x' },
    { offerPlaceholderUrl: 'https://tasks.example/x' },
  ],
  [
    'a trade offers page of its own',
    { steamTradeOffersUrl: 'https://steamcommunity.com/id/me/tradeoffers/' },
    { steamTradeOffersUrl: 'https://steamcommunity.com/id/me/tradeoffers/' },
  ],
  [
    'a partner group that is not a record, a group with holes',
    { offerwalls: 'dev', ads: { applovinSdkKey: 'k', admobRewardedIos: 7 } },
    {
      offerwalls: expect.objectContaining({ ayetAdslotId: '', pollfishApiKey: '' }),
      ads: expect.objectContaining({ applovinSdkKey: '', admobRewardedIos: '', admobTestDeviceId: '' }),
    },
  ],
  [
    "ad settings of their networks' shapes",
    {
      ads: {
        applovinSdkKey: ` ${APPLOVIN_KEY} `,
        applovinRewardedAndroid: '0123456789abcdef',
        applovinRewardedIos: 'FEDCBA9876543210',
        admobRewardedAndroid: 'ca-app-pub-3940256099942544/5224354917',
        admobRewardedIos: 'ca-app-pub-1234567890123456/0987654321',
        admobTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
      },
    },
    {
      ads: {
        applovinSdkKey: APPLOVIN_KEY,
        applovinRewardedAndroid: '0123456789abcdef',
        applovinRewardedIos: 'FEDCBA9876543210',
        admobRewardedAndroid: 'ca-app-pub-3940256099942544/5224354917',
        admobRewardedIos: 'ca-app-pub-1234567890123456/0987654321',
        admobTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
      },
    },
  ],
  [
    'ad settings one character off their shapes',
    {
      ads: {
        applovinSdkKey: APPLOVIN_KEY.slice(1),
        applovinRewardedAndroid: '0123456789abcdeg',
        applovinRewardedIos: '0123456789abcdef0',
        admobRewardedAndroid: 'ca-app-pub-3940256099942544~5224354917',
        admobRewardedIos: 'ca-app-pub-123456789012345/0987654321',
        admobTestDeviceId: '33be2250b43518ccda7de426d04ee231',
      },
    },
    {
      ads: {
        applovinSdkKey: '',
        applovinRewardedAndroid: '',
        applovinRewardedIos: '',
        admobRewardedAndroid: '',
        admobRewardedIos: '',
        admobTestDeviceId: '',
      },
    },
  ],
  [
    'partner settings of their shapes',
    {
      offerwalls: {
        bitlabsUrl: 'https://web.bitlabs.ai',
        bitlabsToken: ' 0a1B2c3D-4e5F-6a7b-8C9d-0e1f2a3b4c5d ',
        wannadsApiKey: '0123456789abcdef012345',
        cpxAppId: '12345',
        ayetHost: 'www.ayetstudios.com',
        mmHost: 'track.mm.example:8443',
        offertoroUrl: 'https://www.offertoro.com/',
      },
    },
    {
      offerwalls: expect.objectContaining({
        bitlabsUrl: 'https://web.bitlabs.ai',
        bitlabsToken: '0a1B2c3D-4e5F-6a7b-8C9d-0e1f2a3b4c5d',
        wannadsApiKey: '0123456789abcdef012345',
        cpxAppId: '12345',
        ayetHost: 'www.ayetstudios.com',
        mmHost: 'track.mm.example:8443',
        offertoroUrl: 'https://www.offertoro.com/',
      }),
    },
  ],
  [
    'partner settings one character off their shapes',
    {
      offerwalls: {
        bitlabsToken: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5',
        wannadsApiKey: '0123456789ABCDEF012345',
        cpxAppId: '12a45',
        ayetHost: 'www.ayet studios.com',
        mmHost: 'https://track.mm.example',
        bitlabsUrl: 'javascript:alert(1)',
        cpxUrl: 'https://cpx.example/?app_id=1',
        monlixUrl: 'https://user@monlix.example/',
      },
    },
    {
      offerwalls: expect.objectContaining({
        bitlabsToken: '',
        wannadsApiKey: '',
        cpxAppId: '',
        ayetHost: '',
        mmHost: '',
        bitlabsUrl: '',
        cpxUrl: '',
        monlixUrl: '',
      }),
    },
  ],
  [
    'Firebase option sets with a field missing',
    { firebase: { android: { apiKey: 'a' }, ios: null } },
    {
      firebase: {
        android: { apiKey: 'a', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
        ios: {
          apiKey: '',
          appId: '',
          messagingSenderId: '',
          projectId: '',
          storageBucket: '',
          androidClientId: '',
          iosBundleId: '',
        },
      },
    },
  ],
])('with %s', (_name, extra, expected) => {
  // `toMatchObject` compares only the fields a row names, in nested groups too, so a new setting
  // does not break the existing rows. The price is that a row says nothing about the fields it
  // leaves out.
  expect(readBuildSettings(extra)).toMatchObject(expected);
});

// The two addresses stay separate fields, and the reader does not choose between them. Were one to
// overwrite the other here, callers could no longer tell an explicitly set variable from the
// config's own value.
it('takes the inlined API variable apart from the config', () => {
  const settings = readBuildSettings({ apiUrl: 'https://config.example/api/' }, ' https://env.example/api/ ');
  expect(settings).toMatchObject({
    environmentApiUrl: 'https://env.example/api/',
    apiUrl: 'https://config.example/api/',
  });
  // The variable gets the same treatment as the config's texts: a number is not converted to "42"
  // but counts as not set.
  expect(readBuildSettings({}, 42).environmentApiUrl).toBe('');
});

// An override does not build on the current build's settings but on those read from `undefined`,
// so the result does not depend on the machine's config: `privacyUrl`, for one, is the development
// default here.
it('lets a test put fields over an empty build, and gives the build back on null', () => {
  // Taken before the override is set, since afterwards `buildSettings` would return the override.
  // This call also fills the cached value if nothing has read it yet.
  const own = buildSettings();
  setBuildSettingsForTests({ termsUrl: 'https://t.example/terms' });
  expect(buildSettings()).toEqual({ ...readBuildSettings(undefined), termsUrl: 'https://t.example/terms' });
  setBuildSettingsForTests(null);
  // `toBe` asks for the same object, not an equal one: the override must leave the cached settings
  // untouched, and null must uncover them without reading the config again.
  expect(buildSettings()).toBe(own);
});
