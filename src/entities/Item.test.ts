import { ParseError } from '../model/ParseError';
import { ICategory } from './Category';
import { IInventoryItem } from './InventoryItem';
import { IItem, itemDisplayName } from './Item';

const item = (over: Record<string, unknown> = {}) => ({
  id: 7,
  market_hash_name: 'AK-47 | Redline (Field-Tested)',
  rarity: 'Classified',
  exterior: 'Field-Tested',
  icon_url: 'https://cdn/ak.png',
  price: 12.5,
  type: 'Rifle',
  volume: '120',
  weapon_type: null,
  ...over,
});

describe('IItem.fromJson', () => {
  it('reads an item and derives its name', () => {
    expect(IItem.fromJson(item())).toEqual(
      new IItem({
        marketHashName: 'AK-47 | Redline (Field-Tested)',
        rarity: 'Classified',
        exterior: 'Field-Tested',
        iconUrl: 'https://cdn/ak.png',
        name: 'AK-47 | Redline ',
        price: 12.5,
      }),
    );
  });

  it('accepts an integer price and null rarity, exterior, type and weapon type', () => {
    const parsed = IItem.fromJson(
      item({ price: 300, rarity: null, exterior: null, type: null, market_hash_name: 'Sticker' }),
    );
    expect(parsed).toMatchObject({ price: 300, rarity: '', exterior: '', name: 'Sticker' });
  });

  it('treats missing optional keys as null', () => {
    const j = item();
    delete (j as Partial<typeof j>).rarity;
    delete (j as Partial<typeof j>).type;
    expect(IItem.fromJson(j).rarity).toBe('');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['volume as a number', { volume: 120 }, 'volume'],
    ['volume not an integer text', { volume: '12.5' }, 'volume'],
    ['volume empty', { volume: '' }, 'volume'],
    ['volume missing', { volume: undefined }, 'volume'],
    ['id with a fraction', { id: 7.5 }, 'id'],
    ['id as text', { id: '7' }, 'id'],
    ['price as text', { price: '12.5' }, 'price'],
    ['price null', { price: null }, 'price'],
    ['market name missing', { market_hash_name: undefined }, 'market_hash_name'],
    ['icon null', { icon_url: null }, 'icon_url'],
    ['rarity a number', { rarity: 3 }, 'rarity'],
    ['type a boolean', { type: true }, 'type'],
    ['weapon type an object', { weapon_type: {} }, 'weapon_type'],
  ])('fails with %s', (_name, over, key) => {
    const j = JSON.parse(JSON.stringify(item(over)));
    let error: unknown;
    try {
      IItem.fromJson(j);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ParseError);
    expect((error as ParseError).path).toEqual([key]);
  });

  it.each<unknown>([null, [], 'item', 3])('fails for the non-object %p', (json) => {
    expect(() => IItem.fromJson(json)).toThrow(ParseError);
  });
});

describe('itemDisplayName', () => {
  it.each<[string, string | null, string]>([
    ['AK-47 | Redline (Field-Tested)', 'Field-Tested', 'AK-47 | Redline '],
    ['M4A4 | Howl (Minimal Wear) (Minimal Wear)', 'Minimal Wear', 'M4A4 | Howl  '],
    ['AWP | Asiimov (Field-Tested)', 'Battle-Scarred', 'AWP | Asiimov (Field-Tested)'],
    ['Sticker (null)', null, 'Sticker '],
    ['Glove (Field-Tested)', null, 'Glove (Field-Tested)'],
    ['Case ()', '', 'Case '],
    ['Weird $& (a.b)', 'a.b', 'Weird $& '],
  ])('%p with exterior %p gives %p', (market, exterior, expected) => {
    expect(itemDisplayName(market, exterior)).toBe(expected);
  });
});

describe('ICategory.fromJson', () => {
  it('keeps slug and icon', () => {
    expect(ICategory.fromJson({ id: 1, slug: 'knives', icon: 'https://i', rank: 2 })).toEqual(
      new ICategory({ slug: 'knives', icon: 'https://i' }),
    );
  });

  it.each([
    { slug: 'knives', icon: 'https://i', rank: 2 },
    { id: 1, slug: 'knives', icon: 'https://i', rank: 2.5 },
    { id: 1, slug: null, icon: 'https://i', rank: 2 },
    { id: 1, slug: 'knives', icon: 5, rank: 2 },
  ])('fails for %p', (json) => {
    expect(() => ICategory.fromJson(json)).toThrow(ParseError);
  });
});

describe('IInventoryItem.fromJson', () => {
  it('reads the entry with its item', () => {
    const entry = IInventoryItem.fromJson({ id: 3, status: 1, item: item() });
    expect(entry.id).toBe(3);
    expect(entry.status).toBe(1);
    expect(entry.item).toBeInstanceOf(IItem);
    expect(entry.item.name).toBe('AK-47 | Redline ');
  });

  it('fails with the path of a bad nested item', () => {
    expect(() => IInventoryItem.fromJson({ id: 3, status: 1, item: item({ volume: 1 }) })).toThrow(
      expect.objectContaining({ path: ['item', 'volume'] }),
    );
  });

  it.each([
    { id: 3, status: 1 },
    { id: 3, status: '1', item: item() },
    { id: 3.1, status: 1, item: item() },
    { id: 3, status: 1, item: [item()] },
  ])('fails for %p', (json) => {
    expect(() => IInventoryItem.fromJson(json)).toThrow(ParseError);
  });
});
