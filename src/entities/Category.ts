import { z } from 'zod';

import type { Fields } from '../model/fields';
import { jInt, parseJson } from '../model/json';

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

const categorySchema = z
  .object({ id: jInt, slug: z.string(), icon: z.string(), rank: jInt })
  .transform((j) => new ICategory({ slug: j.slug, icon: j.icon }));
