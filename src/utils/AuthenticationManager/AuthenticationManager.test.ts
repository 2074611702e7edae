/*
 * Runs the start-up of AuthenticationManager, from the stored account to the filled state, with
 * fake stores, a scripted backend and a real application store. setup() builds these pieces and
 * installs the backend, manager() makes a manager over them, and init() resolves to 'login',
 * 'no-network', 'ended' or 'completed'. Tests compare that outcome with the navigation mock, the
 * requests sent and the order of the dispatched actions. The HTTP environment and the start-up
 * services are set for the whole module, so they are reset after each test. The last group covers
 * restoreStoredSession, which fills the state from the stored account alone.
 */
import { DeviceData } from '../../model/DeviceData';
import { ACCOUNT_RECORD_KEYS } from '../../model/testing/accountRecord';
import { FakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { FakeSecureStore } from '../../platform/secureStore.fake';
import { SetAPIToken } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { setHttpEnvironmentForTests } from '../http/environment';
import { FakeBackend } from '../http/testing/fakeBackend';
import { NoTimeoutClock } from '../http/testing/testServer';
import {
  AuthenticationManager,
  IDENTITY_DELAY_MS,
  restoreStoredSession,
  setStartupServices,
  type AuthenticationManagerOptions,
} from './index';
import { TOKEN_KEY, USER_KEY } from './storedAccount';

/**
 * The stored record with its nine keys. Its values differ from those of answer(), so a test can
 * tell where the state came from: 'Old name' and 'u-1' are the record's, 'Anna' and 'uuid-42' the
 * backend's.
 */
const STORED = {
  api_token: 'stored-token',
  name: 'Old name',
  email: 'old@example.com',
  balance: 1,
  tradeUrl: null,
  avatar: null,
  referral_code: 'ABC123',
  uuid: 'u-1',
  date_daily_bonus: null,
};

/**
 * A complete, valid reply to "auth/token". The overrides are spread last, so a test replaces just
 * the keys it is about, and undefined stands for a key the backend left out. The default
 * min_api_version equals the version the app sends, so no update screen opens unless a test asks
 * for one.
 */
function answer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    api_token: 'fresh-token',
    name: 'Anna',
    email: 'anna@example.com',
    balance: 278.13,
    tradeUrl: 'https://steamcommunity.com/tradeoffer/new/?partner=1&token=x',
    avatar: 'https://cdn.example/a.png',
    referral_code: 'REF777',
    uuid: 'uuid-42',
    date_daily_bonus: '2026-12-18 10:00:00',
    min_api_version: '2.7',
    app_url: 'https://play.google.com/store/apps/details?id=x',
    is_influence: false,
    withdraw_item_name: null,
    withdraw_item_price: null,
    games: [
      { id: 1, name: 'Quiz', slug: 'quiz', cooldown: 3600, rank: 1, enabled: true },
      { id: 2, name: 'League', slug: 'league-system', cooldown: 0, rank: 2, enabled: false },
    ],
    offers: [{ slug: 'ayet', rank: 1 }],
    countryCode: 'DE',
    adsProvider: 'applovin',
    withdraw_data: null,
    league_data: null,
    ...overrides,
  };
}

/**
 * What one test works with. The stores and the mocks belong to the setup, not to a manager, so a
 * second manager made from the same setup finds what the first one saved.
 */
interface Setup {
  store: AppStore;
  kv: FakeKeyValueStore;
  secure: FakeSecureStore;
  backend: FakeBackend;
  replace: jest.Mock;
  withdraw: jest.Mock;
  league: jest.Mock;
  actions: string[];
  manager(options?: Partial<AuthenticationManagerOptions>): AuthenticationManager;
}

/**
 * The casts widen the defaults' types, so that a test may pass null for no stored account, or a
 * reply of another shape. Each call also installs its own backend for the whole module, so where a
 * test sets up twice, the first run has to be over before the second setup.
 */
function setup({
  stored = JSON.stringify(STORED) as string | null,
  reply = answer() as unknown,
  secureAvailable = true,
} = {}): Setup {
  const store = createAppStore();
  const actions: string[] = [];
  // The original dispatch is kept before it is replaced; calling store.dispatch inside the wrapper
  // would recurse without end. The type is noted before the action is passed on, so the list has
  // the order of the calls, including those a test makes itself.
  const dispatch = store.dispatch;
  store.dispatch = ((a: { type: string }) => {
    actions.push(a.type);
    return dispatch(a as never);
  }) as typeof store.dispatch;
  // null leaves the key out, whereas '' stores an empty text under it; the start-up has to treat
  // both as no account.
  const kv = new FakeKeyValueStore(stored === null ? {} : { [USER_KEY]: stored });
  const secure = new FakeSecureStore(secureAvailable);
  const backend = new FakeBackend()
    .on('auth/token', reply as never)
    .on('user/setDeviceInfo', { success: true });
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  const replace = jest.fn();
  const withdraw = jest.fn();
  const league = jest.fn();
  return {
    store,
    kv,
    secure,
    backend,
    replace,
    withdraw,
    league,
    actions,
    // The options come last, so a test can replace a single collaborator, such as the connection
    // check, and keep the others.
    manager: (options = {}) =>
      new AuthenticationManager(kv, store, {
        internet: { hasConnection: async () => true },
        secureStore: secure,
        replace,
        notices: { withdraw, league },
        client: { baseUrl: 'http://backend.test/api/' },
        ...options,
      }),
  };
}

// The delayed hand-over of the user id runs on timers: fake ones, so that no run outlives its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The timers are cleared while the fake ones are still installed; this drops a hand-over of the
// user id that is still waiting, so it cannot run into the next test.
afterEach(() => {
  setHttpEnvironmentForTests(null);
  setStartupServices(null);
  jest.clearAllTimers();
  jest.useRealTimers();
});

const paths = (b: FakeBackend) => b.requests.map((r) => r.path);

describe('before the backend is asked', () => {
  it('goes to "/login" without a call when no account is stored (or "" is)', async () => {
    for (const stored of [null, '']) {
      const s = setup({ stored });
      await expect(s.manager().init()).resolves.toBe('login');
      expect(s.replace).toHaveBeenCalledWith('/login', undefined);
      expect(s.backend.requests).toEqual([]);
    }
  });

  it('stops without navigation or calls when there is no network', async () => {
    const s = setup();
    const outcome = await s.manager({ internet: { hasConnection: async () => false } }).init();
    expect(outcome).toBe('no-network');
    expect(s.replace).not.toHaveBeenCalled();
    expect(s.backend.requests).toEqual([]);
    // No access to the store at all: the connection is checked before the stored account is read.
    expect(s.kv.calls).toEqual([]);
  });

  it('ends in check() on a stored record that is not JSON, or (in the browser) has no token', async () => {
    // JSON.stringify drops a key whose value is undefined, so the second record has no api_token
    // key. With no secure store to look in either, the run ends without going to sign in; where
    // there is a secure store and it is merely empty, the outcome is 'login' instead.
    for (const stored of ['{not json', JSON.stringify({ ...STORED, api_token: undefined })]) {
      const s = setup({ stored, secureAvailable: false });
      await expect(s.manager().init()).resolves.toBe('ended');
      expect(s.replace).not.toHaveBeenCalled();
      expect(s.backend.requests).toEqual([]);
    }
  });

  it('sends the stored token and puts it into the state', async () => {
    const s = setup();
    await s.manager().init();
    expect(s.backend.requests[0]).toMatchObject({
      path: 'auth/token',
      body: { api_token: 'stored-token', version: '2.7' },
    });
    expect(s.actions[0]).toBe('SetAPIToken');
  });
});

describe('the start-up answer', () => {
  it('fills the state, in the order of the dispatches, and stores the refreshed account', async () => {
    const s = setup();
    await expect(s.manager().init()).resolves.toBe('completed');
    // The whole list is compared, so a dispatch that is added, repeated or moved fails here. The
    // stored token comes first, and the uuid is set last.
    expect(s.actions).toEqual([
      'SetAPIToken',
      'SetInfluenceStatus',
      'SetDeviceData',
      'SetOfferProviders',
      'SetGameProvider',
      'SetWithdrawItem',
      'SetEmail',
      'SetNickname',
      'SetCountryCode',
      'SetAdsProvider',
      'SetBalance',
      'SetAvatar',
      'SetTradeurl',
      'SetDateDailyBonus',
      'SetReferralCode',
      'SetUUID',
    ]);
    // The state keeps the token the run began with, although the backend answered with
    // 'fresh-token'; the new one only goes into storage, as checked at the end of this test.
    const st = s.store.getState();
    expect(st).toMatchObject({
      apiToken: 'stored-token',
      email: 'anna@example.com',
      nickname: 'Anna',
      balance: 278.13,
      referralCode: 'REF777',
      uuid: 'uuid-42',
      offerProviders: [{ slug: 'ayet', rank: 1 }],
    });
    // A game that is not enabled stays in the list with its flag; it is not filtered out.
    expect(st.gameProviders.map((g) => [g.slug, g.enabled])).toEqual([
      ['quiz', true],
      ['league-system', false],
    ]);
    expect(s.replace).not.toHaveBeenCalled();
    // The token the backend returned is the stored one from now on.
    expect(s.secure.data.get(TOKEN_KEY)).toBe('fresh-token');
  });

  it('goes to "/login" when the backend refuses the token, and keeps the stored account', async () => {
    // Two forms of refusal: an error reply, and an otherwise complete account whose uuid is empty.
    // Neither may touch the stored record, which is compared as the exact text below.
    for (const reply of [{ error: true, message: 'UNAUTHORIZED' }, answer({ uuid: '' })]) {
      const s = setup({ reply });
      await expect(s.manager().init()).resolves.toBe('login');
      expect(s.replace).toHaveBeenCalledWith('/login', undefined);
      expect(s.kv.data.get(USER_KEY)).toBe(JSON.stringify(STORED));
      expect(s.store.getState().uuid).toBe('');
    }
  });

  // The screen opens only for a text that reads as a number above 2.7. '2.70' is equal to it and
  // does not open the screen, 'latest' is no number, and the number 3 is ignored although the text
  // '3' counts.
  it.each([
    ['2.7', false],
    ['2.70', false],
    ['1.5', false],
    // A decimal number, not a version text: "2.10" is 2.1, below 2.7.
    ['2.10', false],
    ['2.8', true],
    ['3', true],
    [undefined, false],
    ['latest', false],
    [3, false],
    [null, false],
  ])('min_api_version %p opens the update screen: %p', async (min, opens) => {
    const s = setup({ reply: answer({ min_api_version: min }) });
    await expect(s.manager().init()).resolves.toBe('completed');
    if (opens) {
      expect(s.replace).toHaveBeenCalledWith('/update', {
        app_url: 'https://play.google.com/store/apps/details?id=x',
      });
    } else {
      expect(s.replace).not.toHaveBeenCalled();
    }
    // Either way the state is filled behind the screen.
    expect(s.store.getState().uuid).toBe('uuid-42');
  });

  // Text and number are treated alike and rounded to two decimals, so 12.345 becomes 12.35 in both
  // forms. What cannot be read as a number, null or 'twelve', becomes 0 and not NaN.
  it.each([
    ['12.345', 12.35],
    [12.345, 12.35],
    [null, 0],
    ['twelve', 0],
    [100, 100],
  ])('balance %p becomes %p', async (balance, expected) => {
    const s = setup({ reply: answer({ balance }) });
    await s.manager().init();
    expect(s.store.getState().balance).toBe(expected);
  });

  it('fills the defaults of absent or null keys', async () => {
    const s = setup({
      reply: answer({
        referral_code: null,
        name: null,
        avatar: null,
        games: undefined,
        offers: undefined,
        countryCode: undefined,
        is_influence: 'yes',
      }),
    });
    await expect(s.manager().init()).resolves.toBe('completed');
    // The default referral code '000001' differs from '000000', which the state starts with, so
    // this also proves that the default was dispatched.
    expect(s.store.getState()).toMatchObject({
      referralCode: '000001',
      nickname: '',
      avatar: '',
      gameProviders: [],
      offerProviders: [],
      isInfluence: false,
    });
    // isInfluence is false from the start, so the value alone would not show that 'yes' was
    // ignored; the missing action does.
    expect(s.actions).not.toContain('SetInfluenceStatus');
  });

  // null counts as an absent list. Another value that is not a list, such as an object, ends the
  // run instead, as the tests below check.
  it('reads a null "games" or "offers" as an empty list', async () => {
    const s = setup({ reply: answer({ games: null, offers: null }) });
    await expect(s.manager().init()).resolves.toBe('completed');
    expect(s.store.getState()).toMatchObject({ gameProviders: [], offerProviders: [], uuid: 'uuid-42' });
  });

  // The hub skips such entries one at a time; the account and the good entries still load.
  it.each([
    ['a number', 7],
    ['a text', 'ayet'],
    ['null', null],
    ['a list', [{ slug: 'ayet' }]],
    ['an object without "slug"', { rank: 2 }],
    ['a "slug" that is not a text', { slug: 5, rank: 2 }],
  ])('an "offers" entry that is %s is stored as received beside the good ones', async (_name, entry) => {
    // The odd entry stands between two good ones, so the list would come out short if reading
    // stopped at it or left it out.
    const offers = [{ slug: 'zentreo', rank: 1 }, entry, { slug: 'cpx', rank: 3 }];
    const s = setup({ reply: answer({ offers }) });
    await expect(s.manager().init()).resolves.toBe('completed');
    expect(s.store.getState().offerProviders).toEqual(offers);
    expect(s.store.getState().uuid).toBe('uuid-42');
  });

  // The tolerance for odd entries does not extend to the list itself: an object in its place stops
  // the run before the providers are dispatched.
  it('still ends the run on an "offers" that is not a list', async () => {
    const s = setup({ reply: answer({ offers: { slug: 'ayet' } }) });
    await expect(s.manager().init()).resolves.toBe('ended');
    expect(s.actions).not.toContain('SetOfferProviders');
  });

  // Games are read strictly, unlike offers: one entry without "enabled" ends the whole run. The
  // checks come before the account is dispatched, so a bad field leaves no half-filled account.
  it.each([
    ['a game without "enabled"', { games: [{ id: 1, name: 'Quiz', slug: 'quiz', cooldown: 0, rank: 1 }] }],
    ['"games" that is not a list', { games: { quiz: true } }],
    ['an "api_token" that is not a text', { api_token: 5 }],
    ['a text "withdraw_item_price"', { withdraw_item_price: '10' }],
    ['a numeric "withdraw_item_name"', { withdraw_item_name: 7 }],
  ])('%s ends the run before the dispatches of the account', async (_name, overrides) => {
    const s = setup({ reply: answer(overrides) });
    await expect(s.manager().init()).resolves.toBe('ended');
    expect(s.actions).not.toContain('SetOfferProviders');
    expect(s.actions).not.toContain('SetUUID');
    // Still the value the state starts with, so nothing of the account has been written.
    expect(s.store.getState().referralCode).toBe('000000');
  });

  it('ends without navigation when "auth/token" fails or is not JSON', async () => {
    const failing = setup();
    failing.backend.fail('auth/token');
    await expect(failing.manager().init()).resolves.toBe('ended');
    // The second setup replaces the backend of the first, so it comes only after the first run has
    // been awaited.
    const text = setup({ reply: 'not json' });
    text.backend.on('auth/token', () => undefined);
    await expect(text.manager().init()).resolves.toBe('ended');
    expect(failing.replace).not.toHaveBeenCalled();
    expect(text.replace).not.toHaveBeenCalled();
  });
});

describe('device description', () => {
  it('is sent once per process: a second run asks for the account again but sends no description', async () => {
    const s = setup();
    // Dispatched before the first run, so that the description has a value that can be recognised
    // in the request.
    s.store.dispatch({ type: 'SetDeviceData', payload: new DeviceData({ model: 'Pixel 8' }) } as never);
    await s.manager().init();
    await s.manager().init();
    // Both runs use managers of their own but share one store, and the store's sentToAPI flag is
    // true after the first. The account is asked for before the description is sent.
    expect(paths(s.backend)).toEqual(['auth/token', 'user/setDeviceInfo', 'auth/token']);
    // A property the device data does not know is sent as null, not left out.
    expect(s.backend.requests[1].body).toMatchObject({ model: 'Pixel 8', is_root_device: null });
    expect(s.store.getState().deviceData).toMatchObject({ model: 'Pixel 8', sentToAPI: true });
  });

  it('stays unsent when the call fails, and the run still completes', async () => {
    const s = setup();
    s.backend.fail('user/setDeviceInfo');
    await expect(s.manager().init()).resolves.toBe('completed');
    // A failed call must not be recorded as a delivery, and it does not change the outcome of the
    // run either.
    expect(s.store.getState().deviceData.sentToAPI).toBe(false);
  });
});

describe('the stored session token', () => {
  it('is kept in the secure store where there is one; the record keeps the other eight keys', async () => {
    const s = setup();
    await s.manager().init();
    const record = JSON.parse(s.kv.data.get(USER_KEY) ?? 'null');
    // The keys are compared as a list, so their order counts as well as the absence of the token.
    expect(Object.keys(record)).toEqual(ACCOUNT_RECORD_KEYS.filter((k) => k !== 'api_token'));
    expect(JSON.stringify(record)).not.toContain('fresh-token');
    // The next run reads the split record.
    const next = s.manager();
    // A new manager over the same stores has to join the two halves again: the record from one,
    // the token from the other. It gets 'fresh-token', the one the first run saved.
    await expect(next.check()).resolves.toBe(true);
    expect(next.apiToken).toBe('fresh-token');
  });

  it('stays in the record in the browser', async () => {
    const s = setup({ secureAvailable: false });
    await s.manager().init();
    expect(JSON.parse(s.kv.data.get(USER_KEY) ?? 'null')).toMatchObject({ api_token: 'fresh-token' });
  });

  it('stays in the record when the secure store refuses it', async () => {
    const s = setup();
    // If the write is refused, the token has to stay in the record; taking it out anyway would
    // lose the session.
    s.secure.failWrites = true;
    await s.manager().init();
    expect(JSON.parse(s.kv.data.get(USER_KEY) ?? 'null')).toMatchObject({ api_token: 'fresh-token' });
  });

  it('a split record whose token has gone from the secure store sends the user to sign in', async () => {
    // Taking api_token out by destructuring leaves a record as it looks after the token has moved
    // to the secure store. That store is available here but holds nothing, so the session cannot
    // be resumed.
    const { api_token: _token, ...split } = STORED;
    const s = setup({ stored: JSON.stringify(split) });
    await expect(s.manager().init()).resolves.toBe('login');
    expect(s.backend.requests).toEqual([]);
  });

  it('a secure store that cannot be read ends the run without sending the user away', async () => {
    const { api_token: _token, ...split } = STORED;
    const s = setup({ stored: JSON.stringify(split) });
    // A failed read does not say whether a token exists, so the run ends where it is; sending the
    // user to sign in is kept for a token that is known to be missing.
    s.secure.failReads = true;
    await expect(s.manager().init()).resolves.toBe('ended');
    expect(s.replace).not.toHaveBeenCalled();
  });

  it('is read from a record that holds it, also where a secure store exists', async () => {
    const s = setup();
    // Two different tokens are in place, so the result shows which one wins: the one in the
    // record.
    s.secure.data.set(TOKEN_KEY, 'older-token');
    const m = s.manager();
    await expect(m.check()).resolves.toBe(true);
    expect(m.apiToken).toBe('stored-token');
  });
});

describe('services', () => {
  it('hands the user id to ads at once and to AppMetrica and ads again 2 s later', async () => {
    const calls: string[] = [];
    setStartupServices({
      startAds: () => calls.push('ads'),
      setAdsUserId: (u) => calls.push(`adsUser:${u}`),
      setMetricaProfileId: (u) => {
        calls.push(`metrica:${u}`);
        // Thrown on purpose: the ads call that follows in the delayed step must still be made.
        throw new Error('metrica down');
      },
      startPush: () => calls.push('push'),
    });
    const s = setup();
    await s.manager().init();
    // The ads are started before they are given the user id, and push comes after both. AppMetrica
    // is not in the list yet.
    expect(calls).toEqual(['ads', 'adsUser:uuid-42', 'push']);
    // One millisecond short of the delay nothing may have been added; the next step of 1 ms
    // reaches it exactly.
    jest.advanceTimersByTime(IDENTITY_DELAY_MS - 1);
    expect(calls).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(calls.slice(3)).toEqual(['metrica:uuid-42', 'adsUser:uuid-42']);
  });
});

describe('start-up notices', () => {
  // The last column is the text the notice is called with, and null there means no notice. A
  // message of null or '-1' suppresses it; coins that are missing do not, and arrive as the text
  // 'null'.
  it.each([
    ['no withdrawal data', null, null],
    ['a null message', { coins: 150, message: null }, null],
    ['the message "-1"', { coins: 150, message: '-1' }, null],
    ['a message', { coins: 150, message: 'done' }, '150'],
    ['a message without coins', { message: 'done' }, 'null'],
  ])('withdrawal notice with %s', async (_name, data, coins) => {
    const s = setup({ reply: answer({ withdraw_data: data }) });
    await s.manager().init();
    if (coins === null) expect(s.withdraw).not.toHaveBeenCalled();
    else expect(s.withdraw).toHaveBeenCalledWith(coins);
  });

  it('a malformed withdrawal notice is skipped and the league notice still shows', async () => {
    // The text 'oops' is not an object, yet it costs only its own notice: the run completes and
    // the league notice gets its numbers as texts.
    const s = setup({
      reply: answer({ withdraw_data: 'oops', league_data: { amount: 500, place: 3 } }),
    });
    await expect(s.manager().init()).resolves.toBe('completed');
    expect(s.withdraw).not.toHaveBeenCalled();
    expect(s.league).toHaveBeenCalledWith('500', '3');
  });

  // The amount -1 means no prize, as a number and as a text alike.
  it.each([
    ['amount -1', { amount: -1, place: 1 }, false],
    ['amount "-1"', { amount: '-1', place: 1 }, false],
    ['a prize', { amount: 250, place: 2 }, true],
  ])('league notice with %s shows: %p', async (_name, data, shown) => {
    const s = setup({ reply: answer({ league_data: data }) });
    await s.manager().init();
    expect(s.league).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // Stricter than the withdrawal notice: a list in this place ends the run. The notices come after
  // the dispatches, so the account is in the state by then.
  it('a "league_data" that is not an object ends the run after the state is filled', async () => {
    const s = setup({ reply: answer({ league_data: [1, 2] }) });
    await expect(s.manager().init()).resolves.toBe('ended');
    expect(s.store.getState().uuid).toBe('uuid-42');
  });
});

describe('restoreStoredSession', () => {
  it('puts the stored account into the state, the token from the secure store too', async () => {
    const store = createAppStore();
    // The undefined token is dropped by JSON.stringify, so the record is a split one and
    // 'kept-token' can only come from the secure store.
    const kv = new FakeKeyValueStore({ [USER_KEY]: JSON.stringify({ ...STORED, api_token: undefined }) });
    const secure = new FakeSecureStore(true);
    await secure.setString(TOKEN_KEY, 'kept-token');
    await expect(restoreStoredSession(store, { keyValueStore: kv, secureStore: secure })).resolves.toBe(true);
    expect(store.getState()).toMatchObject({
      apiToken: 'kept-token',
      nickname: 'Old name',
      email: 'old@example.com',
      balance: 1,
      referralCode: 'ABC123',
      uuid: 'u-1',
    });
  });

  it.each([
    ['nothing is stored', null],
    ['the record is not JSON', '{not json'],
    ['the record has no token', JSON.stringify({ ...STORED, api_token: '' })],
  ])('leaves the state alone when %s', async (_name, stored) => {
    const store = createAppStore();
    const kv = new FakeKeyValueStore(stored === null ? {} : { [USER_KEY]: stored });
    // Without a secure store there is no second place for a token, so the empty one in the last
    // case counts as none.
    const secure = new FakeSecureStore(false);
    await expect(restoreStoredSession(store, { keyValueStore: kv, secureStore: secure })).resolves.toBe(
      false,
    );
    expect(store.getState().apiToken).toBe('');
  });

  it('never overwrites a session the state already holds', async () => {
    const store = createAppStore();
    // The record below is complete and could be restored; the token already in the state is the
    // only reason for the result to be false.
    store.dispatch(SetAPIToken('live-token'));
    const kv = new FakeKeyValueStore({ [USER_KEY]: JSON.stringify(STORED) });
    await expect(restoreStoredSession(store, { keyValueStore: kv })).resolves.toBe(false);
    expect(store.getState().apiToken).toBe('live-token');
  });
});
