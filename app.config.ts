import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value that differs between builds comes from the
 * environment; the defaults are harmless development values, never secrets.
 */
const env = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var -- build-time settings are read by name
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// Notifee ships its Android core as a local Maven repository inside the package; Gradle resolves a
// relative repository path against each module's own folder, so it is given as an absolute one.
const notifeeMavenRepo = path.join(
  path.dirname(require.resolve('@notifee/react-native/package.json')),
  'android',
  'libs',
);

const NOTIFICATION_ICON = './assets/native/push.png';

const config: ExpoConfig = {
  name: 'Zentreo',
  slug: 'zentreo',
  version: '2.3.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#090d16',
  scheme: 'zentreo',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: env('ZENTREO_IOS_BUNDLE_ID', 'com.zentreo.app'),
    supportsTablet: false,
    requireFullScreen: true,
    // The Firebase project's file for this bundle id (it holds the project's keys, so it is a setting)
    googleServicesFile: env('ZENTREO_GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
    // Push: the APNs entitlement, and remote notifications that wake the app in the background
    entitlements: { 'aps-environment': env('ZENTREO_APS_ENVIRONMENT', 'development') },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: env('ZENTREO_ANDROID_PACKAGE', 'com.zentreo.app'),
    googleServicesFile: env('ZENTREO_GOOGLE_SERVICES_JSON', './google-services.json'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zentreo',
    backgroundColor: '#090d16',
    themeColor: '#090d16',
  },
  plugins: [
    'expo-screen-orientation',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // The notification icon: Android shows a small icon by its alpha alone, so it is a white glyph.
    // The messaging plugin only needs to know there is one (the local plugin makes the resource).
    ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
    ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON }],
    [
      'expo-build-properties',
      {
        // Firebase's Apple SDK comes through Swift Package Manager, which needs dynamic frameworks.
        ios: { useFrameworks: 'dynamic' },
        android: { extraMavenRepos: [notifeeMavenRepo] },
      },
    ],
    [
      'expo-image-picker',
      {
        // Only the photo library is used (screenshots attached to a task); no camera, no microphone.
        photosPermission: 'Zentreo opens your photos so you can attach a screenshot to a task.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Zentreo uses this identifier to credit the partner offers you complete with coins.',
      },
    ],
    // The Google Mobile Ads SDK stops a native app at launch without its app ids; the defaults are
    // Google's published sample apps.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('ZENTREO_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'),
        iosAppId: env('ZENTREO_ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'),
      },
    ],
  ],
  extra: {
    // Backend
    apiUrl: env('EXPO_PUBLIC_API_URL', 'http://localhost:8787/api/'),
    // Store listings
    androidStoreUrl: env(
      'ZENTREO_ANDROID_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.zentreo.app',
    ),
    iosStoreId: env('ZENTREO_IOS_STORE_ID', '0000000000'),
    // Links of the settings and help screens
    termsUrl: env('ZENTREO_TERMS_URL', 'https://zentreo.example/terms'),
    privacyUrl: env('ZENTREO_PRIVACY_URL', 'https://zentreo.example/privacy'),
    supportChatUrl: env('ZENTREO_SUPPORT_CHAT_URL', 'https://vk.me/zentreo_support'),
    steamTradeUrlHelp: env(
      'ZENTREO_STEAM_TRADE_PRIVACY_URL',
      'https://steamcommunity.com/my/tradeoffers/privacy#trade_offer_access_url',
    ),
    // Steam's page of incoming trade offers, where a withdrawal's offer is accepted
    steamTradeOffersUrl: env('ZENTREO_STEAM_TRADE_OFFERS_URL', 'https://steamcommunity.com/my/tradeoffers/'),
    // Opened by a task screen that was reached without its task (a broken or missing link)
    offerPlaceholderUrl: env('ZENTREO_OFFER_PLACEHOLDER_URL', 'https://zentreo.example/tasks'),
    // The video that explains the offers, behind the help icon of the offers hub
    offersTutorialUrl: env('ZENTREO_OFFERS_TUTORIAL_URL', 'https://zentreo.example/offers-tutorial'),
    // The address of the invitation link that carries the referral code (the code is appended)
    inviteUrl: env('ZENTREO_INVITE_URL', 'https://zentreo.app/invite/'),
    // Offerwall partners: base URLs, identifiers of the placements, the hosts the walls' link rules
    // know. The development walls are the reference backend's stand-ins (its development routes).
    offerwalls: {
      ayetUrl: env('ZENTREO_AYET_URL', 'http://localhost:8787/api/dev/walls/ayet/'),
      ayetAdslotId: env('ZENTREO_AYET_ADSLOT_ID', '1000'),
      ayetHost: env('ZENTREO_AYET_HOST', 'ayet.example'),
      bitlabsUrl: env('ZENTREO_BITLABS_URL', 'http://localhost:8787/api/dev/walls/bitlabs/'),
      bitlabsToken: env('ZENTREO_BITLABS_TOKEN', '00000000-0000-0000-0000-000000000000'),
      cpxUrl: env('ZENTREO_CPX_URL', 'http://localhost:8787/api/dev/walls/cpx/'),
      cpxAppId: env('ZENTREO_CPX_APP_ID', '1000'),
      monlixUrl: env('ZENTREO_MONLIX_URL', 'http://localhost:8787/api/dev/walls/monlix/'),
      monlixAppId: env('ZENTREO_MONLIX_APP_ID', '1000'),
      monlixAppIdIos: env('ZENTREO_MONLIX_APP_ID_IOS', '1001'),
      offertoroUrl: env('ZENTREO_OFFERTORO_URL', 'http://localhost:8787/api/dev/walls/offertoro/'),
      offertoroPubId: env('ZENTREO_OFFERTORO_PUB_ID', '1000'),
      offertoroAppId: env('ZENTREO_OFFERTORO_APP_ID', '1000'),
      wannadsUrl: env('ZENTREO_WANNADS_URL', 'http://localhost:8787/api/dev/walls/wannads/'),
      wannadsApiKey: env('ZENTREO_WANNADS_API_KEY', '0000000000000000000000'),
      wannadsHost: env('ZENTREO_WANNADS_HOST', 'wannads-track.example'),
      mmUrl: env('ZENTREO_MM_URL', 'http://localhost:8787/api/dev/walls/mm/'),
      mmPlacementId: env('ZENTREO_MM_PLACEMENT_ID', '1000'),
      mmAdvertisingPlacementId: env('ZENTREO_MM_ADVERTISING_PLACEMENT_ID', '1001'),
      mmHost: env('ZENTREO_MM_HOST', 'mm-track.example'),
      lootablyPlacementId: env('ZENTREO_LOOTABLY_PLACEMENT_ID', 'dev-lootably-placement'),
      pollfishApiKey: env('ZENTREO_POLLFISH_API_KEY', 'dev-pollfish-key'),
    },
    // Advertising and analytics. AppLovin publishes no test key: a build without one shows no
    // AppLovin video. Google's defaults are its published test ad units.
    ads: {
      applovinSdkKey: env('ZENTREO_APPLOVIN_SDK_KEY', ''),
      applovinRewardedAndroid: env('ZENTREO_APPLOVIN_REWARDED_ANDROID', ''),
      applovinRewardedIos: env('ZENTREO_APPLOVIN_REWARDED_IOS', ''),
      admobRewardedAndroid: env('ZENTREO_ADMOB_REWARDED_ANDROID', 'ca-app-pub-3940256099942544/5224354917'),
      admobRewardedIos: env('ZENTREO_ADMOB_REWARDED_IOS', 'ca-app-pub-3940256099942544/1712485313'),
      admobTestDeviceId: env('ZENTREO_ADMOB_TEST_DEVICE_ID', ''),
    },
    appMetricaApiKey: env('ZENTREO_APPMETRICA_API_KEY', 'dev-appmetrica-key'),
    // Sign-in
    googleWebClientId: env('ZENTREO_GOOGLE_WEB_CLIENT_ID', 'dev-google-web-client-id'),
    // Firebase option sets (Android and iOS); configuration of the build
    firebase: {
      android: {
        apiKey: env('ZENTREO_FIREBASE_ANDROID_API_KEY', 'dev-firebase-android-api-key'),
        appId: env('ZENTREO_FIREBASE_ANDROID_APP_ID', 'dev-firebase-android-app-id'),
        messagingSenderId: env('ZENTREO_FIREBASE_SENDER_ID', '000000000000'),
        projectId: env('ZENTREO_FIREBASE_PROJECT_ID', 'zentreo-dev'),
        storageBucket: env('ZENTREO_FIREBASE_STORAGE_BUCKET', 'zentreo-dev.appspot.com'),
      },
      ios: {
        apiKey: env('ZENTREO_FIREBASE_IOS_API_KEY', 'dev-firebase-ios-api-key'),
        appId: env('ZENTREO_FIREBASE_IOS_APP_ID', 'dev-firebase-ios-app-id'),
        messagingSenderId: env('ZENTREO_FIREBASE_SENDER_ID', '000000000000'),
        projectId: env('ZENTREO_FIREBASE_PROJECT_ID', 'zentreo-dev'),
        storageBucket: env('ZENTREO_FIREBASE_STORAGE_BUCKET', 'zentreo-dev.appspot.com'),
        androidClientId: env('ZENTREO_FIREBASE_IOS_ANDROID_CLIENT_ID', 'dev-android-client-id'),
        iosBundleId: env('ZENTREO_IOS_BUNDLE_ID', 'com.zentreo.app'),
      },
    },
  },
};

export default config;
