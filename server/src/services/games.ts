import type { Db, Trx } from '../db';

/**
 * The games hub offers a game again up to three seconds before its cooldown ends (two seconds early,
 * and its countdown reads ended with under a second left); the rest absorbs a phone clock running
 * ahead. A refused aim start would leave the run unpaid although the player sees it won.
 */
const START_TOLERANCE_MS = 5000;

type RunTable = 'quiz_runs' | 'aim_runs';

/** A game's cooldown in milliseconds, or null when the game is switched off (unset: 30 minutes). */
export async function cooldownOf(db: Db, slug: 'quiz' | 'aim'): Promise<number | null> {
  const game = await db
    .selectFrom('games')
    .select(['cooldown', 'enabled'])
    .where('slug', '=', slug)
    .executeTakeFirst();
  if (game && game.enabled !== 1) return null;
  return (game?.cooldown ?? 1800) * 1000;
}

/** When the user last started a run (null: never). */
export async function lastStart(db: Db | Trx, runs: RunTable, userId: number): Promise<number | null> {
  const last = await db
    .selectFrom(runs)
    .select('started_at')
    .where('user_id', '=', userId)
    .orderBy('started_at', 'desc')
    .executeTakeFirst();
  return last ? Number(last.started_at) : null;
}

/** Whether a start now falls within the cooldown of the user's last run. */
export async function coolingDown(
  trx: Trx,
  runs: RunTable,
  userId: number,
  now: number,
  cooldown: number,
): Promise<boolean> {
  const last = await lastStart(trx, runs, userId);
  return last !== null && now - last < cooldown - START_TOLERANCE_MS;
}
