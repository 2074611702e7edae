// Malformed requests on every route: a JSON error answer (never a crash), and nothing written.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { balanceOf, startServer, type TestServer } from './helpers';

/**
 * Paths are relative to the API base, as s.raw takes them. The write test posts each bad body to
 * each path here and in V2_WRITES, so a new write route is covered only once it is listed.
 */
const V1 = [
  'auth/token',
  'auth/email',
  'auth/google',
  'auth/apple',
  'user/setDeviceInfo',
  'user/getCooldownData',
  'user/promocode',
  'user/referrer',
  'user/getTransactionsHistory',
  'quiz/startGame',
  'quiz/answerTask',
  'quiz/resumeGame',
  'aim/init',
  'aim/finish',
  'ads/get',
  'ads/click',
  'offer/start',
  'notification/setPushToken',
  'notification/setPushDelivered',
  'notification/setPushClicked',
];
const V2_WRITES = ['v2/items/buy', 'v2/items/sell', 'v2/withdraws/withdraw', 'v2/account/tradelink'];
const V2_READS = [
  'v2/daily',
  'v2/league/info',
  'v2/league/leaderboard',
  'v2/items/categories',
  'v2/items/top',
  'v2/items/search',
  'v2/items/inventory',
  'v2/offers/provider/zentreo/android',
  'v2/offers/started',
];

// Field values that no route accepts as a valid request of its own.
const wrongTypes = {
  email: 5,
  code: {},
  promocode: [1],
  quiz_id: { a: 1 },
  answer: [],
  hits: 'many',
  game_id: 'x',
  status: 7,
  item_id: -1,
  offer_id: [],
  push_token: {},
  market_hash_name: {},
  tradelink: [],
  idToken: 1,
  identityToken: {},
};
/**
 * The plain numbers are finite, since JSON.stringify would turn Infinity into null; 1e400
 * therefore travels as text. 9007199254740993 is one above 2 to the 53rd, which a double cannot
 * hold, so it is already 9007199254740992 when sent.
 */
const hugeNumbers = {
  hits: 1e308,
  ads: -1e308,
  game_id: 1e300,
  status: 9007199254740993,
  item_id: 1e20,
  quiz_id: '9'.repeat(40),
  offer_id: '1e400',
  promocode: 'x'.repeat(65),
};
const unicode = {
  email: '💥@例え.jp',
  code: '１２３４５６',
  promocode: 'ＺＥＮＴＲＥＯ\u0000',
  market_hash_name: '★ \u202e | 🔥 (Factory New)',
  tradelink: 'https://steamcommunity.com/tradeoffer/new/?partner=１２３&token=ａｂｃｄｅｆｇｈ',
  offer_id: '\ud800',
  push_token: '\u0000',
  answer: '\ud83d',
  quiz_id: '١٢',
};

describe('malformed requests', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    const signed = await s.signIn();
    token = signed.token;
    // Gives the write test a known balance to compare with: 100 here is 10000 in balance_cents.
    await s.grant(signed.uuid, 100);
  });
  after(() => s.close());

  // Reads the body as text first, because a Response can be consumed only once and the text serves
  // both the failure message and the parse. Any status below 500 passes, since some odd input may
  // still get an ordinary answer.
  async function check(label: string, res: Response) {
    const text = await res.text();
    assert.ok(res.status < 500, `${label}: ${res.status} ${text.slice(0, 120)}`);
    let body: unknown;
    assert.doesNotThrow(() => (body = JSON.parse(text)), `${label}: not JSON`);
    assert.equal(typeof body, 'object', label);
  }

  // Number() evens out the count, which some database drivers return as a string.
  const ledgerRows = () =>
    s.app.ctx.store.db
      .selectFrom('ledger')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow()
      .then((r) => Number(r.n));

  it('answers bad bodies on every write with a JSON error and writes nothing', async () => {
    const rowsBefore = await ledgerRows();
    // Bodies are ready-made strings, so that broken JSON can be sent too. The objects carry the
    // token as api_token, which keeps it in the request even when the header is left out.
    const bodies: [string, string][] = [
      ['not JSON', '{"api_token":'],
      ['an array', '[1, 2]'],
      ['null', 'null'],
      ['a number', '5'],
      ['wrong types', JSON.stringify({ api_token: token, ...wrongTypes })],
      ['huge numbers', JSON.stringify({ api_token: token, ...hugeNumbers })],
      ['unicode', JSON.stringify({ api_token: token, ...unicode })],
      // Texts that the schemas coerce to numbers, beyond any range.
      [
        'infinite texts',
        JSON.stringify({
          api_token: token,
          hits: '1e400',
          game_id: '-1e400',
          item_id: 'Infinity',
          status: '1e400',
        }),
      ],
    ];
    for (const path of [...V1, ...V2_WRITES]) {
      for (const [name, body] of bodies) {
        // With 24 paths, 8 bodies and 2 key choices this makes 384 requests, each awaited before
        // the next, so nothing is still running when the state is compared below.
        for (const key of [token, undefined]) {
          const headers: Record<string, string> = { 'Content-Type': 'application/json' };
          if (key) headers['api-key'] = key;
          await check(
            `${path}, ${name}, ${key ? 'key' : 'no key'}`,
            await s.raw(path, { method: 'POST', headers, body }),
          );
        }
      }
    }
    // Balance and row count are checked together: two ledger entries that cancel out would leave
    // the balance at 100 but still change the count.
    assert.equal(await balanceOf(s, token), 100);
    assert.equal(await ledgerRows(), rowsBefore);
    // Finds the signed-in user by the untouched balance, and throws if no user has it. A null
    // trade_url shows that neither the wrong types nor the full-width look-alike link was stored.
    const user = await s.app.ctx.store.db
      .selectFrom('users')
      .select(['trade_url'])
      .where('balance_cents', '=', 10000)
      .executeTakeFirstOrThrow();
    assert.equal(user.trade_url, null);
  });

  it('answers bad queries and missing or odd keys on every read with a JSON answer', async () => {
    const queries = [
      '?category=all&offset=-1&price=0&exterior=0&rarity=0&search=',
      '?offset=1e308&price=9&exterior=-3&rarity=99',
      '?offset=abc&limit=-5',
      '?offset=99999999999999999999&limit=1e400',
      '?offset=1e400&exterior=Infinity&limit=-1e400',
      `?search=${'x'.repeat(500)}`,
      '?category[]=a&category[]=b',
      '?search=%F0%9F%92%A5%27%22%00',
    ];
    for (const path of V2_READS) {
      for (const query of queries) {
        // Covers a valid key, no header, an empty header and an overlong one; 5000 characters stay
        // under Node's default header limit of 16 KiB.
        for (const key of [token, undefined, '', 'x'.repeat(5000)]) {
          // Compares with undefined, not by truthiness, so the empty key is still sent as a
          // header.
          const headers: Record<string, string> = key === undefined ? {} : { 'api-key': key };
          await check(`${path}${query}, key ${key?.length}`, await s.raw(path + query, { headers }));
        }
      }
    }
    // Wildcards of the search are plain characters.
    for (const search of ['%', '_', '!%']) {
      const page = await s.get(
        `v2/items/search?category=all&offset=0&price=0&exterior=0&rarity=0&search=${encodeURIComponent(search)}`,
        token,
      );
      // Read as a pattern, '%' would bring back names that do not contain it, which the check on
      // every name catches. An empty page is accepted.
      const names = (page.data as { market_hash_name: string }[]).map((i) => i.market_hash_name);
      assert.ok(names.length < 10, search);
      assert.ok(
        names.every((n) => n.includes(search)),
        `${search}: ${names.join(', ')}`,
      );
    }
  });
});
