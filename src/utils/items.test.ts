/*
 * Pins the mapping from an item's rarity to its glow and its three background images. One table of
 * expected file names drives the path functions, and further tests check that non-text values fall
 * back, that the paths are bundled, and that the resolvers return the image belonging to the path.
 * The last test renders the glow in a window of fixed size to check its scaled dimensions.
 */
import { render, screen } from '@testing-library/react-native';

import { getImageAsset } from './assets';
import {
  allRarityAssetPaths,
  bigItemBackgroundPath,
  getBigItemBackground,
  getMediumItemBackground,
  getProfileItemBackground,
  getRarityIcon,
  mediumItemBackgroundPath,
  profileItemBackgroundPath,
  rarityIconPath,
} from './items';
import { __setWindowForTests } from './math';

const G = 'assets/images/MarketPage/';
const B = 'assets/images/Items/big/';
const M = 'assets/images/Items/medium/';
const P = 'assets/images/ProfilePage/';

// rarity text, glow, big, medium, profile
const ROWS: [string, string, string, string, string][] = [
  ['0', 'covert', 'milspec', 'milspec', 'consumer'],
  ['1', 'industrial', 'milspec', 'milspec', 'consumer'],
  ['2', 'milspec', 'milspec', 'milspec', 'consumer'],
  ['3', 'restricted', 'milspec', 'milspec', 'consumer'],
  ['4', 'classified', 'milspec', 'milspec', 'consumer'],
  ['5', 'covert', 'milspec', 'milspec', 'consumer'],
  ['6', 'yellow', 'milspec', 'milspec', 'consumer'],
  ['Covert', 'covert', 'covert', 'covert', 'covert'],
  ['Extraordinary', 'covert', 'covert', 'covert', 'covert'],
  ['Classified', 'classified', 'classfied', 'classfied', 'classfied'],
  ['Exotic', 'consumer', 'classfied', 'classfied', 'classfied'],
  ['Restricted', 'restricted', 'restricted', 'restricted', 'restricted'],
  ['High Grade', 'consumer', 'restricted', 'restricted', 'industrial'],
  ['Mil-Spec Grade', 'milspec', 'milspec', 'milspec', 'industrial'],
  ['Industrial Grade', 'industrial', 'restricted', 'restricted', 'industrial'],
  ['Consumer Grade', 'consumer', 'consumer', 'consumer', 'consumer'],
  ['Base Grade', 'consumer', 'consumer', 'consumer', 'consumer'],
  // Not in the table: exact, case-sensitive comparison.
  ['Contraband', 'consumer', 'milspec', 'milspec', 'consumer'],
  ['', 'consumer', 'milspec', 'milspec', 'consumer'],
  ['covert', 'consumer', 'milspec', 'milspec', 'consumer'],
  ['CLASSIFIED', 'consumer', 'milspec', 'milspec', 'consumer'],
  ['Industrial grade', 'consumer', 'milspec', 'milspec', 'consumer'],
  [' Covert', 'consumer', 'milspec', 'milspec', 'consumer'],
  ['7', 'consumer', 'milspec', 'milspec', 'consumer'],
];

describe('rarity table', () => {
  // Each rarity is checked against four independent columns, since the images need not share a
  // name: "Industrial Grade" has an industrial glow and profile background but restricted big and
  // medium ones. The digits "0" to "6" have glows of their own, yet their backgrounds equal those
  // of an unknown rarity.
  test.each(ROWS)('%j → glow %s, big %s, medium %s, profile %s', (rarity, glow, big, medium, profile) => {
    expect(rarityIconPath(rarity)).toBe(`${G}${glow}.png`);
    expect(bigItemBackgroundPath(rarity)).toBe(`${B}${big}.png`);
    expect(mediumItemBackgroundPath(rarity)).toBe(`${M}${medium}.png`);
    expect(profileItemBackgroundPath(rarity)).toBe(`${P}${profile}.png`);
  });

  // The type matters as well as the value: the text "3" gives the restricted glow, while the
  // number 3 falls back to consumer.
  test.each([null, undefined, 3, { rarity: 'Covert' }])(
    'a non-text rarity %j takes the last row',
    (rarity) => {
      expect(rarityIconPath(rarity)).toBe(`${G}consumer.png`);
      expect(bigItemBackgroundPath(rarity)).toBe(`${B}milspec.png`);
      expect(mediumItemBackgroundPath(rarity)).toBe(`${M}milspec.png`);
      expect(profileItemBackgroundPath(rarity)).toBe(`${P}consumer.png`);
    },
  );

  test('every path the table can produce is bundled', () => {
    // Collecting the missing paths, instead of asserting inside a loop, makes a failure list all
    // of them at once.
    const missing = allRarityAssetPaths().filter((path) => getImageAsset(path) === undefined);
    expect(missing).toEqual([]);
  });

  test('the resolvers return the bundled image of the path', () => {
    // Compares with the asset looked up by its literal path, so it relies on the test above to
    // establish that the table's paths do not resolve to undefined.
    expect(getBigItemBackground('Industrial Grade')).toBe(getImageAsset(`${B}restricted.png`));
    expect(getMediumItemBackground('Industrial Grade')).toBe(getImageAsset(`${M}restricted.png`));
    expect(getProfileItemBackground('Industrial Grade')).toBe(getImageAsset(`${P}industrial.png`));
    expect(getProfileItemBackground('Classified')).toBe(getImageAsset(`${P}classfied.png`));
  });
});

describe('getRarityIcon', () => {
  // The window override is module state and would otherwise carry over into later tests.
  afterEach(() => __setWindowForTests(null));

  test('draws the glow 300 design units wide and square', () => {
    __setWindowForTests({ width: 750, height: 1536 });
    render(getRarityIcon('Industrial Grade'));
    const glow = screen.getByTestId(`rarity-glow:${G}industrial.png`);
    // A style prop may be a single object or nested arrays; flattening and merging left to right
    // lets later entries win, as React Native does.
    const style = [glow.props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    // In a window 750 wide, 300 design units come to 600, which is two per unit. The height uses
    // the same factor, so the glow stays square in a tall window.
    expect(style.width).toBe(600);
    expect(style.height).toBe(600);
  });
});
