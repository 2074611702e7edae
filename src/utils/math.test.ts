/*
 * Checks that design units turn into pixels by window width, padded height and text-size factor,
 * and that numbers print with at most one decimal. The window size and top padding sit in module
 * variables of the math module, so a test pins them before it measures. The text-size tests also
 * put a FakeFontScale in place, and the hooks undo both after each test.
 */
import { Dimensions } from 'react-native';

import { setFontScaleForTests } from '../platform/fontScale';
import { FakeFontScale } from '../platform/fontScale.fake';

import {
  __setWindowForTests,
  getFontSize,
  getHorizontalSize,
  getBoundedFontSize,
  getUnscaledFontSize,
  getVerticalSize,
  removeDecimalZeroFormat,
  setTopPadding,
} from './math';

afterEach(() => __setWindowForTests(null));

describe('design-unit scaling', () => {
  it('scales widths by window width / 375 and heights by (height − top padding) / 768', () => {
    __setWindowForTests({ width: 750, height: 1568 }, 32);
    expect(getHorizontalSize(10)).toBe(20);
    expect(getVerticalSize(10)).toBe(20);
  });

  it('getFontSize takes the smaller scale cut to whole pixels: 14 on 360×740 gives 13', () => {
    // Width gives the smaller scale here: 14 × 360 / 375 = 13.44 against 14 × 740 / 768 = 13.49.
    __setWindowForTests({ width: 360, height: 740 }, 0);
    expect(getHorizontalSize(14)).toBeCloseTo(13.44, 10);
    expect(getFontSize(14)).toBe(13);
  });

  it('getFontSize follows the height when the top padding makes it the smaller one', () => {
    // Width 390 would give 14.56; (844 − 300) / 768 × 14 = 9.91.
    __setWindowForTests({ width: 390, height: 844 }, 300);
    expect(getFontSize(14)).toBe(9);
  });

  it('reads the top padding at each call but the window size only once', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
    // Forgetting the pinned size makes the next call read Dimensions, so the spy has to be in
    // place by now.
    __setWindowForTests(null);
    setTopPadding(32);
    expect(getVerticalSize(768)).toBe(768);
    setTopPadding(0);
    expect(getVerticalSize(768)).toBe(800);
    get.mockReturnValue({ width: 750, height: 1600, scale: 2, fontScale: 1 });
    // The mock already reports a width of 750, but the kept 375 still counts; a second read would
    // give 750.
    expect(getHorizontalSize(375)).toBe(375);
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });

  it('ignores a nonsensical top padding', () => {
    __setWindowForTests({ width: 375, height: 768 }, 0);
    // NaN is stored as null, which drops the pinned 0 and falls back to the launch metrics, or to
    // 0 without them.
    setTopPadding(Number.NaN);
    expect(getVerticalSize(768)).toBe(768);
  });
});

describe('removeDecimalZeroFormat', () => {
  it.each([
    [12.0, '12'],
    [0, '0'],
    [12.34, '12.3'],
    [12.36, '12.4'],
    // 12.35 is stored as 12.3499999…, so it rounds down.
    [12.35, '12.3'],
    // 0.25 is exact: the tie goes away from zero.
    [0.25, '0.3'],
    [-1.5, '-1.5'],
    // Not whole, so one decimal even when rounding reaches a whole number.
    [12.96, '13.0'],
  ])('%p gives %p', (x, text) => {
    expect(removeDecimalZeroFormat(x)).toBe(text);
  });
});

describe('text size setting', () => {
  afterEach(() => setFontScaleForTests(null));

  // 390 × 844 with no top padding: a 16-unit text is 16.64 px before the factor.
  it.each([
    [1, 16, 16],
    [1.5, 16, 24],
    [2, 16, 33],
    [2, 13, 27],
    // Past the largest size the layouts hold, and below the default, the factor is clamped.
    [3, 16, 33],
    [0.5, 16, 16],
    [Number.NaN, 16, 16],
  ])('at a factor of %p a %p-unit text is %p px, its design size unchanged', (factor, units, px) => {
    // The factor is applied before the single cut to whole pixels: 13 units give 13.52 × 2 =
    // 27.04, so 27, while cutting first would give 26.
    __setWindowForTests({ width: 390, height: 844 }, 0);
    setFontScaleForTests(new FakeFontScale(factor));
    expect(getFontSize(units)).toBe(px);
    expect(getUnscaledFontSize(units)).toBe(Math.trunc(units * 1.04));
  });

  it.each([
    // factor, bound, px of a 20-unit text in the design frame
    [2, 1.3, 26],
    [1.2, 1.3, 24],
    [1, 1.3, 20],
    [2, 0.5, 20],
  ])('at a factor of %p a text bounded to %p draws 20 units at %p px', (factor, bound, px) => {
    __setWindowForTests({ width: 375, height: 768 }, 0);
    setFontScaleForTests(new FakeFontScale(factor));
    // The bound itself is raised to at least 1, so 0.5 cannot shrink the text: min(2, max(1, 0.5))
    // = 1 leaves 20 px.
    expect(getBoundedFontSize(20, bound)).toBe(px);
  });

  it('follows the setting at each call', () => {
    __setWindowForTests({ width: 375, height: 768 }, 0);
    const scale = new FakeFontScale(1);
    setFontScaleForTests(scale);
    expect(getFontSize(20)).toBe(20);
    // Changes the same fake that is already in place, so a factor remembered from the first call
    // would still give 20.
    scale.set(2);
    expect(getFontSize(20)).toBe(40);
  });
});
