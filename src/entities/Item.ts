import type { Fields } from '../model/fields';

/** A market skin. */
export class IItem {
  marketHashName = '';
  rarity = '';
  exterior = '';
  iconUrl = '';
  name = '';
  price = 0;

  constructor(init: Partial<Fields<IItem>> = {}) {
    Object.assign(this, init);
  }
}
