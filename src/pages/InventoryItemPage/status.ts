/**
 * What an inventory entry's status means to the user: the label of the inventory card and the item
 * page, the comment the item page shows instead of the actions, and whether it may be sold or
 * withdrawn (only a bought skin, status 0).
 */
import type { TranslationKey } from '../../localization';

export interface InventoryStatus {
  label: TranslationKey;
  /** A catalogue key, or the plain text "Unknown"; none for a skin that can still be sold or withdrawn. */
  comment: TranslationKey | 'Unknown' | null;
  actions: boolean;
}

const STATUSES: Readonly<Record<number, InventoryStatus>> = {
  0: { label: 'profile.inventory_item.statuses.purchased', comment: null, actions: true },
  1: {
    label: 'profile.inventory_item.statuses.sold',
    comment: 'profile.inventory_item.comments.sold',
    actions: false,
  },
  2: {
    label: 'profile.inventory_item.statuses.in_progress',
    comment: 'profile.inventory_item.comments.in_progress',
    actions: false,
  },
  3: {
    label: 'profile.inventory_item.statuses.in_progress',
    comment: 'profile.inventory_item.comments.in_progress',
    actions: false,
  },
  4: {
    label: 'profile.inventory_item.statuses.sent',
    comment: 'profile.inventory_item.comments.sent',
    actions: false,
  },
  5: {
    label: 'profile.inventory_item.statuses.withdrawn',
    comment: 'profile.inventory_item.comments.withdrawn',
    actions: false,
  },
  6: { label: 'profile.inventory_item.statuses.canceled', comment: 'Unknown', actions: false },
};

const UNKNOWN: InventoryStatus = {
  label: 'profile.inventory_item.statuses.unknown',
  comment: 'Unknown',
  actions: false,
};

/** The meaning of a status number; any number outside 0 to 6 (or no whole number at all) is unknown. */
export function inventoryStatus(status: unknown): InventoryStatus {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status]!
    : UNKNOWN;
}
