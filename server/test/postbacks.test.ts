import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { canonicalParams } from '../src/routes/postbacks';
import { signedQuery, startServer, type Json, type TestServer } from './helpers';

const SECRET = 'partner-secret';
/** The address the partners publish, and one that is not theirs. */
const PARTNER_ADDRESS = '198.51.100.9';
const STRANGER = '203.0.113.7';

interface Ids {
  /** The account whose coins the row counts. */
  uuid: string;
  /** Another account. */
  other: string;
  /** A transaction id of the row's own. */
  tx: string;
}

interface Row {
  name: string;
  method?: 'GET' | 'POST';
  /** The callback's path under /api/. */
  url: (ids: Ids) => string;
  body?: (ids: Ids) => Json;
  headers?: (ids: Ids) => Record<string, string>;
  from?: 'partner' | 'stranger';
  /** Callbacks the partner sent before, from its own address. */
  earlier?: (ids: Ids) => string[];
  /** The account is removed before the callback arrives. */
  removed?: boolean;
  status: number;
  /** The account's coins afterwards. */
  coins: number;
}

const zentreo = (params: Record<string, string>) => `postback/zentreo?${signedQuery(SECRET, params)}`;
const zentreoCredit = (uuid: string, tx: string, amount: string, status = 'completed') =>
  zentreo({ user_id: uuid, transaction_id: tx, amount, status, offer_name: 'Level 10' });

/** BitLabs signs the URL it calls, up to its "hash" parameter. */
const bitlabsSigned = (query: string) => {
  const path = `/api/postback/bitlabs?${query}`;
  const hash = crypto.createHmac('sha1', SECRET).update(path).digest('hex');
  return `postback/bitlabs?${query}&hash=${hash}`;
};

/** CPX's hash covers the transaction id only. */
const cpx = (uuid: string, tx: string, amount: string, status = '1') =>
  `postback/cpx?user_id=${uuid}&trans_id=${tx}&amount_local=${amount}&status=${status}&hash=${crypto
    .createHash('md5')
    .update(`${tx}-${SECRET}`)
    .digest('hex')}`;

/** OfferToro signs the offer and the user only. */
const offertoro = (uuid: string, id: string, amount: string) =>
  `postback/offertoro?id=${id}&oid=77&user_id=${uuid}&amount=${amount}&sig=${crypto
    .createHash('md5')
    .update(`77-${uuid}-${SECRET}`)
    .digest('hex')}`;

/** Lootably signs the user, the user's address and the amounts, not the transaction nor the status. */
const lootably = (uuid: string, tx: string, status = '1') =>
  `postback/lootably?userID=${uuid}&transactionID=${tx}&ip=192.0.2.1&revenue=0.5&currencyReward=4&status=${status}&hash=${crypto
    .createHash('sha256')
    .update(`${uuid}192.0.2.10.54${SECRET}`)
    .digest('hex')}`;

const ROWS: Row[] = [
  {
    name: 'own postback, signed query',
    url: (i) => zentreoCredit(i.uuid, i.tx, '10'),
    status: 200,
    coins: 10,
  },
  {
    name: 'own postback, negative amount without the reversal flag',
    url: (i) => zentreoCredit(i.uuid, i.tx, '-50'),
    status: 400,
    coins: 0,
  },
  {
    name: 'own postback, negative amount with the reversal flag',
    earlier: (i) => [zentreoCredit(i.uuid, i.tx, '20')],
    url: (i) => zentreoCredit(i.uuid, i.tx, '-20', 'reversed'),
    status: 200,
    coins: 0,
  },
  {
    name: 'own postback, hexadecimal amount',
    url: (i) => zentreoCredit(i.uuid, i.tx, '0x10'),
    status: 400,
    coins: 0,
  },
  {
    name: 'own postback, amount with an exponent',
    url: (i) => zentreoCredit(i.uuid, i.tx, '1e3'),
    status: 400,
    coins: 0,
  },
  {
    name: 'own postback, body field beside the signed query',
    method: 'POST',
    url: (i) => zentreoCredit(i.uuid, i.tx, '10'),
    body: () => ({ amount: '5000' }),
    status: 400,
    coins: 0,
  },
  {
    name: 'own postback, transaction id over the column limit is not a duplicate of its first 200 characters',
    earlier: (i) => [zentreoCredit(i.uuid, `${i.tx}-${'x'.repeat(200)}`.slice(0, 200), '10')],
    url: (i) => zentreoCredit(i.uuid, `${i.tx}-${'x'.repeat(200)}`, '30'),
    status: 400,
    coins: 10,
  },
  {
    name: 'own postback, reversal before its credit settles the credit',
    earlier: (i) => [zentreoCredit(i.uuid, i.tx, '10', 'reversed')],
    url: (i) => zentreoCredit(i.uuid, i.tx, '10'),
    status: 200,
    coins: 0,
  },
  {
    name: 'own postback, removed account',
    removed: true,
    url: (i) => zentreoCredit(i.uuid, i.tx, '10'),
    status: 404,
    coins: 0,
  },
  {
    name: 'signed URL',
    url: (i) => bitlabsSigned(`uid=${i.uuid}&tx=${i.tx}&val=12.5`),
    status: 200,
    coins: 12.5,
  },
  {
    name: 'signed URL, JSON body overriding the amount',
    method: 'POST',
    url: (i) => bitlabsSigned(`uid=${i.uuid}&tx=${i.tx}&val=1`),
    body: () => ({ val: '5000' }),
    status: 400,
    coins: 0,
  },
  {
    name: 'signed URL of another account, JSON body naming this one',
    method: 'POST',
    url: (i) => bitlabsSigned(`uid=${i.other}&tx=${i.tx}&val=1`),
    body: (i) => ({ uid: i.uuid, tx: `${i.tx}-b`, val: '5000' }),
    status: 400,
    coins: 0,
  },
  {
    name: 'signed URL, reversal flag appended after the signature',
    earlier: (i) => [bitlabsSigned(`uid=${i.uuid}&tx=${i.tx}&val=3`)],
    url: (i) => `${bitlabsSigned(`uid=${i.uuid}&tx=${i.tx}&val=3`)}&type=RECONCILIATION`,
    status: 403,
    coins: 3,
  },
  {
    name: 'signed URL, user appended after the signature',
    url: (i) => `${bitlabsSigned(`tx=${i.tx}&val=3`)}&uid=${i.uuid}`,
    status: 403,
    coins: 0,
  },
  {
    name: 'transaction-signed partner, from its address',
    url: (i) => cpx(i.uuid, i.tx, '2'),
    status: 200,
    coins: 2,
  },
  {
    name: 'transaction-signed partner, logged hash with another amount, from elsewhere',
    from: 'stranger',
    url: (i) => cpx(i.uuid, i.tx, '5000'),
    status: 403,
    coins: 0,
  },
  {
    name: 'transaction-signed partner, logged hash turned into a reversal, from elsewhere',
    from: 'stranger',
    earlier: (i) => [cpx(i.uuid, i.tx, '2')],
    url: (i) => cpx(i.uuid, i.tx, '2', '2'),
    status: 403,
    coins: 2,
  },
  {
    name: 'transaction-signed partner, JSON body from its address',
    method: 'POST',
    url: (i) => cpx(i.other, i.tx, '2'),
    body: (i) => ({ user_id: i.uuid }),
    status: 400,
    coins: 0,
  },
  {
    name: 'offer-and-user-signed partner, from its address',
    url: (i) => offertoro(i.uuid, i.tx, '6'),
    status: 200,
    coins: 6,
  },
  {
    name: 'offer-and-user-signed partner, logged signature with another conversion id, from elsewhere',
    from: 'stranger',
    earlier: (i) => [offertoro(i.uuid, i.tx, '6')],
    url: (i) => offertoro(i.uuid, `${i.tx}-again`, '6'),
    status: 403,
    coins: 6,
  },
  {
    name: 'user-and-amount-signed partner, from its address',
    url: (i) => lootably(i.uuid, i.tx),
    status: 200,
    coins: 4,
  },
  {
    name: 'user-and-amount-signed partner, logged hash turned into a reversal, from elsewhere',
    from: 'stranger',
    earlier: (i) => [lootably(i.uuid, i.tx)],
    url: (i) => lootably(i.uuid, i.tx, '0'),
    status: 403,
    coins: 4,
  },
  {
    name: 'header-signed partner',
    url: (i) => `postback/ayet?uid=${i.uuid}&transaction_id=${i.tx}&currency_amount=0.25`,
    headers: (i) => ({
      'x-ayetstudios-security-hash': crypto
        .createHmac('sha256', SECRET)
        .update(
          canonicalParams({ uid: i.uuid, transaction_id: i.tx, currency_amount: '0.25' }, undefined, true),
        )
        .digest('hex'),
    }),
    status: 200,
    coins: 0.25,
  },
];

describe('partner callbacks', () => {
  let s: TestServer;
  let other: string;
  before(async () => {
    s = await startServer({
      ZENTREO_POSTBACK_SECRET_ZENTREO: SECRET,
      ZENTREO_POSTBACK_SECRET_BITLABS: SECRET,
      ZENTREO_POSTBACK_SECRET_CPX: SECRET,
      ZENTREO_POSTBACK_SECRET_AYET: SECRET,
      ZENTREO_POSTBACK_SECRET_OFFERTORO: SECRET,
      ZENTREO_POSTBACK_SECRET_LOOTABLY: SECRET,
      ZENTREO_POSTBACK_SOURCES_CPX: `${PARTNER_ADDRESS},2001:db8::/32`,
      ZENTREO_POSTBACK_SOURCES_OFFERTORO: '198.51.100.0/24',
      ZENTREO_POSTBACK_SOURCES_LOOTABLY: PARTNER_ADDRESS,
      // The test's requests say, through the local proxy, which machine they come from.
      ZENTREO_TRUST_PROXY: '127.0.0.1',
    });
    other = (await s.signIn()).uuid;
  });
  after(() => s.close());

  const send = (url: string, from: string, init: RequestInit = {}) =>
    s.raw(url, { ...init, headers: { 'x-forwarded-for': from, ...init.headers } });

  const coinsOf = async (userId: number) => {
    const row = await s.app.ctx.store.db
      .selectFrom('users')
      .select('balance_cents')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.balance_cents) / 100;
  };

  for (const [index, row] of ROWS.entries()) {
    it(row.name, async () => {
      const user = await s.signIn();
      const ids = { uuid: user.uuid, other, tx: `row-${index}` };
      const { id } = await s.app.ctx.store.db
        .selectFrom('users')
        .select('id')
        .where('uuid', '=', user.uuid)
        .executeTakeFirstOrThrow();
      for (const earlier of row.earlier?.(ids) ?? []) {
        assert.equal((await send(earlier, PARTNER_ADDRESS)).status, 200, earlier);
      }
      if (row.removed) assert.equal((await s.post('v2/account/delete', {}, user.token)).result, 'ok');
      const body = row.body?.(ids);
      const res = await send(row.url(ids), row.from === 'stranger' ? STRANGER : PARTNER_ADDRESS, {
        method: row.method ?? 'GET',
        headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...row.headers?.(ids) },
        body: body ? JSON.stringify(body) : undefined,
      });
      const answer = (await res.json()) as Json;
      assert.equal(res.status, row.status, JSON.stringify(answer));
      if (row.status === 200) assert.equal(answer.success, true, JSON.stringify(answer));
      assert.equal(await coinsOf(id), row.coins);
    });
  }
});

describe('partners whose signature leaves money-moving fields out', () => {
  it('are not served until their source addresses are set', async () => {
    const s = await startServer({
      ZENTREO_POSTBACK_SECRET_CPX: SECRET,
      ZENTREO_POSTBACK_SECRET_LOOTABLY: SECRET,
    });
    try {
      const user = await s.signIn();
      for (const url of [cpx(user.uuid, 'c-1', '2'), lootably(user.uuid, 'l-1')]) {
        const res = await s.raw(url);
        assert.equal(res.status, 503, url);
        assert.equal(((await res.json()) as Json).message, 'PARTNER_NOT_CONFIGURED');
      }
    } finally {
      await s.close();
    }
  });
});
