import type { Context } from '../context';
import type { Db, Trx } from '../db';
import { iso } from '../http';
import { fromCents } from '../money';

/** How far back the user's list of started tasks reaches. */
export const TRACKING_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Credits without a start that the list answers at most (newest first). Every start of the window is
 * answered: a flood of offerwall credits must not hide a task the user is waiting for.
 */
export const UNSTARTED_LIST_LIMIT = 100;

export type TaskState = 'started' | 'pending' | 'credited' | 'reversed';

export interface StartedTaskEntry {
  offer_id: string | null;
  title: string;
  provider: string;
  started_at: string | null;
  state: TaskState;
  amount: number | null;
  credited_at: string | null;
  reversed_at: string | null;
}

/**
 * Keeps a start of `offerId`. A start repeated while the task is still open (no callback for it yet,
 * and within the list's window) is the same attempt: the first start stays, so the wait before the
 * user may report a missing credit is not pushed back by each tap, and the repeats are counted.
 */
export function recordStart(ctx: Context, userId: number, offerId: string, provider: string) {
  const now = ctx.now();
  return ctx.store.transaction(async (trx) => {
    const open = await trx
      .selectFrom('task_starts as s')
      .select('s.id')
      .where('s.user_id', '=', userId)
      .where('s.offer_id', '=', offerId)
      .where('s.created_at', '>=', now - TRACKING_WINDOW_MS)
      .where((eb) =>
        eb.not(eb.exists(eb.selectFrom('postbacks as p').select('p.id').whereRef('p.start_id', '=', 's.id'))),
      )
      .orderBy('s.created_at', 'desc')
      .executeTakeFirst();
    if (open) {
      await trx
        .updateTable('task_starts')
        .set((eb) => ({ starts: eb('starts', '+', 1), last_started_at: now }))
        .where('id', '=', open.id)
        .execute();
      return;
    }
    await trx
      .insertInto('task_starts')
      .values({ user_id: userId, offer_id: offerId, provider, created_at: now, last_started_at: now })
      .execute();
  });
}

/** The user's newest start of `offerId` that no callback pays for yet, if any. */
export async function openStartFor(trx: Trx, userId: number, offerId: string): Promise<number | null> {
  const row = await trx
    .selectFrom('task_starts as s')
    .select('s.id')
    .where('s.user_id', '=', userId)
    .where('s.offer_id', '=', offerId)
    .where((eb) =>
      eb.not(eb.exists(eb.selectFrom('postbacks as p').select('p.id').whereRef('p.start_id', '=', 's.id'))),
    )
    .orderBy('s.created_at', 'desc')
    .orderBy('s.id', 'desc')
    .executeTakeFirst();
  return row?.id ?? null;
}

interface CallbackFacts {
  amount_cents: number | null;
  reversed_at: number | null;
  held_at: number | null;
  credited_at: number | null;
}

function stateOf(
  p: CallbackFacts | null,
): Pick<StartedTaskEntry, 'state' | 'amount' | 'credited_at' | 'reversed_at'> {
  if (!p || p.amount_cents === null)
    return { state: 'started', amount: null, credited_at: null, reversed_at: null };
  const cents = Number(p.amount_cents);
  const amount = cents === 0 ? null : fromCents(cents);
  const credited = p.credited_at === null ? null : Number(p.credited_at);
  if (p.reversed_at !== null) {
    // A credit held, or not yet come, when it was reversed was never paid: nothing was taken back.
    return {
      state: 'reversed',
      amount: credited === null ? null : amount,
      credited_at: iso(credited),
      reversed_at: iso(Number(p.reversed_at)),
    };
  }
  if (credited === null) return { state: 'pending', amount, credited_at: null, reversed_at: null };
  return { state: 'credited', amount, credited_at: iso(credited), reversed_at: null };
}

/**
 * The user's tasks of the last 30 days, newest first: each start with the callback that pays for it,
 * and the newest callbacks that matched no start (listed under their own titles).
 */
export async function startedTasks(db: Db, userId: number, now: number): Promise<StartedTaskEntry[]> {
  const cutoff = now - TRACKING_WINDOW_MS;
  const starts = await db
    .selectFrom('task_starts as s')
    .leftJoin('postbacks as p', 'p.start_id', 's.id')
    .leftJoin('tasks as t', 't.offer_id', 's.offer_id')
    .select([
      's.offer_id',
      's.provider',
      's.created_at',
      's.last_started_at',
      't.title as task_title',
      'p.title as callback_title',
      'p.partner',
      'p.amount_cents',
      'p.reversed_at',
      'p.held_at',
      'p.credited_at',
      'p.created_at as received_at',
    ])
    .where('s.user_id', '=', userId)
    .where((eb) =>
      eb.or([
        eb('s.created_at', '>=', cutoff),
        eb('s.last_started_at', '>=', cutoff),
        eb('p.created_at', '>=', cutoff),
        eb('p.credited_at', '>=', cutoff),
        eb('p.reversed_at', '>=', cutoff),
      ]),
    )
    .orderBy('s.created_at', 'desc')
    .orderBy('s.id', 'desc')
    .execute();
  const loose = await db
    .selectFrom('postbacks as p')
    .leftJoin('tasks as t', 't.offer_id', 'p.offer_id')
    .select([
      'p.offer_id',
      'p.partner',
      'p.title',
      't.title as task_title',
      'p.amount_cents',
      'p.reversed_at',
      'p.held_at',
      'p.credited_at',
      'p.created_at',
    ])
    .where('p.user_id', '=', userId)
    .where('p.start_id', 'is', null)
    .where((eb) =>
      eb.or([
        eb('p.created_at', '>=', cutoff),
        eb('p.credited_at', '>=', cutoff),
        eb('p.reversed_at', '>=', cutoff),
      ]),
    )
    .orderBy('p.created_at', 'desc')
    .orderBy('p.id', 'desc')
    .limit(UNSTARTED_LIST_LIMIT)
    .execute();

  const entries: { at: number; entry: StartedTaskEntry }[] = [];
  for (const s of starts) {
    const callback = s.received_at === null ? null : s;
    entries.push({
      at: Number(s.created_at),
      entry: {
        offer_id: s.offer_id,
        title: s.task_title ?? s.callback_title ?? s.offer_id,
        provider: s.provider || s.partner || '',
        started_at: iso(Number(s.created_at)),
        ...stateOf(callback),
      },
    });
  }
  for (const p of loose) {
    entries.push({
      at: Number(p.created_at),
      entry: {
        offer_id: p.offer_id,
        title: p.title || p.task_title || 'Offer',
        provider: p.partner,
        started_at: null,
        ...stateOf(p),
      },
    });
  }
  entries.sort((a, b) => b.at - a.at);
  return entries.map((e) => e.entry);
}
