import * as v from '../model/validator';

import type { Fields } from '../model/fields';
import { jInt, jNumber, jRecord, orNone, parseJson } from '../model/json';

/** The market name without the exterior in round brackets; the space before the bracket stays. */
export function itemDisplayName(marketHashName: string, rawExterior: string | null): string {
  return marketHashName.split(`(${rawExterior ?? 'null'})`).join('');
}

/** A market skin. */
export class IItem {
  /** The Steam market name, sent back when buying. */
  marketHashName = '';
  rarity = '';
  exterior = '';
  iconUrl = '';
  name = '';
  price = 0;

  constructor(init: Partial<Fields<IItem>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError` when `json` is not an item. */
  static fromJson(json: unknown): IItem {
    return parseJson(itemSchema, json, 'IItem');
  }
}

export const itemSchema = v.pipe(
  jRecord({
    id: jInt,
    market_hash_name: v.string(),
    rarity: orNone(v.string()),
    exterior: orNone(v.string()),
    icon_url: v.string(),
    price: jNumber,
    type: orNone(v.string()),
    volume: v.pipe(v.string(), v.regex(/^[+-]?\d+$/, 'expected a decimal integer text')),
    weapon_type: orNone(v.string()),
  }),
  v.transform(
    (j) =>
      new IItem({
        marketHashName: j.market_hash_name,
        rarity: j.rarity ?? '',
        exterior: j.exterior ?? '',
        iconUrl: j.icon_url,
        name: itemDisplayName(j.market_hash_name, j.exterior),
        price: j.price,
      }),
  ),
);
