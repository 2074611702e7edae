/*
 * Checks the colour palette both as code and as a design. The first two suites pin the conversions
 * between hexadecimal text, ARGB numbers and CSS strings. The palette suite then reads each name's
 * number from `ColorConstant.argb` and runs it through the local contrast and hue helpers, so a
 * changed shade fails when text becomes hard to read or an outcome takes the wrong hue. The last
 * checks leave the running values and look at the palette's source text and at the app
 * configuration, which must agree with the palette.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ColorConstant, colorNames, semanticColorNames } from './ColorConstant';

describe('ColorConstant.fromHex', () => {
  // Six digits get the alpha ff, while eight digits are read alpha first. Results must be
  // unsigned: a signed 32-bit result for 0xff0c6bfd would be negative and fail `toBe`.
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

  // After at most one "#", only six or eight hexadecimal digits pass. "#12345g" and "0x1234" catch
  // a lenient number parser, which could stop at the "g" or accept the prefix.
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
  // Opaque colours become upper-case hex; others become rgba with alpha rounded to three decimals,
  // so 0x80 is 128 / 255 = 0.50196, written 0.502.
  it.each([
    [0xff0c6bfd, '#0C6BFD'],
    [0xff000000, '#000000'],
    [0x80112233, 'rgba(17, 34, 51, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s gives %p', (argb, css) => {
    expect(ColorConstant.toCss(argb)).toBe(css);
  });
});

/** WCAG relative luminance of an ARGB colour (alpha ignored). */
function luminance(argb: number): number {
  const [r, g, b] = [16, 8, 0]
    .map((shift) => ((argb >>> shift) & 0xff) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number, b: number): number {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1; black with white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The channel a colour is mostly made of. */
function dominant(argb: number): 'red' | 'green' | 'blue' {
  const [r, g, b] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
  // Red must beat both others strictly. A tie between red and green falls through to green when
  // both exceed blue, and a pure grey ends as "blue".
  if (r > g && r > b) return 'red';
  return g > b ? 'green' : 'blue';
}

describe('palette', () => {
  it('builds every colour, each an opaque or translucent style value that never changes', () => {
    for (const name of [...semanticColorNames, ...colorNames]) {
      const css = ColorConstant[name];
      expect(css).toMatch(/^#[0-9A-F]{6}$|^rgba\(/);
      expect(ColorConstant[name]).toBe(css);
      expect(ColorConstant.toCss(ColorConstant.argb[name])).toBe(css);
      try {
        // The cast gets past the type check so that the write is really attempted at run time; the
        // read after it proves that the value held.
        (ColorConstant as unknown as Record<string, string>)[name] = '#000000';
      } catch {
        // Strict code gets a TypeError; either way the colour stays.
      }
      expect(ColorConstant[name]).toBe(css);
    }
  });

  const SURFACES = ['background', 'panel', 'tile', 'surface', 'surfaceRaised', 'control'] as const;

  // Body text needs 4.5:1 on what it is drawn on; muted titles and input hints 3:1, as large text.
  it.each([
    ['textPrimary', 4.5],
    ['textLight', 4.5],
    ['textDetail', 4.5],
    ['textSecondary', 4.5],
    ['textInactive', 4.5],
    ['highlight', 4.5],
    ['textMuted', 3],
    ['textPlaceholder', 3],
  ] as const)('%s stays readable (at least %p:1) on every background and surface', (text, least) => {
    // Collecting the failing surfaces, rather than asserting on each, makes a failure name them
    // all at once.
    const weak = SURFACES.filter(
      (surface) => contrast(ColorConstant.argb[text], ColorConstant.argb[surface]) < least,
    );
    expect(weak).toEqual([]);
  });

  // Toasts are drawn in the outcome colours themselves, so their text is what must change.
  it.each([['success'], ['danger'], ['greeting']] as const)(
    'toast text stays readable (at least 4.5:1) on %s',
    (background) => {
      expect(
        contrast(ColorConstant.argb.textOnOutcome, ColorConstant.argb[background]),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['a right quiz answer', 'quizQuestionButtonCorrectBackground', 'green'],
    ['a wrong quiz answer', 'quizQuestionButtonIncorrectBackground', 'red'],
    ['a success', 'success', 'green'],
    ['a failure', 'danger', 'red'],
  ] as const)('%s shows %s as %s', (_what, name, hue) => {
    expect(dominant(ColorConstant.argb[name])).toBe(hue);
  });

  // An opacity becomes the nearest of the 256 alphas: 0.14 × 255 = 35.7 is 36, 0.26 × 255 = 66.3 is 66.
  it.each([
    ['primaryTint', 'primary', 36, 'rgba(12, 107, 253, 0.141)'],
    ['overlayDim', 'black', 66, 'rgba(0, 0, 0, 0.259)'],
  ] as const)('draws %s as %s at alpha %d: %p', (name, of, alpha, css) => {
    expect(ColorConstant.argb[name] >>> 24).toBe(alpha);
    // The mask drops the alpha byte, so only red, green and blue are compared.
    expect(ColorConstant.argb[name] & 0xffffff).toBe(ColorConstant.argb[of] & 0xffffff);
    expect(ColorConstant[name]).toBe(css);
  });

  it('lets the screen show through only the dim, tint, outline and glass colours', () => {
    // The list is exact in both directions: a new translucent colour must be added here, and one
    // made opaque must be removed.
    const translucent = [...semanticColorNames, ...colorNames].filter(
      (name) => ColorConstant.argb[name] >>> 24 !== 0xff,
    );
    expect([...translucent].sort()).toEqual(
      [
        'outlineFaint',
        'overlayDim',
        'primaryTint',
        'primaryTintFaint',
        'profilePageTradeColor',
        'transparent',
        'whiteA2',
      ].sort(),
    );
    expect(ColorConstant.argb.transparent >>> 24).toBe(0);
    // Tints are the colour they tint, made faint.
    for (const tint of ['primaryTint', 'primaryTintFaint'] as const)
      expect(ColorConstant.argb[tint] & 0xffffff).toBe(ColorConstant.argb.primary & 0xffffff);
    // A dim that hides the screen, or one that does not dim it, both read wrong.
    expect(ColorConstant.argb.overlayDim >>> 24).toBeGreaterThan(0x20);
    expect(ColorConstant.argb.overlayDim >>> 24).toBeLessThan(0x80);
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
    expect(ColorConstant.txIconBackground).toBe(ColorConstant.tile);
    expect(ColorConstant.withdrawInfoGray).toBe(ColorConstant.leagueCardExp);
  });

  it('gives each colour one name, apart from the screen names', () => {
    const values = semanticColorNames.map((name) => ColorConstant.argb[name]);
    // Whole ARGB values are compared, so two colours that differ only in alpha count as different.
    expect(new Set(values).size).toBe(values.length);
    expect(semanticColorNames.filter((name) => (colorNames as string[]).includes(name))).toEqual([]);
  });

  it('writes each colour value once in the palette source', () => {
    // A screen name given its own copy of a scale value draws the same today and drifts tomorrow.
    const source = readFileSync(join(__dirname, 'ColorConstant.ts'), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    // Both notations become ARGB numbers before comparison, so '#0C6BFD' and 0xff0c6bfd count as a
    // repeat. Comments were stripped first, so a colour quoted in one does not count.
    const literals = [...source.matchAll(/'(#[0-9a-fA-F]{6})'|\b(0x[0-9a-fA-F]{8})\b/g)].map(
      ([, hex, number]) => (hex ? ColorConstant.fromHex(hex) : Number(number)),
    );
    // Guards against a pattern that no longer matches the source, since an empty list would have
    // no repeats and pass.
    expect(literals.length).toBeGreaterThan(40);
    const repeated = literals.filter((v, i) => literals.indexOf(v) !== i).map((v) => v.toString(16));
    expect(repeated).toEqual([]);
  });
});

describe('the build settings paint with the palette', () => {
  it('the splash, the web page and its theme colour are the app background', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../app.config').default as {
      backgroundColor?: string;
      web?: { backgroundColor?: string; themeColor?: string };
    };
    // Lower-casing both sides makes letter case irrelevant; a setting left out stays undefined and
    // fails the comparison.
    const background = ColorConstant.background.toLowerCase();
    expect(
      [config.backgroundColor, config.web?.backgroundColor, config.web?.themeColor].map((c) =>
        c?.toLowerCase(),
      ),
    ).toEqual([background, background, background]);
  });
});
