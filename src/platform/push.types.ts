/** A push message as the app reads it (the fields of a Firebase Cloud Messaging message it uses). */
export interface PushMessage {
  /** The message identifier; absent when the message has none. */
  messageId?: string;
  /** The notification's title and body; absent for a message without a notification. */
  title?: string;
  body?: string;
  /** The notification's Android image URL. */
  imageUrl?: string;
}

/** An Android notification channel. Importance and visibility are Android's own numbers. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
  /** 0 (none) to 5 (max). */
  importance: number;
  /** 1 = public; absent: the platform default. */
  visibility?: number;
  badge?: boolean;
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  bubbles?: boolean;
}

/** A notification the app shows itself while it is open. */
export interface LocalNotification {
  /** The app's own integer identifier. */
  id: number;
  title: string;
  body: string;
  android: {
    channel: PushChannel;
    /** An Android resource, such as "@mipmap/push". */
    smallIcon: string;
    /** Android's importance (3 = default) and priority (0 = default) of this notification. */
    importance: number;
    priority: number;
    /** The big picture's address; shown without one when it cannot be loaded. */
    pictureUrl?: string;
  };
}

export type Unsubscribe = () => void;

/** Where push runs. */
export type PushPlatform = 'android' | 'ios';

/** The options a Firebase app is initialised with. */
export interface FirebaseAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosBundleId?: string;
}

/**
 * Push notifications: Firebase Cloud Messaging and the local notifications shown while the app is
 * open. Every operation may throw or reject (a build without the native modules); callers catch.
 */
export interface Push {
  /** The platform push runs on, or null where there is no push at all (the browser). */
  platform(): PushPlatform | null;
  /** Makes sure the default Firebase app exists, created with `options` when the build has none. */
  initializeApp(options: FirebaseAppOptions): Promise<void>;
  /** The device's push token of the default Firebase app ("" when there is none). */
  getToken(): Promise<string>;
  /** Asks the user to allow alerts, badges and sounds. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is open. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Every new token; `onError` hears the failures of the refresh stream. */
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates the Android channel (nothing elsewhere); the first registration fixes it on the device. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Shows a local notification. */
  displayNotification(notification: LocalNotification): Promise<void>;
}
