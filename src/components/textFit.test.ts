import { fitFontSize, textWidthEm } from './textFit';

// Widths in ems of whole lines as Chromium lays them out in the bundled fonts (Nunito Medium,
// Montserrat ExtraBold), kerning included.
const MEASURED: Record<'rounded' | 'display', [string, number][]> = {
  rounded: [
    ['Профиль', 4.439],
    ['Заработок', 5.019],
    ['Главная', 3.76],
    ['Profiili', 2.885],
    ['Ansaitse', 3.933],
    ['Etusivu', 3.307],
    ['Skin-Shop', 4.679],
    ['Ana sayfa', 4.502],
    ['Mağaza', 3.508],
    ['Câștigă', 3.412],
    ['Earn coins', 4.617],
  ],
  display: [
    ['Профиль', 5.061],
    ['Заработок', 5.759],
    ['Münzen verdienen', 9.898],
    ['Ansaitse kolikoita', 9.532],
    ['Gagner des pièces', 9.803],
    ['Earn coins', 5.545],
    ['Inventory item', 7.85],
  ],
};

describe('textWidthEm', () => {
  describe.each(['rounded', 'display'] as const)('%s face', (face) => {
    test.each(MEASURED[face])('%p: never narrower than drawn, at most 8 %% wider', (text, measured) => {
      const estimate = textWidthEm(text, face);
      expect(estimate).toBeGreaterThanOrEqual(measured);
      expect(estimate).toBeLessThanOrEqual(measured * 1.08);
    });
  });

  test('Chinese, Japanese and Korean glyphs count a full em; unknown glyphs err wide', () => {
    expect(textWidthEm('プロフィール', 'rounded')).toBeGreaterThanOrEqual(6);
    expect(textWidthEm('ᚠᚢ', 'rounded')).toBeGreaterThan(textWidthEm('ab', 'rounded'));
  });
});

describe('fitFontSize', () => {
  // A footer label: 13 units, shrinking as far as 8, in a 53-pixel slot.
  test.each([
    ['Home', 13],
    ['Profile', 13],
    ['Profiili', 13],
    ['Профиль', 11],
    ['Заработок', 10],
  ])('%p is drawn at %p in the footer slot, and then fits it', (label, size) => {
    expect(fitFontSize(label, 53, 13, 8, 'rounded')).toBe(size);
    const measured = MEASURED.rounded.find(([t]) => t === label)?.[1];
    if (measured !== undefined) expect(measured * size).toBeLessThanOrEqual(53);
  });

  test('stops at the smallest size, and an empty text keeps the largest', () => {
    expect(fitFontSize('Ansaitse kolikoita ja voita skinejä', 53, 13, 8)).toBe(8);
    expect(fitFontSize('', 53, 13, 8)).toBe(13);
  });
});
