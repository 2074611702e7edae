import crypto from 'node:crypto';
import type { Context } from '../context';
import type { Trx } from '../db';
import type { User } from '../db/schema';
import { fromCents } from '../money';
import { newSessionToken, randomCode, sameText, sha256 } from './tokens';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_MAX_TRIES = 5;
/** Wrong tries a code takes from addresses other than the one that asked for it. */
export const CODE_MAX_FOREIGN_TRIES = 10;
const CODE_RESEND_MS = 60 * 1000;
/**
 * Codes per hour for one address and one requester. There is no cap for an address over all requesters:
 * strangers asking from enough addresses would use it up and lock the owner out, hour after hour. What
 * one requester can send anywhere is bounded by the sign-in route's rate limit.
 */
const CODES_PER_HOUR = 5;
const DAY_MS = 86400 * 1000;

export interface Attribution {
  utm_source?: string;
  utm_campaign?: string;
  utm_medium?: string;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}$/;

export function normalizeEmail(raw: string): string | null {
  const email = raw.trim().toLowerCase();
  if (email.length < 3 || email.length > 254 || !EMAIL.test(email)) return null;
  return email;
}

function codeHash(email: string, code: string): string {
  return sha256(`${email}:${code}`);
}

/** The account keys of the sign-in and start-up answers. */
export function accountJson(user: User, token: string) {
  return {
    api_token: token,
    name: user.name,
    email: user.email,
    balance: fromCents(user.balance_cents),
    tradeUrl: user.trade_url,
    avatar: user.avatar,
    referral_code: user.referral_code,
    uuid: user.uuid,
    date_daily_bonus: user.last_daily_at === null ? null : new Date(Number(user.last_daily_at)).toISOString(),
  };
}

/** The account of a session that has not gone idle for too long; a used session is renewed once a day. */
export async function userByToken(ctx: Context, token: string): Promise<User | null> {
  if (!token) return null;
  const db = ctx.store.db;
  const session = await db
    .selectFrom('sessions')
    .select(['id', 'user_id', 'created_at', 'used_at'])
    .where('token_hash', '=', sha256(token))
    .executeTakeFirst();
  if (!session) return null;
  const now = ctx.now();
  const lastUse = Number(session.used_at ?? session.created_at);
  if (now - lastUse >= ctx.config.sessionIdleDays * DAY_MS) return null;
  const user = await db
    .selectFrom('users')
    .selectAll()
    .where('id', '=', session.user_id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!user) return null;
  if (now - lastUse >= DAY_MS)
    await ctx.store.transaction((trx) =>
      trx.updateTable('sessions').set({ used_at: now }).where('id', '=', session.id).execute(),
    );
  return user;
}

/** Ends the session of the token; false when there was none. */
export async function endSession(ctx: Context, token: string): Promise<boolean> {
  if (!token) return false;
  const gone = await ctx.store.transaction((trx) =>
    trx.deleteFrom('sessions').where('token_hash', '=', sha256(token)).executeTakeFirst(),
  );
  return Number(gone.numDeletedRows) > 0;
}

export async function createSession(trx: Trx, userId: number, now: number): Promise<string> {
  const token = newSessionToken();
  await trx
    .insertInto('sessions')
    .values({ token_hash: sha256(token), user_id: userId, created_at: now, used_at: null })
    .execute();
  return token;
}

/** One-time rewards a person had under accounts since removed, and when the first of them was made. */
export interface FormerRewards {
  /** Promo codes activated. */
  promos: string[];
  /** A friend's referral code activated (its start bonus paid). */
  referral: boolean;
  /** Creation of the earliest account: the new-user window runs from here. */
  since: number | null;
}

export function formerRewards(user: Pick<User, 'former_rewards'>): FormerRewards | null {
  return user.former_rewards ? (JSON.parse(user.former_rewards) as FormerRewards) : null;
}

function mergeRewards(a: FormerRewards | null, b: FormerRewards | null): FormerRewards | null {
  if (!a || !b) return a ?? b;
  const since = [a.since, b.since].filter((t): t is number => t !== null);
  return {
    promos: [...new Set([...a.promos, ...b.promos])].sort(),
    referral: a.referral || b.referral,
    since: since.length > 0 ? Math.min(...since) : null,
  };
}

const generatedSecrets = new WeakMap<object, string>();

/** The HMAC key of removed accounts' sign-in keys: the setting, or one the server made and kept. */
async function identitySecret(ctx: Context, trx: Trx): Promise<string> {
  if (ctx.config.identitySecret) return ctx.config.identitySecret;
  const cached = generatedSecrets.get(ctx.store);
  if (cached) return cached;
  const row = await trx
    .selectFrom('server_keys')
    .select('value')
    .where('name', '=', 'identity')
    .executeTakeFirst();
  const value = row?.value ?? crypto.randomBytes(32).toString('base64url');
  if (!row) await trx.insertInto('server_keys').values({ name: 'identity', value }).execute();
  generatedSecrets.set(ctx.store, value);
  return value;
}

interface SignInKeys {
  email?: string | null;
  google_sub?: string | null;
  apple_sub?: string | null;
}

function identityHashes(secret: string, keys: SignInKeys): string[] {
  const parts: string[] = [];
  if (keys.email) parts.push(`email:${keys.email}`);
  if (keys.google_sub) parts.push(`google:${keys.google_sub}`);
  if (keys.apple_sub) parts.push(`apple:${keys.apple_sub}`);
  return parts.map((p) => crypto.createHmac('sha256', secret).update(p).digest('hex'));
}

/** What removed accounts with any of these sign-in keys had used. */
async function rewardsOfRemoved(ctx: Context, trx: Trx, keys: SignInKeys): Promise<FormerRewards | null> {
  const hashes = identityHashes(await identitySecret(ctx, trx), keys);
  if (hashes.length === 0) return null;
  const rows = await trx
    .selectFrom('removed_identities')
    .select('rewards')
    .where('key_hash', 'in', hashes)
    .execute();
  return rows.reduce<FormerRewards | null>(
    (all, r) => mergeRewards(all, JSON.parse(r.rewards) as FormerRewards),
    null,
  );
}

/**
 * Removes an account: its sign-in keys, profile and sessions go; only keyed hashes of the keys stay,
 * with the one-time rewards used, so that the same person signing up again does not get them twice.
 */
export async function removeAccount(ctx: Context, userId: number): Promise<void> {
  const now = ctx.now();
  await ctx.store.transaction(async (trx) => {
    const me = await trx.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirst();
    if (!me || me.deleted_at !== null) return;
    const promos = await trx
      .selectFrom('promo_activations')
      .innerJoin('promo_codes', 'promo_codes.id', 'promo_activations.promo_id')
      .select('promo_codes.code')
      .where('promo_activations.user_id', '=', me.id)
      .execute();
    const used = mergeRewards(formerRewards(me), {
      promos: promos.map((p) => p.code).sort(),
      referral: me.referred_by !== null,
      since: Number(me.created_at),
    });
    for (const key_hash of identityHashes(await identitySecret(ctx, trx), me)) {
      const known = await trx
        .selectFrom('removed_identities')
        .select('rewards')
        .where('key_hash', '=', key_hash)
        .executeTakeFirst();
      const rewards = JSON.stringify(
        mergeRewards(used, known ? (JSON.parse(known.rewards) as FormerRewards) : null),
      );
      await trx
        .insertInto('removed_identities')
        .values({ key_hash, rewards, removed_at: now })
        .onConflict((oc) => oc.column('key_hash').doUpdateSet({ rewards, removed_at: now }))
        .execute();
    }
    await trx
      .updateTable('users')
      .set({
        deleted_at: now,
        email: null,
        google_sub: null,
        apple_sub: null,
        name: null,
        avatar: null,
        trade_url: null,
        device_info: null,
        former_rewards: null,
      })
      .where('id', '=', me.id)
      .execute();
    await trx.deleteFrom('sessions').where('user_id', '=', me.id).execute();
    if (me.email) await trx.deleteFrom('email_codes').where('email', '=', me.email).execute();
    await trx.updateTable('push_tokens').set({ user_id: null }).where('user_id', '=', me.id).execute();
    await trx.deleteFrom('ad_rewards').where('user_id', '=', me.id).execute();
    if (me.email) ctx.devOutbox?.delete(me.email);
  });
}

async function uniqueReferralCode(trx: Trx): Promise<string> {
  for (;;) {
    const code = randomCode(7);
    const taken = await trx
      .selectFrom('users')
      .select('id')
      .where('referral_code', '=', code)
      .executeTakeFirst();
    if (!taken) return code;
  }
}

async function createUser(
  ctx: Context,
  trx: Trx,
  now: number,
  fields: SignInKeys & { name?: string | null },
  utm: Attribution,
): Promise<User> {
  const former = await rewardsOfRemoved(ctx, trx, fields);
  const referral = await uniqueReferralCode(trx);
  const uuid = crypto.randomUUID();
  const inserted = await trx
    .insertInto('users')
    .values({
      uuid,
      email: fields.email ?? null,
      google_sub: fields.google_sub ?? null,
      apple_sub: fields.apple_sub ?? null,
      name: fields.name || `Player-${referral.slice(0, 4)}`,
      avatar: null,
      trade_url: null,
      referral_code: referral,
      referred_by: null,
      balance_cents: 0,
      is_influence: 0,
      restricted: 0,
      daily_streak: 0,
      last_daily_at: null,
      country_code: '',
      utm_source: (utm.utm_source ?? '').slice(0, 200),
      utm_campaign: (utm.utm_campaign ?? '').slice(0, 200),
      utm_medium: (utm.utm_medium ?? '').slice(0, 200),
      device_info: null,
      created_at: now,
      deleted_at: null,
      former_rewards: former ? JSON.stringify(former) : null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  return inserted;
}

export type CodeRequestResult = { ok: true } | { ok: false; message: string };

/** How a code's requester is kept: a hash of its network address. */
function requesterKey(address: string): string {
  return sha256(`requester:${address}`);
}

/**
 * Issues a new six-digit code for the address and mails it. Limits count per address and requester,
 * and a new code ends only the codes the same requester asked for before: a stranger asking for codes
 * for someone else's address cannot cancel the code that person is about to type.
 */
export async function requestEmailCode(
  ctx: Context,
  rawEmail: string,
  requesterAddress: string,
): Promise<CodeRequestResult> {
  const email = normalizeEmail(rawEmail);
  if (!email) return { ok: false, message: 'Email is invalid' };
  const requester = requesterKey(requesterAddress);
  const now = ctx.now();
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const issued = await ctx.store.transaction(async (trx) => {
    const recent = await trx
      .selectFrom('email_codes')
      .select(['created_at', 'used_at', 'attempts', 'expires_at', 'requester'])
      .where('email', '=', email)
      .where('created_at', '>', now - 60 * 60 * 1000)
      .orderBy('created_at', 'desc')
      .execute();
    const mine = recent.filter((r) => r.requester === requester);
    const last = mine[0];
    if (last && now - Number(last.created_at) < CODE_RESEND_MS) {
      // Back to the address and on again within the minute: the code already sent still works, so the
      // answer lets the user on to the code step without sending another one.
      const usable = last.used_at === null && last.attempts < CODE_MAX_TRIES && Number(last.expires_at) > now;
      return usable ? 'KEEP' : 'CODE_RECENTLY_SENT';
    }
    if (mine.length >= CODES_PER_HOUR) return 'TOO_MANY_CODES';
    await trx
      .updateTable('email_codes')
      .set({ used_at: now })
      .where('email', '=', email)
      .where('requester', '=', requester)
      .where('used_at', 'is', null)
      .execute();
    await trx
      .insertInto('email_codes')
      .values({
        email,
        code_hash: codeHash(email, code),
        attempts: 0,
        foreign_attempts: 0,
        requester,
        created_at: now,
        expires_at: now + CODE_TTL_MS,
        used_at: null,
      })
      .execute();
    return null;
  });
  if (issued === 'KEEP') return { ok: true };
  if (issued) return { ok: false, message: issued };
  ctx.devOutbox?.set(email, code);
  try {
    await ctx.mailer.sendSignInCode(email, code);
  } catch {
    // A code that never went out is withdrawn, so that the next request sends a new one.
    ctx.devOutbox?.delete(email);
    await ctx.store.transaction((trx) =>
      trx
        .deleteFrom('email_codes')
        .where('email', '=', email)
        .where('code_hash', '=', codeHash(email, code))
        .execute(),
    );
    return { ok: false, message: 'EMAIL_NOT_SENT' };
  }
  return { ok: true };
}

export type SignInResult = { ok: true; user: User; token: string } | { ok: false; message: string };

/**
 * Checks a code against every live code of the address: ten minutes of validity, one use. Each code
 * takes five wrong tries from the requester that asked for it and ten from everyone else together, so
 * a stranger's wrong tries never lock the code its owner is typing.
 */
export async function signInWithEmailCode(
  ctx: Context,
  rawEmail: string,
  code: string,
  utm: Attribution,
  requesterAddress: string,
): Promise<SignInResult> {
  const email = normalizeEmail(rawEmail);
  if (!email) return { ok: false, message: 'Email is invalid' };
  const requester = requesterKey(requesterAddress);
  const now = ctx.now();
  return ctx.store.transaction(async (trx): Promise<SignInResult> => {
    const live = await trx
      .selectFrom('email_codes')
      .selectAll()
      .where('email', '=', email)
      .where('used_at', 'is', null)
      .where('expires_at', '>', now)
      .orderBy('id', 'desc')
      .execute();
    if (live.length === 0) return { ok: false, message: 'CODE_EXPIRED' };
    const tries = (r: (typeof live)[number]) =>
      r.requester === requester
        ? { column: 'attempts' as const, left: CODE_MAX_TRIES - r.attempts }
        : { column: 'foreign_attempts' as const, left: CODE_MAX_FOREIGN_TRIES - r.foreign_attempts };
    const usable = live.filter((r) => tries(r).left > 0);
    if (usable.length === 0) return { ok: false, message: 'CODE_LOCKED' };
    const hash = codeHash(email, code);
    const match = /^\d{6}$/.test(code) ? usable.find((r) => sameText(hash, r.code_hash)) : undefined;
    if (!match) {
      for (const r of usable) {
        const { column } = tries(r);
        await trx
          .updateTable('email_codes')
          .set((eb) => ({ [column]: eb(column, '+', 1) }))
          .where('id', '=', r.id)
          .execute();
      }
      const open = usable.some((r) => tries(r).left > 1);
      return { ok: false, message: open ? 'CODE_INVALID' : 'CODE_LOCKED' };
    }
    await trx
      .updateTable('email_codes')
      .set({ used_at: now })
      .where('email', '=', email)
      .where('used_at', 'is', null)
      .execute();
    const user =
      (await trx
        .selectFrom('users')
        .selectAll()
        .where('email', '=', email)
        .where('deleted_at', 'is', null)
        .executeTakeFirst()) ?? (await createUser(ctx, trx, now, { email }, utm));
    const token = await createSession(trx, user.id, now);
    return { ok: true, user, token };
  });
}

/** Signs in with a verified identity of Google or Apple, linking by e-mail when the provider vouches for it. */
export async function signInWithIdentity(
  ctx: Context,
  provider: 'google_sub' | 'apple_sub',
  identity: { sub: string; email: string | null; emailVerified: boolean },
  name: string | null,
  utm: Attribution,
): Promise<SignInResult> {
  const now = ctx.now();
  return ctx.store.transaction(async (trx): Promise<SignInResult> => {
    let user = await trx
      .selectFrom('users')
      .selectAll()
      .where(provider, '=', identity.sub)
      .executeTakeFirst();
    if (!user && identity.email && identity.emailVerified) {
      const byEmail = await trx
        .selectFrom('users')
        .selectAll()
        .where('email', '=', identity.email)
        .executeTakeFirst();
      if (byEmail) {
        // The provider id may belong to an account removed before: its one-time rewards stay used.
        const former = mergeRewards(
          formerRewards(byEmail),
          await rewardsOfRemoved(ctx, trx, { [provider]: identity.sub }),
        );
        const former_rewards = former ? JSON.stringify(former) : null;
        await trx
          .updateTable('users')
          .set({ [provider]: identity.sub, former_rewards })
          .where('id', '=', byEmail.id)
          .execute();
        user = { ...byEmail, [provider]: identity.sub, former_rewards };
      }
    }
    user ??= await createUser(
      ctx,
      trx,
      now,
      {
        [provider]: identity.sub,
        email: identity.emailVerified ? identity.email : null,
        name: name?.slice(0, 64) || null,
      },
      utm,
    );
    const token = await createSession(trx, user.id, now);
    return { ok: true, user, token };
  });
}
