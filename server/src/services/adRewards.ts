import type { Trx } from '../db';

export type AdNetwork = 'applovin' | 'development';

/**
 * Records a rewarded video watched to its end. A network retries its callback and may send one event
 * more than once: the same event id is one receipt. True when this call recorded it.
 */
export async function recordAdReward(
  trx: Trx,
  reward: { network: AdNetwork; eventId: string; userId: number },
  now: number,
): Promise<boolean> {
  const inserted = await trx
    .insertInto('ad_rewards')
    .values({
      network: reward.network,
      event_id: reward.eventId,
      user_id: reward.userId,
      received_at: now,
      used_for: null,
      used_at: null,
    })
    .onConflict((oc) => oc.columns(['network', 'event_id']).doNothing())
    .returning('id')
    .executeTakeFirst();
  return inserted !== undefined;
}

/**
 * Spends one of the user's unused receipts received at `since` or later on `usedFor`. False when there
 * is none: a video watched before that moment (another game's, an earlier question's) pays nothing here.
 */
export async function spendAdReward(
  trx: Trx,
  userId: number,
  since: number,
  usedFor: string,
  now: number,
): Promise<boolean> {
  const receipt = await trx
    .selectFrom('ad_rewards')
    .select('id')
    .where('user_id', '=', userId)
    .where('used_for', 'is', null)
    .where('received_at', '>=', since)
    .orderBy('received_at')
    .orderBy('id')
    .executeTakeFirst();
  if (!receipt) return false;
  const spent = await trx
    .updateTable('ad_rewards')
    .set({ used_for: usedFor, used_at: now })
    .where('id', '=', receipt.id)
    .where('used_for', 'is', null)
    .executeTakeFirst();
  return Number(spent.numUpdatedRows) === 1;
}
