import * as v from '../model/validator';

import { parseDateTime } from '../model/dateTime';
import type { Fields } from '../model/fields';
import { isObject, jInt, jRecord, parseJson } from '../model/json';
import { IItem, itemSchema } from './Item';

/** One entry of the user's inventory. */
export class IInventoryItem {
  id = 0;
  status = 0;
  item = new IItem();
  /** Where a withdrawal in progress is: since when it waits in the queue ("queued_at"). */
  queuedAt: Date | null = null;
  /** When the trade offer went out, while it waits for the user ("offer_sent_at"). */
  offerSentAt: Date | null = null;
  /** Until when Steam's trade protection holds the skin ("protected_until"). */
  protectedUntil: Date | null = null;

  constructor(init: Partial<Fields<IInventoryItem>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError` when `json` is not an inventory entry. */
  static fromJson(json: unknown): IInventoryItem {
    return parseJson(inventoryItemSchema, json, 'IInventoryItem');
  }

  /**
   * The entry a screen was opened with: the record itself, or its fields as a reloaded page reads
   * them back from the URL (the dates then as texts). Undefined for anything else.
   */
  static fromArgument(raw: unknown): IInventoryItem | undefined {
    return raw instanceof IInventoryItem ? raw : argumentOf(raw);
  }
}

/** A date the entry may carry beyond the Part's fields: absent, null or unreadable reads as none. */
function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  try {
    return parseDateTime(value);
  } catch {
    return null;
  }
}

const optionalDate = v.pipe(v.unknown(), v.transform(readDate));

const dateEntries = {
  queued_at: v.optional(optionalDate, null),
  offer_sent_at: v.optional(optionalDate, null),
  protected_until: v.optional(optionalDate, null),
};

const inventoryItemSchema = v.pipe(
  jRecord({ id: jInt, status: jInt, item: itemSchema, ...dateEntries }),
  v.transform(
    (j) =>
      new IInventoryItem({
        id: j.id,
        status: j.status,
        item: j.item,
        queuedAt: j.queued_at,
        offerSentAt: j.offer_sent_at,
        protectedUntil: j.protected_until,
      }),
  ),
);

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The item of a route argument: an `IItem`, or its fields. */
function itemOfArgument(raw: unknown): IItem | undefined {
  if (raw instanceof IItem) return raw;
  if (!isObject(raw)) return undefined;
  const { marketHashName, rarity, exterior, iconUrl, name, price } = raw;
  if (![marketHashName, rarity, exterior, iconUrl, name].every(isText)) return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price)) return undefined;
  return new IItem({
    marketHashName: marketHashName as string,
    rarity: rarity as string,
    exterior: exterior as string,
    iconUrl: iconUrl as string,
    name: name as string,
    price,
  });
}

function argumentOf(raw: unknown): IInventoryItem | undefined {
  if (!isObject(raw) || !isInt(raw.id) || !isInt(raw.status)) return undefined;
  const item = itemOfArgument(raw.item);
  if (!item) return undefined;
  return new IInventoryItem({
    id: raw.id,
    status: raw.status,
    item,
    queuedAt: readDate(raw.queuedAt),
    offerSentAt: readDate(raw.offerSentAt),
    protectedUntil: readDate(raw.protectedUntil),
  });
}
