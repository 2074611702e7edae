import { sql } from 'kysely';
import type { Trx } from '../db';
import { percentOf } from '../money';

/** Kinds of movement as the transaction history shows them. */
export const Action = {
  quiz: 1,
  aim: 2,
  daily: 3,
  offers: 4,
  market: 5,
} as const;

export interface Movement {
  action: number;
  kind: string;
  data: string | null;
  ref?: string | null;
}

async function record(
  trx: Trx,
  userId: number,
  cents: number,
  balance: number,
  m: Movement,
  now: number,
): Promise<number> {
  await trx
    .insertInto('ledger')
    .values({
      user_id: userId,
      amount_cents: cents,
      balance_after_cents: balance,
      action: m.action,
      kind: m.kind,
      data: m.data,
      ref: m.ref ?? null,
      created_at: now,
    })
    .execute();
  return balance;
}

/** Adds coins (or, with a negative amount, takes them even into debt). Returns the new balance. */
export async function post(
  trx: Trx,
  userId: number,
  cents: number,
  m: Movement,
  now: number,
): Promise<number> {
  const row = await trx
    .updateTable('users')
    .set({ balance_cents: sql<number>`balance_cents + ${cents}` })
    .where('id', '=', userId)
    .returning('balance_cents')
    .executeTakeFirstOrThrow();
  return record(trx, userId, cents, Number(row.balance_cents), m, now);
}

/** Takes coins only when the balance covers them; null when it does not. */
export async function debitIfCovered(
  trx: Trx,
  userId: number,
  cents: number,
  m: Movement,
  now: number,
): Promise<number | null> {
  const row = await trx
    .updateTable('users')
    .set({ balance_cents: sql<number>`balance_cents - ${cents}` })
    .where('id', '=', userId)
    .where('balance_cents', '>=', cents)
    .returning('balance_cents')
    .executeTakeFirst();
  if (!row) return null;
  return record(trx, userId, -cents, Number(row.balance_cents), m, now);
}

function shareRef(ref: string): string {
  return `share:${ref}`;
}

/**
 * Credits something the user earned, and the referral share of it to whoever invited the user.
 * Returns the user's new balance.
 */
export async function earn(
  trx: Trx,
  userId: number,
  cents: number,
  m: Movement,
  now: number,
  sharePercent: number,
): Promise<number> {
  const balance = await post(trx, userId, cents, m, now);
  const user = await trx
    .selectFrom('users')
    .select('referred_by')
    .where('id', '=', userId)
    .executeTakeFirst();
  const share = percentOf(cents, sharePercent);
  if (user?.referred_by && share > 0) {
    await post(
      trx,
      user.referred_by,
      share,
      {
        action: Action.offers,
        kind: 'referral_share',
        data: 'Referral reward',
        ref: m.ref ? shareRef(m.ref) : null,
      },
      now,
    );
  }
  return balance;
}

/**
 * Takes back an earning credited with `earn` under `ref`: `cents` from the user, and the referral share
 * paid on it from the inviter, even when that leaves either of them in debt.
 */
export async function unearn(trx: Trx, userId: number, cents: number, ref: string, m: Movement, now: number) {
  await post(trx, userId, -cents, m, now);
  const share = await trx
    .selectFrom('ledger')
    .select(['user_id', 'amount_cents'])
    .where('ref', '=', shareRef(ref))
    .executeTakeFirst();
  if (share) {
    await post(
      trx,
      share.user_id,
      -Number(share.amount_cents),
      {
        action: Action.offers,
        kind: 'referral_share_reversal',
        data: 'Referral reward reversed',
        ref: `share-reversal:${ref}`,
      },
      now,
    );
  }
}
