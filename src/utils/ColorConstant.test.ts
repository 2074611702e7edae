import { readFileSync } from 'fs';
import { join } from 'path';

import { ColorConstant, colorNames, semanticColorNames } from './ColorConstant';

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
    for (const name of [...semanticColorNames, ...colorNames]) {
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

// Every screen name with the value it has always had, row by row as the names share them.
const SCREEN_COLOURS: [string, string[]][] = [
  ['#090d16', ['black900']],
  ['#000208', ['black901']],
  [
    '#0C6BFD',
    [
      'blue',
      'blueIconDone',
      'dailyCardBackground',
      'FAQCardAppGlow',
      'gamesActiveButton',
      'gameSummaryTimer',
      'tutorialActiveInfo',
      'tutorialBlockBlue',
    ],
  ],
  ['#F9B402', ['caseGradientPrice1']],
  ['#FFE002', ['caseGradientPrice2']],
  [
    '#1C2539',
    [
      'caseInactiveButton',
      'gamesInactiveButton',
      'quizProgressBarBackground2',
      'quizQuestionBackground',
      'quizQuestionButtonBackground',
      'quizTimerBackground',
    ],
  ],
  [
    '#101521',
    [
      'categoryCardBackground',
      'gamesCardBackground',
      'itemCardBackground',
      'marketCardBackground',
      'marketInputBackground',
    ],
  ],
  ['#070B13', ['darkBlue2']],
  ['#A9A9A9', ['FAQAnswerText', 'FAQCardDescription', 'LoadingDescriptionText']],
  ['#0CFDC3', ['FAQCardAccountGlow']],
  ['#0A0E17', ['FAQCardBackground', 'profilePageSubColor']],
  ['#7A36E9', ['FAQCardCollaborationGlow']],
  ['#F8FD0C', ['FAQCardOffersGlow']],
  ['#11FD0C', ['FAQCardPromocodeGlow']],
  ['#FDBA0C', ['FAQCardWithdrawsGlow']],
  ['#4285F4', ['footerActiveButton', 'leagueBackgroundFooter', 'quizQuestionBorderBackground']],
  ['#0A0D15', ['footerBackground']],
  ['#FFFFFF', ['gamesActiveButtonText']],
  ['#A4A8B0', ['gamesInactiveButtonText']],
  ['#22293F', ['gameSummaryBackground']],
  ['#42A912', ['gameSummaryPercent']],
  ['#F6C358', ['gameSummaryStars', 'leagueHighlightColor', 'leagueTimerText', 'modalHighlightColor']],
  ['#77797D', ['inactiveTitle']],
  ['#040810', ['leagueBackground']],
  ['#0C101D', ['leagueCardBackground']],
  ['#C2C2C2', ['leagueCardExp', 'withdrawInfoGray']],
  ['#0A0A13', ['leagueLoadingColor']],
  ['#15151E', ['leagueLoadingColor2']],
  ['#0b0e16', ['marketCardBackground2']],
  ['#B5B6B9', ['marketInactive', 'offerDescription']],
  ['#70737A', ['marketInputHover']],
  ['#22252F', ['modalFilterInactive']],
  ['#2C2C2C', ['modalHR']],
  ['#0F141E', ['profilePageBalanceColor', 'txDivider', 'txIconBackground']],
  ['A01D2436', ['profilePageTradeColor']],
  ['#2E374B', ['quizProgressBarBackground', 'quizTimerStrokeBackground']],
  ['#074BE4', ['quizProgressBarLinear1']],
  ['#15D4FE', ['quizProgressBarLinear2']],
  ['#01F1F1', ['quizProgressBarStrokeBackground']],
  ['#30BD71', ['quizQuestionButtonCorrectBackground']],
  ['#BD3030', ['quizQuestionButtonIncorrectBackground']],
  ['#01D9F3', ['quizTimerStrokeRunningBackground']],
  ['#292F3D', ['tutorialInactiveStar']],
  ['B2FFFFFF', ['whiteA2']],
  ['#ffffff', ['whiteA700']],
];

describe('screen names', () => {
  it('are all listed below, once each', () => {
    const listed = SCREEN_COLOURS.flatMap(([, names]) => names);
    expect([...listed].sort()).toEqual([...colorNames].sort());
  });

  it.each(SCREEN_COLOURS.flatMap(([value, names]) => names.map((name) => [name, value] as const)))(
    '%s is still %s',
    (name, value) => {
      expect(ColorConstant.argb[name as (typeof colorNames)[number]]).toBe(ColorConstant.fromHex(value));
    },
  );
});

describe('the scale', () => {
  it.each([
    ['background', '#090D16'],
    ['primary', '#0C6BFD'],
    ['accent', '#4285F4'],
    ['highlight', '#F6C358'],
    ['textPrimary', '#FFFFFF'],
    ['success', '#69F0AE'],
    ['danger', '#FF5252'],
    ['greeting', '#4CAF50'],
    // Opacities land on the nearest of the 256 alpha steps, as a style value would.
    ['overlayDim', 'rgba(0, 0, 0, 0.259)'],
    ['primaryTint', 'rgba(12, 107, 253, 0.141)'],
    ['primaryTintFaint', 'rgba(12, 107, 253, 0.078)'],
    ['outlineFaint', 'rgba(255, 255, 255, 0.122)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ] as const)('%s is %s', (name, css) => {
    expect(ColorConstant[name]).toBe(css);
  });

  it('gives each colour one name, apart from the screen names', () => {
    const values = semanticColorNames.map((name) => ColorConstant.argb[name]);
    expect(new Set(values).size).toBe(values.length);
    expect(semanticColorNames.filter((name) => (colorNames as string[]).includes(name))).toEqual([]);
  });

  it('writes each colour value once in the palette source', () => {
    // A screen name given its own copy of a scale value draws the same today and drifts tomorrow.
    const source = readFileSync(join(__dirname, 'ColorConstant.ts'), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    const literals = [...source.matchAll(/'(#[0-9a-fA-F]{6})'|\b(0x[0-9a-fA-F]{8})\b/g)].map(
      ([, hex, number]) => (hex ? ColorConstant.fromHex(hex) : Number(number)),
    );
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
    const background = ColorConstant.background.toLowerCase();
    expect(
      [config.backgroundColor, config.web?.backgroundColor, config.web?.themeColor].map((c) =>
        c?.toLowerCase(),
      ),
    ).toEqual([background, background, background]);
  });
});
