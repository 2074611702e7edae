import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import type { User } from '../db/schema';
import { currentUser, fail, iso, v1Auth, v1Body, v2Auth, v2Body } from '../http';
import { fromCents } from '../money';
import { removeAccount } from '../services/accounts';
import { absolute, baseUrl, placeholderSvg } from '../services/catalog';
import { Action, earn } from '../services/ledger';
import { recordStart } from '../services/taskTracking';
import {
  addExperience,
  awardDate,
  leaderboard,
  prizeFor,
  settleLeague,
  standingOf,
} from '../services/league';

const CYCLE = 14;
/** Places down to which the app expects the user's own row in the leaderboard answer. */
const OWN_ROW_PLACES = 50;

/** Where the user stands in the 14-day cycle: the day to claim next and when it can be claimed. */
/** Push tokens kept per account, the newest first. */
export const PUSH_TOKENS_PER_USER = 5;

export function dailyState(
  user: Pick<User, 'daily_streak' | 'last_daily_at'>,
  now: number,
  cooldownSeconds: number,
) {
  const cooldown = cooldownSeconds * 1000;
  const last = user.last_daily_at === null ? null : Number(user.last_daily_at);
  const available = last === null || now - last >= cooldown;
  // Missing a whole period starts the cycle again.
  const streak = last !== null && now - last >= 2 * cooldown ? 0 : user.daily_streak % CYCLE;
  return {
    available,
    day: streak + 1,
    streak,
    cooldown: available || last === null ? 0 : Math.ceil((last + cooldown - now) / 1000),
    last,
  };
}

export function earningRoutes(app: FastifyInstance, ctx: Context) {
  const v1 = v1Auth(ctx);
  const v2 = v2Auth(ctx);
  const db = ctx.store.db;

  const rewards = () => db.selectFrom('daily_rewards').selectAll().orderBy('day_id').execute();

  app.get('/v2/daily', { preHandler: v2 }, async (request) => {
    const user = currentUser(request);
    const now = ctx.now();
    const state = dailyState(user, now, ctx.config.games.dailyCooldown);
    const list = await rewards();
    return {
      available: state.available,
      currentDailyDay: state.day,
      cooldown: state.cooldown,
      date: iso(now),
      previousDailyDate: iso(state.last ?? 0),
      rewards: list.map((r) => ({
        id: r.id,
        day_id: r.day_id,
        amount: fromCents(r.amount_cents),
        description: r.description,
        data: r.data,
        created_at: iso(r.created_at),
        updated_at: iso(r.updated_at),
      })),
    };
  });

  app.post('/v2/daily/activate', { preHandler: v2, schema: { body: v2Body() } }, async (request) => {
    const userId = currentUser(request).id;
    const now = ctx.now();
    return ctx.store.transaction(async (trx) => {
      const user = await trx
        .selectFrom('users')
        .selectAll()
        .where('id', '=', userId)
        .executeTakeFirstOrThrow();
      const state = dailyState(user, now, ctx.config.games.dailyCooldown);
      // No "amount": the client then shows no coins and leaves the button usable.
      if (!state.available) return fail('DAILY_NOT_AVAILABLE');
      const reward = await trx
        .selectFrom('daily_rewards')
        .selectAll()
        .where('day_id', '=', state.day)
        .executeTakeFirst();
      const cents = reward ? Number(reward.amount_cents) : 0;
      const moved = await trx
        .updateTable('users')
        .set({ daily_streak: state.streak + 1, last_daily_at: now })
        .where('id', '=', user.id)
        .where((eb) =>
          state.last === null ? eb('last_daily_at', 'is', null) : eb('last_daily_at', '=', state.last),
        )
        .executeTakeFirst();
      if (Number(moved.numUpdatedRows) !== 1) return fail('DAILY_NOT_AVAILABLE');
      if (cents > 0) {
        await earn(
          trx,
          user.id,
          cents,
          { action: Action.daily, kind: 'daily', data: null, ref: `daily:${user.id}:${now}` },
          now,
          ctx.config.referralSharePercent,
        );
      }
      await addExperience(trx, user.id, ctx.config.games.dailyExperience, now);
      return { error: false, amount: fromCents(cents), data: null, description: `Day ${state.day}` };
    });
  });

  app.get('/v2/league/info', { preHandler: v2 }, async (request) => {
    const user = currentUser(request);
    await settleLeague(ctx);
    const now = ctx.now();
    const standing = await standingOf(db, user.id, now);
    return {
      data: {
        rank: standing.rank,
        award_date: iso(awardDate(now)),
        server_time: iso(now),
        experience: standing.experience,
        prize: standing.rank > 0 ? prizeFor(standing.rank) : null,
      },
    };
  });

  app.get(
    '/v2/league/leaderboard',
    {
      preHandler: v2,
      schema: {
        querystring: {
          type: 'object',
          properties: { limit: { type: 'integer', minimum: 1, maximum: 100, default: 25 } },
        },
      },
    },
    async (request) => {
      const limit = (request.query as { limit: number }).limit;
      const now = ctx.now();
      const rows = await leaderboard(db, now, limit);
      // The app looks for the user's own row among the rows up to place 50 (further down it adds one
      // itself): a user placed below the list but within 50 gets that row added.
      const me = currentUser(request);
      const own = await standingOf(db, me.id, now);
      if (own.rank > rows.length && own.rank <= OWN_ROW_PLACES) {
        rows.push({
          user_id: me.id,
          rank: own.rank,
          experience: own.experience,
          updated_at: now,
          name: me.name,
          avatar: me.avatar,
        });
      }
      return {
        data: rows.map((r) => ({
          user: {
            user_id: r.user_id,
            rank: r.rank,
            experience_points: r.experience,
            avatar: r.avatar,
            name: r.name,
          },
          prize: prizeFor(r.rank),
        })),
      };
    },
  );

  app.get(
    '/v2/offers/provider/:provider/:platform',
    {
      preHandler: v2,
      schema: {
        params: {
          type: 'object',
          properties: {
            provider: { type: 'string', pattern: '^[a-z_]{1,30}$' },
            platform: { type: 'string', enum: ['android', 'ios'] },
          },
        },
      },
    },
    async (request) => {
      const { provider, platform } = request.params as { provider: string; platform: string };
      const base = baseUrl(ctx, request);
      const rows = await db
        .selectFrom('tasks')
        .selectAll()
        .where('provider', '=', provider)
        .where('enabled', '=', 1)
        .where('platform', 'in', ['all', platform])
        .orderBy('id')
        .execute();
      return {
        data: rows.map((t) => ({
          id: t.id,
          offer_id: t.offer_id,
          title: t.title,
          subtitle: t.subtitle,
          description: t.description,
          instructions: JSON.parse(t.instructions) as unknown[],
          legacy_instructions: t.legacy_instructions,
          reward: fromCents(t.reward_cents),
          user_reward: fromCents(t.user_reward_cents),
          action_url: t.action_url,
          image_url: absolute(t.image_url, base),
          platform: t.platform,
          device: t.device,
          difficulty: t.difficulty,
          color: t.color,
        })),
      };
    },
  );

  app.post(
    '/offer/start',
    {
      preHandler: v1,
      schema: { body: v1Body({ offer_id: { type: 'string', maxLength: 100 } }, ['offer_id']) },
    },
    async (request) => {
      const user = currentUser(request);
      const offerId = (request.body as { offer_id: string }).offer_id;
      const task = await db
        .selectFrom('tasks')
        .select(['id', 'provider'])
        .where('offer_id', '=', offerId)
        .executeTakeFirst();
      if (!task) return fail('OFFER_NOT_FOUND');
      await recordStart(ctx, user.id, offerId, task.provider);
      return { success: true };
    },
  );

  app.get(
    '/icons/:kind/:file',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            kind: { type: 'string', enum: ['tasks', 'ads'] },
            file: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,60}\\.svg$' },
          },
        },
      },
    },
    async (request, reply) => {
      const { kind, file } = request.params as { kind: string; file: string };
      const svg =
        kind === 'ads'
          ? placeholderSvg('Zentreo market', 720, 1280)
          : placeholderSvg(file.slice(0, -4), 256, 256);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );

  app.post('/ads/get', { preHandler: v1, schema: { body: v1Body() } }, async (request) => {
    const ads = await db.selectFrom('ads').selectAll().where('enabled', '=', 1).execute();
    if (ads.length === 0) return fail('NO_ADS');
    const ad = ads[Math.floor(Math.random() * ads.length)];
    return { id: ad.id, url: ad.url, picture: absolute(ad.picture, baseUrl(ctx, request)) };
  });

  app.post(
    '/ads/click',
    { preHandler: v1, schema: { body: v1Body({ item_id: { type: 'string', maxLength: 20 } }, ['item_id']) } },
    async (request) => {
      const user = currentUser(request);
      const adId = Number((request.body as { item_id: string | number }).item_id);
      const ad = Number.isInteger(adId)
        ? await db.selectFrom('ads').select('id').where('id', '=', adId).executeTakeFirst()
        : undefined;
      if (!ad) return fail('AD_NOT_FOUND');
      await ctx.store.transaction((trx) =>
        trx
          .insertInto('ad_clicks')
          .values({ ad_id: ad.id, user_id: user.id, created_at: ctx.now() })
          .execute(),
      );
      return { success: true };
    },
  );

  const pushFields = { push_token: { type: 'string', minLength: 1, maxLength: 4096 } };
  const pushLimit = { rateLimit: { max: ctx.config.pushRatePerMinute, timeWindow: '1 minute' } };

  app.post(
    '/notification/setPushToken',
    {
      preHandler: v1,
      config: pushLimit,
      schema: {
        body: v1Body({ ...pushFields, phone_model: { type: 'string', maxLength: 200 } }, ['push_token']),
      },
    },
    async (request) => {
      const user = currentUser(request);
      const body = request.body as { push_token: string; phone_model?: string };
      const now = ctx.now();
      await ctx.store.transaction(async (trx) => {
        await trx
          .insertInto('push_tokens')
          .values({
            token: body.push_token,
            user_id: user.id,
            phone_model: body.phone_model ?? '',
            updated_at: now,
          })
          .onConflict((oc) =>
            oc
              .column('token')
              .doUpdateSet({ user_id: user.id, phone_model: body.phone_model ?? '', updated_at: now }),
          )
          .execute();
        // A person has a few devices; any more tokens are stale or made up, and would only grow the table.
        const others = await trx
          .selectFrom('push_tokens')
          .select('token')
          .where('user_id', '=', user.id)
          .where('token', '!=', body.push_token)
          .orderBy('updated_at', 'desc')
          .orderBy('token', 'desc')
          .execute();
        const dropped = others.slice(PUSH_TOKENS_PER_USER - 1).map((row) => row.token);
        if (dropped.length > 0) {
          await trx.deleteFrom('push_reports').where('token', 'in', dropped).execute();
          await trx.deleteFrom('push_tokens').where('token', 'in', dropped).execute();
        }
      });
      return { success: true };
    },
  );

  // Reports may come from the background handler, which has no session: the push token identifies the device.
  for (const [path, kind] of [
    ['/notification/setPushDelivered', 'delivered'],
    ['/notification/setPushClicked', 'clicked'],
  ] as const) {
    app.post(
      path,
      {
        config: pushLimit,
        schema: {
          body: v1Body({ ...pushFields, push_id: { type: 'string', maxLength: 200 } }, ['push_token']),
        },
      },
      async (request) => {
        const body = request.body as { push_token: string; push_id?: string };
        const known = await db
          .selectFrom('push_tokens')
          .select('token')
          .where('token', '=', body.push_token)
          .executeTakeFirst();
        if (!known) return fail('PUSH_TOKEN_UNKNOWN');
        await ctx.store.transaction((trx) =>
          trx
            .insertInto('push_reports')
            .values({ push_id: body.push_id ?? '', token: body.push_token, kind, created_at: ctx.now() })
            .onConflict((oc) => oc.columns(['push_id', 'token', 'kind']).doNothing())
            .execute(),
        );
        return { success: true };
      },
    );
  }

  app.post('/v2/account/delete', { preHandler: v2, schema: { body: v2Body() } }, async (request) => {
    await removeAccount(ctx, currentUser(request).id);
    return { result: 'ok', api: 'v2', statusCode: 200, requestId: request.id };
  });
}
