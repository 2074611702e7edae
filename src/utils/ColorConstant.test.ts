import { ColorConstant, colorNames } from './ColorConstant';

describe('ColorConstant.fromHex', () => {
  it.each([
    ['0C6BFD', 0xff0c6bfd],
    ['#0C6BFD', 0xff0c6bfd],
    ['#090d16', 0xff090d16],
    ['80112233', 0x80112233],
    ['#80112233', 0x80112233],
    ['00000000', 0],
    ['#FFFFFFFF', 0xffffffff],
  ])('%p gives %s', (text, argb) => {
    expect(ColorConstant.fromHex(text)).toBe(argb);
  });

  it.each([
    '',
    '#',
    'zzzzzz',
    '#12345g',
    '#fff',
    '1234567',
    '#1234567',
    '123456789',
    '##123456',
    ' 123456',
    '0x1234',
  ])('refuses %p', (text) => {
    expect(() => ColorConstant.fromHex(text)).toThrow(/hexadecimal/);
  });
});

describe('ColorConstant.toCss', () => {
  it.each([
    [0xff0c6bfd, '#0C6BFD'],
    [0xff000000, '#000000'],
    [0x80112233, 'rgba(17, 34, 51, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s gives %p', (argb, css) => {
    expect(ColorConstant.toCss(argb)).toBe(css);
  });
});

describe('palette', () => {
  it('gives style values and ARGB numbers for the same colour', () => {
    expect(ColorConstant.blue).toBe('#0C6BFD');
    expect(ColorConstant.argb.blue).toBe(0xff0c6bfd);
    expect(ColorConstant.black900).toBe('#090D16');
    expect(ColorConstant.whiteA700).toBe('#FFFFFF');
    expect(ColorConstant.modalHR).toBe('#2C2C2C');
  });

  it('keeps the alpha of the two translucent colours', () => {
    expect(ColorConstant.argb.profilePageTradeColor).toBe(0xa01d2436);
    expect(ColorConstant.profilePageTradeColor).toBe('rgba(29, 36, 54, 0.627)');
    expect(ColorConstant.argb.whiteA2).toBe(0xb2ffffff);
    expect(ColorConstant.whiteA2).toBe('rgba(255, 255, 255, 0.698)');
  });

  it('shares one value between the names of a row', () => {
    for (const name of [
      'blueIconDone',
      'gamesActiveButton',
      'tutorialBlockBlue',
      'FAQCardAppGlow',
    ] as const) {
      expect(ColorConstant[name]).toBe(ColorConstant.blue);
    }
    expect(ColorConstant.txIconBackground).toBe('#0F141E');
    expect(ColorConstant.withdrawInfoGray).toBe(ColorConstant.leagueCardExp);
  });

  it('builds every colour, each an opaque or translucent style value that never changes', () => {
    expect(colorNames).toHaveLength(74);
    for (const name of colorNames) {
      const css = ColorConstant[name];
      expect(css).toMatch(/^#[0-9A-F]{6}$|^rgba\(/);
      expect(ColorConstant[name]).toBe(css);
      expect(ColorConstant.toCss(ColorConstant.argb[name])).toBe(css);
      try {
        (ColorConstant as unknown as Record<string, string>)[name] = '#000000';
      } catch {
        // Strict code gets a TypeError; either way the colour stays.
      }
      expect(ColorConstant[name]).toBe(css);
    }
  });
});
