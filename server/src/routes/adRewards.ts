import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { fail } from '../http';
import { recordAdReward } from '../services/adRewards';
import { resumeWaitingRun } from './quiz';

/**
 * The callback URL set on AppLovin's rewarded ad units, its parameters in this order and no others:
 * `…/api/postback/applovin?event_id={EVENT_ID}&user_id={USER_ID}&token={EVENT_TOKEN_ALL}`.
 * {EVENT_TOKEN_ALL} is the SHA-256 of the other macros' values in the URL's order followed by the S2S
 * reward callback key, so the user is signed too ({EVENT_TOKEN} signs the event id alone).
 */
export const APPLOVIN_PARAMS = ['event_id', 'user_id', 'token'] as const;

const EVENT_ID = /^[A-Za-z0-9_-]{1,128}$/;
// The app gives AppLovin the account's uuid as its user id; a fixed shape also keeps the signed text
// (event id then user id, with nothing between) from reading two ways.
const USER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const TOKEN = /^[0-9a-f]{64}$/;

/** The callback's values, read from the raw query: exactly the expected parameters, once each, in order. */
function callbackValues(url: string): Record<(typeof APPLOVIN_PARAMS)[number], string> | null {
  const mark = url.indexOf('?');
  if (mark < 0) return null;
  const pieces = url.slice(mark + 1).split('&');
  if (pieces.length !== APPLOVIN_PARAMS.length) return null;
  const values: string[] = [];
  for (const [i, piece] of pieces.entries()) {
    const eq = piece.indexOf('=');
    if (eq < 0 || piece.slice(0, eq) !== APPLOVIN_PARAMS[i]) return null;
    try {
      values.push(decodeURIComponent(piece.slice(eq + 1)));
    } catch {
      return null;
    }
  }
  const [eventId, userId, token] = values;
  if (!EVENT_ID.test(eventId) || !USER_ID.test(userId) || !TOKEN.test(token.toLowerCase())) return null;
  return { event_id: eventId, user_id: userId, token: token.toLowerCase() };
}

export function applovinToken(eventId: string, userId: string, key: string): string {
  return crypto
    .createHash('sha256')
    .update(eventId + userId + key)
    .digest('hex');
}

const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;

/** Receipts of rewarded videos: AppLovin's server-to-server reward callback. */
export function adRewardRoutes(app: FastifyInstance, ctx: Context) {
  const db = ctx.store.db;

  app.get('/postback/applovin', async (request, reply) => {
    const key = ctx.config.applovinRewardKey;
    if (!key) return reply.code(404).send(fail('NOT_FOUND'));
    const values = hasBody(request) ? null : callbackValues(request.url);
    if (!values) return reply.code(400).send(fail('BAD_REQUEST'));
    const expected = Buffer.from(applovinToken(values.event_id, values.user_id, key));
    if (!crypto.timingSafeEqual(expected, Buffer.from(values.token))) {
      return reply.code(403).send(fail('BAD_SIGNATURE'));
    }
    const user = await db
      .selectFrom('users')
      .select(['id', 'deleted_at'])
      .where('uuid', '=', values.user_id)
      .executeTakeFirst();
    if (!user || user.deleted_at !== null) return reply.code(404).send(fail('USER_NOT_FOUND'));
    const now = ctx.now();
    await ctx.store.transaction(async (trx) => {
      // A retried callback is the same receipt; it moves nothing a second time.
      if (await recordAdReward(trx, { network: 'applovin', eventId: values.event_id, userId: user.id }, now))
        await resumeWaitingRun(trx, ctx, user.id, now);
    });
    return { success: true };
  });
}
