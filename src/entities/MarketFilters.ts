/** Price order of the market list; the numeric value is the code the market query sends. */
export enum MarketFilterPrice {
  asc,
  desc,
}

/** Exterior filter: all, battle-scarred, well-worn, field-tested, minimal wear, factory new. */
export enum MarketFilterQuality {
  all,
  bs,
  ww,
  ft,
  mw,
  fn,
}

/** Rarity filter. */
export enum MarketFilterRarity {
  all,
  other,
  consumer,
  milspec,
  industrial,
  restricted,
  classified,
  covert,
}

/** Market query filters. */
export interface MarketFilters {
  price: MarketFilterPrice;
  quality: MarketFilterQuality;
  rarity: MarketFilterRarity;
  /** The filter dialog was confirmed; the market list reloads when it turns true. */
  confirmed: boolean;
  search: string;
  /** Category slug, "all" for every category. */
  category: string;
}
