import type { Fields } from '../model/fields';

/** A market category. */
export class ICategory {
  slug = '';
  icon = '';

  constructor(init: Partial<Fields<ICategory>> = {}) {
    Object.assign(this, init);
  }
}
