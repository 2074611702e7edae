// Servers behind a load balancer on one database (PostgreSQL, or one SQLite file for processes of one machine): the money races of the single-server tests,
// with the calls dealt round-robin over the servers, end as they do on one server; the withdrawal
// worker and the league's summing-up act once per item and per week however many servers run them; the
// rate limits count every server's requests. The same cases run on one server as the reference.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import type { SteamPort, TradeOfferState } from '../src/services/steam';
import {
  balanceOf,
  postgresSchema,
  postgresUrl,
  REDLINE,
  signedQuery,
  startServer,
  type TestServer,
} from './helpers';

const SECRET = 'instances-secret';

interface SharedDatabase {
  /** The settings that put a server on it. */
  env: Record<string, string>;
  drop(): Promise<void>;
}

/** A new database for several servers: a schema of the suite's PostgreSQL, else one SQLite file. */
async function sharedDatabase(): Promise<SharedDatabase> {
  if (postgresUrl) {
    const schema = await postgresSchema();
    return { env: { DATABASE_URL: schema.url }, drop: () => schema.drop() };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-shared-'));
  return {
    env: { ZENTREO_DB: path.join(dir, 'shared.sqlite') },
    drop: async () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/** One Steam for every server, as in production: it counts the offers made per trade link. */
class SharedSteam implements SteamPort {
  readonly offersPerLink = new Map<string, number>();
  private readonly links = new Map<string, string>();

  async createTradeOffer(tradeUrl: string): Promise<{ offerId: string }> {
    // Slow enough that a second pass, were it let in, would see the withdrawal still queued.
    await new Promise((r) => setTimeout(r, 20));
    this.offersPerLink.set(tradeUrl, (this.offersPerLink.get(tradeUrl) ?? 0) + 1);
    const offerId = crypto.randomUUID();
    this.links.set(offerId, tradeUrl);
    return { offerId };
  }

  async getTradeOfferState(offerId: string): Promise<TradeOfferState> {
    return this.links.get(offerId)?.includes('token=DECLINED') ? 'declined' : 'accepted';
  }
}

const link = (n: number, token: string) =>
  `https://steamcommunity.com/tradeoffer/new/?partner=${1000 + n}&token=${token}`;

/** Users whose balance is not the sum of their ledger, and entries sold or withdrawn twice. */
async function audit(s: TestServer) {
  const db = s.app.ctx.store.db;
  const mismatches = await db
    .selectFrom('users')
    .leftJoin('ledger', 'ledger.user_id', 'users.id')
    .select(['users.id', 'users.balance_cents', sql<number>`coalesce(sum(ledger.amount_cents), 0)`.as('sum')])
    .groupBy(['users.id', 'users.balance_cents'])
    .having(sql`coalesce(sum(ledger.amount_cents), 0)`, '<>', sql`users.balance_cents`)
    .execute();
  const doubled = await db
    .selectFrom('ledger')
    .select(['ref', sql<number>`count(*)`.as('n')])
    .where('ref', 'is not', null)
    .groupBy('ref')
    .having(sql`count(*)`, '>', 1)
    .execute();
  return { mismatches, doubled };
}

const layouts = [
  { name: 'one server', servers: 1 },
  { name: 'two servers on one database', servers: 2 },
];

describe('servers sharing one database', () => {
  for (const layout of layouts) {
    describe(layout.name, () => {
      let schema: SharedDatabase;
      let servers: TestServer[] = [];
      const steam = new SharedSteam();
      /** The server that takes the i-th call, round-robin. */
      const at = (i: number) => servers[i % servers.length];
      const setClock = (t: number) => servers.forEach((s) => (s.clock.t = t));

      before(async () => {
        schema = await sharedDatabase();
        for (let i = 0; i < layout.servers; i++) {
          servers.push(
            await startServer(
              {
                ...schema.env,
                ZENTREO_POSTBACK_SECRET_ZENTREO: SECRET,
                ZENTREO_TRADE_PROTECTION_SECONDS: '60',
              },
              { steam },
            ),
          );
        }
      });
      after(async () => {
        const [first] = servers;
        if (first) assert.deepEqual(await audit(first), { mismatches: [], doubled: [] });
        for (const s of servers) await s.close();
        servers = [];
        await schema.drop();
      });

      it('lets 100 purchases spend exactly what the balance covers', async () => {
        const buyer = await at(0).signIn();
        await at(0).grant(buyer.uuid, 100);
        const answers = await Promise.all(
          Array.from({ length: 100 }, (_, i) =>
            at(i).post('v2/items/buy', { market_hash_name: REDLINE }, buyer.token),
          ),
        );
        assert.equal(answers.filter((a) => a.result === 'ok').length, 10);
        assert.equal(answers.filter((a) => a.message === 'INSUFFICIENT_FUNDS').length, 90);
        assert.equal(await balanceOf(at(1), buyer.token), 0);
        assert.equal((await at(1).get('v2/items/inventory', buyer.token)).data.length, 10);
      });

      it('sells an entry once, and lets only one of a sale and a withdrawal of it through', async () => {
        const owner = await at(0).signIn();
        await at(0).grant(owner.uuid, 20);
        assert.equal(
          (await at(1).post('v2/account/tradelink', { tradelink: link(0, 'abcdefgh') }, owner.token)).result,
          'ok',
        );
        const ids: number[] = [];
        for (let i = 0; i < 2; i++) {
          const bought = await at(i).post('v2/items/buy', { market_hash_name: REDLINE }, owner.token);
          ids.push(bought.item_id as number);
        }
        const sells = await Promise.all(
          [0, 1, 2, 3].map((i) => at(i).post('v2/items/sell', { item_id: ids[0] }, owner.token)),
        );
        assert.equal(sells.filter((a) => a.result === 'ok').length, 1);
        const [sold, withdrawn] = await Promise.all([
          at(0).post('v2/items/sell', { item_id: ids[1] }, owner.token),
          at(1).post('v2/withdraws/withdraw', { item_id: ids[1] }, owner.token),
        ]);
        assert.deepEqual([sold.result, withdrawn.result].sort(), ['error', 'ok']);
        const statuses = (await at(0).get('v2/items/inventory', owner.token)).data
          .map((e: { status: number }) => e.status)
          .sort();
        assert.deepEqual(statuses, [1, sold.result === 'ok' ? 1 : 2]);
        assert.equal(await balanceOf(at(1), owner.token), sold.result === 'ok' ? 20 : 10);
      });

      it('credits a one-use promo code to one of many callers', async () => {
        const users = await Promise.all(Array.from({ length: 6 }, (_, i) => at(i).signIn()));
        await at(0)
          .app.ctx.store.db.insertInto('promo_codes')
          .values({
            code: 'ONCE',
            amount_cents: 100,
            max_uses: 1,
            uses: 0,
            enabled: 1,
            expires_at: null,
            for_new_users: 0,
            created_at: at(0).clock.t,
          })
          .execute();
        const answers = await Promise.all(
          users.map((u, i) => at(i).v1('user/promocode', { promocode: 'ONCE' }, u.token)),
        );
        assert.equal(answers.filter((a) => a.success === true).length, 1);
        const balances = await Promise.all(users.map((u) => balanceOf(at(0), u.token)));
        assert.equal(
          balances.reduce((a, b) => a + b, 0),
          1,
        );
      });

      it('pays a daily bonus claimed ten times at once only once', async () => {
        const u = await at(0).signIn();
        const answers = await Promise.all(
          Array.from({ length: 10 }, (_, i) => at(i).post('v2/daily/activate', {}, u.token)),
        );
        assert.equal(answers.filter((a) => a.error === false).length, 1);
        assert.equal(answers.filter((a) => a.message === 'DAILY_NOT_AVAILABLE').length, 9);
        assert.equal(await balanceOf(at(1), u.token), 1);
      });

      it('credits a partner callback replayed on every server once', async () => {
        const u = await at(0).signIn();
        const query = signedQuery(SECRET, {
          user_id: u.uuid,
          transaction_id: 'replayed',
          amount: '150',
          status: 'completed',
        });
        const answers = await Promise.all(
          Array.from({ length: 10 }, (_, i) => at(i).raw(`postback/zentreo?${query}`)),
        );
        assert.ok(answers.every((r) => r.status === 200));
        assert.equal(await balanceOf(at(1), u.token), 150);
      });

      it('makes one trade offer per withdrawal and returns a declined one once, whichever servers run the worker', async () => {
        const owners: { token: string; link: string; declined: boolean }[] = [];
        for (let n = 0; n < 6; n++) {
          const u = await at(n).signIn();
          await at(n).grant(u.uuid, 10);
          const token = n % 3 === 2 ? 'DECLINED' : `item${n}abc`;
          await at(n).post('v2/account/tradelink', { tradelink: link(100 + n, token) }, u.token);
          const bought = await at(n).post('v2/items/buy', { market_hash_name: REDLINE }, u.token);
          assert.equal(
            (await at(n + 1).post('v2/withdraws/withdraw', { item_id: bought.item_id }, u.token)).result,
            'ok',
          );
          owners.push({ ...u, link: link(100 + n, token), declined: token === 'DECLINED' });
        }
        const passes = () =>
          Promise.all(servers.flatMap((s) => [s.app.withdrawals.tick(), s.app.withdrawals.tick()]));
        await passes();
        await passes();
        for (const o of owners) assert.equal(steam.offersPerLink.get(o.link), 1, o.link);
        const status = async (o: (typeof owners)[number]) =>
          (await at(0).get('v2/items/inventory', o.token)).data[0].status as number;
        for (const o of owners) assert.equal(await status(o), o.declined ? 6 : 4);
        setClock(at(0).clock.t + 61_000);
        await passes();
        for (const o of owners) {
          assert.equal(await status(o), o.declined ? 6 : 5);
          assert.equal(
            await balanceOf(at(0), o.token),
            o.declined ? 10 : 0,
            'a declined offer refunded once',
          );
        }
      });

      it('sums up a finished league week once, whichever servers ask at its end', async () => {
        const players = [];
        for (let n = 0; n < 4; n++) {
          const u = await at(n).signIn();
          assert.equal((await at(n).post('v2/daily/activate', {}, u.token)).error, false);
          players.push(u);
        }
        const award = new Date(
          (await at(0).get('v2/league/info', players[0].token)).data.award_date,
        ).getTime();
        const before = await Promise.all(players.map((p) => balanceOf(at(0), p.token)));
        setClock(award + 1000);
        await Promise.all([
          ...servers.map((s) => s.app.withdrawals.tick()),
          ...players.map((p, i) => at(i).v1('auth/token', {}, p.token)),
          ...players.map((p, i) => at(i + 1).get('v2/league/info', p.token)),
        ]);
        const db = at(0).app.ctx.store.db;
        const weeks = await db.selectFrom('league_weeks').select('week_start').execute();
        assert.equal(weeks.length, 1);
        const entries = await db
          .selectFrom('league_entries')
          .select('user_id')
          .where('week_start', '=', weeks[0].week_start)
          .execute();
        const results = await db
          .selectFrom('league_results')
          .select(['user_id', 'rank', 'prize_cents'])
          .execute();
        assert.deepEqual(
          results.map((r) => r.rank).sort((a, b) => a - b),
          entries.map((_, i) => i + 1),
          'one place per player of the week',
        );
        const prizes = await db
          .selectFrom('ledger')
          .select(['user_id', 'amount_cents'])
          .where('kind', '=', 'league_prize')
          .execute();
        assert.deepEqual(
          prizes.map((p) => [p.user_id, p.amount_cents]).sort((a, b) => a[0] - b[0]),
          results.map((r) => [r.user_id, r.prize_cents]).sort((a, b) => a[0] - b[0]),
          'each prize paid once',
        );
        const after = await Promise.all(players.map((p) => balanceOf(at(1), p.token)));
        const ids = await db
          .selectFrom('users')
          .select(['id', 'uuid'])
          .where(
            'uuid',
            'in',
            players.map((p) => p.uuid),
          )
          .execute();
        players.forEach((p, i) => {
          const id = ids.find((row) => row.uuid === p.uuid)?.id;
          const prize = results.find((r) => r.user_id === id)?.prize_cents;
          assert.equal((after[i] - before[i]) * 100, prize);
        });
      });
    });
  }

  it('starts servers together on an empty database, seeded once', async () => {
    const schema = await sharedDatabase();
    const started = await Promise.allSettled([0, 1, 2].map(() => startServer({ ...schema.env })));
    const servers = started.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    try {
      assert.deepEqual(
        started.map((r) => (r.status === 'rejected' ? String(r.reason) : 'started')),
        ['started', 'started', 'started'],
      );
      const db = servers[0].app.ctx.store.db;
      assert.equal((await db.selectFrom('games').select('id').execute()).length, 3);
      const codes = await db.selectFrom('promo_codes').select('code').execute();
      assert.equal(codes.length, new Set(codes.map((c) => c.code)).size);
      const user = await servers[1].signIn();
      assert.equal((await servers[2].v1('auth/token', {}, user.token)).uuid, user.uuid);
    } finally {
      for (const s of servers) await s.close();
      await schema.drop();
    }
  });

  describe('rate limits', () => {
    let schema: SharedDatabase;
    const servers: TestServer[] = [];
    before(async () => {
      schema = await sharedDatabase();
      for (let i = 0; i < 2; i++)
        servers.push(await startServer({ ...schema.env, ZENTREO_SIGNIN_RATE_PER_MINUTE: '4' }));
    });
    after(async () => {
      for (const s of servers) await s.close();
      await schema.drop();
    });

    it('count the requests of every server against one limit per address', async () => {
      const answers = [];
      for (let i = 0; i < 8; i++) {
        answers.push(await servers[i % 2].v1('auth/email', { email: `limit${i}@example.com`, code: '' }));
      }
      const limited = answers.map((a) => a.message === 'TOO_MANY_REQUESTS');
      assert.deepEqual(limited, [false, false, false, false, true, true, true, true]);
    });
  });
});
