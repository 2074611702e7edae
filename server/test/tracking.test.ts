// The user's started tasks: each start kept, the partner's callback linked to it, and the list of the
// last 30 days that the task screens show.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { after, before, describe, it } from 'node:test';
import { migrationProvider } from '../src/db/migrations';
import { startedTasks, UNSTARTED_LIST_LIMIT } from '../src/services/taskTracking';
import { balanceOf, signedQuery, startServer, type Json, type TestServer } from './helpers';

const SECRET = 'tracking-secret';
const LOOTABLY_ADDRESS = '198.51.100.20';
const DAY = 24 * 60 * 60 * 1000;

type Status = 'completed' | 'pending' | 'reversed' | 'none' | 'approved';

describe('started tasks', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      ZENTREO_POSTBACK_SECRET_ZENTREO: SECRET,
      ZENTREO_POSTBACK_SECRET_LOOTABLY: SECRET,
      ZENTREO_POSTBACK_SOURCES_LOOTABLY: LOOTABLY_ADDRESS,
      ZENTREO_TRUST_PROXY: '127.0.0.1',
    });
  });
  after(() => s.close());

  /** The product's own callback, signed over every parameter it carries. */
  const callback = async (
    uuid: string,
    tx: string,
    amount: string,
    status: Status,
    extra: Record<string, string> = {},
  ) => {
    const fields: Record<string, string> = { user_id: uuid, transaction_id: tx, amount, ...extra };
    if (status !== 'none') fields.status = status;
    const res = await s.raw(`postback/zentreo?${signedQuery(SECRET, fields)}`);
    const answer = (await res.json()) as Json;
    assert.equal(res.status, 200, JSON.stringify(answer));
    return answer;
  };
  const start = async (token: string, offerId: string) =>
    assert.equal((await s.v1('offer/start', { offer_id: offerId }, token)).success, true);
  const list = async (token: string) => {
    const answer = await s.get('v2/offers/started', token);
    assert.ok(Array.isArray(answer.data), JSON.stringify(answer));
    return answer.data as Json[];
  };
  const only = async (token: string) => {
    const entries = await list(token);
    assert.equal(entries.length, 1, JSON.stringify(entries));
    return entries[0];
  };

  it('is refused without a session', async () => {
    const answer = await s.get('v2/offers/started', 'not-a-token');
    assert.equal(answer.error, true);
    assert.equal(answer.data, undefined);
  });

  // Each row: the callbacks for a started task, in order, and what the list and the balance show after.
  const STATES: {
    name: string;
    calls: [Status, string][];
    state: string;
    amount: number | null;
    coins: number;
    credited: boolean;
    reversed: boolean;
  }[] = [
    {
      name: 'no callback yet',
      calls: [],
      state: 'started',
      amount: null,
      coins: 0,
      credited: false,
      reversed: false,
    },
    {
      name: 'held by the partner',
      calls: [['pending', '150']],
      state: 'pending',
      amount: 150,
      coins: 0,
      credited: false,
      reversed: false,
    },
    {
      name: 'paid at once',
      calls: [['completed', '150']],
      state: 'credited',
      amount: 150,
      coins: 150,
      credited: true,
      reversed: false,
    },
    {
      name: 'held, then released',
      calls: [
        ['pending', '150'],
        ['completed', '150'],
      ],
      state: 'credited',
      amount: 150,
      coins: 150,
      credited: true,
      reversed: false,
    },
    {
      name: 'held twice is held once, then released',
      calls: [
        ['pending', '150'],
        ['pending', '150'],
        ['completed', '150'],
        ['completed', '150'],
      ],
      state: 'credited',
      amount: 150,
      coins: 150,
      credited: true,
      reversed: false,
    },
    {
      name: 'paid, then reversed',
      calls: [
        ['completed', '150'],
        ['reversed', '150'],
      ],
      state: 'reversed',
      amount: 150,
      coins: 0,
      credited: true,
      reversed: true,
    },
    {
      name: 'held, then reversed: nothing was paid, so nothing is taken',
      calls: [
        ['pending', '150'],
        ['reversed', '150'],
        ['completed', '150'],
      ],
      state: 'reversed',
      amount: null,
      coins: 0,
      credited: false,
      reversed: true,
    },
    {
      name: 'reversed before its credit came: nothing was paid, so nothing is taken',
      calls: [
        ['reversed', '150'],
        ['completed', '150'],
      ],
      state: 'reversed',
      amount: null,
      coins: 0,
      credited: false,
      reversed: true,
    },
    {
      name: 'held, then sent again without a status: still held',
      calls: [
        ['pending', '150'],
        ['none', '150'],
      ],
      state: 'pending',
      amount: 150,
      coins: 0,
      credited: false,
      reversed: false,
    },
    {
      name: 'held, then sent again with a status other than completed: still held',
      calls: [
        ['pending', '150'],
        ['approved', '150'],
      ],
      state: 'pending',
      amount: 150,
      coins: 0,
      credited: false,
      reversed: false,
    },
  ];
  for (const [index, row] of STATES.entries()) {
    it(`shows a started task ${row.name} as ${row.state}`, async () => {
      const u = await s.signIn();
      s.clock.t += 1000;
      const startedAt = s.clock.t;
      await start(u.token, 'zen-rpg-10');
      for (const [status, amount] of row.calls) {
        s.clock.t += 60_000;
        await callback(u.uuid, `state-${index}`, amount, status, {
          offer_id: 'zen-rpg-10',
          offer_name: 'Level 10',
        });
      }
      const entry = await only(u.token);
      assert.equal(entry.offer_id, 'zen-rpg-10');
      assert.equal(entry.title, 'Reach level 10 in Raid Legends', 'the task keeps the title the user saw');
      assert.equal(entry.provider, 'zentreo');
      assert.equal(entry.started_at, new Date(startedAt).toISOString());
      assert.equal(entry.state, row.state);
      assert.equal(entry.amount, row.amount);
      assert.equal(typeof entry.credited_at === 'string', row.credited, `credited_at ${entry.credited_at}`);
      assert.equal(typeof entry.reversed_at === 'string', row.reversed, `reversed_at ${entry.reversed_at}`);
      assert.equal(await balanceOf(s, u.token), row.coins);
    });
  }

  it('keeps the first of repeated starts of an open task, and starts anew once it was paid', async () => {
    const u = await s.signIn();
    const first = (s.clock.t += 1000);
    await start(u.token, 'zen-survey');
    s.clock.t += 3 * DAY;
    await start(u.token, 'zen-survey');
    const entry = await only(u.token);
    assert.equal(entry.started_at, new Date(first).toISOString());
    assert.equal(entry.state, 'started');

    await callback(u.uuid, 'repeat-1', '12.5', 'completed', { offer_id: 'zen-survey' });
    const again = (s.clock.t += 1000);
    await start(u.token, 'zen-survey');
    const [newest, paid] = await list(u.token);
    assert.deepEqual(
      [newest.state, newest.started_at, paid.state, paid.started_at],
      ['started', new Date(again).toISOString(), 'credited', new Date(first).toISOString()],
    );
  });

  it('credits a callback that matches no start and lists it under its own title', async () => {
    const u = await s.signIn();
    s.clock.t += 1000;
    await start(u.token, 'zen-telegram');
    s.clock.t += 1000;
    await callback(u.uuid, 'unknown-1', '12.5', 'completed', {
      offer_id: 'zen-survey',
      offer_name: 'Survey done',
    });
    s.clock.t += 1000;
    await callback(u.uuid, 'unknown-2', '3', 'completed', { offer_name: 'Bonus without a task' });
    assert.equal(await balanceOf(s, u.token), 15.5);
    const entries = await list(u.token);
    assert.deepEqual(
      entries.map((e) => [e.title, e.offer_id, e.state, e.amount, e.started_at === null]),
      [
        ['Bonus without a task', null, 'credited', 3, true],
        ['Survey done', 'zen-survey', 'credited', 12.5, true],
        ['Join our Telegram channel', 'zen-telegram', 'started', null, false],
      ],
    );
  });

  it("never lists another user's callback, nor lets it pay for my start", async () => {
    const me = await s.signIn();
    const other = await s.signIn();
    s.clock.t += 1000;
    await start(me.token, 'zen-rpg-10');
    await callback(other.uuid, 'other-1', '150', 'completed', {
      offer_id: 'zen-rpg-10',
      offer_name: 'Theirs',
    });
    const mine = await only(me.token);
    assert.equal(mine.state, 'started');
    const theirs = await only(other.token);
    assert.deepEqual([theirs.title, theirs.state, theirs.started_at], ['Theirs', 'credited', null]);
    assert.equal(await balanceOf(s, me.token), 0);
  });

  it('answers the last 30 days, newest first, counting a late credit as recent', async () => {
    const u = await s.signIn();
    const t0 = (s.clock.t += 1000);
    await start(u.token, 'zen-telegram');
    s.clock.t = t0 + 2 * DAY;
    await start(u.token, 'zen-rpg-10');
    s.clock.t = t0 + 3 * DAY;
    await start(u.token, 'zen-survey');
    s.clock.t = t0 + 31 * DAY;
    // The level task was started 29 days ago; the survey's credit comes today, 28 days after its start.
    await callback(u.uuid, 'late-1', '12.5', 'completed', { offer_id: 'zen-survey' });
    const entries = await list(u.token);
    assert.deepEqual(
      entries.map((e) => [e.offer_id, e.state]),
      [
        ['zen-survey', 'credited'],
        ['zen-rpg-10', 'started'],
      ],
    );
    s.clock.t = t0 + 32 * DAY + 1;
    assert.deepEqual(
      (await list(u.token)).map((e) => e.offer_id),
      ['zen-survey'],
    );
  });

  it('lists every start of the window, however many credits without a start came after it', async () => {
    const u = await s.signIn();
    s.clock.t += 1000;
    await start(u.token, 'zen-rpg-10');
    for (let i = 0; i <= UNSTARTED_LIST_LIMIT; i += 1) {
      s.clock.t += 1000;
      await callback(u.uuid, `flood-${i}`, '1', 'completed', { offer_name: `Wall ${i}` });
    }
    const entries = await list(u.token);
    assert.equal(entries.length, UNSTARTED_LIST_LIMIT + 1);
    assert.deepEqual(
      [entries[0].title, entries.at(-1)?.offer_id, entries.at(-1)?.state],
      [`Wall ${UNSTARTED_LIST_LIMIT}`, 'zen-rpg-10', 'started'],
    );
    assert.equal(
      entries.some((e) => e.title === 'Wall 0'),
      false,
      'the oldest credit without a start is the one left out',
    );
  });

  it('links a Lootably callback to its start by its offer id, which leaves who and how much as signed', async () => {
    const u = await s.signIn();
    s.clock.t += 1000;
    await start(u.token, 'loot-signup');
    const hash = crypto.createHash('sha256').update(`${u.uuid}192.0.2.10.54${SECRET}`).digest('hex');
    const res = await s.raw(
      `postback/lootably?userID=${u.uuid}&transactionID=l-1&offerID=loot-signup&offerName=Trial&ip=192.0.2.1&revenue=0.5&currencyReward=4&status=1&hash=${hash}`,
      { headers: { 'x-forwarded-for': LOOTABLY_ADDRESS } },
    );
    assert.equal(res.status, 200);
    const entry = await only(u.token);
    assert.deepEqual(
      [entry.offer_id, entry.provider, entry.state, entry.amount, entry.started_at === null],
      ['loot-signup', 'lootably', 'credited', 4, false],
    );
  });

  it('holds a credit only when the signature covers the hold', async () => {
    const u = await s.signIn();
    const query = signedQuery(SECRET, {
      user_id: u.uuid,
      transaction_id: 'hold-1',
      amount: '5',
      status: 'completed',
    });
    const res = await s.raw(`postback/zentreo?${query.replace('status=completed', 'status=pending')}`);
    assert.equal(res.status, 403);
    assert.deepEqual(await list(u.token), []);
  });
});

describe('task tracking migration', () => {
  it('keeps the callbacks paid before it as paid, so that a later reversal takes their coins back', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-tracking-'));
    const file = path.join(dir, 'zentreo.sqlite');
    try {
      const db = new Kysely<any>({ dialect: new SqliteDialect({ database: new SQLite(file) }) });
      assert.equal(
        (await new Migrator({ db, provider: migrationProvider }).migrateTo('0005_q_quiz_receipts')).error,
        undefined,
      );
      // A callback paid by the earlier server: its row, its ledger credit and the balance.
      const at = Date.UTC(2026, 11, 15);
      await db
        .insertInto('users')
        .values({ uuid: 'old-user', referral_code: 'OLD1', balance_cents: 700, created_at: at })
        .execute();
      await db
        .insertInto('postbacks')
        .values({
          partner: 'zentreo',
          transaction_id: 'old-1',
          user_id: 1,
          amount_cents: 700,
          reversed_at: null,
          created_at: at,
        })
        .execute();
      await db
        .insertInto('ledger')
        .values({
          user_id: 1,
          amount_cents: 700,
          balance_after_cents: 700,
          action: 4,
          kind: 'offer',
          data: 'Zentreo: old',
          ref: 'postback:zentreo:old-1',
          created_at: at,
        })
        .execute();
      await db.destroy();

      const s = await startServer({ ZENTREO_DB: file, ZENTREO_POSTBACK_SECRET_ZENTREO: SECRET });
      try {
        const before = await startedTasks(s.app.ctx.store.db, 1, s.clock.t);
        assert.deepEqual(
          before.map((e) => [e.state, e.amount]),
          [['credited', 7]],
        );
        const reversal = signedQuery(SECRET, {
          user_id: 'old-user',
          transaction_id: 'old-1',
          amount: '7',
          status: 'reversed',
        });
        assert.equal((await s.raw(`postback/zentreo?${reversal}`)).status, 200);
        const row = await s.app.ctx.store.db
          .selectFrom('users')
          .select('balance_cents')
          .where('uuid', '=', 'old-user')
          .executeTakeFirstOrThrow();
        assert.equal(Number(row.balance_cents), 0);
      } finally {
        await s.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the product's own callbacks without a configured secret", () => {
  const OLD_PUBLIC_SECRET = 'zentreo-development-postback-secret';
  const credit = (secret: string, uuid: string, tx: string) =>
    `postback/zentreo?${signedQuery(secret, { user_id: uuid, transaction_id: tx, amount: '100000', status: 'completed' })}`;
  const secretOf = async (server: TestServer) => {
    const res = await server.raw('dev/postback-secret?partner=zentreo');
    assert.equal(res.status, 200);
    return ((await res.json()) as Json).secret as string;
  };

  it('are signed on a development server with a random key made once per database, handed to this machine only', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-devsecret-'));
    const file = path.join(dir, 'zentreo.sqlite');
    try {
      const s = await startServer({ ZENTREO_DB: file });
      let secret: string;
      try {
        secret = await secretOf(s);
        assert.equal(Buffer.from(secret, 'base64url').length, 32);
        const u = await s.signIn();
        assert.equal((await s.raw(credit(OLD_PUBLIC_SECRET, u.uuid, 'forged-1'))).status, 403);
        assert.equal((await s.raw(credit(secret, u.uuid, 'dev-1'))).status, 200);
        assert.equal(await balanceOf(s, u.token), 100000);

        for (const [remoteAddress, headers] of [
          ['192.168.1.20', {}],
          ['127.0.0.1', { 'x-forwarded-for': '203.0.113.7' }],
        ] as const) {
          const res = await s.app.inject({
            method: 'GET',
            url: '/api/dev/postback-secret?partner=zentreo',
            remoteAddress,
            headers,
          });
          assert.equal(res.statusCode, 404, remoteAddress);
          assert.equal(res.body.includes(secret), false);
        }
      } finally {
        await s.close();
      }
      const again = await startServer({ ZENTREO_DB: file });
      try {
        assert.equal(await secretOf(again), secret, 'the same database keeps its key');
      } finally {
        await again.close();
      }
      const other = await startServer();
      try {
        assert.notEqual(await secretOf(other), secret, 'another database makes its own');
      } finally {
        await other.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keep a configured secret to themselves: it signs, and the development route does not hand it out', async () => {
    const s = await startServer({ ZENTREO_POSTBACK_SECRET_ZENTREO: 'set-by-hand' });
    try {
      const res = await s.raw('dev/postback-secret?partner=zentreo');
      assert.equal(res.status, 404);
      assert.equal((await res.text()).includes('set-by-hand'), false);
      const u = await s.signIn();
      assert.equal((await s.raw(credit('set-by-hand', u.uuid, 'set-1'))).status, 200);
    } finally {
      await s.close();
    }
  });

  it('are not served in production, where no key is made', async () => {
    const s = await startServer({ NODE_ENV: 'production' });
    try {
      const res = await s.raw(credit(OLD_PUBLIC_SECRET, 'anyone', 'prod-1'));
      assert.equal(res.status, 503);
      assert.equal(((await res.json()) as Json).message, 'PARTNER_NOT_CONFIGURED');
      assert.equal((await s.raw('dev/postback-secret?partner=zentreo')).status, 404);
      const keys = await s.app.ctx.store.db.selectFrom('server_keys').select('name').execute();
      assert.deepEqual(
        keys.filter((k) => k.name.startsWith('postback')),
        [],
      );
    } finally {
      await s.close();
    }
  });
});
