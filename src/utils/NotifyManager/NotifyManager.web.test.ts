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
import { NotifyManager, registerPushBackgroundHandler, setNotifyServices, SETUP_RETRY_MS } from '.';

describe('in the browser', () => {
  let backend: FakeBackend;
  const hooks: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    NotifyManager.resetForTests();
    setPushForTests(browserPush);
    backend = new FakeBackend();
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
    hooks.length = 0;
    setNotifyServices({
      routeUncaughtErrors: () => void hooks.push('crash'),
      activateMetrica: () => void hooks.push('metrica'),
    });
  });

  afterEach(() => {
    NotifyManager.resetForTests();
    setPushForTests(null);
    setHttpEnvironmentForTests(null);
    setNotifyServices(null);
    jest.useRealTimers();
  });

  it('the push port says there is no push, and has no token or Firebase options', async () => {
    expect(browserPush.platform()).toBeNull();
    await expect(browserPush.getToken()).rejects.toThrow();
    await expect(browserPush.requestPermission()).rejects.toThrow();
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(UnsupportedPlatformError);
  });

  it('start-up, sign-in and the background registration make no request, schedule nothing and start no service', async () => {
    const manager = NotifyManager.instance;
    await manager.ready;
    registerPushBackgroundHandler();
    const store = createAppStore();
    store.dispatch(SetAPIToken('session-1'));
    manager.setStore(store);
    await manager.initPush();
    await jest.advanceTimersByTimeAsync(20 * SETUP_RETRY_MS);

    expect(backend.requests).toEqual([]);
    expect(hooks).toEqual([]);
    expect(manager.setupAttempts).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
