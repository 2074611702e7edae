/**
 * The notification manager: one per process. Creating it brings Firebase, the crash hooks and
 * AppMetrica up (not on iOS); after sign-in `initPush` registers the device for push messages, shows
 * the ones that arrive while the app is open and opens the screen a tapped notification names.
 */
import { DefaultFirebaseOptions } from '../../platform/firebaseOptions';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';
import { crashReporter } from '../../platform/crashReporter';
import { SetPushToken } from '../../state/action';
import type { AppStore } from '../../state/store';
import { AnalyticManager } from '../AnalyticManager';
import { logger } from '../logger';
import type { RouteName } from '../routeFacts';
import {
  BACKGROUND_CHANNEL,
  CHANNEL,
  MAX_SETUP_ATTEMPTS,
  routeForTitle,
  SETUP_CHANNEL,
  SETUP_RETRY_MS,
} from './rules';

export {
  BACKGROUND_CHANNEL,
  MAX_SETUP_ATTEMPTS,
  routeForTitle,
  SETUP_CHANNEL,
  SETUP_RETRY_MS,
  TITLE_ROUTES,
} from './rules';

/** The backend calls the manager makes (version 1, each answer as text or false). */
export interface PushBackend {
  setPushToken(pushToken: string, phoneModel: string): Promise<string | false>;
  setPushClicked(pushToken: string, pushId: string): Promise<string | false>;
  setPushDelivered(pushToken: string, pushId: string): Promise<string | false>;
}

/** What the manager is handed instead of importing it: the backend client, navigation, the hooks of the other services. */
export interface NotifyServices {
  /** A backend client for the session token `apiToken`. */
  backend(apiToken: string): Promise<PushBackend>;
  /** Clears the navigation history to `route`. */
  replaceRoute(route: RouteName): Promise<void> | void;
  /** Sends uncaught errors to the crash-reporting service. */
  routeUncaughtErrors(): Promise<void> | void;
  /** Activates AppMetrica with the product's key. */
  activateMetrica(): Promise<void> | void;
}

// The backend client and the navigator load only when a message needs them: neither is part of the
// first download, and the browser (no push) never loads them for this.
const defaultServices: NotifyServices = {
  backend: async (apiToken) => new (await import('../api')).API(apiToken),
  replaceRoute: async (route) => (await import('../navigation')).replaceRoute(route),
  routeUncaughtErrors: () => crashReporter.routeUncaughtErrors(),
  // Through the manager, which logs a refused key (never the key itself).
  activateMetrica: () => AnalyticManager.activateMetrica(),
};

let services: NotifyServices = defaultServices;

/** Plugs in (part of) the services; the ones not given stay. Null restores the defaults. */
export function setNotifyServices(next: Partial<NotifyServices> | null): void {
  services = next === null ? defaultServices : { ...services, ...next };
}

/** A backend answer that took the token: a JSON object without "error". */
function accepted(answer: string | false): boolean {
  if (answer === false) return false;
  try {
    const decoded: unknown = JSON.parse(answer);
    return (
      decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) && !('error' in decoded)
    );
  } catch {
    return false;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const SMALL_ICON = '@mipmap/push';
let nextNotificationId = Math.floor(Date.now() / 1000) % 2 ** 30;

export class NotifyManager {
  private static current: NotifyManager | null = null;

  /** Resolves when `init` has finished (successfully or not). */
  readonly ready: Promise<void>;

  private initialised = false;
  private tokenSent = false;
  private pushToken = '';
  private store: AppStore | null = null;
  private storeSet = false;
  private attempts = 0;
  private openedAttached = false;
  private messagingAttached = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;

  private constructor() {
    this.ready = this.init().catch(() => undefined);
  }

  static get instance(): NotifyManager {
    return (NotifyManager.current ??= new NotifyManager());
  }

  /** Tests: the next `instance` is a new manager. */
  static resetForTests(): void {
    const current = NotifyManager.current;
    if (current?.retryTimer) clearTimeout(current.retryTimer);
    NotifyManager.current = null;
  }

  /** The attempts the push set-up has counted. */
  get setupAttempts(): number {
    return this.attempts;
  }

  /** Firebase, the crash hooks and AppMetrica; nothing on iOS or where there is no push. Once. */
  private async init(): Promise<void> {
    if (this.initialised || push.platform() !== 'android') return;
    this.initialised = true;
    try {
      await push.initializeApp(DefaultFirebaseOptions.currentPlatform);
      await services.routeUncaughtErrors();
    } catch (e) {
      logger.debug('Firebase start failed', e instanceof Error ? e.message : e);
    }
    try {
      await services.activateMetrica();
    } catch {
      // AppMetrica that does not start only loses events.
    }
  }

  /** Keeps the state store; only the first call counts. */
  setStore(store: AppStore): void {
    if (this.storeSet) return;
    this.store = store;
    this.storeSet = true;
  }

  /**
   * The push set-up: registers the handlers once, gets the token and hands it to the backend. A run
   * without a store, without a token or with a token the backend did not take is tried again
   * 500 ms later, 5 attempts at most. A call while a run is going joins it.
   */
  initPush(): Promise<void> {
    this.running ??= this.setUp().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async setUp(): Promise<void> {
    const platform = push.platform();
    if (platform === null || this.tokenSent || this.attempts >= MAX_SETUP_ATTEMPTS) return;
    let again = this.store === null;

    try {
      await push.initializeApp(DefaultFirebaseOptions.currentPlatform);
    } catch {
      // The default app may exist already, or the build has no Firebase: the calls below tell.
    }

    if (!this.openedAttached) {
      try {
        push.onNotificationOpenedApp((m) => void this.onOpened(m));
        this.openedAttached = true;
      } catch (e) {
        logger.debug('push: no opened handler', e instanceof Error ? e.message : e);
      }
    }

    if (platform === 'android') {
      await push.createChannel(SETUP_CHANNEL).catch(() => undefined);
    }

    let token = '';
    try {
      // The permission before the token: on iOS the token fails until APNs has registered the
      // device, and a request after it would never be made.
      await push.requestPermission();
      token = await push.getToken();
      logger.debug('push token', { push_token: token });
      if (!this.messagingAttached) {
        push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
        push.onMessage((m) => void this.onForeground(m));
        push.onTokenRefresh(
          (t) => void this.savePushToken(t),
          () => undefined,
        );
        this.messagingAttached = true;
      }
    } catch (e) {
      logger.debug('push set-up step failed', e instanceof Error ? e.message : e);
    }

    if (token === '' || !(await this.savePushToken(token).catch(() => false))) again = true;
    if (again) this.scheduleRetry();
  }

  private scheduleRetry(): void {
    this.attempts += 1;
    if (this.attempts >= MAX_SETUP_ATTEMPTS || this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.initPush();
    }, SETUP_RETRY_MS);
  }

  /**
   * Hands `token` to the state and the backend. Resolves true once the backend has taken it (the
   * set-up then stops); without a store nothing is sent and it resolves false.
   */
  async savePushToken(token: string): Promise<boolean> {
    const store = this.store;
    if (!store) return false;
    store.dispatch(SetPushToken(token));
    this.pushToken = token;
    const { apiToken, deviceData } = store.getState();
    const api = await services.backend(apiToken);
    const taken = accepted(await api.setPushToken(token, text(deviceData?.product)));
    if (taken) this.tokenSent = true;
    return taken;
  }

  private apiToken(): string {
    return this.store?.getState().apiToken ?? '';
  }

  /** A message while the app is open: shown as a local notification, reported delivered and clicked. */
  async onForeground(message: PushMessage): Promise<void> {
    const pictureUrl = text(message.imageUrl);
    try {
      await push.displayNotification({
        id: (nextNotificationId += 1),
        title: text(message.title),
        body: text(message.body),
        android: {
          channel: { ...CHANNEL, importance: 3 },
          smallIcon: SMALL_ICON,
          importance: 3,
          priority: 0,
          ...(pictureUrl !== '' ? { pictureUrl } : {}),
        },
      });
    } catch (e) {
      logger.debug('push: local notification failed', e instanceof Error ? e.message : e);
    }
    try {
      const api = await services.backend(this.apiToken());
      const id = text(message.messageId);
      await api.setPushDelivered(this.pushToken, id);
      await api.setPushClicked(this.pushToken, id);
    } catch {
      // Reports are best effort.
    }
  }

  /** A notification tapped while the app ran in the background: reported clicked, its screen opened. */
  async onOpened(message: PushMessage): Promise<void> {
    const reported = services
      .backend(this.apiToken())
      .then((api) => api.setPushClicked(this.pushToken, text(message.messageId)))
      .catch(() => false);
    const route = routeForTitle(message.title);
    try {
      if (route) await services.replaceRoute(route);
    } catch (e) {
      logger.debug('push: route not opened', e instanceof Error ? e.message : e);
    }
    await reported;
  }
}

/**
 * Messages while the app is in the background or not running: no store and no session here, so the
 * device is known to the backend by its push token alone.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await push.initializeApp(DefaultFirebaseOptions.currentPlatform).catch(() => undefined);
    const token = await push.getToken().catch(() => '');
    await push.createChannel(BACKGROUND_CHANNEL).catch(() => undefined);
    const api = await services.backend('');
    await api.setPushDelivered(token, text(message?.messageId));
  } catch {
    // Nothing to report to in the background.
  }
}

/** Registers the background handler; Firebase wants it before the app's first frame. Never throws. */
export function registerPushBackgroundHandler(): void {
  if (push.platform() === null) return;
  try {
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (e) {
    logger.debug('push: no background handler', e instanceof Error ? e.message : e);
  }
}
