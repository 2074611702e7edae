import { EXTERIORS, WEAPON_RARITY, type CategorySlug, type SeedSkin, type WeaponRow } from './model';

/** Rounds to whole hundredths, the precision coins are kept in. */
export function coins(usd: number): number {
  return Math.max(1, Math.round(usd * 100 * 100)) / 100;
}

/** The exteriors a finish can drop in: every wear bracket its float range overlaps. */
export function exteriorsFor(minFloat: number, maxFloat: number): (typeof EXTERIORS)[number][] {
  return EXTERIORS.filter((e) => minFloat < e.to && maxFloat > e.from);
}

export interface ExpandOptions {
  /** Knives and gloves carry a star in front of their market name. */
  starred?: boolean;
  /** Overrides the rarity name of every row (gloves are "Extraordinary"). */
  rarityName?: string;
}

/** One entry per exterior of every row, priced from the row's Field-Tested price. */
export function expandRows(
  rows: readonly WeaponRow[],
  categorySlug: CategorySlug,
  { starred = false, rarityName }: ExpandOptions = {},
): SeedSkin[] {
  const out: SeedSkin[] = [];
  for (const [weapon, finish, rarity, minFloat, maxFloat, usd] of rows) {
    const base = `${starred ? '★ ' : ''}${weapon} | ${finish}`;
    for (const exterior of exteriorsFor(minFloat, maxFloat)) {
      out.push({
        marketHashName: `${base} (${exterior.name})`,
        weapon,
        categorySlug,
        exterior: exterior.name,
        rarity: rarityName ?? WEAPON_RARITY[rarity],
        price: coins(usd * exterior.priceFactor),
        popular: false,
      });
    }
  }
  return out;
}
