import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { fail, iso, v1Body } from '../http';
import { fromCents } from '../money';
import {
  accountJson,
  endSession,
  requestEmailCode,
  signInWithEmailCode,
  signInWithIdentity,
  userByToken,
  type Attribution,
} from '../services/accounts';
import type { IdentityVerifier } from '../services/identity';
import { settleLeague } from '../services/league';

const utmFields = {
  utm_source: { type: 'string', maxLength: 200 },
  utm_campaign: { type: 'string', maxLength: 200 },
  utm_medium: { type: 'string', maxLength: 200 },
};

type AnyBody = Record<string, string | undefined> & Attribution;

export function authRoutes(app: FastifyInstance, ctx: Context) {
  const signInLimit = { rateLimit: { max: ctx.config.signInRatePerMinute, timeWindow: '1 minute' } };

  app.post(
    '/auth/email',
    {
      config: signInLimit,
      schema: {
        body: v1Body(
          {
            email: { type: 'string', maxLength: 320 },
            code: { type: 'string', maxLength: 16 },
            ...utmFields,
          },
          ['email'],
        ),
      },
    },
    async (request) => {
      const body = request.body as AnyBody;
      const code = (body.code ?? '').trim();
      if (code === '') {
        const sent = await requestEmailCode(ctx, body.email ?? '', request.ip);
        // The code step of the client treats any "error" key as a wrong code, so success carries none.
        return sent.ok ? { success: true, message: 'CODE_SENT' } : { error: true, message: sent.message };
      }
      const result = await signInWithEmailCode(ctx, body.email ?? '', code, body, request.ip);
      if (!result.ok) return { error: true, message: result.message };
      return accountJson(result.user, result.token);
    },
  );

  async function identitySignIn(
    verifier: IdentityVerifier,
    column: 'google_sub' | 'apple_sub',
    token: string,
    name: string | null,
    utm: Attribution,
  ) {
    if (!verifier.configured) return fail('PROVIDER_NOT_CONFIGURED');
    let identity;
    try {
      identity = await verifier.verify(token);
    } catch {
      return fail('IDENTITY_TOKEN_INVALID');
    }
    const result = await signInWithIdentity(ctx, column, identity, name, utm);
    return result.ok ? accountJson(result.user, result.token) : fail(result.message);
  }

  app.post(
    '/auth/google',
    {
      config: signInLimit,
      schema: {
        body: v1Body(
          {
            idToken: { type: 'string', maxLength: 8192 },
            email: { type: 'string', maxLength: 320 },
            ...utmFields,
          },
          ['idToken'],
        ),
      },
    },
    async (request) => {
      const body = request.body as AnyBody;
      return identitySignIn(ctx.google, 'google_sub', body.idToken ?? '', null, body);
    },
  );

  app.post(
    '/auth/apple',
    {
      config: signInLimit,
      schema: {
        body: v1Body(
          {
            username: { type: 'string', maxLength: 200 },
            email: { type: 'string', maxLength: 320 },
            authorizationCode: { type: 'string', maxLength: 4096 },
            identityToken: { type: 'string', maxLength: 8192 },
            userIdentifier: { type: 'string', maxLength: 256 },
            ...utmFields,
          },
          ['identityToken'],
        ),
      },
    },
    async (request) => {
      const body = request.body as AnyBody;
      return identitySignIn(
        ctx.apple,
        'apple_sub',
        body.identityToken ?? '',
        body.username?.trim() || null,
        body,
      );
    },
  );

  /** Signs out: the session ends on the server, so the token stops working wherever it was copied. */
  app.post('/auth/logout', { schema: { body: v1Body() } }, async (request, reply) => {
    const ended = await endSession(ctx, (request.body as AnyBody).api_token ?? '');
    return ended ? { success: true } : reply.code(401).send(fail('UNAUTHORIZED'));
  });

  /** The start-up answer: the account, the enabled games and partners, and the one-time notices. */
  app.post('/auth/token', { schema: { body: v1Body() } }, async (request, reply) => {
    const token = (request.body as AnyBody).api_token ?? '';
    // Sum up a finished league week first, so that the balance below includes its prize.
    await settleLeague(ctx);
    const user = await userByToken(ctx, token);
    if (!user) return reply.code(401).send(fail('UNAUTHORIZED'));
    const db = ctx.store.db;
    const now = ctx.now();

    const games = await db.selectFrom('games').selectAll().orderBy('rank').execute();
    const partners = await db
      .selectFrom('offer_partners')
      .selectAll()
      .where('enabled', '=', 1)
      .orderBy('rank')
      .execute();

    // A withdrawal that reached the user's Steam account, and a league prize, are announced once: read and
    // marked in one transaction, so that two start-ups at the same moment cannot both announce them.
    const { finished, league } = await ctx.store.transaction(async (trx) => {
      const withdrawal = await trx
        .selectFrom('withdrawals')
        .innerJoin('inventory', 'inventory.id', 'withdrawals.inventory_id')
        .innerJoin('items', 'items.id', 'inventory.item_id')
        .select(['withdrawals.id', 'items.market_hash_name', 'inventory.price_cents'])
        .where('withdrawals.user_id', '=', user.id)
        .where('withdrawals.status', 'in', [4, 5])
        .where('withdrawals.notified_at', 'is', null)
        .orderBy('withdrawals.id')
        .executeTakeFirst();
      const result = await trx
        .selectFrom('league_results')
        .select(['week_start', 'rank', 'prize_cents'])
        .where('user_id', '=', user.id)
        .where('notified_at', 'is', null)
        .where('prize_cents', '>', 0)
        .orderBy('week_start', 'desc')
        .executeTakeFirst();
      if (withdrawal)
        await trx
          .updateTable('withdrawals')
          .set({ notified_at: now })
          .where('id', '=', withdrawal.id)
          .execute();
      if (result)
        await trx
          .updateTable('league_results')
          .set({ notified_at: now })
          .where('user_id', '=', user.id)
          .where('notified_at', 'is', null)
          .execute();
      return { finished: withdrawal, league: result };
    });

    return {
      ...accountJson(user, token),
      min_api_version: ctx.runtime.minApiVersion,
      app_url: ctx.config.appUrl,
      is_influence: user.is_influence === 1,
      withdraw_item_name: finished?.market_hash_name ?? null,
      withdraw_item_price: finished ? fromCents(finished.price_cents) : null,
      games: games.map((g) => ({
        id: g.id,
        name: g.name,
        slug: g.slug,
        cooldown: g.cooldown,
        rank: g.rank,
        enabled: g.enabled === 1,
      })),
      offers: partners.map((p) => ({
        slug: p.slug,
        promo_amount: p.promo_amount,
        promo_color: p.promo_color,
        rank: p.rank,
      })),
      countryCode: user.country_code,
      adsProvider: 'applovin',
      withdraw_data: finished
        ? { coins: fromCents(finished.price_cents), message: 'WITHDRAW_COMPLETED' }
        : null,
      league_data: league ? { amount: fromCents(league.prize_cents), place: league.rank } : null,
      server_time: iso(now),
    };
  });
}
