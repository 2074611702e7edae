/**
 * The settings compiled into this build (app.config.ts `extra`, and EXPO_PUBLIC_API_URL as the
 * bundler inlines it), read and checked in one place. Nothing else in the app reads expo-constants.
 *
 * A text setting the build does not have, or has in the wrong shape, is "" unless a development
 * default is given below; callers treat "" as "not set" (`launchURL` refuses it like any other link
 * the system cannot open).
 */
import Constants from 'expo-constants';

/**
 * The partners' walls: base URLs (scheme and host, maybe a path), their numeric identifiers, the
 * hosts the navigation rules recognise, and two keys of fixed shapes. A value of the wrong shape is
 * "" ("not set"), so a mistyped setting shows up as a wall that does not open instead of a wall that
 * credits nobody.
 */
export interface OfferwallSettings {
  ayetUrl: string;
  ayetAdslotId: string;
  /** The Ayet host whose "/s2s/go" links leave the app. */
  ayetHost: string;
  bitlabsUrl: string;
  /** 8-4-4-4-12 hexadecimal characters. */
  bitlabsToken: string;
  cpxUrl: string;
  cpxAppId: string;
  monlixUrl: string;
  /** The Monlix application of Android (and of the browser). */
  monlixAppId: string;
  monlixAppIdIos: string;
  offertoroUrl: string;
  offertoroPubId: string;
  offertoroAppId: string;
  wannadsUrl: string;
  /** 22 lowercase hexadecimal characters. */
  wannadsApiKey: string;
  /** The Wannads tracking host whose links leave the app. */
  wannadsHost: string;
  /** The MM base URL. */
  mmUrl: string;
  /** The MM placement of the first load, and the one used once the advertising identifier is known. */
  mmPlacementId: string;
  mmAdvertisingPlacementId: string;
  /** The MM tracking host whose links leave the app on iOS. */
  mmHost: string;
  lootablyPlacementId: string;
  pollfishApiKey: string;
}

/**
 * The rewarded-video settings, each "" unless it has its network's shape: a value the SDK would
 * refuse anyway is "not set" here, so a mistyped key shows up as such instead of as a failed load.
 */
export interface AdSettings {
  /** AppLovin MAX SDK key: 86 letters, digits, "_" or "-". */
  applovinSdkKey: string;
  /** AppLovin MAX rewarded ad units: 16 hexadecimal characters each. */
  applovinRewardedAndroid: string;
  applovinRewardedIos: string;
  /** Google Mobile Ads rewarded ad units ("ca-app-pub-<16 digits>/<10 digits>"). */
  admobRewardedAndroid: string;
  admobRewardedIos: string;
  /** The Google Mobile Ads test device: 32 uppercase hexadecimal characters. */
  admobTestDeviceId: string;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseIosOptions extends FirebaseOptions {
  androidClientId: string;
  iosBundleId: string;
}

export interface BuildSettings {
  /** EXPO_PUBLIC_API_URL as inlined into the bundle: set explicitly, it wins over everything else. */
  environmentApiUrl: string;
  /** `extra.apiUrl`: the backend base URL of the app config (its own default when the variable was unset). */
  apiUrl: string;
  /** The Google Play listing (https only); the update screen opens it when it is given no link. */
  androidStoreUrl: string;
  /** The App Store identifier, digits only. */
  iosStoreId: string;
  termsUrl: string;
  privacyUrl: string;
  supportChatUrl: string;
  steamTradeUrlHelp: string;
  /** Steam's page of the user's incoming trade offers (https only), opened for a withdrawal's offer. */
  steamTradeOffersUrl: string;
  /** The link of the default task, opened by a task screen whose task could not be read (https only). */
  offerPlaceholderUrl: string;
  /** The video that explains the offers, opened from the hub's title bar (https only). */
  offersTutorialUrl: string;
  /** The invitation link's address, the referral code appended to it (https only). */
  inviteUrl: string;
  offerwalls: OfferwallSettings;
  ads: AdSettings;
  appMetricaApiKey: string;
  googleWebClientId: string;
  firebase: { android: FirebaseOptions; ios: FirebaseIosOptions };
}

export const DEVELOPMENT_PRIVACY_URL = 'https://zentreo.example/privacy';
export const DEVELOPMENT_ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.zentreo.app';
export const DEFAULT_STEAM_TRADE_OFFERS_URL = 'https://steamcommunity.com/my/tradeoffers/';
export const DEFAULT_OFFER_PLACEHOLDER_URL = 'https://zentreo.example/tasks';
export const DEFAULT_OFFERS_TUTORIAL_URL = 'https://zentreo.example/offers-tutorial';
export const DEFAULT_INVITE_URL = 'https://zentreo.app/invite/';

type Fields = Record<string, unknown>;

const fields = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Each named field of `source` as text: the value when it is a non-empty text, "" otherwise. */
function texts<K extends string>(source: unknown, names: readonly K[]): Record<K, string> {
  const f = fields(source);
  return Object.fromEntries(names.map((name) => [name, text(f[name])])) as Record<K, string>;
}

const WALL_URL = /^https?:\/\/[^\s/?#@]+(?:\/[^\s?#]*)?$/i;
const WALL_ID = /^\d+$/;
const WALL_HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d+)?$/;
/** Anything without spaces: the settings the walls do not read. */
const ANY_TEXT = /^\S*$/;

const OFFERWALL_SHAPES: Readonly<Record<keyof OfferwallSettings, RegExp>> = {
  ayetUrl: WALL_URL,
  ayetAdslotId: WALL_ID,
  ayetHost: WALL_HOST,
  bitlabsUrl: WALL_URL,
  bitlabsToken: /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
  cpxUrl: WALL_URL,
  cpxAppId: WALL_ID,
  monlixUrl: WALL_URL,
  monlixAppId: WALL_ID,
  monlixAppIdIos: WALL_ID,
  offertoroUrl: WALL_URL,
  offertoroPubId: WALL_ID,
  offertoroAppId: WALL_ID,
  wannadsUrl: WALL_URL,
  wannadsApiKey: /^[0-9a-f]{22}$/,
  wannadsHost: WALL_HOST,
  mmUrl: WALL_URL,
  mmPlacementId: WALL_ID,
  mmAdvertisingPlacementId: WALL_ID,
  mmHost: WALL_HOST,
  lootablyPlacementId: ANY_TEXT,
  pollfishApiKey: ANY_TEXT,
};

const APPLOVIN_AD_UNIT = /^[0-9a-fA-F]{16}$/;
const ADMOB_AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;

const AD_SHAPES: Readonly<Record<keyof AdSettings, RegExp>> = {
  applovinSdkKey: /^[A-Za-z0-9_-]{86}$/,
  applovinRewardedAndroid: APPLOVIN_AD_UNIT,
  applovinRewardedIos: APPLOVIN_AD_UNIT,
  admobRewardedAndroid: ADMOB_AD_UNIT,
  admobRewardedIos: ADMOB_AD_UNIT,
  admobTestDeviceId: /^[0-9A-F]{32}$/,
};

/** The named fields of `source`, each kept only when it has its shape, "" otherwise. */
function shaped<K extends string>(source: unknown, shapes: Readonly<Record<K, RegExp>>): Record<K, string> {
  const f = fields(source);
  const names = Object.keys(shapes) as K[];
  const checked = names.map((name) => {
    const value = text(f[name]);
    return [name, shapes[name].test(value) ? value : ''];
  });
  return Object.fromEntries(checked) as Record<K, string>;
}

/** The ad settings of `source`, each kept only when it has its shape. */
const adSettings = (source: unknown): AdSettings => shaped(source, AD_SHAPES);

const FIREBASE_FIELDS = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const satisfies readonly (keyof FirebaseOptions)[];

/** The settings of a build from its `extra` record and its inlined EXPO_PUBLIC_API_URL, checked field by field. */
export function readBuildSettings(extra: unknown, environmentApiUrl?: unknown): BuildSettings {
  const e = fields(extra);
  const storeId = text(e.iosStoreId);
  const storeUrl = text(e.androidStoreUrl);
  const tradeOffersUrl = text(e.steamTradeOffersUrl);
  const firebase = fields(e.firebase);
  return {
    environmentApiUrl: text(environmentApiUrl),
    apiUrl: text(e.apiUrl),
    // A listing is opened by the system: only a web page of the store, never another scheme.
    androidStoreUrl: storeUrl.startsWith('https://') ? storeUrl : DEVELOPMENT_ANDROID_STORE_URL,
    // The identifier becomes part of a URL path.
    iosStoreId: /^\d+$/.test(storeId) ? storeId : '',
    termsUrl: text(e.termsUrl),
    privacyUrl: text(e.privacyUrl) || DEVELOPMENT_PRIVACY_URL,
    supportChatUrl: text(e.supportChatUrl),
    steamTradeUrlHelp: text(e.steamTradeUrlHelp),
    // Opened outside the app for the user to accept a trade: a web page, never another scheme.
    steamTradeOffersUrl: tradeOffersUrl.startsWith('https://')
      ? tradeOffersUrl
      : DEFAULT_STEAM_TRADE_OFFERS_URL,
    offerPlaceholderUrl: text(e.offerPlaceholderUrl).startsWith('https://')
      ? text(e.offerPlaceholderUrl)
      : DEFAULT_OFFER_PLACEHOLDER_URL,
    offersTutorialUrl: text(e.offersTutorialUrl).startsWith('https://')
      ? text(e.offersTutorialUrl)
      : DEFAULT_OFFERS_TUTORIAL_URL,
    // Sent to friends, who open it: a web page, never another scheme.
    inviteUrl: text(e.inviteUrl).startsWith('https://') ? text(e.inviteUrl) : DEFAULT_INVITE_URL,
    offerwalls: shaped(e.offerwalls, OFFERWALL_SHAPES),
    ads: adSettings(e.ads),
    appMetricaApiKey: text(e.appMetricaApiKey),
    googleWebClientId: text(e.googleWebClientId),
    firebase: {
      android: texts(firebase.android, FIREBASE_FIELDS),
      ios: texts(firebase.ios, [...FIREBASE_FIELDS, 'androidClientId', 'iosBundleId']),
    },
  };
}

function extraOfThisBuild(): unknown {
  try {
    return Constants.expoConfig?.extra;
  } catch {
    // Outside a build (a bare test runner) there may be no manifest to read.
    return undefined;
  }
}

let ofThisBuild: BuildSettings | null = null;
let forTests: BuildSettings | null = null;

/** The settings of this build, read on first use. */
export function buildSettings(): BuildSettings {
  if (forTests) return forTests;
  // Written out in full so the bundler inlines the variable.
  ofThisBuild ??= readBuildSettings(extraOfThisBuild(), process.env.EXPO_PUBLIC_API_URL);
  return ofThisBuild;
}

/**
 * Tests: the given fields over the settings of an empty build (the development defaults, "" for the
 * rest); null restores the build's own.
 */
export function setBuildSettingsForTests(settings: Partial<BuildSettings> | null): void {
  forTests = settings === null ? null : { ...readBuildSettings(undefined), ...settings };
}
