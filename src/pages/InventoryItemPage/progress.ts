/**
 * Where a withdrawal under way is, beyond the status table: from the dates the backend adds to the
 * inventory entry. An entry without them (or with a final status) has no stage, and its page shows
 * exactly the status table's label and comment.
 */
import type { IInventoryItem } from '../../entities/InventoryItem';
import type { TranslationKey } from '../../localization';

export type WithdrawalStageName = 'queued' | 'offer_sent' | 'protected';

export interface WithdrawalStage {
  stage: WithdrawalStageName;
  /** Since when (queued), when (offer sent) or until when (protected). */
  date: Date;
  /** The line under the status, with one "{}" for the date. */
  text: TranslationKey;
  /** Whether the line offers Steam's trade offers page (the user has an offer to accept there). */
  opensTradeOffers: boolean;
}

/** The statuses the status table labels as a withdrawal in progress (2, 3) or sent (4). */
const UNDER_WAY: ReadonlySet<number> = new Set([2, 3, 4]);

/** The latest stage the entry's dates show, or null. */
export function withdrawalStage(entry: IInventoryItem): WithdrawalStage | null {
  if (!UNDER_WAY.has(entry.status)) return null;
  if (entry.protectedUntil) {
    return {
      stage: 'protected',
      date: entry.protectedUntil,
      text: 'withdraw_info_page.tracking.protected',
      opensTradeOffers: false,
    };
  }
  if (entry.offerSentAt) {
    return {
      stage: 'offer_sent',
      date: entry.offerSentAt,
      text: 'withdraw_info_page.tracking.offer_sent',
      opensTradeOffers: true,
    };
  }
  if (entry.queuedAt) {
    return {
      stage: 'queued',
      date: entry.queuedAt,
      text: 'withdraw_info_page.tracking.queued',
      opensTradeOffers: false,
    };
  }
  return null;
}
