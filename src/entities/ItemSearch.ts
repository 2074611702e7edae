import type { Fields } from '../model/fields';
import type { MarketFilters } from './MarketFilters';

/** The query of the market search. */
export class IItemSearch {
  /** A category slug or "all". */
  category = 'all';
  search = '';
  /** How many items are already loaded. */
  offset = 0;
  /** Codes of the three filter values: their positions in `MarketFilterPrice`, `MarketFilterQuality`, `MarketFilterRarity`. */
  price = 0;
  quality = 0;
  rarity = 0;

  constructor(init: Partial<Fields<IItemSearch>> = {}) {
    Object.assign(this, init);
  }

  /** The query for the state's filters, after `offset` items. */
  static fromFilters(filters: MarketFilters, offset: number): IItemSearch {
    return new IItemSearch({
      category: filters.category,
      search: filters.search,
      offset,
      price: filters.price,
      quality: filters.quality,
      rarity: filters.rarity,
    });
  }
}
