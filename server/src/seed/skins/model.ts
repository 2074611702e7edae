/** One sellable catalogue entry: a skin in one exterior (or an item without wear). */
export interface SeedSkin {
  marketHashName: string;
  weapon: string;
  categorySlug: CategorySlug;
  exterior: Exterior | null;
  rarity: string;
  /** Coins, at most two decimals. */
  price: number;
  popular: boolean;
}

export type CategorySlug =
  | 'pistol'
  | 'knife'
  | 'sniper_rifle'
  | 'gloves'
  | 'agent'
  | 'rifle'
  | 'smg'
  | 'shotgun'
  | 'machinegun'
  | 'others';

export type Exterior = 'Factory New' | 'Minimal Wear' | 'Field-Tested' | 'Well-Worn' | 'Battle-Scarred';

/** Wear brackets by float value, best first. */
export const EXTERIORS: readonly { name: Exterior; from: number; to: number; priceFactor: number }[] = [
  { name: 'Factory New', from: 0, to: 0.07, priceFactor: 2 },
  { name: 'Minimal Wear', from: 0.07, to: 0.15, priceFactor: 1.4 },
  { name: 'Field-Tested', from: 0.15, to: 0.38, priceFactor: 1 },
  { name: 'Well-Worn', from: 0.38, to: 0.45, priceFactor: 0.85 },
  { name: 'Battle-Scarred', from: 0.45, to: 1, priceFactor: 0.75 },
];

/** Rarity codes used in the compact rows below, with the names Steam shows for weapon skins. */
export const WEAPON_RARITY = {
  C: 'Consumer Grade',
  I: 'Industrial Grade',
  M: 'Mil-Spec Grade',
  R: 'Restricted',
  L: 'Classified',
  V: 'Covert',
} as const;

export type WeaponRarityCode = keyof typeof WEAPON_RARITY;

/**
 * A finish on a gun: weapon, finish, rarity code, the finish's float range, and its
 * Field-Tested-equivalent price in US dollars (1 coin = 0.01 USD).
 */
export type WeaponRow = [
  weapon: string,
  finish: string,
  rarity: WeaponRarityCode,
  minFloat: number,
  maxFloat: number,
  usd: number,
];
