// The store on the database the suite runs against (SQLite, or PostgreSQL with DATABASE_URL): values come
// back and compare as on SQLite, write transactions and named passes never overlap (across two stores
// on one PostgreSQL database, as two servers would have), and the rate-limit counts are shared.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import pg from 'pg';
import { describeLocation, openStore, type Store } from '../src/db';
import { databaseRateLimitStore } from '../src/db/rateLimits';
import { postgresSchema, postgresUrl, type PostgresSchema } from './helpers';

describe('the store', () => {
  let schema: PostgresSchema | null = null;
  let dir = '';
  /** Two stores on one database where the dialect allows it (PostgreSQL); one store twice otherwise. */
  let stores: Store[] = [];

  before(async () => {
    if (postgresUrl) {
      schema = await postgresSchema();
      stores = [await openStore(schema.url), await openStore(schema.url)];
    } else {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-store-'));
      const only = await openStore(path.join(dir, 'z.sqlite'));
      stores = [only, only];
    }
    const db = stores[0].db;
    await db
      .insertInto('users')
      .values({
        uuid: 'u-1',
        referral_code: 'R1',
        balance_cents: 2 ** 40,
        created_at: Date.UTC(2026, 0, 1),
        is_influence: 0,
        restricted: 0,
        daily_streak: 0,
        country_code: '',
        utm_source: '',
        utm_campaign: '',
        utm_medium: '',
      })
      .execute();
  });
  after(async () => {
    for (const s of new Set(stores)) await s.close();
    await schema?.drop();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('reads ids, bigint columns, counts and sums as numbers', async () => {
    const db = stores[0].db;
    const user = await db
      .selectFrom('users')
      .select(['id', 'balance_cents', 'created_at'])
      .executeTakeFirstOrThrow();
    const totals = await db
      .selectFrom('users')
      .select([
        sql<number>`count(*)`.as('n'),
        sql<number>`sum(balance_cents)`.as('sum'),
        sql<number>`max(created_at)`.as('latest'),
      ])
      .executeTakeFirstOrThrow();
    assert.deepEqual(
      { ...user, ...totals },
      {
        id: 1,
        balance_cents: 2 ** 40,
        created_at: Date.UTC(2026, 0, 1),
        n: 1,
        sum: 2 ** 40,
        latest: Date.UTC(2026, 0, 1),
      },
    );
  });

  for (const [label, value] of [
    ['beyond int4', 2 ** 40],
    ['beyond int8', 1e20],
    ['negative beyond int8', -1e20],
    ['a fraction', 1.5],
    ['the largest double', Number.MAX_VALUE],
  ] as const) {
    it(`compares an integer column with ${label} and finds nothing`, async () => {
      const db = stores[0].db;
      assert.deepEqual(await db.selectFrom('users').select('id').where('id', '=', value).execute(), []);
      assert.deepEqual(await db.selectFrom('users').select('id').where('id', 'in', [value, 2]).execute(), []);
      const updated = await db
        .updateTable('users')
        .set({ daily_streak: 1 })
        .where('id', '=', value)
        .execute();
      assert.equal(Number(updated[0].numUpdatedRows), 0);
    });
  }

  it('finds nothing for a text holding NUL, and stores one without failing', async () => {
    const db = stores[0].db;
    assert.deepEqual(await db.selectFrom('users').select('id').where('uuid', '=', 'u-1\0').execute(), []);
    await db.updateTable('users').set({ name: 'a\0b' }).where('uuid', '=', 'u-1').execute();
    const { name } = await db.selectFrom('users').select('name').executeTakeFirstOrThrow();
    assert.equal(name?.length, 3);
  });

  it('runs write transactions one at a time, whichever store they start on', async () => {
    // Read, wait, write back: two such transactions interleaved would lose an increment.
    const bump = (store: Store) =>
      store.transaction(async (trx) => {
        const row = await trx
          .selectFrom('users')
          .select('daily_streak')
          .where('uuid', '=', 'u-1')
          .executeTakeFirstOrThrow();
        await new Promise((r) => setTimeout(r, 2));
        await trx
          .updateTable('users')
          .set({ daily_streak: row.daily_streak + 1 })
          .where('uuid', '=', 'u-1')
          .execute();
      });
    await stores[0].db.updateTable('users').set({ daily_streak: 0 }).execute();
    await Promise.all(Array.from({ length: 30 }, (_, i) => bump(stores[i % 2])));
    const { daily_streak } = await stores[1].db
      .selectFrom('users')
      .select('daily_streak')
      .executeTakeFirstOrThrow();
    assert.equal(daily_streak, 30);
  });

  it('runs passes of one name one at a time across stores, and passes of other names alongside', async () => {
    let running = 0;
    let most = 0;
    const log: string[] = [];
    const pass = (store: Store, name: string) =>
      store.exclusive(name, async () => {
        running++;
        most = Math.max(most, running);
        log.push(`start ${name}`);
        await new Promise((r) => setTimeout(r, 20));
        running--;
      });
    await Promise.all([pass(stores[0], 'a'), pass(stores[1], 'a'), pass(stores[0], 'a')]);
    assert.equal(most, 1);
    most = 0;
    await Promise.all([pass(stores[0], 'a'), pass(stores[1], 'b')]);
    assert.equal(most, 2, 'another name does not wait');
    // A failed pass lets the next one in.
    await assert.rejects(stores[0].exclusive('a', async () => Promise.reject(new Error('boom'))));
    await pass(stores[1], 'a');
    assert.equal(log.length, 6);
  });

  it('counts rate-limit hits in one window across stores, and starts over when it has passed', async () => {
    let now = 1_000_000;
    const clock = () => now;
    const [A, B] = stores.map((s) =>
      new (databaseRateLimitStore(s, clock))().child({
        timeWindow: 60_000,
        routeInfo: { method: 'POST', url: '/api/x' },
      }),
    );
    const hit = (store: typeof A, key: string) =>
      new Promise<{ current: number; ttl: number }>((resolve, reject) =>
        store.incr(key, (error, result) => (error || !result ? reject(error) : resolve(result))),
      );
    const seen = [];
    for (let i = 0; i < 4; i++) {
      seen.push(await hit(i % 2 ? B : A, '10.0.0.1'));
      now += 10_000;
    }
    assert.deepEqual(
      seen.map((r) => [r.current, r.ttl]),
      [
        [1, 60_000],
        [2, 50_000],
        [3, 40_000],
        [4, 30_000],
      ],
    );
    assert.equal((await hit(A, '10.0.0.2')).current, 1, 'counted per address');
    now += 30_000;
    assert.deepEqual(await hit(B, '10.0.0.1'), { current: 1, ttl: 60_000 });
    const concurrent = await Promise.all(
      Array.from({ length: 20 }, (_, i) => hit(i % 2 ? A : B, '10.0.0.3')),
    );
    assert.deepEqual(
      concurrent.map((r) => r.current).sort((a, b) => a - b),
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });
});

describe('a server frozen inside a write transaction', { skip: !postgresUrl }, () => {
  it('makes other writes fail fast with a 503, and is cut off so writes resume', async () => {
    const schema = await postgresSchema();
    const frozen = await openStore(schema.url, { idleInTransactionTimeoutMs: 1500 });
    const other = await openStore(schema.url, { lockTimeoutMs: 300 });
    const write = (store: Store) =>
      store.transaction((trx) => trx.deleteFrom('users').where('uuid', '=', 'nobody').execute());
    try {
      let entered!: () => void;
      const inside = new Promise<void>((resolve) => (entered = resolve));
      let thaw!: () => void;
      const held = frozen.transaction(async (trx) => {
        entered();
        await new Promise<void>((resolve) => (thaw = resolve));
        return write({ ...frozen, transaction: (work) => work(trx) });
      });
      held.catch(() => undefined);
      await inside;

      const began = Date.now();
      await assert.rejects(write(other), (error: { statusCode?: number }) => error.statusCode === 503);
      assert.ok(Date.now() - began < 1200, `gave up after ${Date.now() - began} ms`);

      // Past the idle limit the database ends the frozen session and its lock with it.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await write(other);
      thaw();
      await assert.rejects(held);
    } finally {
      await frozen.close();
      await other.close();
      await schema.drop();
    }
  });

  it('creates the schema the address names when it is missing', async () => {
    const url = new URL(postgresUrl!);
    const name = `t_missing_${process.pid}`;
    url.searchParams.set('options', `-c search_path=${name}`);
    const admin = new pg.Client({ connectionString: postgresUrl! });
    await admin.connect();
    try {
      await admin.query(`drop schema if exists "${name}" cascade`);
      const store = await openStore(url.toString());
      const { rows } = await sql<{ schema: string; type: string }>`select current_schema() as schema,
        (select data_type from information_schema.columns where table_schema = current_schema()
          and table_name = 'ledger' and column_name = 'id') as type`.execute(store.db);
      await store.close();
      assert.deepEqual(rows[0], { schema: name, type: 'bigint' });
    } finally {
      await admin.query(`drop schema if exists "${name}" cascade`);
      await admin.end();
    }
  });
});

describe('the database address in logs', () => {
  for (const [given, shown] of [
    [
      'postgres://zentreo:s3cret@db.internal:5432/zentreo?sslmode=require',
      'postgres://zentreo:***@db.internal:5432/zentreo',
    ],
    ['postgresql://db.internal/zentreo', 'postgresql://db.internal/zentreo'],
    ['/srv/data/zentreo.sqlite', '/srv/data/zentreo.sqlite'],
  ] as const) {
    it(`shows ${shown}`, () => assert.equal(describeLocation(given), shown));
  }
});
