import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { currentUser, iso, v1Auth, v1Body } from '../http';
import { fromCents, signedCoins } from '../money';
import { formerRewards } from '../services/accounts';
import { lastStart } from '../services/games';
import { Action, post } from '../services/ledger';

const PROMO_WINDOW_MS = 10 * 60 * 1000;
const PROMO_TRIES_PER_WINDOW = 10;
const NEW_USER_MS = 7 * 86400 * 1000;

function historyDate(ms: number): string {
  return new Date(Number(ms)).toISOString().slice(0, 16).replace('T', ' ');
}

export function userRoutes(app: FastifyInstance, ctx: Context) {
  const auth = v1Auth(ctx);
  const db = ctx.store.db;

  app.post(
    '/user/setDeviceInfo',
    {
      preHandler: auth,
      schema: {
        body: v1Body({
          model: { type: 'string', maxLength: 200 },
          product: { type: 'string', maxLength: 200 },
          brand: { type: 'string', maxLength: 200 },
          fingerprint: { type: 'string', maxLength: 500 },
          fingerprint_v2: { type: 'string', maxLength: 500 },
          android_version: { type: 'string', maxLength: 100 },
          is_physical_device: { type: ['boolean', 'null'] },
          is_root_device: { type: ['boolean', 'null'] },
        }),
      },
    },
    async (request) => {
      const user = currentUser(request);
      const b = request.body as Record<string, unknown>;
      const device = {
        model: b.model ?? '',
        product: b.product ?? '',
        brand: b.brand ?? '',
        fingerprint: b.fingerprint ?? '',
        fingerprint_v2: b.fingerprint_v2 ?? '',
        android_version: b.android_version ?? '',
        is_physical_device: b.is_physical_device ?? null,
        is_root_device: b.is_root_device ?? null,
        platform: b.platform ?? '',
      };
      await ctx.store.transaction((trx) =>
        trx
          .updateTable('users')
          .set({ device_info: JSON.stringify(device) })
          .where('id', '=', user.id)
          .execute(),
      );
      return { success: true };
    },
  );

  app.post('/user/getCooldownData', { preHandler: auth, schema: { body: v1Body() } }, async (request) => {
    const user = currentUser(request);
    return {
      error: false,
      date_daily: iso(user.last_daily_at),
      date_quiz: iso(await lastStart(db, 'quiz_runs', user.id)),
      date_aim: iso(await lastStart(db, 'aim_runs', user.id)),
    };
  });

  app.post(
    '/user/promocode',
    {
      preHandler: auth,
      config: {
        failShape: 'promo',
        rateLimit: { max: ctx.config.promoRatePerMinute, timeWindow: '1 minute' },
      },
      schema: { body: v1Body({ promocode: { type: 'string', maxLength: 64 } }, ['promocode']) },
    },
    async (request) => {
      const user = currentUser(request);
      const code = String((request.body as { promocode: string }).promocode)
        .trim()
        .toUpperCase();
      const now = ctx.now();
      return ctx.store.transaction(async (trx) => {
        const tries = await trx
          .selectFrom('promo_attempts')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', user.id)
          .where('created_at', '>', now - PROMO_WINDOW_MS)
          .executeTakeFirstOrThrow();
        if (Number(tries.n) >= PROMO_TRIES_PER_WINDOW)
          return { success: false, message: 'promocode_hold_activate' };
        await trx.insertInto('promo_attempts').values({ user_id: user.id, created_at: now }).execute();
        if (code === '') return { success: false, message: 'promocode_not_found' };

        const me = await trx
          .selectFrom('users')
          .selectAll()
          .where('id', '=', user.id)
          .executeTakeFirstOrThrow();
        // One-time rewards of the same person's removed accounts count as this account's own.
        const former = formerRewards(me);
        const isNew = now - Number(former?.since ?? me.created_at) <= NEW_USER_MS;
        const promo = await trx
          .selectFrom('promo_codes')
          .selectAll()
          .where('code', '=', code)
          .executeTakeFirst();
        if (promo) {
          if (promo.enabled !== 1) return { success: false, message: 'promocode_not_enabled' };
          if (promo.expires_at !== null && Number(promo.expires_at) <= now)
            return { success: false, message: 'promocode_date_expired' };
          const used = await trx
            .selectFrom('promo_activations')
            .select('user_id')
            .where('promo_id', '=', promo.id)
            .where('user_id', '=', me.id)
            .executeTakeFirst();
          if (used || former?.promos.includes(promo.code))
            return { success: false, message: 'promocode_already_used' };
          if (promo.for_new_users === 1 && !isNew)
            return { success: false, message: 'promocode_for_new_users' };
          const taken = await trx
            .updateTable('promo_codes')
            .set((eb) => ({ uses: eb('uses', '+', 1) }))
            .where('id', '=', promo.id)
            .where('uses', '<', promo.max_uses)
            .executeTakeFirst();
          if (Number(taken.numUpdatedRows) !== 1) return { success: false, message: 'promocode_max_uses' };
          await trx
            .insertInto('promo_activations')
            .values({ promo_id: promo.id, user_id: me.id, created_at: now })
            .execute();
          await post(
            trx,
            me.id,
            Number(promo.amount_cents),
            { action: Action.offers, kind: 'promo', data: `Promo code ${promo.code}` },
            now,
          );
          return { success: true, amount: fromCents(promo.amount_cents), message: 'promocode_success' };
        }

        // Otherwise it may be a friend's referral code.
        const owner = await trx
          .selectFrom('users')
          .select(['id', 'deleted_at', 'referred_by'])
          .where('referral_code', '=', code)
          .executeTakeFirst();
        if (!owner || owner.deleted_at !== null) return { success: false, message: 'promocode_not_found' };
        // Two accounts inviting each other would pay each other's earnings back and forth.
        if (owner.id === me.id || owner.referred_by === me.id)
          return { success: false, message: 'promocode_owner_used' };
        if (me.referred_by !== null || former?.referral)
          return { success: false, message: 'promocode_already_used' };
        if (!isNew) return { success: false, message: 'promocode_for_new_users' };
        await trx.updateTable('users').set({ referred_by: owner.id }).where('id', '=', me.id).execute();
        const bonus = ctx.config.referralBonus * 100;
        await post(
          trx,
          me.id,
          bonus,
          { action: Action.offers, kind: 'referral_bonus', data: 'Referral bonus' },
          now,
        );
        return { success: true, amount: fromCents(bonus), message: 'promocode_success' };
      });
    },
  );

  app.post('/user/referrer', { preHandler: auth, schema: { body: v1Body() } }, async (request) => {
    const user = currentUser(request);
    const now = new Date(ctx.now());
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const friends = await db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('referred_by', '=', user.id)
      .executeTakeFirstOrThrow();
    const sum = (since: number) =>
      db
        .selectFrom('ledger')
        .select((eb) => eb.fn.coalesce(eb.fn.sum<number>('amount_cents'), eb.lit(0)).as('s'))
        .where('user_id', '=', user.id)
        .where('kind', 'in', ['referral_share', 'referral_share_reversal'])
        .where('created_at', '>=', since)
        .executeTakeFirstOrThrow();
    const total = await sum(0);
    const todays = await sum(today);
    return {
      totalReferrals: Number(friends.n),
      totalEarnedCoins: fromCents(Number(total.s)),
      todayEarnedCoins: fromCents(Number(todays.s)),
    };
  });

  app.post(
    '/user/getTransactionsHistory',
    { preHandler: auth, schema: { body: v1Body() } },
    async (request) => {
      const user = currentUser(request);
      const rows = await db
        .selectFrom('ledger')
        .select(['id', 'action', 'data', 'amount_cents', 'created_at'])
        .where('user_id', '=', user.id)
        .orderBy('id', 'desc')
        .limit(100)
        .execute();
      return {
        transactions: rows.map((r) => ({
          id: r.id,
          action: r.action,
          created_at: historyDate(r.created_at),
          data: r.data,
          amount: signedCoins(r.amount_cents),
        })),
      };
    },
  );
}
