import { z } from 'zod';

import type { Fields } from '../model/fields';
import { jInt, orNone, parseJson } from '../model/json';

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

export const itemSchema = z
  .object({
    id: jInt,
    market_hash_name: z.string(),
    rarity: orNone(z.string()),
    exterior: orNone(z.string()),
    icon_url: z.string(),
    price: z.number(),
    type: orNone(z.string()),
    volume: z.string().regex(/^[+-]?\d+$/, { message: 'expected a decimal integer text' }),
    weapon_type: orNone(z.string()),
  })
  .transform(
    (j) =>
      new IItem({
        marketHashName: j.market_hash_name,
        rarity: j.rarity ?? '',
        exterior: j.exterior ?? '',
        iconUrl: j.icon_url,
        name: itemDisplayName(j.market_hash_name, j.exterior),
        price: j.price,
      }),
  );
