/*
 * Serves the item market over HTTP: browsing and searching the catalogue, item icons, a user's
 * inventory, and the buying, selling and withdrawing of entries. Buying debits the user and
 * creates an inventory entry with status 0; selling moves that entry to status 1 and credits the
 * user, while withdrawing moves it to status 2 and queues a row in withdrawals. Both later steps
 * take the entry's id, not the catalogue item's, and accept an entry only while its status is
 * still 0. Each of these three runs in one transaction, and a refusal is an ordinary answer with
 * result "error" rather than an HTTP error status.
 */
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Context } from '../context';
import { currentUser, fail, v2Auth, v2Body } from '../http';
import { fromCents, percentOf } from '../money';
import {
  baseUrl,
  CatalogueCache,
  ITEM_JSON_COLUMNS,
  ITEM_JSON_SCHEMA,
  itemIconSvg,
  itemJson,
} from '../services/catalog';
import { Action, debitIfCovered, post } from '../services/ledger';
import { withdrawalDates } from '../services/withdrawals';

/**
 * Search offsets count rows, not pages: the second page is offset 10, the third offset 20.
 */
export const PAGE_SIZE = 10;

/** Steam's trade-offer link: https://steamcommunity.com/tradeoffer/new/?partner=<id>&token=<8 characters>. */
export function isTradeLink(text: string): boolean {
  let url: URL;
  try {
    // Text that is no absolute URL, the empty string included, makes the constructor throw, which
    // counts as an invalid link.
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.hostname !== 'steamcommunity.com') return false;
  if (url.pathname !== '/tradeoffer/new/' && url.pathname !== '/tradeoffer/new') return false;
  // The parser blanks a scheme's default port, so ":443" is still accepted here while ":8443" is
  // refused.
  if (url.username || url.password || url.port || url.hash) return false;
  // Sorting lets the two parameters come in either order. Repeated names stay in the list, so a
  // second partner gives "partner,partner,token" and fails, as does an extra parameter.
  const keys = [...url.searchParams.keys()].sort();
  if (keys.join(',') !== 'partner,token') return false;
  const partner = url.searchParams.get('partner') ?? '';
  const token = url.searchParams.get('token') ?? '';
  // The partner has no leading zero and must fit 32 unsigned bits: 4294967295 passes, 4294967296
  // has ten digits too but is refused by the numeric bound.
  return /^[1-9]\d{0,9}$/.test(partner) && Number(partner) < 2 ** 32 && /^[A-Za-z0-9_-]{8}$/.test(token);
}

/**
 * Makes a "contains" pattern in which the user's own wildcards are literal: "50%_A" becomes
 * "%50!%!_a%". The escape character has to be escaped as well, and it must stay the one named in
 * the search query's escape clause.
 */
function likePattern(text: string): string {
  return `%${text.toLowerCase().replace(/[!%_]/g, (c) => `!${c}`)}%`;
}

/** The trigram index finds names holding a text of three characters or more; shorter ones are scanned. */
const TRIGRAM = 3;

/** The text as one FTS5 phrase: every character literal (but NUL, which ends the query's text). */
function ftsPhrase(text: string): string {
  // A quote inside the text is doubled so that it cannot end the phrase: ak "x" becomes "ak
  // ""x""". Words such as OR or NOT are then searched for as text, not read as operators.
  return `"${text.toLowerCase().replace(/"/g, '""')}"`;
}

/** Compiled serializers for the hot answers: the fields and their order are the handlers' own. */
const itemList = {
  200: { type: 'object', properties: { data: { type: 'array', items: ITEM_JSON_SCHEMA } } },
};
/**
 * Fastify writes out only the properties a response schema lists, so a field added to the
 * handler's answer stays invisible until it is added here too.
 */
const categoryList = {
  200: {
    type: 'object',
    properties: {
      data: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            id: { type: 'integer' },
            slug: { type: 'string' },
            icon: { type: 'string' },
            rank: { type: 'integer' },
          },
        },
      },
    },
  },
};
/**
 * Refusals pass through this schema as well, since they are also sent with status 200. No property
 * is marked required, which lets them omit item_id and balance.
 */
const buyAnswer = {
  200: {
    type: 'object',
    properties: {
      result: { type: 'string' },
      message: { type: 'string' },
      item_id: { type: 'integer' },
      balance: { type: 'number' },
    },
  },
};

/**
 * Both bounds are inclusive, and a missing parameter becomes 0, which the search handler reads as
 * "no filter" for exterior and rarity and as ascending order for price.
 */
const intParam = (max: number) => ({ type: 'integer', minimum: 0, maximum: max, default: 0 });

export function marketRoutes(app: FastifyInstance, ctx: Context) {
  const auth = v2Auth(ctx);
  const db = ctx.store.db;

  // Kept per server until the catalogue's version moves, which any server's change does.
  const categories = new CatalogueCache(async (d) => {
    const rows = await d.selectFrom('categories').selectAll().orderBy('rank').execute();
    return { data: rows.map((c) => ({ id: c.id, slug: c.slug, icon: c.icon, rank: c.rank })) };
  });
  // Raw rows are cached rather than finished answers, because the base address that itemJson needs
  // comes from each request.
  const popular = new CatalogueCache((d) =>
    d
      .selectFrom('items')
      .select(ITEM_JSON_COLUMNS)
      .where('popular', '=', 1)
      .where('enabled', '=', 1)
      .orderBy('price_cents', 'desc')
      // Ties in the order SQLite has always given them, on either database.
      .orderBy('id', 'desc')
      .limit(20)
      .execute(),
  );

  app.get('/v2/items/categories', { preHandler: auth, schema: { response: categoryList } }, () =>
    categories.get(db),
  );

  app.get('/v2/items/top', { preHandler: auth, schema: { response: itemList } }, async (request) => {
    const rows = await popular.get(db);
    const base = baseUrl(ctx, request);
    return { data: rows.map((i) => itemJson(i, base)) };
  });

  app.get(
    '/v2/items/search',
    {
      preHandler: auth,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            category: { type: 'string', maxLength: 40, default: 'all' },
            offset: intParam(100_000),
            price: intParam(1),
            exterior: intParam(5),
            rarity: intParam(7),
            search: { type: 'string', maxLength: 100, default: '' },
          },
        },
        response: itemList,
      },
    },
    async (request) => {
      const q = request.query as {
        category: string;
        offset: number;
        price: number;
        exterior: number;
        rarity: number;
        search: string;
      };
      // Kysely's builders are immutable: where() returns a new query, so each optional filter must
      // be assigned back or it is lost.
      let query = db.selectFrom('items').select(ITEM_JSON_COLUMNS).where('enabled', '=', 1);
      if (q.category && q.category !== 'all') query = query.where('category_slug', '=', q.category);
      if (q.exterior > 0) query = query.where('exterior_code', '=', q.exterior);
      if (q.rarity > 0) query = query.where('rarity_code', '=', q.rarity);
      // A search of nothing but spaces becomes empty here and filters nothing.
      const search = q.search.trim();
      if (search) {
        // The index only narrows the rows; `like` decides, as it does where there is no index.
        if (ctx.store.dialect === 'sqlite' && [...search].length >= TRIGRAM && !search.includes('\0')) {
          // The length test before this counts code points, not UTF-16 units, so an emoji counts
          // as one character. A two-character search such as "ak" skips this condition and relies
          // on the pattern below alone.
          query = query.where(
            sql<boolean>`id in (select rowid from items_names where items_names match ${ftsPhrase(search)})`,
          );
        }
        query = query.where(sql<boolean>`search_name like ${likePattern(search)} escape '!'`);
      }
      // The id settles the order of equally priced items; without it, rows could swap places
      // between requests, and a page could repeat or miss some of them.
      const rows = await query
        .orderBy('price_cents', q.price === 1 ? 'desc' : 'asc')
        .orderBy('id', 'asc')
        .limit(PAGE_SIZE)
        .offset(q.offset)
        .execute();
      const base = baseUrl(ctx, request);
      return { data: rows.map((i) => itemJson(i, base)) };
    },
  );

  app.get(
    '/icons/items/:file',
    {
      schema: {
        params: { type: 'object', properties: { file: { type: 'string', pattern: '^[0-9]{1,9}\\.svg$' } } },
      },
    },
    async (request, reply) => {
      // Parsing stops at the dot, so "42.svg" gives 42. The route's pattern guarantees one to nine
      // digits, hence never NaN.
      const id = Number.parseInt((request.params as { file: string }).file, 10);
      // Disabled items are found too: the inventory lists entries whatever their item's enabled
      // flag, and their icons must still load.
      const item = await db.selectFrom('items').selectAll().where('id', '=', id).executeTakeFirst();
      if (!item) return reply.code(404).send(fail('NOT_FOUND'));
      // Caches may keep an icon for a day (86400 seconds), so a changed one can take that long to
      // show under the same address.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(itemIconSvg(item));
    },
  );

  app.get('/v2/items/inventory', { preHandler: auth }, async (request) => {
    const user = currentUser(request);
    // The left join keeps entries that have no withdrawal, with null dates. The aliases matter
    // because items brings its own id and price_cents, which the inventory columns would otherwise
    // clash with.
    const rows = await db
      .selectFrom('inventory')
      .innerJoin('items', 'items.id', 'inventory.item_id')
      .leftJoin('withdrawals', 'withdrawals.inventory_id', 'inventory.id')
      .selectAll('items')
      .select([
        'inventory.id as entry_id',
        'inventory.status as entry_status',
        'inventory.price_cents as paid_cents',
        'withdrawals.created_at as withdrawal_created_at',
        'withdrawals.updated_at as withdrawal_updated_at',
        'withdrawals.sent_at as withdrawal_sent_at',
      ])
      .where('inventory.user_id', '=', user.id)
      .orderBy('inventory.id', 'desc')
      .limit(500)
      .execute();
    const base = baseUrl(ctx, request);
    // The id sent out is the entry's, the one that sell and withdraw expect as item_id. Within
    // item, price comes after the spread so that the amount paid replaces the catalogue price.
    return {
      data: rows.map((r) => ({
        id: r.entry_id,
        status: r.entry_status,
        item: { ...itemJson(r, base), price: fromCents(r.paid_cents) },
        // Beyond the status: where a withdrawal in progress is.
        ...withdrawalDates(
          r.entry_status,
          {
            created_at: r.withdrawal_created_at,
            updated_at: r.withdrawal_updated_at,
            sent_at: r.withdrawal_sent_at,
          },
          ctx.config.tradeProtectionSeconds,
        ),
      })),
    };
  });

  app.post(
    '/v2/items/buy',
    {
      preHandler: auth,
      schema: {
        body: v2Body({ market_hash_name: { type: 'string', maxLength: 300 } }, ['market_hash_name']),
        response: buyAnswer,
      },
    },
    async (request) => {
      const user = currentUser(request);
      const name = (request.body as { market_hash_name: string }).market_hash_name;
      const now = ctx.now();
      return ctx.store.transaction(async (trx) => {
        // Read with the debit: a price or switch changed meanwhile is the one paid by.
        const item = await trx
          .selectFrom('items')
          .selectAll()
          .where('market_hash_name', '=', name)
          .where('enabled', '=', 1)
          .executeTakeFirst();
        if (!item) return { result: 'error', message: 'ITEM_NOT_FOUND' } as const;
        const price = Number(item.price_cents);
        const balance = await debitIfCovered(
          trx,
          user.id,
          price,
          { action: Action.market, kind: 'market_buy', data: `Purchase: ${item.market_hash_name}` },
          now,
        );
        // Compared with null, not tested for truth: spending the last cent leaves a balance of 0,
        // which is a successful purchase.
        if (balance === null) return { result: 'error', message: 'INSUFFICIENT_FUNDS' };
        // The price is copied into the entry because a later sale is reckoned from it. Status 0 is
        // what makes the entry available to sell or withdraw.
        const entry = await trx
          .insertInto('inventory')
          .values({
            user_id: user.id,
            item_id: item.id,
            status: 0,
            price_cents: price,
            created_at: now,
            updated_at: now,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        return { result: 'ok', message: 'ITEM_PURCHASED', item_id: entry.id, balance: fromCents(balance) };
      });
    },
  );

  app.post(
    '/v2/items/sell',
    { preHandler: auth, schema: { body: v2Body({ item_id: { type: 'integer', minimum: 1 } }, ['item_id']) } },
    async (request) => {
      const user = currentUser(request);
      const entryId = (request.body as { item_id: number }).item_id;
      const now = ctx.now();
      return ctx.store.transaction(async (trx) => {
        // An entry that does not exist, belongs to another user or has already been sold or
        // withdrawn gets the same answer.
        const entry = await trx
          .selectFrom('inventory')
          .innerJoin('items', 'items.id', 'inventory.item_id')
          .select(['inventory.id', 'inventory.price_cents', 'items.market_hash_name'])
          .where('inventory.id', '=', entryId)
          .where('inventory.user_id', '=', user.id)
          .where('inventory.status', '=', 0)
          .executeTakeFirst();
        if (!entry) return { result: 'error', message: 'ITEM_NOT_FOUND' };
        // The update repeats the status condition because a concurrent request may take the entry
        // after the read above. Only the request that changes one row goes on to the credit; the
        // other gets ITEM_NOT_FOUND.
        const taken = await trx
          .updateTable('inventory')
          .set({ status: 1, updated_at: now })
          .where('id', '=', entry.id)
          .where('status', '=', 0)
          .executeTakeFirst();
        if (Number(taken.numUpdatedRows) !== 1) return { result: 'error', message: 'ITEM_NOT_FOUND' };
        // Reckoned from the price paid: an entry bought for 1000 cents is still valued from 1000
        // after its item rises to 1500.
        const amount = percentOf(entry.price_cents, ctx.config.sellRatePercent);
        const balance = await post(
          trx,
          user.id,
          amount,
          {
            action: Action.market,
            kind: 'market_sell',
            data: `Sale: ${entry.market_hash_name}`,
            ref: `sell:${entry.id}`,
          },
          now,
        );
        return { result: 'ok', message: 'ITEM_SOLD', amount: fromCents(amount), balance: fromCents(balance) };
      });
    },
  );

  app.post(
    '/v2/withdraws/withdraw',
    { preHandler: auth, schema: { body: v2Body({ item_id: { type: 'integer', minimum: 1 } }, ['item_id']) } },
    async (request) => {
      const userId = currentUser(request).id;
      const entryId = (request.body as { item_id: number }).item_id;
      const now = ctx.now();
      return ctx.store.transaction(async (trx) => {
        // Only the id is taken from the authenticated user; the link, restriction and balance are
        // read afresh inside the transaction that acts on them.
        const user = await trx
          .selectFrom('users')
          .selectAll()
          .where('id', '=', userId)
          .executeTakeFirstOrThrow();
        const entry = await trx
          .selectFrom('inventory')
          .select(['id'])
          .where('id', '=', entryId)
          .where('user_id', '=', user.id)
          .where('status', '=', 0)
          .executeTakeFirst();
        if (!entry) return { result: 'error', message: 'ITEM_NOT_FOUND' };
        // The stored link is tested again before it is used. This and the two checks below come
        // before the first write, so a refused withdrawal leaves the entry at status 0.
        if (!user.trade_url || !isTradeLink(user.trade_url))
          return { result: 'error', message: 'TRADELINK_NOT_SPECIFIED' };
        if (user.restricted === 1) return { result: 'error', message: 'ACCOUNT_RESTRICTED' };
        // A debt left by a partner's reversal blocks withdrawals until earnings repay it.
        if (Number(user.balance_cents) < 0) return { result: 'error', message: 'NEGATIVE_BALANCE' };
        // Sell claims entries with the same condition, so when a sale and a withdrawal race for
        // one entry, only one of them gets it.
        const taken = await trx
          .updateTable('inventory')
          .set({ status: 2, updated_at: now })
          .where('id', '=', entry.id)
          .where('status', '=', 0)
          .executeTakeFirst();
        if (Number(taken.numUpdatedRows) !== 1) return { result: 'error', message: 'ITEM_NOT_FOUND' };
        // The link is copied into the row, so a trade link saved later does not alter a withdrawal
        // already queued. Nothing is sent here: the row starts with no offer id, no attempts and
        // no sent date.
        await trx
          .insertInto('withdrawals')
          .values({
            inventory_id: entry.id,
            user_id: user.id,
            trade_url: user.trade_url,
            steam_offer_id: null,
            status: 2,
            attempts: 0,
            created_at: now,
            updated_at: now,
            sent_at: null,
            notified_at: null,
          })
          .execute();
        return { result: 'ok', message: 'WITHDRAW_QUEUED' };
      });
    },
  );

  app.post(
    '/v2/account/tradelink',
    {
      preHandler: auth,
      schema: { body: v2Body({ tradelink: { type: 'string', maxLength: 300 } }, ['tradelink']) },
    },
    async (request) => {
      const user = currentUser(request);
      // Trimmed before the check so that the stored text is exactly what was validated;
      // isTradeLink trims only its own copy.
      const link = (request.body as { tradelink: string }).tradelink.trim();
      if (!isTradeLink(link)) return { result: 'error', message: 'TRADELINK_IS_INVALID' };
      await ctx.store.transaction((trx) =>
        trx.updateTable('users').set({ trade_url: link }).where('id', '=', user.id).execute(),
      );
      return { result: 'ok', message: 'TRADELINK_SAVED' };
    },
  );
}
