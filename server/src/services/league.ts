/*
 * Runs a weekly contest: experience is added up per user and UTC week, ranked on demand, and
 * turned into coin prizes once the week is over. Each entry is keyed by the start of its week, so
 * a new week begins without any reset. Settling reads the same ordering as the leaderboard, writes
 * one result per prized user, pays through the ledger and then marks the week as done.
 */
import { sql } from 'kysely';
import type { Context } from '../context';
import type { Db, Store, Trx } from '../db';
import { Action, post } from './ledger';

const WEEK_MS = 7 * 86400 * 1000;
export const PRIZED_PLACES = 500;

/** Start of the league week (Monday 00:00 UTC) that holds the moment. */
export function weekStart(now: number): number {
  const d = new Date(now);
  const midnight = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  // getUTCDay counts from Sunday = 0, so the shift gives the days since Monday: Monday (1 + 6) % 7
  // = 0, Sunday (0 + 6) % 7 = 6.
  const sinceMonday = (d.getUTCDay() + 6) % 7;
  return midnight - sinceMonday * 86400 * 1000;
}

/**
 * The end of the running week; at exactly Monday 00:00 UTC this is already the following Monday.
 */
export function awardDate(now: number): number {
  return weekStart(now) + WEEK_MS;
}

/** Prize in coins for a place of the weekly league. */
export function prizeFor(rank: number): number {
  if (rank < 1 || rank > PRIZED_PLACES) return 0;
  if (rank === 1) return 1000;
  if (rank === 2) return 500;
  if (rank === 3) return 300;
  if (rank <= 10) return 100;
  if (rank <= 25) return 50;
  if (rank <= 100) return 20;
  return 5;
}

/**
 * Inserts the user's entry for the week or adds to it in one statement, so concurrent gains are
 * not lost. Zero or negative points leave the entry alone, and with it updated_at, which decides
 * ties.
 */
export async function addExperience(trx: Trx, userId: number, points: number, now: number): Promise<void> {
  if (points <= 0) return;
  await trx
    .insertInto('league_entries')
    .values({ week_start: weekStart(now), user_id: userId, experience: points, updated_at: now })
    .onConflict((oc) =>
      oc.columns(['week_start', 'user_id']).doUpdateSet({
        experience: sql<number>`league_entries.experience + ${points}`,
        updated_at: now,
      }),
    )
    .execute();
}

/** The week's standings, best first: more experience, then whoever got there first. */
function standings(db: Db | Trx, week: number) {
  // The last order, by user id, makes places definite even when experience and time are equal.
  // Deleted users are left out, so those behind them move up.
  return db
    .selectFrom('league_entries')
    .innerJoin('users', 'users.id', 'league_entries.user_id')
    .select([
      'league_entries.user_id',
      'league_entries.experience',
      'league_entries.updated_at',
      'users.name',
      'users.avatar',
    ])
    .where('league_entries.week_start', '=', week)
    .where('league_entries.experience', '>', 0)
    .where('users.deleted_at', 'is', null)
    .orderBy('league_entries.experience', 'desc')
    .orderBy('league_entries.updated_at', 'asc')
    .orderBy('league_entries.user_id', 'asc');
}

export async function leaderboard(db: Db, now: number, limit: number) {
  const rows = await standings(db, weekStart(now)).limit(limit).execute();
  // Places come from the position in the list, so tied users get different ranks.
  return rows.map((row, i) => ({ ...row, rank: i + 1 }));
}

/** The user's place this week (0 without experience) and experience. */
export async function standingOf(
  db: Db,
  userId: number,
  now: number,
): Promise<{ rank: number; experience: number }> {
  const week = weekStart(now);
  const mine = await db
    .selectFrom('league_entries')
    .select(['experience', 'updated_at'])
    .where('week_start', '=', week)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!mine || mine.experience <= 0) return { rank: 0, experience: 0 };
  // Counts the entries that come before the user's own, so two ahead means place 3. The conditions
  // repeat the order of standings; change both together, or this place will differ from the
  // leaderboard and the prizes.
  const ahead = await db
    .selectFrom('league_entries')
    .innerJoin('users', 'users.id', 'league_entries.user_id')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('league_entries.week_start', '=', week)
    .where('users.deleted_at', 'is', null)
    .where((eb) =>
      eb.or([
        eb('league_entries.experience', '>', mine.experience),
        eb.and([
          eb('league_entries.experience', '=', mine.experience),
          eb.or([
            eb('league_entries.updated_at', '<', mine.updated_at),
            eb.and([
              eb('league_entries.updated_at', '=', mine.updated_at),
              eb('league_entries.user_id', '<', userId),
            ]),
          ]),
        ]),
      ]),
    )
    .executeTakeFirstOrThrow();
  return { rank: Number(ahead.n) + 1, experience: mine.experience };
}

/**
 * Per store, the week before which every week is summed up. Experience always goes to the week of the
 * moment it is earned, so a finished week takes no new entries and need not be looked for again.
 */
const settledBefore = new WeakMap<Store, number>();

/** Sums up every finished week that has not been summed up yet, paying the prizes. */
export async function settleLeague(ctx: Context): Promise<void> {
  const current = weekStart(ctx.now());
  // Skips the database once this process has settled everything before the current week; when a
  // new week starts the values differ and the search runs again.
  if (settledBefore.get(ctx.store) === current) return;
  const open = await ctx.store.db
    .selectFrom('league_entries')
    .select('week_start')
    .distinct()
    .where('week_start', '<', current)
    .where('week_start', 'not in', ctx.store.db.selectFrom('league_weeks').select('week_start'))
    .execute();
  for (const { week_start: week } of open) {
    await ctx.store.transaction(async (trx) => {
      // Looked up again inside the transaction, since another call may have settled the week after
      // the list was read.
      const done = await trx
        .selectFrom('league_weeks')
        .select('week_start')
        .where('week_start', '=', week)
        .executeTakeFirst();
      if (done) return;
      const now = ctx.now();
      const rows = await standings(trx, Number(week)).limit(PRIZED_PLACES).execute();
      for (const [i, row] of rows.entries()) {
        const rank = i + 1;
        // Prizes are in coins, the ledger in hundredths: place 1 gives 1000 * 100 = 100000.
        const prize = prizeFor(rank) * 100;
        await trx
          .insertInto('league_results')
          .values({ week_start: week, user_id: row.user_id, rank, prize_cents: prize, notified_at: null })
          .execute();
        if (prize > 0) {
          await post(
            trx,
            row.user_id,
            prize,
            {
              action: Action.offers,
              kind: 'league_prize',
              data: `League: place ${rank}`,
              ref: `league:${week}:${row.user_id}`,
            },
            now,
          );
        }
      }
      // Commits together with the results and payments: if one of them fails, the week stays open
      // and a later call starts it afresh. A week with nobody to rank is marked too, so it is not
      // found again.
      await trx.insertInto('league_weeks').values({ week_start: week, settled_at: now }).execute();
    });
  }
  // Reached only when no week failed; after an error the next call searches again.
  settledBefore.set(ctx.store, current);
}
