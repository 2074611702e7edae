import type { FastifyRequest } from 'fastify';
import { CompiledQuery } from 'kysely';
import type { Context } from '../context';
import type { Db } from '../db';
import type { Item } from '../db/schema';
import { fromCents } from '../money';

/** Exterior filter codes: all, bs, ww, ft, mw, fn. */
export const EXTERIORS: Record<string, number> = {
  'Battle-Scarred': 1,
  'Well-Worn': 2,
  'Field-Tested': 3,
  'Minimal Wear': 4,
  'Factory New': 5,
};

/** Rarity filter codes: all, other, consumer, milspec, industrial, restricted, classified, covert. */
export const RARITIES: Record<string, number> = {
  'Consumer Grade': 2,
  'Mil-Spec Grade': 3,
  'Industrial Grade': 4,
  Restricted: 5,
  Classified: 6,
  Covert: 7,
};
export const RARITY_OTHER = 1;

export function exteriorCode(exterior: string | null): number {
  return exterior ? (EXTERIORS[exterior] ?? 0) : 0;
}

export function rarityCode(rarity: string | null): number {
  return rarity ? (RARITIES[rarity] ?? RARITY_OTHER) : RARITY_OTHER;
}

export const CATEGORY_SLUGS = [
  'rifle',
  'pistol',
  'smg',
  'shotgun',
  'machinegun',
  'sniper_rifle',
  'knife',
  'gloves',
  'agent',
] as const;

/** Base address for picture URLs: the configured public address, else the one the request came to. */
export function baseUrl(ctx: Context, request: FastifyRequest): string {
  if (ctx.config.publicUrl) return ctx.config.publicUrl;
  const host =
    request.headers.host && /^[A-Za-z0-9.:[\]-]+$/.test(request.headers.host)
      ? request.headers.host
      : `127.0.0.1:${ctx.config.port}`;
  return `${request.protocol}://${host}`;
}

/** Pictures kept as paths of this server ("/api/…") become full URLs; others stay as they are. */
export function absolute(url: string, base: string): string {
  return url.startsWith('/') ? base + url : url;
}

/** The columns `itemJson` reads: the lists select these alone, as turning columns into values is costly. */
export const ITEM_JSON_COLUMNS = [
  'id',
  'market_hash_name',
  'rarity',
  'exterior',
  'price_cents',
  'category_slug',
  'volume',
  'weapon',
] as const;

export function itemJson(item: Pick<Item, (typeof ITEM_JSON_COLUMNS)[number]>, base: string) {
  return {
    id: item.id,
    market_hash_name: item.market_hash_name,
    rarity: item.rarity,
    exterior: item.exterior,
    icon_url: `${base}/api/icons/items/${item.id}.svg`,
    price: fromCents(item.price_cents),
    type: item.category_slug,
    volume: String(item.volume),
    weapon_type: item.weapon,
  };
}

const nullableText = { type: ['string', 'null'] } as const;

/** Response schema of `itemJson`'s record: the same fields in the same order, for a compiled serializer. */
export const ITEM_JSON_SCHEMA = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    market_hash_name: { type: 'string' },
    rarity: nullableText,
    exterior: nullableText,
    icon_url: { type: 'string' },
    price: { type: 'number' },
    type: { type: 'string' },
    volume: { type: 'string' },
    weapon_type: { type: 'string' },
  },
} as const;

const VERSION_QUERY = CompiledQuery.raw('select version from catalogue_version where id = 1');

/** A number every change to items or categories moves, in the same transaction, whichever server made it. */
export async function catalogueVersion(db: Db): Promise<number> {
  const { rows } = await db.executeQuery<{ version: number | string }>(VERSION_QUERY);
  return Number(rows[0]?.version ?? 0);
}

/**
 * A value read from the catalogue, kept while the catalogue's version stays the same: one cheap read per
 * call instead of the query. The version is read before the value, so a kept value is never older than
 * the version it is kept under; a change in between only costs one more load.
 */
export class CatalogueCache<T> {
  private kept: { version: number; value: Promise<T> } | null = null;

  constructor(private readonly load: (db: Db) => Promise<T>) {}

  async get(db: Db): Promise<T> {
    const version = await catalogueVersion(db);
    if (this.kept?.version !== version) {
      const value = this.load(db);
      const kept = { version, value };
      this.kept = kept;
      // A failed load is not kept: the next call tries again.
      value.catch(() => {
        if (this.kept === kept) this.kept = null;
      });
    }
    return this.kept.value;
  }
}

const RARITY_COLOURS: Record<number, string> = {
  1: '#b0c3d9',
  2: '#b0c3d9',
  3: '#4b69ff',
  4: '#5e98d9',
  5: '#8847ff',
  6: '#d32ce6',
  7: '#eb4b4b',
};

function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

/** A simple picture for an item: its weapon name on a plate in the rarity's colour. */
export function itemIconSvg(item: Item): string {
  const colour =
    item.rarity === 'Extraordinary' ? '#e4ae39' : (RARITY_COLOURS[item.rarity_code] ?? '#b0c3d9');
  const weapon = escapeXml(item.weapon.replace(/^★\s*/, ''));
  const skin = escapeXml((item.market_hash_name.split('|')[1] ?? '').replace(/\(.*\)/, '').trim());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="192" viewBox="0 0 256 192">
<defs><radialGradient id="g" cx="50%" cy="50%" r="60%"><stop offset="0" stop-color="${colour}" stop-opacity="0.85"/><stop offset="1" stop-color="${colour}" stop-opacity="0.15"/></radialGradient></defs>
<rect x="8" y="40" width="240" height="112" rx="18" fill="url(#g)"/>
<text x="128" y="92" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#ffffff">${weapon}</text>
<text x="128" y="122" font-family="sans-serif" font-size="15" text-anchor="middle" fill="#ffffff" fill-opacity="0.85">${skin}</text>
</svg>`;
}

/** A plain picture with a title, for seeded tasks and advertisements that have no artwork of their own. */
export function placeholderSvg(title: string, width: number, height: number): string {
  const text = escapeXml(title.replace(/[-_]+/g, ' ').slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b59ff"/><stop offset="1" stop-color="#0d1226"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 8)}" font-weight="700" text-anchor="middle" dominant-baseline="middle" fill="#ffffff">${text}</text>
</svg>`;
}
