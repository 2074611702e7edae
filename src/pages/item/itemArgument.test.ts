import { IItem } from '../../entities/Item';
import { itemJson } from '../../utils/http/testing/fixtures';
import { itemFromArgument } from './itemArgument';

const skin = new IItem({
  marketHashName: 'AK-47 | Redline (Field-Tested)',
  rarity: 'Classified',
  exterior: 'Field-Tested',
  iconUrl: 'https://cdn.example/ak.png',
  name: 'AK-47 | Redline ',
  price: 12.37,
});

/** The argument as a reloaded page reads it back from the URL. */
const reloaded = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('itemFromArgument', () => {
  it.each([
    ['the record a tap passes', skin],
    ['its fields read back from the URL', reloaded(skin)],
  ])('reads %s', (_name, raw) => {
    expect(itemFromArgument(raw)).toEqual(skin);
  });

  it('reads a record in the backend form, deriving its name', () => {
    expect(itemFromArgument(itemJson({ price: 150 }))).toEqual(
      new IItem({ ...skin, iconUrl: 'https://cdn.example/ak.png', price: 150 }),
    );
  });

  it('fills what the page can do without: no rarity, exterior, icon or name', () => {
    expect(itemFromArgument({ marketHashName: 'Sticker | Crown (Foil)', price: 3, rarity: null })).toEqual(
      new IItem({ marketHashName: 'Sticker | Crown (Foil)', name: 'Sticker | Crown (Foil)', price: 3 }),
    );
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'AK-47'],
    ['a list', [skin]],
    ['an empty object', {}],
    ['no market name', { ...(reloaded(skin) as object), marketHashName: undefined }],
    ['a blank market name', { ...(reloaded(skin) as object), marketHashName: '  ' }],
    ['a price as text', { ...(reloaded(skin) as object), price: '12.37' }],
    ['a negative price', { ...(reloaded(skin) as object), price: -1 }],
    ['a rarity that is not a text', { ...(reloaded(skin) as object), rarity: 5 }],
    ['a backend record with a bad volume', itemJson({ volume: 120 })],
  ])('gives nothing for %s', (_name, raw) => {
    expect(itemFromArgument(raw)).toBeUndefined();
  });
});
