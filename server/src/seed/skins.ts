/*
 * Joins the per-category lists into one catalogue and marks the entries whose full market name is
 * in the popular list. The merge runs once, while the module loads, so a popular name that matches
 * no entry makes the import itself fail. Entries keep the order of the spread lists.
 */
import { agents } from './skins/agents';
import { gloves } from './skins/gloves';
import { machineguns, shotguns } from './skins/heavy';
import { knives } from './skins/knives';
import type { SeedSkin } from './skins/model';
import { others } from './skins/others';
import { pistols } from './skins/pistols';
import { rifles } from './skins/rifles';
import { smgs } from './skins/smgs';
import { snipers } from './skins/snipers';

export type { CategorySlug, Exterior, SeedSkin } from './skins/model';

/** The items shown in the market's popular strip, in this order. */
export const POPULAR_NAMES: readonly string[] = [
  'AK-47 | Redline (Field-Tested)',
  'AWP | Asiimov (Field-Tested)',
  '★ Karambit | Doppler (Factory New)',
  'M4A1-S | Printstream (Field-Tested)',
  'AK-47 | Vulcan (Minimal Wear)',
  '★ Butterfly Knife | Fade (Factory New)',
  'USP-S | Kill Confirmed (Field-Tested)',
  'Desert Eagle | Printstream (Field-Tested)',
  '★ Sport Gloves | Vice (Field-Tested)',
  'M4A4 | The Emperor (Field-Tested)',
  'Glock-18 | Fade (Factory New)',
  'AWP | Dragon Lore (Field-Tested)',
  'AK-47 | Asiimov (Field-Tested)',
  '★ M9 Bayonet | Marble Fade (Factory New)',
  'AWP | Neo-Noir (Field-Tested)',
  '★ Specialist Gloves | Crimson Kimono (Field-Tested)',
  'AK-47 | Fire Serpent (Field-Tested)',
  'M4A1-S | Hyper Beast (Field-Tested)',
  'Sir Bloody Miami Darryl | The Professionals',
  'Kilowatt Case',
];

/**
 * Matching is by exact string, star and exterior included, so one exterior of a finish can be
 * popular while its others are not. A match is copied with the flag set, leaving the category
 * list's own object unchanged.
 */
function withPopular(all: SeedSkin[]): SeedSkin[] {
  const popular = new Set(POPULAR_NAMES);
  const found = new Set<string>();
  const out = all.map((skin) => {
    if (!popular.has(skin.marketHashName)) return skin;
    found.add(skin.marketHashName);
    return { ...skin, popular: true };
  });
  // Catches a misspelt name, or an item renamed or dropped from its category list, which would
  // otherwise just go unflagged.
  const missing = POPULAR_NAMES.filter((name) => !found.has(name));
  if (missing.length > 0) throw new Error(`Popular items missing from the catalogue: ${missing.join(', ')}`);
  return out;
}

/** The seeded market catalogue: one entry per skin and exterior. */
export const skins: SeedSkin[] = withPopular([
  ...pistols,
  ...rifles,
  ...snipers,
  ...smgs,
  ...shotguns,
  ...machineguns,
  ...knives,
  ...gloves,
  ...agents,
  ...others,
]);
