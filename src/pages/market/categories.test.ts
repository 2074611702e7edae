import { setFontScaleForTests } from '../../platform/fontScale';
import { FakeFontScale } from '../../platform/fontScale.fake';
import { textWidthEm } from '../../components/textFit';
import { __setWindowForTests, getFontSize, getHorizontalSize, getUnscaledFontSize } from '../../utils/math';
import { categoryLabelSize } from './categories';

afterEach(() => {
  __setWindowForTests(null);
  setFontScaleForTests(null);
});

const LABELS = ['All', 'Rifles', 'Sniper rifles', 'Shotguns', 'Machine guns', 'Maschinengewehre'];

describe('category tile label size', () => {
  it.each(LABELS)('"%s" keeps the design size at 100 %% text', (label) => {
    __setWindowForTests({ width: 390, height: 844 }, 0);
    expect(categoryLabelSize(label)).toBe(getFontSize(13));
  });

  it.each([1.5, 2])('at %d× text every word fits the tile, never below the design size', (scale) => {
    __setWindowForTests({ width: 390, height: 844 }, 0);
    setFontScaleForTests(new FakeFontScale(scale));
    const room = getHorizontalSize(100) - 8;
    for (const label of LABELS) {
      const size = categoryLabelSize(label);
      expect(size).toBeGreaterThanOrEqual(getUnscaledFontSize(13));
      expect(size).toBeLessThanOrEqual(getFontSize(13));
      // A word no size down to the design one can hold keeps the floor; every other fits whole.
      if (size > getUnscaledFontSize(13))
        for (const word of label.split(' '))
          expect(textWidthEm(word, 'rounded') * size).toBeLessThanOrEqual(room);
    }
    // Short labels still grow with the setting.
    expect(categoryLabelSize('All')).toBe(getFontSize(13));
  });
});
