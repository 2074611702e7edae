/*
 * Turns a compact price table, grouped by glove type, into catalogue entries. Each finish and its
 * Field-Tested dollar price first becomes a row in the shape guns use, then the shared expander
 * makes one entry per exterior, with its name and its price in coins. The names built here must
 * keep matching the popular list's glove entries, or loading the catalogue throws.
 */
import { expandRows } from './expand';
import type { WeaponRow } from './model';

/** Every glove finish wears from 0.06 to 0.80, so each comes in all five exteriors. */
const GLOVES: [gloves: string, finishes: Record<string, number>][] = [
  [
    'Sport Gloves',
    {
      "Pandora's Box": 1200,
      'Hedge Maze': 900,
      Vice: 800,
      Superconductor: 700,
      Amphibious: 500,
      Omega: 400,
      Arid: 300,
      Slingshot: 300,
      Nocts: 250,
      'Big Game': 200,
      'Bronze Morph': 150,
      'Scarlet Shamagh': 150,
    },
  ],
  [
    'Driver Gloves',
    {
      'King Snake': 400,
      'Snow Leopard': 350,
      'Crimson Weave': 300,
      'Imperial Plaid': 200,
      'Black Tie': 200,
      'Lunar Weave': 180,
      'Queen Jaguar': 150,
      'Rezan the Red': 120,
      Overtake: 120,
      'Racing Green': 100,
      Diamondback: 100,
      Convoy: 90,
    },
  ],
  [
    'Specialist Gloves',
    {
      'Crimson Kimono': 600,
      Fade: 500,
      'Emerald Web': 300,
      'Marble Fade': 300,
      'Crimson Web': 300,
      'Tiger Strike': 250,
      Foundation: 200,
      Mogul: 150,
      'Field Agent': 150,
      'Lt. Commander': 150,
      Buckshot: 100,
      'Forest DDPAT': 100,
    },
  ],
  [
    'Moto Gloves',
    {
      Spearmint: 400,
      'POW!': 250,
      'Cool Mint': 200,
      'Finish Line': 200,
      'Boom!': 150,
      Polygon: 150,
      Eclipse: 100,
      Turtle: 100,
      Transport: 100,
      'Smoke Out': 100,
      '3rd Commando Company': 100,
      'Blood Pressure': 90,
    },
  ],
  [
    'Hand Wraps',
    {
      Slaughter: 300,
      Cashmere: 200,
      'Cobalt Skulls': 150,
      'CAUTION!': 150,
      Overprint: 90,
      Constrictor: 90,
      Leather: 80,
      Giraffe: 80,
      'Desert Shamagh': 80,
      Badlands: 70,
      'Spruce DDPAT': 70,
      'Duct Tape': 70,
      Arboreal: 70,
    },
  ],
  ['Hydra Gloves', { 'Case Hardened': 150, Emerald: 120, Mangrove: 80, Rattler: 70 }],
  ['Broken Fang Gloves', { Jade: 200, 'Yellow-banded': 120, 'Needle Point': 120, Unhinged: 100 }],
  ['Bloodhound Gloves', { Charred: 150, Bronzed: 150, Snakebite: 120, Guerrilla: 100 }],
];

/**
 * The row type demands a rarity code, but 'V' never shows in the result because the expansion
 * below overrides the rarity name. The range 0.06 to 0.8 starts below 0.07 and ends above 0.45, so
 * it overlaps the first and last brackets too.
 */
const rows: WeaponRow[] = GLOVES.flatMap(([gloves, finishes]) =>
  Object.entries(finishes).map(([finish, usd]): WeaponRow => [gloves, finish, 'V', 0.06, 0.8, usd]),
);

/**
 * For example, Vice at 800 dollars gives "★ Sport Gloves | Vice (Field-Tested)" at 80000 coins,
 * and its Factory New entry, with factor 2, costs 160000.
 */
export const gloves = expandRows(rows, 'gloves', { starred: true, rarityName: 'Extraordinary' });
