import crypto from 'node:crypto';
import type { Context } from '../context';
import type { Db, Trx } from '../db';
import type { User } from '../db/schema';
import { fromCents } from '../money';
import { newSessionToken, randomCode, sameText, sha256 } from './tokens';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const CODE_MAX_TRIES = 5;
const CODE_RESEND_MS = 60 * 1000;
const CODES_PER_HOUR = 5;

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

export async function userByToken(db: Db, token: string): Promise<User | null> {
  if (!token) return null;
  const row = await db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .where('sessions.token_hash', '=', sha256(token))
    .where('users.deleted_at', 'is', null)
    .executeTakeFirst();
  return row ?? null;
}

export async function createSession(trx: Trx, userId: number, now: number): Promise<string> {
  const token = newSessionToken();
  await trx
    .insertInto('sessions')
    .values({ token_hash: sha256(token), user_id: userId, created_at: now })
    .execute();
  return token;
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

export async function createUser(
  trx: Trx,
  now: number,
  fields: {
    email?: string | null;
    google_sub?: string | null;
    apple_sub?: string | null;
    name?: string | null;
  },
  utm: Attribution,
): Promise<User> {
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
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  return inserted;
}

export type CodeRequestResult = { ok: true } | { ok: false; message: string };

/** Issues a new six-digit code for the address and mails it; older codes stop working. */
export async function requestEmailCode(ctx: Context, rawEmail: string): Promise<CodeRequestResult> {
  const email = normalizeEmail(rawEmail);
  if (!email) return { ok: false, message: 'Email is invalid' };
  const now = ctx.now();
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const issued = await ctx.store.transaction(async (trx) => {
    const recent = await trx
      .selectFrom('email_codes')
      .select(['created_at', 'used_at', 'attempts', 'expires_at'])
      .where('email', '=', email)
      .where('created_at', '>', now - 60 * 60 * 1000)
      .orderBy('created_at', 'desc')
      .execute();
    const last = recent[0];
    if (last && now - Number(last.created_at) < CODE_RESEND_MS) {
      // Back to the address and on again within the minute: the code already sent still works, so the
      // answer lets the user on to the code step without sending another one.
      const usable = last.used_at === null && last.attempts < CODE_MAX_TRIES && Number(last.expires_at) > now;
      return usable ? 'KEEP' : 'CODE_RECENTLY_SENT';
    }
    if (recent.length >= CODES_PER_HOUR) return 'TOO_MANY_CODES';
    await trx
      .updateTable('email_codes')
      .set({ used_at: now })
      .where('email', '=', email)
      .where('used_at', 'is', null)
      .execute();
    await trx
      .insertInto('email_codes')
      .values({
        email,
        code_hash: codeHash(email, code),
        attempts: 0,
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

/** Checks a code: at most five tries per code, ten minutes of validity, one use. */
export async function signInWithEmailCode(
  ctx: Context,
  rawEmail: string,
  code: string,
  utm: Attribution,
): Promise<SignInResult> {
  const email = normalizeEmail(rawEmail);
  if (!email) return { ok: false, message: 'Email is invalid' };
  const now = ctx.now();
  return ctx.store.transaction(async (trx): Promise<SignInResult> => {
    const row = await trx
      .selectFrom('email_codes')
      .selectAll()
      .where('email', '=', email)
      .where('used_at', 'is', null)
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (!row || Number(row.expires_at) <= now) return { ok: false, message: 'CODE_EXPIRED' };
    if (row.attempts >= CODE_MAX_TRIES) return { ok: false, message: 'CODE_LOCKED' };
    if (!/^\d{6}$/.test(code) || !sameText(codeHash(email, code), row.code_hash)) {
      await trx
        .updateTable('email_codes')
        .set({ attempts: row.attempts + 1 })
        .where('id', '=', row.id)
        .execute();
      return { ok: false, message: row.attempts + 1 >= CODE_MAX_TRIES ? 'CODE_LOCKED' : 'CODE_INVALID' };
    }
    await trx.updateTable('email_codes').set({ used_at: now }).where('id', '=', row.id).execute();
    let user = await trx.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
    if (user && user.deleted_at !== null) return { ok: false, message: 'ACCOUNT_DELETED' };
    user ??= await createUser(trx, now, { email }, utm);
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
        await trx
          .updateTable('users')
          .set({ [provider]: identity.sub })
          .where('id', '=', byEmail.id)
          .execute();
        user = { ...byEmail, [provider]: identity.sub };
      }
    }
    if (user && user.deleted_at !== null) return { ok: false, message: 'ACCOUNT_DELETED' };
    user ??= await createUser(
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
