/*
 * Exercises the push set-up and message handling of `NotifyManager` with fakes for the push
 * service, the platform and the backend. The set-up tests follow a token from the push service to
 * `notification/setPushToken`, with its retries on a fake clock. The message tests start from a
 * finished set-up, feed messages in as delivered, opened or background, and compare the backend
 * requests and the route that was opened. The last group covers the one-time start of Firebase and
 * the hooks around it. The manager is a shared instance, so it is reset around each test.
 */
import { setPlatformInfoForTests } from '../../platform/platformInfo';
import { FakePlatformInfo } from '../../platform/platformInfo.fake';
import { setPushForTests } from '../../platform/push';
import { FakePush } from '../../platform/push.fake';
import { DeviceData } from '../../model/DeviceData';
import { SetAPIToken, SetDeviceData } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../http/environment';
import { FakeBackend } from '../http/testing/fakeBackend';
import { NoTimeoutClock } from '../http/testing/testServer';
import {
  firebaseMessagingBackgroundHandler,
  MAX_SETUP_ATTEMPTS,
  NotifyManager,
  routeForTitle,
  SETUP_RETRY_MS,
  setNotifyServices,
} from '.';

let fake: FakePush;
let backend: FakeBackend;
const replaceRoute = jest.fn();

/**
 * The session token and the product set here are what the requests later carry as `api_token` and
 * `phone_model`.
 */
function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch(SetAPIToken('session-1'));
  store.dispatch(SetDeviceData(new DeviceData({ product: 'sdk_phone' })));
  return store;
}

const sent = (path: string) => backend.requests.filter((r) => r.path === path);

beforeEach(() => {
  jest.useFakeTimers();
  NotifyManager.resetForTests();
  fake = new FakePush('android');
  setPushForTests(fake);
  setPlatformInfoForTests(new FakePlatformInfo('android'));
  // All three endpoints accept by default; a test that needs a refusal or a failure registers it
  // again for the same path.
  backend = new FakeBackend()
    .on('notification/setPushToken', { success: true })
    .on('notification/setPushDelivered', { success: true })
    .on('notification/setPushClicked', { success: true });
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  replaceRoute.mockReset();
  // Only the route service is supplied here; the `init` tests add the crash and metrics hooks
  // themselves.
  setNotifyServices({ replaceRoute });
});

afterEach(() => {
  NotifyManager.resetForTests();
  setPushForTests(null);
  setPlatformInfoForTests(null);
  setHttpEnvironmentForTests(null);
  setNotifyServices(null);
  jest.useRealTimers();
});

describe('the title of a tapped notification', () => {
  // The near misses differ by one detail each: a missing "!", a lower-case first letter, a leading
  // space. `toString` and `constructor` are names that every plain object inherits, so a bare
  // property lookup would return a function for them instead of null.
  it.each([
    ['Вывод успешно завершен!', '/profile'],
    ['Вывод предмета отменен!', '/profile'],
    ['Ежедневный бонус ждет вас!', '/games'],
    ['Задание выполнено!', '/profile'],
    // exact texts only
    ['Задание выполнено', null],
    ['задание выполнено!', null],
    [' Задание выполнено!', null],
    ['', null],
    [undefined, null],
    ['toString', null],
    ['constructor', null],
  ])('%j opens %s', (title, route) => {
    expect(routeForTitle(title)).toBe(route);
  });
});

describe('initPush', () => {
  it('hands the token over once: one "notification/setPushToken" with the phone model and the session', async () => {
    const manager = NotifyManager.instance;
    const store = signedInStore();
    const dispatched: unknown[] = [];
    const dispatch = store.dispatch;
    // The wrapper records the `SetPushToken` payloads and still passes every action on, so the
    // store behaves as usual while the test counts how often the token was dispatched.
    store.dispatch = ((a: { type: string; payload?: unknown }) => {
      if (a.type === 'SetPushToken') dispatched.push(a.payload);
      return dispatch(a);
    }) as typeof store.dispatch;
    manager.setStore(store);
    // Two calls overlap before either has finished, and a third follows once the token is taken;
    // together they must produce one request, one permission prompt and one channel.
    await Promise.all([manager.initPush(), manager.initPush()]);
    await manager.initPush();
    // Ten retry periods give a stray retry ample time to show itself as a second request.
    await jest.advanceTimersByTimeAsync(10 * SETUP_RETRY_MS);

    expect(sent('notification/setPushToken')).toHaveLength(1);
    expect(sent('notification/setPushToken')[0].body).toMatchObject({
      api_token: 'session-1',
      push_token: 'fake-push-token',
      phone_model: 'sdk_phone',
    });
    expect(dispatched).toEqual(['fake-push-token']);
    expect(fake.permissionRequests).toBe(1);
    expect(fake.channels.map((c) => [c.id, c.importance])).toEqual([['high_importance_channel', 5]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row breaks one link of the chain, either the token or its acceptance by the backend,
  // through a pair of set-up functions of which one does nothing. All four must lead to the same
  // retry schedule.
  it.each([
    ['no token', () => void (fake.token = ''), () => undefined],
    [
      'a backend that refuses the token',
      () => undefined,
      () => void backend.on('notification/setPushToken', { error: true }),
    ],
    ['an unreachable backend', () => undefined, () => void backend.fail('notification/setPushToken')],
    [
      'a token service that fails',
      () => void (fake.token = () => Promise.reject(new Error('no service'))),
      () => undefined,
    ],
  ])('with %s tries every 500 ms, 5 attempts in all, then stops', async (_, tokenSetUp, backendSetUp) => {
    tokenSetUp();
    backendSetUp();
    const manager = NotifyManager.instance;
    manager.setStore(signedInStore());
    await manager.initPush();
    // The first attempt belongs to `initPush` itself, with no delay before it.
    expect(fake.tokenRequests).toBe(1);

    // One millisecond short of the retry delay nothing may happen; the next millisecond brings the
    // second attempt.
    await jest.advanceTimersByTimeAsync(SETUP_RETRY_MS - 1);
    expect(fake.tokenRequests).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.tokenRequests).toBe(2);

    // With 500 ms between attempts, the remaining three are over 1500 ms later. Waiting 60 periods
    // shows that no sixth follows.
    await jest.advanceTimersByTimeAsync(60 * SETUP_RETRY_MS);
    expect(fake.tokenRequests).toBe(MAX_SETUP_ATTEMPTS);
    expect(manager.setupAttempts).toBe(MAX_SETUP_ATTEMPTS);
    expect(jest.getTimerCount()).toBe(0);
    // A later call does not renew the allowance once the attempts are used up.
    await manager.initPush();
    expect(fake.tokenRequests).toBe(MAX_SETUP_ATTEMPTS);
  });

  it('stops retrying once the token is taken, and attaches every handler once', async () => {
    let calls = 0;
    // Calls 1 and 2 yield an empty token and call 3 yields a usable one, so two retries are
    // needed.
    fake.token = () => (++calls < 3 ? '' : 'late-token');
    const manager = NotifyManager.instance;
    manager.setStore(signedInStore());
    await manager.initPush();
    await jest.advanceTimersByTimeAsync(60 * SETUP_RETRY_MS);

    expect(fake.tokenRequests).toBe(3);
    expect(
      sent('notification/setPushToken').map((r) => (r.body as { push_token: string }).push_token),
    ).toEqual(['late-token']);
    // Three attempts ran, yet each listener is attached once; a second listener would handle and
    // report every message twice.
    expect(fake.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
    // The count is of failed attempts: 2 here, where the third succeeded, against the full maximum
    // when all fail.
    expect(manager.setupAttempts).toBe(2);
  });

  // A missing store is treated like any other failed attempt: nothing is sent, and the retry 500
  // ms later picks up the store set in between.
  it('without a store yet sends nothing and tries again until the store is there', async () => {
    const manager = NotifyManager.instance;
    await manager.initPush();
    expect(backend.requests).toHaveLength(0);
    manager.setStore(signedInStore());
    // This second store has no session, so a request carrying `session-1` proves that it did not
    // replace the first.
    manager.setStore(createAppStore()); // only the first store counts
    await jest.advanceTimersByTimeAsync(SETUP_RETRY_MS);
    expect(sent('notification/setPushToken')).toHaveLength(1);
    expect(sent('notification/setPushToken')[0].body).toMatchObject({ api_token: 'session-1' });
  });

  it('on iOS asks the permission before the token, on every attempt a token fails (no APNs token yet)', async () => {
    fake = new FakePush('ios');
    setPushForTests(fake);
    let calls = 0;
    // The token is rejected twice and granted on the third call, which gives three permission and
    // token pairs below.
    fake.token = () => (++calls < 3 ? Promise.reject(new Error('no APNs token')) : 'apns-backed-token');
    const manager = NotifyManager.instance;
    manager.setStore(signedInStore());
    await manager.initPush();
    await jest.advanceTimersByTimeAsync(60 * SETUP_RETRY_MS);

    // The order within each pair matters as much as the count: the permission comes before the
    // token on retries too, not just on the first attempt.
    expect(fake.asked).toEqual(['permission', 'token', 'permission', 'token', 'permission', 'token']);
    expect(sent('notification/setPushToken')).toMatchObject([{ body: { push_token: 'apns-backed-token' } }]);
  });

  // The rule that a token is handed over once applies to the set-up, not to refreshes, so a new
  // token must reach the backend after the first was accepted.
  it('sends a refreshed token even after the first one was taken', async () => {
    const manager = NotifyManager.instance;
    manager.setStore(signedInStore());
    await manager.initPush();
    fake.refreshToken('refreshed');
    // Advancing by 0 ms moves no time but lets the pending promise work, here the request, run to
    // its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(
      sent('notification/setPushToken').map((r) => (r.body as { push_token: string }).push_token),
    ).toEqual(['fake-push-token', 'refreshed']);
  });
});

describe('messages', () => {
  async function setUp() {
    const manager = NotifyManager.instance;
    manager.setStore(signedInStore());
    await manager.initPush();
    // The token request from the set-up is dropped so that the tests below can compare the whole
    // request list with what their message caused.
    backend.requests.length = 0;
    return manager;
  }

  it('shows a message that arrives in the open app on the channel, then reports it delivered and clicked', async () => {
    await setUp();
    fake.deliver({
      messageId: 'm-1',
      title: 'Задание выполнено!',
      body: '+50',
      imageUrl: 'https://img/p.png',
    });
    await jest.advanceTimersByTimeAsync(0);

    expect(fake.shown).toHaveLength(1);
    const [shown] = fake.shown;
    expect(shown).toMatchObject({ title: 'Задание выполнено!', body: '+50' });
    // The message identifier is text, while the shown notification needs a number; the test asks
    // for an integer without fixing its value.
    expect(Number.isInteger(shown.id)).toBe(true);
    expect(shown.android).toMatchObject({
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications' },
      smallIcon: '@mipmap/push',
      importance: 3,
      priority: 0,
      pictureUrl: 'https://img/p.png',
    });
    // The full list is compared in order: delivery is reported before the click, and nothing else
    // is sent.
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([
      [
        'notification/setPushDelivered',
        expect.objectContaining({ push_token: 'fake-push-token', push_id: 'm-1' }),
      ],
      [
        'notification/setPushClicked',
        expect.objectContaining({ push_token: 'fake-push-token', push_id: 'm-1' }),
      ],
    ]);
    // Being shown in the open app is not a tap: nothing is opened.
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  // An empty message must not stop the handler. Title, body and `push_id` fall back to "", but the
  // picture stays undefined instead of becoming an empty address.
  it('shows and reports a message without notification or identifier, with "" in their places', async () => {
    await setUp();
    fake.deliver({});
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.shown).toMatchObject([{ title: '', body: '' }]);
    expect(fake.shown[0].android.pictureUrl).toBeUndefined();
    expect(sent('notification/setPushDelivered')[0].body).toMatchObject({ push_id: '' });
  });

  it('still reports a message whose notification could not be shown', async () => {
    await setUp();
    // Replacing the method on the fake makes showing fail while the rest of the push service keeps
    // working, so the two reports must not depend on the display having succeeded.
    fake.displayNotification = () => Promise.reject(new Error('no notifee'));
    fake.deliver({ messageId: 'm-2', title: 't' });
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.requests.map((r) => r.path)).toEqual([
      'notification/setPushDelivered',
      'notification/setPushClicked',
    ]);
  });

  it.each([
    ['Ежедневный бонус ждет вас!', '/games'],
    ['Вывод предмета отменен!', '/profile'],
  ])('a tap on %j reports the click and clears the history to %s', async (title, route) => {
    await setUp();
    fake.open({ messageId: 'm-3', title });
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole call list checks that the route was opened exactly once and with no
    // further arguments.
    expect(replaceRoute.mock.calls).toEqual([[route]]);
    // A tap sends the click report only; delivery is not reported again from here.
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([
      ['notification/setPushClicked', expect.objectContaining({ api_token: 'session-1', push_id: 'm-3' })],
    ]);
  });

  // The click report does not depend on finding a route, so both messages are reported although
  // neither title leads anywhere.
  it.each([
    ['an unknown title', { messageId: 'm-4', title: 'Скидки!' }],
    ['no notification and no data', {}],
  ])('a tap on a message with %s is reported and opens nothing', async (_, message) => {
    await setUp();
    fake.open(message);
    await jest.advanceTimersByTimeAsync(0);
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(sent('notification/setPushClicked')).toHaveLength(1);
  });

  // The handler runs without a store having been set, so there is no session and `api_token` is
  // "". The push token is still obtained, and it alone identifies the device. No click is
  // reported, unlike for a message in the open app.
  it('in the background registers the second channel and reports delivery by the push token alone', async () => {
    await firebaseMessagingBackgroundHandler({ messageId: 'bg-1', title: 'x' });
    expect(fake.channels).toMatchObject([{ id: 'high_importance_channel', importance: 4, visibility: 1 }]);
    expect(backend.requests.map((r) => [r.path, r.body])).toEqual([
      [
        'notification/setPushDelivered',
        expect.objectContaining({ api_token: '', push_token: 'fake-push-token', push_id: 'bg-1' }),
      ],
    ]);
  });
});

describe('init', () => {
  it('on Android starts Firebase, the crash hooks and AppMetrica once', async () => {
    const hooks: string[] = [];
    setNotifyServices({
      routeUncaughtErrors: () => void hooks.push('crash'),
      activateMetrica: () => void hooks.push('metrica'),
    });
    await NotifyManager.instance.ready;
    // The second await must find the work done; a repeated start would show up as a second
    // initialisation or as doubled hooks.
    await NotifyManager.instance.ready;
    expect(fake.initialised).toHaveLength(1);
    // The order is part of the check: crash routing is set up before the metrics are activated.
    expect(hooks).toEqual(['crash', 'metrica']);
  });

  // The crash hook is skipped when Firebase fails to start, but the failure must neither reject
  // `ready` nor hold back the metrics.
  it('activates AppMetrica even when Firebase does not start', async () => {
    const hooks: string[] = [];
    fake.initializeApp = () => Promise.reject(new Error('no firebase'));
    setNotifyServices({
      routeUncaughtErrors: () => void hooks.push('crash'),
      activateMetrica: () => void hooks.push('metrica'),
    });
    await NotifyManager.instance.ready;
    expect(hooks).toEqual(['metrica']);
  });

  it('does nothing on iOS, where the push set-up still starts Firebase', async () => {
    // Only the push fake is switched to iOS while the platform fake stays on Android, so the
    // choice tested here follows the push service's platform.
    fake = new FakePush('ios');
    setPushForTests(fake);
    const hooks: string[] = [];
    setNotifyServices({ activateMetrica: () => void hooks.push('metrica') });
    const manager = NotifyManager.instance;
    await manager.ready;
    expect(fake.initialised).toHaveLength(0);
    expect(hooks).toEqual([]);
    manager.setStore(signedInStore());
    await manager.initPush();
    // Since `ready` left Firebase unstarted, `initPush` has to start it before it can ask for a
    // token.
    expect(fake.initialised).toHaveLength(1);
    // Channels are registered on Android only, so the same set-up leaves none here.
    expect(fake.channels).toHaveLength(0);
  });
});
