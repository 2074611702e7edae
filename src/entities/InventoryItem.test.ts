import { IInventoryItem } from './InventoryItem';
import { IItem } from './Item';

const itemJson = {
  id: 7,
  market_hash_name: 'AK-47 | Redline (Field-Tested)',
  rarity: 'Classified',
  exterior: 'Field-Tested',
  icon_url: 'https://cdn.example/ak.png',
  price: 12.5,
  type: null,
  volume: '3',
  weapon_type: 'rifle',
};
const entry = (extra: Record<string, unknown> = {}) => ({ id: 41, status: 3, item: itemJson, ...extra });

describe('IInventoryItem.fromJson', () => {
  it('reads an entry of the Part as it is, with no withdrawal dates', () => {
    const parsed = IInventoryItem.fromJson(entry());
    expect(parsed).toMatchObject({
      id: 41,
      status: 3,
      queuedAt: null,
      offerSentAt: null,
      protectedUntil: null,
    });
    expect(parsed.item.name).toBe('AK-47 | Redline ');
  });

  it('reads the withdrawal dates the backend adds', () => {
    const parsed = IInventoryItem.fromJson(
      entry({
        queued_at: '2026-12-16T12:00:00.000Z',
        offer_sent_at: '2026-12-16T12:05:00.000Z',
        protected_until: null,
      }),
    );
    expect(parsed.queuedAt?.toISOString()).toBe('2026-12-16T12:00:00.000Z');
    expect(parsed.offerSentAt?.toISOString()).toBe('2026-12-16T12:05:00.000Z');
    expect(parsed.protectedUntil).toBeNull();
  });

  it.each([
    ['a number', 1765886400000],
    ['a word', 'tomorrow'],
    ['an impossible date', '2026-13-40T00:00:00Z'],
    ['an object', { at: '2026-12-16T12:00:00Z' }],
    ['a truth value', true],
  ])('a date that is %s reads as none and keeps the entry', (_, value) => {
    const parsed = IInventoryItem.fromJson(entry({ queued_at: value, protected_until: value }));
    expect(parsed).toMatchObject({ id: 41, queuedAt: null, protectedUntil: null });
  });

  it('still refuses an entry whose own fields are wrong', () => {
    expect(() => IInventoryItem.fromJson(entry({ status: '3' }))).toThrow();
  });
});

describe('IInventoryItem.fromArgument', () => {
  const record = new IInventoryItem({
    id: 41,
    status: 4,
    item: new IItem({
      marketHashName: 'AK-47 | Redline (Field-Tested)',
      rarity: 'Classified',
      exterior: 'Field-Tested',
      iconUrl: 'https://cdn.example/ak.png',
      name: 'AK-47 | Redline ',
      price: 12.5,
    }),
    protectedUntil: new Date('2026-12-23T12:00:00.000Z'),
  });

  it('takes the record itself', () => {
    expect(IInventoryItem.fromArgument(record)).toBe(record);
  });

  it('rebuilds the record from its fields as a reloaded page reads them from the URL', () => {
    const rebuilt = IInventoryItem.fromArgument(JSON.parse(JSON.stringify(record)));
    expect(rebuilt).toBeInstanceOf(IInventoryItem);
    expect(rebuilt).toEqual(record);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', [record]],
    ['a text', 'item'],
    ['no item', { id: 1, status: 0 }],
    ['an item without a price', { ...record, item: { ...record.item, price: undefined } }],
    ['an item whose price is a text', { ...record, item: { ...record.item, price: '12.5' } }],
    ['a status that is a text', { ...record, status: '0' }],
    ['an id with a fraction', { ...record, id: 1.5 }],
    ['the backend JSON instead of the record', entry()],
  ])('refuses %s', (_, raw) => {
    expect(IInventoryItem.fromArgument(raw)).toBeUndefined();
  });
});
