/**
 * The notification manager in the browser, which has no push: nothing starts, nothing is asked for,
 * nothing reaches the backend. The phones' manager answers the same here (its port says there is no
 * push) but would ride in the first download for nothing; this one keeps its names and does nothing.
 */
import type { AppStore } from '../../state/store';

export {
  BACKGROUND_CHANNEL,
  MAX_SETUP_ATTEMPTS,
  routeForTitle,
  SETUP_CHANNEL,
  SETUP_RETRY_MS,
  TITLE_ROUTES,
} from './rules';

const done = (): Promise<void> => Promise.resolve();

/** No services to plug in where nothing is sent. */
export function setNotifyServices(_next: unknown): void {}

export class NotifyManager {
  private static current: NotifyManager | null = null;

  readonly ready: Promise<void> = done();

  private constructor() {}

  static get instance(): NotifyManager {
    return (NotifyManager.current ??= new NotifyManager());
  }

  static resetForTests(): void {
    NotifyManager.current = null;
  }

  get setupAttempts(): number {
    return 0;
  }

  setStore(_store: AppStore): void {}

  initPush(): Promise<void> {
    return done();
  }

  /** No token is ever handed over here. */
  savePushToken(_token: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  onForeground(_message: unknown): Promise<void> {
    return done();
  }

  onOpened(_message: unknown): Promise<void> {
    return done();
  }
}

export function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
  return done();
}

export function registerPushBackgroundHandler(): void {}
