/**
 * The "item" argument of "/item" as an `IItem`. A tap hands over the record itself, a reloaded or
 * shared URL its fields decoded from JSON; both are plain objects here and get the same check.
 * A record in the backend's own JSON form is read by `IItem.fromJson`.
 */
import { IItem, itemDisplayName } from '../../entities/Item';
import { isObject, jNumber, jRecord, orDefault, parseJson } from '../../model/json';
import * as v from '../../model/validator';
import { logger } from '../../utils/logger';

const text = v.string();

/** The record's own fields (what a tap passes, and what its JSON in the URL reads back as). */
const fieldsSchema = v.pipe(
  jRecord({
    // Sent back when buying: without it there is nothing to buy.
    marketHashName: v.pipe(text, v.regex(/\S/, 'expected a market name')),
    rarity: orDefault(text, ''),
    exterior: orDefault(text, ''),
    iconUrl: orDefault(text, ''),
    name: v.optional(text),
    price: v.pipe(
      jNumber,
      v.custom<number>((p) => (p as number) >= 0, 'expected a price of 0 or more'),
    ),
  }),
  v.transform(
    (f) =>
      new IItem({
        marketHashName: f.marketHashName,
        rarity: f.rarity,
        exterior: f.exterior,
        iconUrl: f.iconUrl,
        name: f.name ?? itemDisplayName(f.marketHashName, f.exterior || null),
        price: f.price,
      }),
  ),
);

/** The item to show, or undefined when the argument is missing or not an item (logged, never thrown). */
export function itemFromArgument(raw: unknown): IItem | undefined {
  if (!isObject(raw)) return undefined;
  try {
    return 'market_hash_name' in raw ? IItem.fromJson(raw) : parseJson(fieldsSchema, raw, 'item argument');
  } catch (e) {
    logger.warn('"/item" opened with an argument that is not an item', e);
    return undefined;
  }
}
