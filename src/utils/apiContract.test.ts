/**
 * Whatever the backend answers (any JSON, text that is not JSON, a body cut off half-way, bytes that are
 * not UTF-8) or however the exchange fails, no operation that promises a fallback throws, and each one
 * yields either its fallback or exactly the record the answer parses into.
 */
import * as fc from 'fast-check';

import { ICategory } from '../entities/Category';
import { IInventoryItem } from '../entities/InventoryItem';
import { IItem } from '../entities/Item';
import { IItemSearch } from '../entities/ItemSearch';
import { IDailyActivate, IDailyData } from '../model/DailyData';
import { DeviceData } from '../model/DeviceData';
import { IDeleteData } from '../model/DeleteData';
import { LeaderboardItems } from '../model/Leaderboard';
import { ILeagueInfo } from '../model/LeagueInfo';
import { OfferData } from '../model/Offer';
import { UTM } from '../model/UTM';
import { setCrashReporterForTests } from '../platform/crashReporter';
import { FakeCrashReporter } from '../platform/crashReporter.fake';
import { API } from './api';
import { decodeBody } from './http/charset';
import { answers } from './http/testing/fixtures';
import { NoTimeoutClock } from './http/testing/testServer';
import {
  NetworkError,
  TimeoutError,
  TlsError,
  TransportError,
  type RawResponse,
  type Transport,
} from './http/transport';
import { APIV2 } from './v2/api';

type Outcome = { kind: 'answer'; raw: RawResponse } | { kind: 'failure'; error: TransportError };

/** The text a caller would read, or undefined when the exchange failed. */
const textOf = (o: Outcome) => (o.kind === 'answer' ? decodeBody(o.raw.body, o.raw.contentType) : undefined);

/** The decoded JSON, or undefined when the exchange failed or the body is not JSON. */
function jsonOf(o: Outcome): { value: unknown } | undefined {
  const text = textOf(o);
  if (text === undefined) return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What `parse` makes of the answer, or `fallback` when anything on the way fails. */
function parsedOr<T>(o: Outcome, parse: (json: unknown) => T, fallback: T): T {
  const json = jsonOf(o);
  if (json === undefined) return fallback;
  try {
    return parse(json.value);
  } catch {
    return fallback;
  }
}

const list =
  <T>(parse: (j: unknown) => T) =>
  (j: unknown): T[] => {
    if (!isObject(j) || !Array.isArray(j.data)) throw new Error('no data');
    return j.data.map(parse);
  };

/** The outcome key of a write, worked out independently of the client. */
const key =
  (success: string, messages: Record<string, string>, failed: string) =>
  (o: Outcome): string => {
    const json = jsonOf(o);
    if (json === undefined || !isObject(json.value)) return failed;
    if (json.value.result === 'ok') return success;
    const m = json.value.message;
    return typeof m === 'string' && Object.prototype.hasOwnProperty.call(messages, m) ? messages[m] : failed;
  };

interface Operation {
  name: string;
  run(v1: API, v2: APIV2): Promise<unknown>;
  /** A well-formed answer, the seed of mutated and truncated bodies. */
  seed: unknown;
  expected(o: Outcome): unknown;
  /** True when the result is a parsed record rather than the fallback (for the coverage check). */
  parsed?(result: unknown): boolean;
}

const utm = new UTM();
const decoded = (o: Outcome) => {
  const json = jsonOf(o);
  return json === undefined ? false : json.value;
};
const body = (o: Outcome) => textOf(o) ?? false;

const v1Decoded: [string, (a: API) => Promise<unknown>][] = [
  ['authByEmail', (a) => a.authByEmail('a@b.c', '1', utm)],
  ['promocode', (a) => a.promocode('X')],
  ['getReferrerData', (a) => a.getReferrerData()],
  ['startQuizGame', (a) => a.startQuizGame('CS2', 'en')],
  ['initAIMGame', (a) => a.initAIMGame()],
  ['finishAIMGame', (a) => a.finishAIMGame(1, 0, 2, 1)],
  ['getAds', (a) => a.getAds()],
  ['clickAds', (a) => a.clickAds(3)],
];
const v1Body: [string, (a: API) => Promise<unknown>][] = [
  ['setPushToken', (a) => a.setPushToken('t', 'm')],
  ['setPushClicked', (a) => a.setPushClicked('t', '1')],
  ['setPushDelivered', (a) => a.setPushDelivered('t', '1')],
];
const v1Response: [string, (a: API) => Promise<unknown>][] = [
  ['authByToken', (a) => a.authByToken()],
  ['authByGoogle', (a) => a.authByGoogle('i', 'e', utm)],
  ['appleAuth', (a) => a.appleAuth(null, null, 'c', 'i', 'u', utm)],
  ['setDeviceInfo', (a) => a.setDeviceInfo(new DeviceData())],
  ['getCooldownData', (a) => a.getCooldownData()],
  ['answerQuizTask', (a) => a.answerQuizTask('1', 'a')],
  ['resumeQuizGame', (a) => a.resumeQuizGame('1')],
  ['startOffer', (a) => a.startOffer('o')],
];

const record = (cls: abstract new (...a: never[]) => unknown) => (r: unknown) => r instanceof cls;
const nonEmpty = (r: unknown) => Array.isArray(r) && r.length > 0;

const operations: Operation[] = [
  ...v1Decoded.map(([name, run]) => ({
    name,
    run: (a: API) => run(a),
    seed: { error: false, id: 1 },
    expected: decoded,
  })),
  ...v1Body.map(([name, run]) => ({ name, run: (a: API) => run(a), seed: { ok: true }, expected: body })),
  {
    name: 'getTransactionsHistory',
    run: (a) => a.getTransactionsHistory(),
    seed: { transactions: [{ action: 1, created_at: '2024-05-01', data: null, amount: '5' }] },
    expected: (o) => {
      const json = jsonOf(o);
      const t = json && isObject(json.value) ? json.value.transactions : undefined;
      return Array.isArray(t) ? t.filter(isObject) : [];
    },
    parsed: nonEmpty,
  },
  {
    name: 'getDaily',
    run: (_, b) => b.getDaily(),
    seed: answers.daily,
    expected: (o) => parsedOr(o, IDailyData.fromJson, null),
    parsed: record(IDailyData),
  },
  {
    name: 'activatePromocode',
    run: (_, b) => b.activatePromocode(),
    seed: answers.dailyActivate,
    expected: (o) => parsedOr(o, IDailyActivate.fromJson, null),
    parsed: record(IDailyActivate),
  },
  {
    name: 'deleteAccount',
    run: (_, b) => b.deleteAccount(),
    seed: answers.deleteAccount,
    expected: (o) => parsedOr(o, IDeleteData.fromJson, IDeleteData.failed()),
    parsed: (r) => (r as IDeleteData).result !== '-1',
  },
  {
    name: 'getLeagueInfo',
    run: (_, b) => b.getLeagueInfo(),
    seed: answers.leagueInfo,
    expected: (o) => parsedOr(o, ILeagueInfo.fromJson, null),
    parsed: record(ILeagueInfo),
  },
  {
    name: 'getLeagueLeaderboard',
    run: (_, b) => b.getLeagueLeaderboard(),
    seed: answers.leaderboard,
    expected: (o) => parsedOr(o, LeaderboardItems.fromJson, null),
    parsed: record(LeaderboardItems),
  },
  {
    name: 'getInventory',
    run: (_, b) => b.getInventory(),
    seed: answers.inventory,
    expected: (o) => parsedOr(o, list(IInventoryItem.fromJson), []),
    parsed: nonEmpty,
  },
  {
    name: 'getItems',
    run: (_, b) => b.getItems(new IItemSearch({ search: 'a&b' })),
    seed: answers.items,
    expected: (o) => parsedOr(o, list(IItem.fromJson), []),
    parsed: nonEmpty,
  },
  {
    name: 'getPopular',
    run: (_, b) => b.getPopular(),
    seed: answers.items,
    expected: (o) => parsedOr(o, list(IItem.fromJson), []),
    parsed: nonEmpty,
  },
  {
    name: 'getCategories',
    run: (_, b) => b.getCategories(),
    seed: answers.categories,
    expected: (o) => parsedOr(o, list(ICategory.fromJson), []),
    parsed: nonEmpty,
  },
  {
    name: 'getOffers',
    run: (_, b) => b.getOffers('zentreo'),
    seed: answers.offers,
    expected: (o) => parsedOr(o, list(OfferData.fromJson), []),
    parsed: nonEmpty,
  },
  {
    name: 'setTradelink',
    run: (_, b) => b.setTradelink('l'),
    seed: { result: 'ok' },
    expected: key(
      'profile.tradelink.responses.success',
      { TRADELINK_IS_INVALID: 'profile.tradelink.responses.invalid' },
      'profile.tradelink.responses.failed',
    ),
  },
  {
    name: 'buyItem',
    run: (_, b) => b.buyItem('AK'),
    seed: { result: 'ok', message: 'INSUFFICIENT_FUNDS' },
    expected: key(
      'modals.buyconfirm.responses.success',
      {
        ITEM_NOT_FOUND: 'modals.buyconfirm.responses.item_not_found',
        INSUFFICIENT_FUNDS: 'modals.buyconfirm.responses.insufficient_funds',
      },
      'modals.buyconfirm.responses.failed',
    ),
  },
  {
    name: 'sellItem',
    run: (_, b) => b.sellItem(1),
    seed: { result: 'no', message: 'ITEM_NOT_FOUND' },
    expected: key(
      'profile.inventory_item.responses.sell_success',
      { ITEM_NOT_FOUND: 'profile.inventory_item.responses.item_not_found' },
      'profile.inventory_item.responses.sell_failed',
    ),
  },
  {
    name: 'withdrawItem',
    run: (_, b) => b.withdrawItem(1),
    seed: { message: 'ACCOUNT_RESTRICTED' },
    expected: key(
      'modals.withdraw_confirm.responses.success',
      {
        ITEM_NOT_FOUND: 'modals.withdraw_confirm.responses.item_not_found',
        TRADELINK_NOT_SPECIFIED: 'modals.withdraw_confirm.responses.tradelink_not_specified',
        ACCOUNT_RESTRICTED: 'modals.withdraw_confirm.responses.banned',
      },
      'modals.withdraw_confirm.responses.failed',
    ),
  },
];

/** One change to a JSON value: at the node picked by `path`, drop it or put `value` there. */
interface Mutation {
  path: number[];
  drop: boolean;
  value: unknown;
}

function mutate(seed: unknown, mutations: Mutation[]): unknown {
  const root = JSON.parse(JSON.stringify(seed)) as unknown;
  for (const { path, drop, value } of mutations) {
    let node = root;
    for (let depth = 0; depth < path.length; depth++) {
      if (node === null || typeof node !== 'object') break;
      const keys = Object.keys(node);
      if (keys.length === 0) break;
      const k = keys[path[depth] % keys.length];
      const container = node as Record<string, unknown>;
      const last = depth === path.length - 1 || container[k] === null || typeof container[k] !== 'object';
      if (last) {
        if (drop && !Array.isArray(container)) delete container[k];
        else container[k] = value;
        break;
      }
      node = container[k];
    }
  }
  return root;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  path: fc.array(fc.nat(), { minLength: 1, maxLength: 5 }),
  drop: fc.boolean(),
  value: fc.jsonValue({ maxDepth: 2 }),
});

const contentType = fc.constantFrom(
  null,
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset=windows-1251',
  'text/html; charset=bogus',
);

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

/** Bodies: the seed as is, mutated, cut off; any JSON; any text; any bytes. */
const bodyOf = (seed: unknown): fc.Arbitrary<Uint8Array> =>
  fc.oneof(
    { weight: 2, arbitrary: fc.constant(utf8(JSON.stringify(seed))) },
    {
      weight: 4,
      arbitrary: fc.array(mutation, { maxLength: 3 }).map((m) => utf8(JSON.stringify(mutate(seed, m)))),
    },
    {
      weight: 2,
      arbitrary: fc.nat().map((cut) => {
        const text = JSON.stringify(seed);
        return utf8(text.slice(0, cut % text.length));
      }),
    },
    { weight: 2, arbitrary: fc.json().map(utf8) },
    { weight: 1, arbitrary: fc.string().map(utf8) },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }) },
  );

const outcomeOf = (seed: unknown): fc.Arbitrary<Outcome> =>
  fc.oneof(
    {
      weight: 8,
      arbitrary: fc
        .record({ status: fc.constantFrom(200, 400, 404, 500, 502), contentType, body: bodyOf(seed) })
        .map((raw): Outcome => ({ kind: 'answer', raw })),
    },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom(new NetworkError('reset'), new TimeoutError('slow'), new TlsError('handshake'))
        .map((error): Outcome => ({ kind: 'failure', error })),
    },
  );

function clients(outcome: Outcome) {
  const transport: Transport = async () => {
    if (outcome.kind === 'failure') throw outcome.error;
    return outcome.raw;
  };
  const options = { baseUrl: 'http://backend.test/api/', transport, clock: new NoTimeoutClock() };
  return { v1: new API('token', options), v2: new APIV2('token', options) };
}

let crashes: FakeCrashReporter;
beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporterForTests(crashes);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setCrashReporterForTests(null);
  jest.restoreAllMocks();
});

describe.each(operations)('$name', (op) => {
  it('never throws and yields its fallback or the record the answer parses into', async () => {
    let parsedCount = 0;
    await fc.assert(
      fc.asyncProperty(outcomeOf(op.seed), async (outcome) => {
        const { v1, v2 } = clients(outcome);
        const result = await op.run(v1, v2);
        expect(result).toEqual(op.expected(outcome));
        if (op.parsed?.(result)) parsedCount++;
      }),
      { numRuns: 200 },
    );
    // The property has seen real records too, not only fallbacks.
    if (op.parsed) expect(parsedCount).toBeGreaterThan(0);
  });
});

describe.each(v1Response)('%s', (_name, run) => {
  it('hands over every answer as it came, and passes a failed exchange on', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf({ error: false }), async (outcome) => {
        const { v1 } = clients(outcome);
        const call = run(v1);
        if (outcome.kind === 'failure') {
          await expect(call).rejects.toBe(outcome.error);
        } else {
          const response = await (call as ReturnType<API['authByToken']>);
          expect(response.status).toBe(outcome.raw.status);
          expect(response.body).toBe(textOf(outcome));
        }
      }),
      { numRuns: 100 },
    );
  });
});

it('getOffers records each failure as a non-fatal error, and nothing else', async () => {
  const op = operations.find((o) => o.name === 'getOffers')!;
  await fc.assert(
    fc.asyncProperty(outcomeOf(answers.offers), async (outcome) => {
      crashes.reports.length = 0;
      const { v1, v2 } = clients(outcome);
      await op.run(v1, v2);
      let failed = outcome.kind === 'failure';
      try {
        if (!failed) list(OfferData.fromJson)(JSON.parse(textOf(outcome)!));
      } catch {
        failed = true;
      }
      expect(crashes.reports.map((r) => r.reason)).toEqual(failed ? ['Get Offers in API'] : []);
    }),
    { numRuns: 200 },
  );
});
