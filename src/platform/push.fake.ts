import type {
  FirebaseAppOptions,
  LocalNotification,
  Push,
  PushChannel,
  PushMessage,
  PushPlatform,
} from './push.types';

/**
 * An in-memory push service: hands out `token` (a function may change it per call), records
 * channels, notifications and permission requests, and lets a test deliver messages and taps.
 */
export class FakePush implements Push {
  token: string | (() => string | Promise<string>) = 'fake-push-token';
  readonly initialised: FirebaseAppOptions[] = [];
  readonly channels: PushChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  tokenRequests = 0;
  /** The permission and token requests in the order they were made. */
  readonly asked: ('permission' | 'token')[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  /** When set, showing a notification with a picture rejects (an image that cannot be loaded). */
  failPictures = false;
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();
  private readonly tokenListeners = new Set<(t: string) => void>();

  constructor(private readonly where: PushPlatform | null = 'android') {}

  platform(): PushPlatform | null {
    return this.where;
  }

  async initializeApp(options: FirebaseAppOptions): Promise<void> {
    this.initialised.push(options);
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    this.asked.push('token');
    return typeof this.token === 'function' ? this.token() : this.token;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    this.asked.push('permission');
  }

  onMessage(listener: (m: PushMessage) => void) {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: (m: PushMessage) => void) {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  onTokenRefresh(listener: (t: string) => void) {
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async createChannel(channel: PushChannel): Promise<void> {
    this.channels.push(channel);
  }

  async displayNotification(notification: LocalNotification): Promise<void> {
    if (this.failPictures && notification.android.pictureUrl) throw new Error('picture not loaded');
    this.shown.push(notification);
  }

  /** How many listeners of each kind are attached. */
  listenerCounts() {
    return {
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
      tokenRefresh: this.tokenListeners.size,
    };
  }

  /** A message arriving while the app is open. */
  deliver(message: PushMessage): void {
    this.messageListeners.forEach((l) => l(message));
  }

  /** A tap on a notification while the app ran in the background. */
  open(message: PushMessage): void {
    this.openedListeners.forEach((l) => l(message));
  }

  /** A new token from the service. */
  refreshToken(token: string): void {
    this.tokenListeners.forEach((l) => l(token));
  }
}
