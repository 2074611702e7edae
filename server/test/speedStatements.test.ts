/*
 * Tests CachedStatements, which wraps a better-sqlite3 database and keeps prepared statements by
 * SQL text, both underneath Kysely and called directly. Each test opens its own in-memory
 * database, so rows and cache size start from nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { CachedStatements } from '../src/db/sqliteStatements';

interface Tables {
  t: { id: number; v: string };
}

/**
 * Creates the table on the raw connection, so that statement never counts in cache.size.
 */
function open(capacity?: number) {
  const raw = new SQLite(':memory:');
  raw.exec('create table t (id integer primary key, v text not null)');
  const cache = new CachedStatements(raw, capacity);
  return { raw, cache, db: new Kysely<Tables>({ dialect: new SqliteDialect({ database: cache }) }) };
}

describe('compiled statements kept per SQL text', () => {
  it('answers each call with its own parameters while the text compiles once', async () => {
    const { db, cache } = open();
    for (let i = 1; i <= 5; i++)
      await db
        .insertInto('t')
        .values({ id: i, v: `v${i}` })
        .execute();
    const byId = (id: number) => db.selectFrom('t').select('v').where('id', '=', id).executeTakeFirst();
    // Four lookups share one SQL text and differ only in the bound id; 9 has no row and gives
    // undefined.
    assert.deepEqual(await Promise.all([1, 3, 5, 9].map(byId)), [
      { v: 'v1' },
      { v: 'v3' },
      { v: 'v5' },
      undefined,
    ]);
    // One insert text and one select text.
    assert.equal(cache.size, 2);
    await db.destroy();
  });

  it('keeps transactions whole: a failed one rolls back, the next commits', async () => {
    const { db } = open();
    // The duplicate id breaks the primary key, and the rollback has to take the valid first row
    // with it: only id 2 is left at the end.
    await assert.rejects(
      db.transaction().execute(async (trx) => {
        await trx.insertInto('t').values({ id: 1, v: 'a' }).execute();
        await trx.insertInto('t').values({ id: 1, v: 'dup' }).execute();
      }),
      /UNIQUE/,
    );
    await db.transaction().execute((trx) => trx.insertInto('t').values({ id: 2, v: 'b' }).execute());
    assert.deepEqual(await db.selectFrom('t').selectAll().execute(), [{ id: 2, v: 'b' }]);
    await db.destroy();
  });

  it('compiles a fresh statement while the kept one is being iterated', () => {
    const { raw, cache } = open();
    raw.exec("insert into t values (1, 'v1'), (2, 'v2'), (3, 'v3')");
    const text = 'select v from t order by id';
    const seen: string[] = [];
    // Kysely streams on its one connection alone; a direct reader of the same text must still work.
    for (const row of cache.prepare(text).iterate([]) as IterableIterator<{ v: string }>) {
      // better-sqlite3 refuses to run a statement that is still being iterated, so this inner
      // prepare has to return another one for the same text.
      seen.push(`${row.v}:${cache.prepare(text).all([]).length}`);
    }
    assert.deepEqual(seen, ['v1:3', 'v2:3', 'v3:3']);
    assert.equal(cache.prepare(text).all([]).length, 3);
    cache.close();
  });

  it('drops the least recently used text when full, and still answers it', async () => {
    const { db, cache } = open(2);
    // With room for two, the repeated 1 makes 2 the oldest, so 3 pushes out 2. Asking for 2 again
    // compiles it anew and pushes out 1.
    const texts = ['select 1 as n', 'select 2 as n', 'select 1 as n', 'select 3 as n', 'select 2 as n'];
    const answers = [];
    for (const text of texts) answers.push((await sql.raw<{ n: number }>(text).execute(db)).rows[0].n);
    assert.deepEqual(answers, [1, 2, 1, 3, 2]);
    assert.equal(cache.size, 2);
    await db.destroy();
  });
});
