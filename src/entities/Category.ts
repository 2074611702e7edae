import * as v from '../model/validator';

import type { Fields } from '../model/fields';
import { jInt, jRecord, parseJson } from '../model/json';

/** A market category. */
export class ICategory {
  slug = '';
  /** Picture URL. */
  icon = '';

  constructor(init: Partial<Fields<ICategory>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError` when `json` is not a category. */
  static fromJson(json: unknown): ICategory {
    return parseJson(categorySchema, json, 'ICategory');
  }
}

const categorySchema = v.pipe(
  jRecord({ id: jInt, slug: v.string(), icon: v.string(), rank: jInt }),
  v.transform((j) => new ICategory({ slug: j.slug, icon: j.icon })),
);
