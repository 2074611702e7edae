import { Platform } from 'react-native';

import { createPort } from './port';
import type { LocalNotification, Push, PushChannel, PushMessage } from './push.types';

type FirebaseAppModule = typeof import('@react-native-firebase/app');
type MessagingModule = typeof import('@react-native-firebase/messaging');
type NotifeeModule = typeof import('@notifee/react-native');
type RemoteMessage = import('@react-native-firebase/messaging').RemoteMessage;

// The SDKs load on first use: a build without their native modules fails a call (which the caller
// catches), never the start of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = (): FirebaseAppModule => require('@react-native-firebase/app') as FirebaseAppModule;
const messagingSdk = (): MessagingModule => require('@react-native-firebase/messaging') as MessagingModule;
const notifeeSdk = (): NotifeeModule => require('@notifee/react-native') as NotifeeModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const messaging = () => messagingSdk().getMessaging();

function pushMessage(m: RemoteMessage): PushMessage {
  return {
    messageId: m.messageId,
    title: m.notification?.title,
    body: m.notification?.body,
    imageUrl: m.notification?.android?.imageUrl,
  };
}

/** Android's importance as Notifee takes it: it knows none above high (4). */
function importanceOf(sdk: NotifeeModule, importance: number) {
  const { AndroidImportance } = sdk;
  if (importance >= AndroidImportance.HIGH) return AndroidImportance.HIGH;
  if (importance <= AndroidImportance.NONE) return AndroidImportance.NONE;
  return importance as (typeof AndroidImportance)[keyof typeof AndroidImportance];
}

function notifeeChannel(sdk: NotifeeModule, channel: PushChannel) {
  // Notifee has no bubbles switch for a channel; the rest maps one to one.
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: importanceOf(sdk, channel.importance),
    ...(channel.visibility === 1 ? { visibility: sdk.AndroidVisibility.PUBLIC } : {}),
    ...(channel.badge !== undefined ? { badge: channel.badge } : {}),
    ...(channel.vibration !== undefined ? { vibration: channel.vibration } : {}),
    ...(channel.lights !== undefined ? { lights: channel.lights } : {}),
    ...(channel.sound ? { sound: 'default' } : {}),
  };
}

/** "@mipmap/push" as Notifee names a resource: the name alone, looked up among mipmaps and drawables. */
const resourceName = (resource: string) => resource.replace(/^@(mipmap|drawable)\//, '');

/**
 * The channel's id, the channel created first when the device has none. Android takes a second
 * registration with a lower importance and keeps it, so an existing channel is left as it is.
 */
async function ensureChannel(sdk: NotifeeModule, channel: PushChannel): Promise<string> {
  if (await sdk.default.getChannel(channel.id)) return channel.id;
  return sdk.default.createChannel(notifeeChannel(sdk, channel));
}

async function display(notification: LocalNotification, withPicture: boolean): Promise<void> {
  const sdk = notifeeSdk();
  const { android } = notification;
  const channelId = await ensureChannel(sdk, android.channel);
  await sdk.default.displayNotification({
    id: String(notification.id),
    title: notification.title,
    body: notification.body,
    android: {
      channelId,
      smallIcon: resourceName(android.smallIcon),
      importance: importanceOf(sdk, android.importance),
      ...(withPicture && android.pictureUrl
        ? { style: { type: sdk.AndroidStyle.BIGPICTURE, picture: android.pictureUrl } }
        : {}),
    },
  });
}

/** Device adapter: Firebase Cloud Messaging for messages and tokens, Notifee for channels and local notifications. */
const deviceAdapter: Push = {
  platform: () => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : null),
  async initializeApp(options) {
    const { getApps, initializeApp } = firebaseApp();
    // The build's own configuration files usually create the default app natively.
    if (getApps().length > 0) return;
    await initializeApp({ ...options, databaseURL: '' });
  },
  async getToken() {
    return (await messagingSdk().getToken(messaging())) ?? '';
  },
  async requestPermission() {
    // Notifee asks on Android 13+ (and iOS); Firebase's request answers "authorised" on Android
    // without asking, so the system would drop every notification until the user allowed them.
    await notifeeSdk().default.requestPermission({ alert: true, badge: true, sound: true });
  },
  onMessage(listener) {
    return messagingSdk().onMessage(messaging(), (m) => listener(pushMessage(m)));
  },
  onNotificationOpenedApp(listener) {
    return messagingSdk().onNotificationOpenedApp(messaging(), (m) => listener(pushMessage(m)));
  },
  onTokenRefresh(listener, onError) {
    return messagingSdk().onTokenRefresh(messaging(), (token: string) => {
      try {
        listener(token);
      } catch (e) {
        onError?.(e);
      }
    });
  },
  setBackgroundMessageHandler(handler) {
    messagingSdk().setBackgroundMessageHandler(messaging(), (m) => handler(pushMessage(m)));
  },
  async createChannel(channel) {
    await ensureChannel(notifeeSdk(), channel);
  },
  async displayNotification(notification) {
    try {
      await display(notification, true);
    } catch (e) {
      // A picture that cannot be loaded leaves it out; the title and the body still show.
      if (!notification.android.pictureUrl) throw e;
      await display(notification, false);
    }
  },
};

const port = createPort<Push>(deviceAdapter);

export const push: Push = port.api;
/** Tests: use `fake` instead of the device services; null restores them. */
export const setPushForTests = port.set;
