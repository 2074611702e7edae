import type { Fields } from '../model/fields';
import { IItem } from './Item';

/** One entry of the user's inventory. */
export class IInventoryItem {
  id = 0;
  status = 0;
  item = new IItem();

  constructor(init: Partial<Fields<IInventoryItem>> = {}) {
    Object.assign(this, init);
  }
}
