/*
 * Checks that market answers match ones worked out plainly, and that they stay current when the
 * data changes. The first suite runs one server on the real skins plus some odd names and compares
 * response text with results computed in JavaScript from the items table. The second opens two
 * servers on one SQLite file, writes through one and reads through the other. The last builds a
 * database at an older migration, then starts a server on it and searches. Tests in the second
 * suite change shared rows, so their order matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { migrationProvider } from '../src/db/migrations';
import type { Item } from '../src/db/schema';
import { fromCents } from '../src/money';
import { PAGE_SIZE } from '../src/routes/market';
import { itemJson } from '../src/services/catalog';
import type { SeedData } from '../src/seed/load';
import { skins } from '../src/seed/skins';
import type { SeedSkin } from '../src/seed/skins';
import { testSeed } from './fixtures/seed';
import { startServer, type Json, type TestServer } from './helpers';

// Names with the characters a pattern or a full-text query could read as operators.
const odd = (marketHashName: string, price: number): SeedSkin => ({
  marketHashName,
  weapon: 'Odd',
  categorySlug: 'pistol',
  exterior: null,
  rarity: 'Restricted',
  price,
  popular: false,
});
/**
 * Keeps the other parts of the fixture seed and replaces only its skins. The two odd names priced
 * 1.5 tie with each other, so the order by id matters, and the purchase test relies on the price
 * of 2.25.
 */
const seed: SeedData = {
  ...testSeed,
  skins: [
    ...skins,
    odd('100% Pure | "Quoted" (Factory New)', 1.5),
    odd('Under_score ! Bang', 1.5),
    odd('Übermäßig | Größe', 2.25),
    odd('AND OR NOT * ^ col:umn', 3),
  ],
};

type Query = {
  category?: string;
  offset?: number;
  price?: number;
  exterior?: number;
  rarity?: number;
  search?: string;
};

/**
 * Sends all six parameters every time; q is spread last so that its values win over the defaults.
 * Encoding keeps special characters as data: a search for 100% travels as 100%25.
 */
function queryText(q: Query): string {
  const all = { category: 'all', offset: 0, price: 0, exterior: 0, rarity: 0, search: '', ...q };
  return Object.entries(all)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** The search answer worked out from every item, by the route's rules. */
function expectedSearch(items: Item[], q: Query, base: string) {
  // Trimmed and lowercased before the substring test, so '  ak-47 | red  ' looks for 'ak-47 |
  // red'. JavaScript lowercases letters beyond ASCII as well, which is how 'ÜBERM' is expected to
  // find 'Übermäßig'.
  const text = (q.search ?? '').trim().toLowerCase();
  const price = (i: Item) => Number(i.price_cents);
  // A missing or zero filter lets every row through, as does the category 'all'. Equal prices are
  // ordered by ascending id in both price directions, which keeps pages from overlapping. With
  // offset 20 the slice starts at the 21st row, and an offset past the end gives an empty list.
  const rows = items
    .filter((i) => i.enabled === 1)
    .filter((i) => !q.category || q.category === 'all' || i.category_slug === q.category)
    .filter((i) => !q.exterior || i.exterior_code === q.exterior)
    .filter((i) => !q.rarity || i.rarity_code === q.rarity)
    .filter((i) => i.search_name.includes(text))
    .sort((a, b) => (q.price === 1 ? price(b) - price(a) : price(a) - price(b)) || a.id - b.id)
    .slice(q.offset ?? 0, (q.offset ?? 0) + PAGE_SIZE);
  // Uses the service's own itemJson, so key order and formatting agree, and what the comparison
  // tests independently is which rows are chosen and in what order.
  return { data: rows.map((i) => itemJson(i, base)) };
}

describe('market answers served fast', () => {
  let s: TestServer;
  let token: string;
  let items: Item[];
  let base: string;
  before(async () => {
    s = await startServer({}, { seed });
    ({ token } = await s.signIn());
    items = await s.app.ctx.store.db.selectFrom('items').selectAll().execute();
    // itemJson is given the origin alone, so the trailing /api/ is cut off.
    base = s.base.replace(/\/api\/$/, '');
  });
  after(() => s.close());

  // Returns the unparsed body, because parsing would hide differences in key order and formatting.
  // The caller's headers are spread after the default, which lets a purchase replace the key with
  // the buyer's. Status 200 is required even for refusals such as INSUFFICIENT_FUNDS.
  const text = async (pathName: string, init?: RequestInit) => {
    const res = await s.raw(pathName, { ...init, headers: { 'api-key': token, ...init?.headers } });
    assert.equal(res.status, 200);
    return res.text();
  };

  // Mixes very short texts, quotes, operators, NUL characters, letters beyond ASCII and combined
  // filters. The unknown category and the offset of 100,000 expect an empty data list, not an
  // error.
  const searches: Query[] = [
    {},
    { price: 1 },
    { price: 1, offset: 20, search: 'a' },
    { search: 'AK' },
    { search: '  ak-47 | red  ' },
    { search: 'ASIIMOV', price: 1 },
    { search: 'dragon lore' },
    { search: 'fade (', offset: 10 },
    { search: '%' },
    { search: '_' },
    { search: '!' },
    { search: '"' },
    { search: '"quoted"' },
    { search: '100%' },
    { search: 'under_' },
    { search: 'größe' },
    { search: 'ÜBERM' },
    { search: '★ karambit' },
    { search: 'and or not' },
    { search: 'col:umn' },
    { search: '* ^' },
    { search: 'zz' },
    { search: 'red\0line' },
    { search: '💥\'"\0' },
    { search: 'no such skin at all' },
    { category: 'knife', price: 1 },
    { category: 'rifle', exterior: 3, offset: 10 },
    { category: 'gloves', exterior: 5, rarity: 7 },
    { rarity: 7, price: 1, offset: 30 },
    { exterior: 1, search: 'p2' },
    { category: 'agent', search: 'the' },
    { category: 'nothing' },
    { offset: 100_000 },
  ];
  // The tests are registered while the describe body runs, before the before hook has filled items
  // and base, so those may be read only inside the callback.
  for (const q of searches) {
    it(`answers search ${queryText(q)} with the rows and bytes of the plain query`, async () => {
      const body = await text(`v2/items/search?${queryText(q)}`);
      assert.equal(body, JSON.stringify(expectedSearch(items, q, base)));
    });
  }

  it('answers categories and the popular strip as the tables hold them', async () => {
    const db = s.app.ctx.store.db;
    const categories = await db.selectFrom('categories').selectAll().orderBy('rank').execute();
    const expectedCategories = categories.map((c) => ({
      id: c.id,
      slug: c.slug,
      icon: c.icon,
      rank: c.rank,
    }));
    // Ties in price go to the higher id here, the reverse of the search order. filter returns a
    // new array, so sorting leaves the shared items as they were.
    const popular = items
      .filter((i) => i.popular === 1 && i.enabled === 1)
      .sort((a, b) => Number(b.price_cents) - Number(a.price_cents) || b.id - a.id)
      .slice(0, 20);
    // Asks twice, so that an answer kept from the first round is held to the same bytes.
    for (let round = 0; round < 2; round++) {
      assert.equal(await text('v2/items/categories'), JSON.stringify({ data: expectedCategories }));
      assert.equal(
        await text('v2/items/top'),
        JSON.stringify({ data: popular.map((i) => itemJson(i, base)) }),
      );
    }
  });

  it('answers purchases with the fields of the plain answer, in order', async () => {
    // A separate buyer with a balance of 5 makes the sums exact: 5 - 2.25 leaves 2.75, the second
    // purchase leaves 0.50, and the third is refused.
    const buyer = await s.signIn();
    await s.grant(buyer.uuid, 5);
    const cheap = items.find((i) => i.market_hash_name === 'Übermäßig | Größe')!;
    const buy = (name: string) =>
      text('v2/items/buy', {
        method: 'POST',
        headers: { 'api-key': buyer.token, 'content-type': 'application/json' },
        body: JSON.stringify({ version: '2.7', market_hash_name: name }),
      });
    const first = await buy(cheap.market_hash_name);
    // The id of the purchase cannot be known beforehand, so it is taken from the answer and put
    // into the expected text; the comparison then covers the other values and the order of the
    // fields.
    const entry = (JSON.parse(first) as { item_id: number }).item_id;
    assert.equal(
      first,
      JSON.stringify({ result: 'ok', message: 'ITEM_PURCHASED', item_id: entry, balance: fromCents(275) }),
    );
    await buy(cheap.market_hash_name);
    assert.equal(
      await buy(cheap.market_hash_name),
      JSON.stringify({ result: 'error', message: 'INSUFFICIENT_FUNDS' }),
    );
    assert.equal(await buy('No such item'), JSON.stringify({ result: 'error', message: 'ITEM_NOT_FOUND' }));
  });
});

describe('catalogue lists kept per server', () => {
  // Two servers on one database, as behind a balancer: a change made through one is seen by the other.
  let dir: string;
  let a: TestServer;
  let b: TestServer;
  let token: string;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-catalogue-'));
    const file = path.join(dir, 'shared.sqlite');
    a = await startServer({ ZENTREO_DB: file });
    // Starts second, on the file that a has already set up, and with seed explicitly undefined, so
    // the catalogue both servers share comes from a.
    b = await startServer({ ZENTREO_DB: file }, { seed: undefined });
    ({ token } = await a.signIn());
  });
  after(async () => {
    await a.close();
    await b.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Both readers go through a, while the changes below are written through b.
  const slugs = async () =>
    ((await a.get('v2/items/categories', token)).data as { slug: string }[]).map((c) => c.slug);
  // Joins name and price into one line, so a new price shows up as a changed entry.
  const top = async () =>
    ((await a.get('v2/items/top', token)).data as { market_hash_name: string; price: number }[]).map(
      (i) => `${i.market_hash_name} ${i.price}`,
    );

  // Each entry holds a label, the write, the list to read and a function from the old list to the
  // expected one. They run in order on shared rows: 'sticker' has to be added before it can be
  // removed, and the Redline item is repriced before it is disabled.
  const changes: [
    string,
    (db: TestServer['app']['ctx']['store']['db']) => Promise<unknown>,
    () => Promise<string[]>,
    (before: string[]) => string[],
  ][] = [
    [
      'a new category',
      (db) => db.insertInto('categories').values({ slug: 'sticker', icon: 'sticker', rank: 99 }).execute(),
      slugs,
      (was) => [...was, 'sticker'],
    ],
    [
      'a category renamed',
      (db) => db.updateTable('categories').set({ slug: 'rifles' }).where('slug', '=', 'rifle').execute(),
      slugs,
      (was) => was.map((slug) => (slug === 'rifle' ? 'rifles' : slug)),
    ],
    [
      'a category removed',
      (db) => db.deleteFrom('categories').where('slug', '=', 'sticker').execute(),
      slugs,
      (was) => was.filter((slug) => slug !== 'sticker'),
    ],
    [
      'a popular item repriced',
      (db) =>
        db
          .updateTable('items')
          .set({ price_cents: 12_345 })
          .where('market_hash_name', '=', 'AK-47 | Redline (Field-Tested)')
          .execute(),
      top,
      (was) => was.map((line) => line.replace(/^(AK-47 \| Redline \(Field-Tested\)) .*$/, '$1 123.45')),
    ],
    [
      'a popular item disabled',
      (db) =>
        db
          .updateTable('items')
          .set({ enabled: 0 })
          .where('market_hash_name', '=', 'AK-47 | Redline (Field-Tested)')
          .execute(),
      top,
      (was) => was.filter((line) => !line.startsWith('AK-47 | Redline (Field-Tested)')),
    ],
  ];
  for (const [name, change, read, expected] of changes) {
    it(`answers ${name} made by another server`, async () => {
      const was = await read();
      // The second read makes sure a has already answered this list repeatedly before b writes. If
      // a went on serving a kept copy, the read after the change would still show the old list.
      assert.deepEqual(await read(), was);
      await b.app.ctx.store.transaction((trx) => change(trx));
      const now = await read();
      // Both sides are sorted because a new price can move an item within the strip; only the
      // contents are compared here.
      assert.deepEqual([...now].sort(), expected(was).sort());
    });
  }

  it('finds by name the items another server adds, renames and removes', async () => {
    const found = async (text: string) =>
      (
        (await a.get(`v2/items/search?search=${encodeURIComponent(text)}`, token)).data as {
          market_hash_name: string;
        }[]
      ).map((i) => i.market_hash_name);
    // Takes its parameter type from store.transaction, so the callbacks below get a typed
    // transaction without naming that type.
    const write = (work: Parameters<TestServer['app']['ctx']['store']['transaction']>[0]) =>
      b.app.ctx.store.transaction(work);
    const name = 'Zeus x27 | Olympus (Factory New)';
    // Direct inserts fill every derived column themselves. search_name has to be the lowercase
    // name, since searches are matched against it, and the rename below updates both columns for
    // the same reason.
    const item = {
      market_hash_name: name,
      search_name: name.toLowerCase(),
      weapon: 'Zeus x27',
      category_slug: 'pistol',
      exterior: 'Factory New',
      exterior_code: 5,
      rarity: 'Restricted',
      rarity_code: 5,
      price_cents: 700,
      popular: 0,
      volume: 1,
      enabled: 1,
    };
    // Each step builds on the one before and maps search texts to the exact names expected. After
    // the rename 'olympus' must find nothing, which shows that the old words are gone as well as
    // the new ones present.
    const steps: [string, () => Promise<unknown>, Record<string, string[]>][] = [
      [
        'added',
        () => write((trx) => trx.insertInto('items').values(item).execute()),
        { olympus: [name], zeus: [name] },
      ],
      [
        'renamed',
        () =>
          write((trx) =>
            trx
              .updateTable('items')
              .set({ market_hash_name: 'Zeus x27 | Tartarus', search_name: 'zeus x27 | tartarus' })
              .where('market_hash_name', '=', name)
              .execute(),
          ),
        { olympus: [], tartarus: ['Zeus x27 | Tartarus'] },
      ],
      [
        'removed',
        () =>
          write((trx) =>
            trx.deleteFrom('items').where('market_hash_name', '=', 'Zeus x27 | Tartarus').execute(),
          ),
        { tartarus: [], zeus: [] },
      ],
    ];
    for (const [step, change, expected] of steps) {
      await change();
      for (const [text, names] of Object.entries(expected)) {
        assert.deepEqual(await found(text), names, `${step}: ${text}`);
      }
    }
  });
});

describe('catalogue speed migration', () => {
  it('makes the items of an existing database findable by name, and its lists current', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-catalogue-migration-'));
    const file = path.join(dir, 'zentreo.sqlite');
    try {
      const db = new Kysely<any>({ dialect: new SqliteDialect({ database: new SQLite(file) }) });
      // Kysely's migrator reports a failure in its result instead of throwing, so the error has to
      // be asserted. Stopping at this migration leaves the later ones to the server started below.
      assert.equal(
        (await new Migrator({ db, provider: migrationProvider }).migrateTo('0007_pg_rate_limits')).error,
        undefined,
      );
      // The catalogue an earlier server seeded.
      await db.insertInto('categories').values({ slug: 'pistol', icon: 'pistol', rank: 1 }).execute();
      const names = ['Glock-18 | Fade (Factory New)', 'USP-S | Kill Confirmed (Field-Tested)'];
      // The index sets the price: 100 cents for the first name and 200 for the second, so the
      // strip lists the second one first.
      for (const [i, name] of names.entries()) {
        await db
          .insertInto('items')
          .values({
            market_hash_name: name,
            search_name: name.toLowerCase(),
            weapon: name.split(' |')[0],
            category_slug: 'pistol',
            exterior: null,
            exterior_code: 0,
            rarity: 'Covert',
            rarity_code: 7,
            price_cents: 100 * (i + 1),
            popular: 1,
            volume: 1,
            enabled: 1,
          })
          .execute();
      }
      // Closes this connection before the server opens the same file.
      await db.destroy();

      const s = await startServer({ ZENTREO_DB: file }, { seed: undefined });
      try {
        const { token } = await s.signIn();
        const found = async (text: string) =>
          ((await s.get(`v2/items/search?search=${encodeURIComponent(text)}`, token)).data as Json[]).map(
            (i) => i.market_hash_name,
          );
        // The three texts cover a whole word, a phrase that crosses a space and stops inside a
        // word, and two letters from the middle of 'usp-s'.
        assert.deepEqual(await found('fade'), [names[0]]);
        assert.deepEqual(await found('kill conf'), [names[1]]);
        assert.deepEqual(await found('sp'), [names[1]]);
        const top = (await s.get('v2/items/top', token)).data as Json[];
        assert.deepEqual(
          top.map((i) => i.market_hash_name),
          [names[1], names[0]],
        );
      } finally {
        await s.close();
      }
    } finally {
      // Runs after the inner finally has closed the server, so the database file is no longer open
      // when its directory goes.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
