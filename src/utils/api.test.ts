import { DeviceData } from '../model/DeviceData';
import { UTM } from '../model/UTM';
import { setPlatformInfoForTests } from '../platform/platformInfo';
import { FakePlatformInfo } from '../platform/platformInfo.fake';
import { API, APIMessages } from './api';
import { backoffDelay } from './http/retry';
import { nodeTransport } from './http/testing/nodeTransport';
import {
  closedPort,
  FakeClock,
  NoTimeoutClock,
  startGarbageServer,
  startTestServer,
  type Answer,
  type Received,
  type TestServer,
} from './http/testing/testServer';
import { NetworkError, TimeoutError, TransportError } from './http/transport';

const TOKEN = 'session-token-123';
const utm = new UTM({ utmSource: 'google-play', utmMedium: 'organic', utmCampaign: 'spring' });

let server: TestServer;
let answer: (r: Received) => Answer;

beforeEach(async () => {
  answer = () => ({ body: '{"ok":true}' });
  server = await startTestServer((r) => answer(r));
  setPlatformInfoForTests(new FakePlatformInfo('android'));
});

afterEach(async () => {
  setPlatformInfoForTests(null);
  await server.close();
});

const client = (token = TOKEN, clock = new NoTimeoutClock()) =>
  new API(token, { baseUrl: server.baseUrl, transport: nodeTransport, clock, random: () => 0.5 });

/** Headers the client chose, in order (the transport's own Host, Connection, Content-Length left out). */
const clientHeaders = (r: Received) =>
  r.headers.filter(([name]) => !['host', 'connection', 'content-length'].includes(name.toLowerCase()));

describe('API.post', () => {
  it('sends the common fields first, then the call fields, as UTF-8 JSON', async () => {
    await client().promocode('WELCOME');
    expect(server.received).toHaveLength(1);
    const [r] = server.received;
    expect(r.method).toBe('POST');
    expect(r.url).toBe('/api/user/promocode');
    expect(clientHeaders(r)).toEqual([['Content-Type', 'application/json; charset=UTF-8']]);
    expect(r.body).toBe(
      '{"api_token":"session-token-123","version":"2.7","platform":"android","promocode":"WELCOME"}',
    );
  });

  it('lets a call field replace a common one in its place', async () => {
    await client().post('x/y', { platform: 'web', extra: 1, version: '9.9' });
    expect(server.received[0].body).toBe(
      '{"api_token":"session-token-123","version":"9.9","platform":"web","extra":1}',
    );
  });

  it('names the platform "ios" on iOS and sends the empty token before sign-in', async () => {
    setPlatformInfoForTests(new FakePlatformInfo('ios'));
    await client('').authByGoogle('id-token', 'a@b.c', utm);
    expect(JSON.parse(server.received[0].body)).toEqual({
      api_token: '',
      version: '2.7',
      platform: 'ios',
      idToken: 'id-token',
      email: 'a@b.c',
      utm_source: 'google-play',
      utm_campaign: 'spring',
      utm_medium: 'organic',
    });
    expect(Object.keys(JSON.parse(server.received[0].body))).toEqual([
      'api_token',
      'version',
      'platform',
      'idToken',
      'email',
      'utm_source',
      'utm_campaign',
      'utm_medium',
    ]);
  });

  it.each<[string, (api: API) => Promise<unknown>, string, string]>([
    ['authByToken', (a) => a.authByToken(), 'auth/token', ''],
    [
      'appleAuth',
      (a) => a.appleAuth(null, 'a@b.c', 'code', 'idt', 'uid', utm),
      'auth/apple',
      '"username":null,"email":"a@b.c","authorizationCode":"code","identityToken":"idt","userIdentifier":"uid","utm_source":"google-play","utm_campaign":"spring","utm_medium":"organic"',
    ],
    [
      'authByEmail',
      (a) => a.authByEmail('a@b.c', '1234', utm),
      'auth/email',
      '"email":"a@b.c","code":"1234","utm_source":"google-play","utm_campaign":"spring","utm_medium":"organic"',
    ],
    [
      'setDeviceInfo',
      (a) =>
        a.setDeviceInfo(
          new DeviceData({
            model: 'Pixel',
            product: 'p',
            brand: 'g',
            fingerprint: 'f',
            is_physical_device: true,
          }),
        ),
      'user/setDeviceInfo',
      '"model":"Pixel","product":"p","brand":"g","fingerprint":"f","fingerprint_v2":"","android_version":"","is_physical_device":true,"is_root_device":null',
    ],
    ['getCooldownData', (a) => a.getCooldownData(), 'user/getCooldownData', ''],
    ['getReferrerData', (a) => a.getReferrerData(), 'user/referrer', ''],
    ['getTransactionsHistory', (a) => a.getTransactionsHistory(), 'user/getTransactionsHistory', ''],
    ['startQuizGame', (a) => a.startQuizGame('CS2', 'ru'), 'quiz/startGame', '"game":"CS2","language":"ru"'],
    [
      'answerQuizTask',
      (a) => a.answerQuizTask('17', 'AWP'),
      'quiz/answerTask',
      '"quiz_id":"17","answer":"AWP"',
    ],
    ['resumeQuizGame', (a) => a.resumeQuizGame('17'), 'quiz/resumeGame', '"quiz_id":"17"'],
    ['initAIMGame', (a) => a.initAIMGame(), 'aim/init', ''],
    [
      'finishAIMGame',
      (a) => a.finishAIMGame(99, 1, 5, 1),
      'aim/finish',
      '"hits":99,"ads":1,"game_id":5,"status":1',
    ],
    ['getAds', (a) => a.getAds(), 'ads/get', ''],
    ['clickAds', (a) => a.clickAds(42), 'ads/click', '"item_id":42'],
    ['startOffer', (a) => a.startOffer('of-1'), 'offer/start', '"offer_id":"of-1"'],
    [
      'setPushToken',
      (a) => a.setPushToken('push-secret', 'sdk_phone'),
      'notification/setPushToken',
      '"push_token":"push-secret","phone_model":"sdk_phone"',
    ],
    [
      'setPushClicked',
      (a) => a.setPushClicked('push-secret', 'm1'),
      'notification/setPushClicked',
      '"push_token":"push-secret","push_id":"m1"',
    ],
    [
      'setPushDelivered',
      (a) => a.setPushDelivered('push-secret', 'm1'),
      'notification/setPushDelivered',
      '"push_token":"push-secret","push_id":"m1"',
    ],
  ])('%s posts to its path with its fields in order', async (_name, call, path, fields) => {
    await call(client());
    const [r] = server.received;
    expect(r.url).toBe(`/api/${path}`);
    const common = '"api_token":"session-token-123","version":"2.7","platform":"android"';
    expect(r.body).toBe(`{${common}${fields ? `,${fields}` : ''}}`);
  });

  it('quiz start sends the current language unless told otherwise', async () => {
    await client().startQuizGame('CS2');
    expect(JSON.parse(server.received[0].body).language).toBe('en');
  });
});

describe('answers', () => {
  it('reads an HTTP 500 with a JSON body like any answer, without retrying', async () => {
    answer = () => ({ status: 500, body: '{"error":true,"message":"promocode_not_found"}' });
    await expect(client().promocode('X')).resolves.toEqual({ error: true, message: 'promocode_not_found' });
    const response = await client().authByToken();
    expect(response.status).toBe(500);
    expect(response.json()).toEqual({ error: true, message: 'promocode_not_found' });
    expect(server.received).toHaveLength(2);
  });

  it('decodes a body without a charset as UTF-8', async () => {
    answer = () => ({ contentType: 'application/json', body: '{"name":"Игрок №1 ✓"}' });
    await expect(client().getReferrerData()).resolves.toEqual({ name: 'Игрок №1 ✓' });
  });

  it('yields false for a body that is not JSON, and the text for the body operations', async () => {
    answer = () => ({ contentType: 'text/html', body: '<html>502</html>' });
    await expect(client().promocode('X')).resolves.toBe(false);
    await expect(client().setPushToken('t', 'm')).resolves.toBe('<html>502</html>');
  });

  it.each<[string, string, unknown[]]>([
    ['no "transactions" key', '{"error":false}', []],
    ['"transactions" not a list', '{"transactions":{"a":1}}', []],
    [
      'list elements that are not objects',
      '{"transactions":[null,{"action":1},2,"x",[{"action":3}],{"action":2}]}',
      [{ action: 1 }, { action: 2 }],
    ],
    ['a JSON list at the top', '[{"action":1}]', []],
    ['not JSON', 'oops', []],
    [
      'a list',
      '{"transactions":[{"action":1,"amount":"5","created_at":"x","data":null}]}',
      [{ action: 1, amount: '5', created_at: 'x', data: null }],
    ],
  ])('transaction history with %s', async (_name, body, expected) => {
    answer = () => ({ body });
    await expect(client().getTransactionsHistory()).resolves.toEqual(expected);
  });
});

describe('retries', () => {
  it('tries a call that keeps timing out 10 times, waiting the back-off between attempts', async () => {
    answer = () => 'hang';
    const clock = new FakeClock((n) => server.waitForRequests(n));
    await expect(client(TOKEN, clock).authByToken()).rejects.toBeInstanceOf(TimeoutError);
    expect(server.received).toHaveLength(10);
    expect(clock.timeouts).toEqual(Array(10).fill(5000));
    expect(clock.delays).toEqual([400, 800, 1600, 3200, 6400, 12800, 25600, 30000, 30000]);
    expect(clock.delays).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => backoffDelay(n, 0.5)));
  });

  it.each<[string, (api: API) => Promise<unknown>, number[]]>([
    // Judged answers move the run on: a copy would be judged against the next question.
    ['a quiz answer', (a) => a.answerQuizTask('17', 'AWP'), [15000]],
    ['a quiz resume', (a) => a.resumeQuizGame('17'), Array(10).fill(5000)],
  ])(
    '%s that keeps timing out is tried as its policy says, with its time-out',
    async (_n, call, timeouts) => {
      answer = () => 'hang';
      const clock = new FakeClock((n) => server.waitForRequests(n));
      await expect(call(client(TOKEN, clock))).rejects.toBeInstanceOf(TimeoutError);
      expect(server.received).toHaveLength(timeouts.length);
      expect(clock.timeouts).toEqual(timeouts);
    },
  );

  it('sends a quiz answer once over a refused connection too', async () => {
    const port = await closedPort();
    const clock = new NoTimeoutClock();
    const api = new API(TOKEN, { baseUrl: `http://127.0.0.1:${port}/api/`, transport: nodeTransport, clock });
    await expect(api.answerQuiz(17, 'AWP')).resolves.toEqual({ kind: 'failed' });
    expect(clock.delays).toEqual([]);
  });

  it('scatters the waits by the random source', async () => {
    answer = () => 'hang';
    const clock = new FakeClock((n) => server.waitForRequests(n));
    const api = new API(TOKEN, { baseUrl: server.baseUrl, transport: nodeTransport, clock, random: () => 0 });
    await api.authByToken().catch(() => undefined);
    expect(clock.delays).toEqual([300, 600, 1200, 2400, 4800, 9600, 19200, 30000, 30000]);
  });

  it('stops retrying as soon as an answer arrives', async () => {
    let n = 0;
    answer = () => (++n < 3 ? 'hang' : { body: '{"success":true}' });
    // The third attempt's time-out never fires: its answer comes first.
    const clock = new FakeClock((k) =>
      k < 3 ? server.waitForRequests(k) : new Promise<void>(() => undefined),
    );
    await expect(client(TOKEN, clock).promocode('X')).resolves.toEqual({ success: true });
    expect(server.received).toHaveLength(3);
    expect(clock.delays).toEqual([400, 800]);
  });

  it('retries a refused connection 10 times; a decoded call then yields false, a response call rejects', async () => {
    const port = await closedPort();
    const clock = new NoTimeoutClock();
    const api = new API(TOKEN, { baseUrl: `http://127.0.0.1:${port}/api/`, transport: nodeTransport, clock });
    await expect(api.authByEmail('a@b.c', '', utm)).resolves.toBe(false);
    expect(clock.delays).toHaveLength(9);
    await expect(api.authByToken()).rejects.toBeInstanceOf(NetworkError);
  });

  it('retries failures that are not network failures too (an answer that is not HTTP)', async () => {
    const garbage = await startGarbageServer();
    try {
      const clock = new NoTimeoutClock();
      const api = new API(TOKEN, { baseUrl: garbage.baseUrl, transport: nodeTransport, clock });
      await expect(api.authByToken()).rejects.toMatchObject({ failure: 'protocol' });
      expect(garbage.connections()).toBe(10);
    } finally {
      await garbage.close();
    }
  });

  it('does not retry an error of the program itself', async () => {
    const transport = jest.fn(async () => {
      throw new RangeError('bug');
    });
    const api = new API(TOKEN, { baseUrl: server.baseUrl, transport, clock: new NoTimeoutClock() });
    await expect(api.authByToken()).rejects.toBeInstanceOf(RangeError);
    await expect(api.getAds()).resolves.toBe(false);
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('times out for real with the real clock', async () => {
    answer = () => 'hang';
    const transport = jest.fn(nodeTransport);
    const api = new API(TOKEN, { baseUrl: server.baseUrl, transport, random: () => 0.5 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = api.authByToken();
      const settled = call.then(
        () => 'resolved',
        (e: unknown) => e,
      );
      for (let i = 0; i < 10; i++) {
        await server.waitForRequests(i + 1);
        await jest.advanceTimersByTimeAsync(4999);
        expect(server.received).toHaveLength(i + 1);
        await jest.advanceTimersByTimeAsync(1 + backoffDelay(i + 1, 0.5));
      }
      expect(await settled).toBeInstanceOf(TimeoutError);
      expect(transport).toHaveBeenCalledTimes(10);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('logging', () => {
  it('never prints the session token or the push token', async () => {
    const printed: unknown[] = [];
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args)),
    );
    try {
      answer = () => ({ body: '{"api_token":"session-token-123","push_token":"push-secret"}' });
      await client().setPushToken('push-secret', 'model');
      await client().clickAds(1);
      await client().authByEmail('a@b.c', 'code-9731', utm);
      await client('').appleAuth('n', 'a@b.c', 'apple-auth-code', 'apple-identity', 'uid', utm);
      await client('').authByGoogle('google-id-token', 'a@b.c', utm);
      const port = await closedPort();
      const unreachable = new API(TOKEN, {
        baseUrl: `http://127.0.0.1:${port}/api/`,
        transport: nodeTransport,
        clock: new NoTimeoutClock(),
      });
      // The failure paths log too.
      await unreachable.setPushDelivered('push-secret', 'm');
      await unreachable.promocode('X');
      await unreachable.finishAIMGame(1, 0, 2, 1);
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    expect(printed.length).toBeGreaterThan(0);
    const text = printed
      .map((p) => (typeof p === 'string' ? p : JSON.stringify(p, Object.getOwnPropertyNames(p))))
      .join('\n');
    expect(text).not.toContain('session-token-123');
    expect(text).not.toContain('push-secret');
    for (const credential of ['code-9731', 'apple-auth-code', 'apple-identity', 'google-id-token']) {
      expect(text).not.toContain(credential);
    }
  });
});

describe('APIMessages', () => {
  it.each([
    ['Not enough balance', 'Недостаточно средств для покупки'],
    ['Item is already withdrawed.', 'Этот предмет уже выведен'],
    ['Email is invalid', 'Ошибка! Проверьте написание электронной почты'],
    ['promocode_success', 'Promo code activated!'],
    ['promocode_owner_used', "You can't activate your own promo code"],
    ['Something new', 'Something new'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%p gives %p in English', (message, text) => {
    expect(new APIMessages().getMessage(message)).toBe(text);
  });
});

it('a transport failure is a TransportError with its kind', () => {
  expect(new TimeoutError('x')).toBeInstanceOf(TransportError);
  expect(new TimeoutError('x').failure).toBe('timeout');
});
