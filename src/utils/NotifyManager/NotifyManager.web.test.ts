// The lint resolves both to the browser file; Jest runs the device port, which gets the browser adapter here.
// eslint-disable-next-line import/no-duplicates
import { setPushForTests } from '../../platform/push';
// eslint-disable-next-line import/no-duplicates
import { push as browserPush } from '../../platform/push.web';
import { DefaultFirebaseOptions, UnsupportedPlatformError } from '../../platform/firebaseOptions.web';
import { SetAPIToken } from '../../state/action';
import { createAppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../http/environment';
import { FakeBackend } from '../http/testing/fakeBackend';
import { NoTimeoutClock } from '../http/testing/testServer';
// eslint-disable-next-line import/no-duplicates
import * as phones from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';

/** The members a caller can reach (private ones make a class nominal). */
type Public<T> = { [K in keyof T]: T[K] };
// The browser's manager stands in wherever the phones' one is imported: the same names, the same calls.
void (browser satisfies Public<Omit<typeof phones, 'NotifyManager'>> & {
  NotifyManager: { instance: Public<phones.NotifyManager>; resetForTests(): void };
});

describe('in the browser', () => {
  let backend: FakeBackend;
  const hooks: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    setPushForTests(browserPush);
    backend = new FakeBackend();
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
    hooks.length = 0;
    const services = {
      routeUncaughtErrors: () => void hooks.push('crash'),
      activateMetrica: () => void hooks.push('metrica'),
    };
    phones.setNotifyServices(services);
    browser.setNotifyServices(services);
  });

  afterEach(() => {
    phones.NotifyManager.resetForTests();
    browser.NotifyManager.resetForTests();
    setPushForTests(null);
    setHttpEnvironmentForTests(null);
    phones.setNotifyServices(null);
    jest.useRealTimers();
  });

  it('the push port says there is no push, and has no token or Firebase options', async () => {
    expect(browserPush.platform()).toBeNull();
    await expect(browserPush.getToken()).rejects.toThrow();
    await expect(browserPush.requestPermission()).rejects.toThrow();
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(UnsupportedPlatformError);
  });

  it('has every name of the phones’ manager, so the browser build takes its own', () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phones).sort());
    expect(browser.routeForTitle('Ежедневный бонус ждет вас!')).toBe('/games');
  });

  // Either manager, the phones' one over the browser's port or the browser's own: the same nothing.
  it.each([
    ['the browser’s manager', browser],
    ['the phones’ manager over the browser’s port', phones],
  ])(
    'start-up, sign-in and the background registration with %s make no request, schedule nothing and start no service',
    async (_, module) => {
      const manager = module.NotifyManager.instance;
      await manager.ready;
      module.registerPushBackgroundHandler();
      const store = createAppStore();
      store.dispatch(SetAPIToken('session-1'));
      manager.setStore(store);
      await manager.initPush();
      await jest.advanceTimersByTimeAsync(20 * module.SETUP_RETRY_MS);

      expect(backend.requests).toEqual([]);
      expect(hooks).toEqual([]);
      expect(manager.setupAttempts).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
