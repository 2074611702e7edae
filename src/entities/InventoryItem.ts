import * as v from '../model/validator';

import type { Fields } from '../model/fields';
import { jInt, jRecord, parseJson } from '../model/json';
import { IItem, itemSchema } from './Item';

/** One entry of the user's inventory. */
export class IInventoryItem {
  id = 0;
  status = 0;
  item = new IItem();

  constructor(init: Partial<Fields<IInventoryItem>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError` when `json` is not an inventory entry. */
  static fromJson(json: unknown): IInventoryItem {
    return parseJson(inventoryItemSchema, json, 'IInventoryItem');
  }
}

const inventoryItemSchema = v.pipe(
  jRecord({ id: jInt, status: jInt, item: itemSchema }),
  v.transform((j) => new IInventoryItem({ id: j.id, status: j.status, item: j.item })),
);
