import { ICategory } from '../../entities/Category';
import { IInventoryItem } from '../../entities/InventoryItem';
import { IItem } from '../../entities/Item';
import { IItemSearch } from '../../entities/ItemSearch';
import { IDailyActivate, IDailyData } from '../../model/DailyData';
import { LeaderboardItems } from '../../model/Leaderboard';
import { ILeagueInfo } from '../../model/LeagueInfo';
import { OfferData } from '../../model/Offer';
import { setCrashReporterForTests } from '../../platform/crashReporter';
import { FakeCrashReporter } from '../../platform/crashReporter.fake';
import { setPlatformInfoForTests } from '../../platform/platformInfo';
import { FakePlatformInfo } from '../../platform/platformInfo.fake';
import { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity } from '../../state/app_state';
import { API } from '../api';
import { answers } from '../http/testing/fixtures';
import { nodeTransport } from '../http/testing/nodeTransport';
import {
  FakeClock,
  NoTimeoutClock,
  closedPort,
  startGarbageServer,
  startTestServer,
  type Answer,
  type Received,
  type TestServer,
} from '../http/testing/testServer';
import { TimeoutError, TlsError, type Transport } from '../http/transport';
import { APIV2, itemSearchPath } from './api';

const KEY = 'v2-session-key';

let server: TestServer;
let answer: (r: Received) => Answer;
let crashes: FakeCrashReporter;

beforeEach(async () => {
  answer = () => ({ body: '{}' });
  server = await startTestServer((r) => answer(r));
  crashes = new FakeCrashReporter();
  setCrashReporterForTests(crashes);
  setPlatformInfoForTests(new FakePlatformInfo('ios'));
});

afterEach(async () => {
  setCrashReporterForTests(null);
  setPlatformInfoForTests(null);
  await server.close();
});

const client = (clock: { sleep: (ms: number, s?: AbortSignal) => Promise<void> } = new NoTimeoutClock()) =>
  new APIV2(KEY, { baseUrl: server.baseUrl, transport: nodeTransport, clock, random: () => 0.5 });

const clientHeaders = (r: Received) =>
  r.headers.filter(([name]) => !['host', 'connection', 'content-length'].includes(name.toLowerCase()));

const reply = (body: unknown, status = 200) => {
  answer = () => ({ status, body: JSON.stringify(body) });
};

describe('requests', () => {
  it('posts {"version", ...fields} with the JSON content type and the api-key header, in that order', async () => {
    reply({ result: 'ok' });
    await client().buyItem('AK-47 | Redline (Field-Tested)');
    const [r] = server.received;
    expect(r.method).toBe('POST');
    expect(r.url).toBe('/api/v2/items/buy');
    expect(clientHeaders(r)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['api-key', KEY],
    ]);
    expect(r.body).toBe('{"version":"2.7","market_hash_name":"AK-47 | Redline (Field-Tested)"}');
  });

  it('gets with the same headers and no body', async () => {
    await client().getLeagueInfo();
    const [r] = server.received;
    expect(r.method).toBe('GET');
    expect(r.url).toBe('/api/v2/league/info');
    expect(clientHeaders(r)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['api-key', KEY],
    ]);
    expect(r.body).toBe('');
  });

  it.each<[string, (api: APIV2) => Promise<unknown>, string, string, string]>([
    ['getDaily', (a) => a.getDaily(), 'GET', 'v2/daily', ''],
    ['activatePromocode', (a) => a.activatePromocode(), 'POST', 'v2/daily/activate', '{"version":"2.7"}'],
    [
      'setTradelink',
      (a) => a.setTradelink('https://steamcommunity.com/tradeoffer/new/?partner=1&token=x'),
      'POST',
      'v2/account/tradelink',
      '{"version":"2.7","tradelink":"https://steamcommunity.com/tradeoffer/new/?partner=1&token=x"}',
    ],
    ['sellItem', (a) => a.sellItem(12), 'POST', 'v2/items/sell', '{"version":"2.7","item_id":12}'],
    [
      'withdrawItem',
      (a) => a.withdrawItem(12),
      'POST',
      'v2/withdraws/withdraw',
      '{"version":"2.7","item_id":12}',
    ],
    ['deleteAccount', (a) => a.deleteAccount(), 'POST', 'v2/account/delete', '{"version":"2.7"}'],
    ['getLeagueLeaderboard', (a) => a.getLeagueLeaderboard(), 'GET', 'v2/league/leaderboard?limit=25', ''],
    ['getInventory', (a) => a.getInventory(), 'GET', 'v2/items/inventory', ''],
    ['getPopular', (a) => a.getPopular(), 'GET', 'v2/items/top', ''],
    ['getCategories', (a) => a.getCategories(), 'GET', 'v2/items/categories', ''],
    ['getOffers', (a) => a.getOffers('zentreo'), 'GET', 'v2/offers/provider/zentreo/ios', ''],
    [
      'getOffers (android)',
      (a) => a.getOffers('lootably', 'android'),
      'GET',
      'v2/offers/provider/lootably/android',
      '',
    ],
  ])('%s: %s %s', async (_name, call, method, path, body) => {
    await call(client());
    const [r] = server.received;
    expect([r.method, r.url, r.body]).toEqual([method, `/api/${path}`, body]);
  });

  it('lets a field "version" replace the common one and carries no api_token or platform', async () => {
    await client().post('v2/x', { version: '3.0', a: 1 });
    expect(server.received[0].body).toBe('{"version":"3.0","a":1}');
  });

  it('builds the market search query in order, every value percent-encoded', async () => {
    const search = new IItemSearch({
      category: 'all',
      search: 'a&b=c d/é?#',
      offset: 40,
      price: MarketFilterPrice.desc,
      quality: MarketFilterQuality.mw,
      rarity: MarketFilterRarity.covert,
    });
    expect(itemSearchPath(search)).toBe(
      'v2/items/search?category=all&offset=40&price=1&exterior=4&rarity=7&search=a%26b%3Dc%20d%2F%C3%A9%3F%23',
    );
    await client().getItems(search);
    const url = new URL(server.received[0].url, 'http://x');
    expect([...url.searchParams.keys()]).toEqual([
      'category',
      'offset',
      'price',
      'exterior',
      'rarity',
      'search',
    ]);
    expect(url.searchParams.get('search')).toBe('a&b=c d/é?#');
  });

  it('encodes a search text with a lone surrogate instead of failing', () => {
    expect(itemSearchPath(new IItemSearch({ search: 'x\ud800' }))).toMatch(/&search=x%EF%BF%BD$/);
  });
});

describe('outcome keys of the writes', () => {
  type Write = (api: APIV2) => Promise<string>;
  const tradelink: Write = (a) => a.setTradelink('link');
  const buy: Write = (a) => a.buyItem('AK');
  const sell: Write = (a) => a.sellItem(1);
  const withdraw: Write = (a) => a.withdrawItem(1);

  it.each<[string, Write, unknown, string]>([
    ['tradelink ok', tradelink, { result: 'ok' }, 'profile.tradelink.responses.success'],
    [
      'tradelink invalid',
      tradelink,
      { message: 'TRADELINK_IS_INVALID' },
      'profile.tradelink.responses.invalid',
    ],
    [
      'tradelink other',
      tradelink,
      { result: 'error', message: 'NOPE' },
      'profile.tradelink.responses.failed',
    ],
    [
      'buy ok beside a message',
      buy,
      { result: 'ok', message: 'INSUFFICIENT_FUNDS' },
      'modals.buyconfirm.responses.success',
    ],
    [
      'buy not found',
      buy,
      { result: 'fail', message: 'ITEM_NOT_FOUND' },
      'modals.buyconfirm.responses.item_not_found',
    ],
    ['buy funds', buy, { message: 'INSUFFICIENT_FUNDS' }, 'modals.buyconfirm.responses.insufficient_funds'],
    ['buy "OK" is not ok', buy, { result: 'OK' }, 'modals.buyconfirm.responses.failed'],
    ['buy a list', buy, [{ result: 'ok' }], 'modals.buyconfirm.responses.failed'],
    ['sell ok', sell, { result: 'ok' }, 'profile.inventory_item.responses.sell_success'],
    [
      'sell not found',
      sell,
      { message: 'ITEM_NOT_FOUND' },
      'profile.inventory_item.responses.item_not_found',
    ],
    [
      'sell message of another write',
      sell,
      { message: 'INSUFFICIENT_FUNDS' },
      'profile.inventory_item.responses.sell_failed',
    ],
    [
      'withdraw ok',
      withdraw,
      { result: 'ok', message: 'ACCOUNT_RESTRICTED' },
      'modals.withdraw_confirm.responses.success',
    ],
    [
      'withdraw not found',
      withdraw,
      { message: 'ITEM_NOT_FOUND' },
      'modals.withdraw_confirm.responses.item_not_found',
    ],
    [
      'withdraw no trade link',
      withdraw,
      { message: 'TRADELINK_NOT_SPECIFIED' },
      'modals.withdraw_confirm.responses.tradelink_not_specified',
    ],
    [
      'withdraw restricted',
      withdraw,
      { message: 'ACCOUNT_RESTRICTED' },
      'modals.withdraw_confirm.responses.banned',
    ],
    ['withdraw unknown', withdraw, { message: 'SOMETHING_ELSE' }, 'modals.withdraw_confirm.responses.failed'],
    ['withdraw "toString"', withdraw, { message: 'toString' }, 'modals.withdraw_confirm.responses.failed'],
    [
      'withdraw message not text',
      withdraw,
      { message: ['ACCOUNT_RESTRICTED'] },
      'modals.withdraw_confirm.responses.failed',
    ],
  ])('%s', async (_name, write, body, key) => {
    reply(body);
    await expect(write(client())).resolves.toBe(key);
  });

  it.each<[Write, string]>([
    [tradelink, 'profile.tradelink.responses.failed'],
    [buy, 'modals.buyconfirm.responses.failed'],
    [sell, 'profile.inventory_item.responses.sell_failed'],
    [withdraw, 'modals.withdraw_confirm.responses.failed'],
  ])('a body that is not JSON yields the failed key %#', async (write, key) => {
    answer = () => ({ contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
    await expect(write(client())).resolves.toBe(key);
  });

  it('reads an HTTP 500 with a JSON body, without retrying', async () => {
    reply({ message: 'INSUFFICIENT_FUNDS' }, 500);
    await expect(client().buyItem('AK')).resolves.toBe('modals.buyconfirm.responses.insufficient_funds');
    expect(server.received).toHaveLength(1);
  });
});

describe('reads', () => {
  it('parses each answer into its records', async () => {
    const routes: Record<string, unknown> = {
      '/api/v2/daily': answers.daily,
      '/api/v2/daily/activate': answers.dailyActivate,
      '/api/v2/account/delete': answers.deleteAccount,
      '/api/v2/league/info': answers.leagueInfo,
      '/api/v2/league/leaderboard?limit=25': answers.leaderboard,
      '/api/v2/items/inventory': answers.inventory,
      '/api/v2/items/top': answers.items,
      '/api/v2/items/categories': answers.categories,
      '/api/v2/offers/provider/zentreo/ios': answers.offers,
    };
    answer = (r) => ({ body: JSON.stringify(routes[r.url] ?? {}) });
    const api = client();
    expect(await api.getDaily()).toEqual(IDailyData.fromJson(answers.daily));
    expect(await api.activatePromocode()).toEqual(new IDailyActivate({ amount: 20 }));
    expect((await api.deleteAccount()).result).toBe('ok');
    expect(await api.getLeagueInfo()).toEqual(ILeagueInfo.fromJson(answers.leagueInfo));
    const board = await api.getLeagueLeaderboard();
    expect(board).toBeInstanceOf(LeaderboardItems);
    expect(board?.data.map((row) => row.user.rank)).toEqual([1, 2]);
    expect(await api.getInventory()).toEqual(answers.inventory.data.map(IInventoryItem.fromJson));
    expect(await api.getPopular()).toEqual(answers.items.data.map(IItem.fromJson));
    expect(await api.getCategories()).toEqual(answers.categories.data.map(ICategory.fromJson));
    expect(await api.getOffers('zentreo')).toEqual(answers.offers.data.map(OfferData.fromJson));
    expect(crashes.reports).toEqual([]);
  });

  it('decodes a windows-1251 body by its charset', async () => {
    const bytes = new Uint8Array([0x7b, 0x22, 0x64, 0x61, 0x74, 0x61, 0x22, 0x3a, 0x5b, 0x7b]); // {"data":[{
    const tail = Buffer.from('"id":1,"slug":"', 'latin1');
    const slug = new Uint8Array([0xed, 0xee, 0xe6, 0xe8]); // "ножи" in windows-1251
    const end = Buffer.from('","icon":"i","rank":1}]}', 'latin1');
    const body = new Uint8Array(Buffer.concat([bytes, tail, slug, end]));
    answer = () => ({ contentType: 'application/json; charset=windows-1251', body });
    // The test environment's TextDecoder knows only UTF-8 (as the app's runtime may); Node's knows the rest.
    const own = globalThis.TextDecoder;
    globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util')
      .TextDecoder as typeof TextDecoder;
    try {
      const categories = await client().getCategories();
      expect(categories.map((c) => c.slug)).toEqual(['ножи']);
    } finally {
      globalThis.TextDecoder = own;
    }
  });

  it('one bad element empties the whole list', async () => {
    reply({ data: [answers.items.data[0], { ...answers.items.data[1], volume: 5 }] });
    await expect(client().getPopular()).resolves.toEqual([]);
  });

  it.each<[string, (a: APIV2) => Promise<unknown>, unknown]>([
    ['getDaily', (a) => a.getDaily(), null],
    ['activatePromocode', (a) => a.activatePromocode(), null],
    ['getLeagueInfo', (a) => a.getLeagueInfo(), null],
    ['getLeagueLeaderboard', (a) => a.getLeagueLeaderboard(), null],
    ['getInventory', (a) => a.getInventory(), []],
    ['getItems', (a) => a.getItems(new IItemSearch()), []],
    ['getPopular', (a) => a.getPopular(), []],
    ['getCategories', (a) => a.getCategories(), []],
    ['getOffers', (a) => a.getOffers('zentreo'), []],
  ])('%s falls back on an answer without its data', async (_name, call, fallback) => {
    reply({ error: 'nope' });
    await expect(call(client())).resolves.toEqual(fallback);
  });

  it('a failed removal yields an IDeleteData with "-1"', async () => {
    reply({ result: 'ok' }); // "api", "statusCode" and "requestId" missing
    await expect(client().deleteAccount()).resolves.toMatchObject({ result: '-1' });
  });

  it('records a failed offer list as a non-fatal error', async () => {
    reply({ data: [{ offer_id: 5 }] });
    await expect(client().getOffers('zentreo')).resolves.toEqual([]);
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0].reason).toBe('Get Offers in API');
  });
});

describe('retries', () => {
  it.each<[string, number, (a: APIV2) => Promise<unknown>]>([
    ['a GET', 8, (a) => a.getInventory()],
    ['a POST', 10, (a) => a.setTradelink('https://steamcommunity.com/tradeoffer/new/?partner=1&token=a')],
  ])(
    '%s that keeps timing out is tried %i times with the back-off between attempts',
    async (_n, attempts, call) => {
      answer = () => 'hang';
      const clock = new FakeClock((n) => server.waitForRequests(n));
      await call(client(clock));
      expect(server.received).toHaveLength(attempts);
      expect(clock.timeouts).toEqual(Array(attempts).fill(5000));
      expect(clock.delays).toEqual(
        [400, 800, 1600, 3200, 6400, 12800, 25600, 30000, 30000].slice(0, attempts - 1),
      );
    },
  );

  it.each<[string, (a: APIV2) => Promise<unknown>]>([
    ['a purchase', (a) => a.buyItem('AK-47 | Redline (Field-Tested)')],
    ['a sale', (a) => a.sellItem(1)],
    ['a withdrawal', (a) => a.withdrawItem(1)],
    ['the daily bonus', (a) => a.activatePromocode()],
  ])('%s is sent once, with a longer time-out, however it fails', async (_n, call) => {
    answer = () => 'hang';
    const clock = new FakeClock((n) => server.waitForRequests(n));
    await call(client(clock));
    expect(server.received).toHaveLength(1);
    expect(clock.timeouts).toEqual([15000]);

    const port = await closedPort();
    const refused = new NoTimeoutClock();
    const api = new APIV2(KEY, { baseUrl: `http://127.0.0.1:${port}/api/`, transport: nodeTransport, clock: refused });
    await call(api);
    expect(refused.delays).toEqual([]);
  });

  it('passes the time-out of the last attempt on from get', async () => {
    answer = () => 'hang';
    const clock = new FakeClock((n) => server.waitForRequests(n));
    await expect(client(clock).get('v2/daily')).rejects.toBeInstanceOf(TimeoutError);
  });

  it('retries a refused connection', async () => {
    const port = await closedPort();
    const clock = new NoTimeoutClock();
    const api = new APIV2(KEY, { baseUrl: `http://127.0.0.1:${port}/api/`, transport: nodeTransport, clock });
    await expect(api.getCategories()).resolves.toEqual([]);
    expect(clock.delays).toHaveLength(7);
  });

  it('does not retry a failure that is not a network failure or a time-out; version 1 does', async () => {
    const garbage = await startGarbageServer();
    try {
      const options = { baseUrl: garbage.baseUrl, transport: nodeTransport, clock: new NoTimeoutClock() };
      await expect(new APIV2(KEY, options).getPopular()).resolves.toEqual([]);
      expect(garbage.connections()).toBe(1);
      await expect(new APIV2(KEY, options).buyItem('AK')).resolves.toBe('modals.buyconfirm.responses.failed');
      expect(garbage.connections()).toBe(2);
      await new API('t', options).getAds();
      expect(garbage.connections()).toBe(12);
    } finally {
      await garbage.close();
    }
  });

  it('does not retry a TLS failure', async () => {
    const transport = jest.fn<ReturnType<Transport>, Parameters<Transport>>(async () => {
      throw new TlsError('handshake failed');
    });
    const api = new APIV2(KEY, { baseUrl: server.baseUrl, transport, clock: new NoTimeoutClock() });
    await expect(api.getDaily()).resolves.toBeNull();
    expect(transport).toHaveBeenCalledTimes(1);
  });
});

it('never prints the session key', async () => {
  const printed: unknown[] = [];
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args)),
  );
  try {
    reply({ data: [], api_key: KEY });
    const api = client();
    await api.getItems(new IItemSearch({ search: KEY }));
    await api.getDaily();
    await api.withdrawItem(1);
  } finally {
    spies.forEach((s) => s.mockRestore());
  }
  expect(printed.length).toBeGreaterThan(0);
  const text = printed.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join('\n');
  // The search text the user typed is no secret; only the key header and key fields are.
  expect(text.split(`search=${KEY}`).join('')).not.toContain(KEY);
});
