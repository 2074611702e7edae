/**
 * The app's named colours, in two layers:
 *
 * - the scale (`primary`, `background`, `textSecondary`, ...): each colour value once, named for what
 *   it does; components draw from these;
 * - the screen names (`blue`, `black900`, `gamesActiveButton`, ...) that screens and tests were
 *   written against, each defined as the scale colour it shares, or by its own value when no other
 *   name has that colour.
 *
 * `ColorConstant.primary` is the colour as a style value ("#0C6BFD", or "rgba(...)" for the
 * translucent ones), ready for `color`, `backgroundColor` and the like; `ColorConstant.argb.primary`
 * is the same colour as a 32-bit ARGB number (0xFF0C6BFD). Each colour is built on first use and
 * never changes.
 */

/**
 * Where a colour comes from: a hexadecimal text read by `fromHex`, an ARGB number, another colour
 * by name, or another colour of the scale at an opacity between 0 and 1.
 */
type Source<Ref extends string> =
  `#${string}` | number | Ref | { readonly of: Ref; readonly opacity: number };

const scale = {
  // Backgrounds, darkest first
  backgroundDeep: '#000208',
  backgroundSunken: '#070B13',
  background: '#090d16',
  // Surfaces on the background, from flush to raised
  panel: '#0A0E17',
  placeholderShine: '#0b0e16',
  tile: '#0F141E',
  surface: '#101521',
  surfaceRaised: '#161C2B',
  control: '#1C2539',
  track: '#2E374B',
  divider: '#2C2C2C',
  // Brand and emphasis
  primary: '#0C6BFD',
  primaryTint: { of: 'primary', opacity: 0.14 },
  primaryTintFaint: { of: 'primary', opacity: 0.08 },
  accent: '#4285F4',
  highlight: '#F6C358',
  // Progress indicators over partner pages (Material orange)
  progress: '#FF9800',
  // Text (and the icons drawn like it)
  textPrimary: '#FFFFFF',
  textLight: '#C2C2C2',
  textDetail: '#B5B6B9',
  textSecondary: '#A9A9A9',
  textInactive: '#A4A8B0',
  textPlaceholder: '#70737A',
  textMuted: '#77797D',
  outlineFaint: { of: 'textPrimary', opacity: 0.12 },
  // Outcomes: Material accent A200 green and red, and the plain green of greetings
  success: '#69F0AE',
  danger: '#FF5252',
  greeting: '#4CAF50',
  // Text on those three: white reads at 1.4–3.2:1 on them, this near-black at 6:1 or more
  textOnOutcome: '#0A0F1A',
  // Layers
  black: '#000000',
  overlayDim: { of: 'black', opacity: 0.26 },
  transparent: { of: 'black', opacity: 0 },
} as const satisfies Record<string, Source<string>>;

export type SemanticColorName = keyof typeof scale;

const screenNames = {
  black900: 'background',
  black901: 'backgroundDeep',
  blue: 'primary',
  blueIconDone: 'primary',
  dailyCardBackground: 'primary',
  FAQCardAppGlow: 'primary',
  gamesActiveButton: 'primary',
  gameSummaryTimer: 'primary',
  tutorialActiveInfo: 'primary',
  tutorialBlockBlue: 'primary',
  caseGradientPrice1: '#F9B402',
  caseGradientPrice2: '#FFE002',
  caseInactiveButton: 'control',
  gamesInactiveButton: 'control',
  quizProgressBarBackground2: 'control',
  quizQuestionBackground: 'control',
  quizQuestionButtonBackground: 'control',
  quizTimerBackground: 'control',
  categoryCardBackground: 'surface',
  gamesCardBackground: 'surface',
  itemCardBackground: 'surface',
  marketCardBackground: 'surface',
  marketInputBackground: 'surface',
  darkBlue2: 'backgroundSunken',
  FAQAnswerText: 'textSecondary',
  FAQCardDescription: 'textSecondary',
  LoadingDescriptionText: 'textSecondary',
  FAQCardAccountGlow: '#0CFDC3',
  FAQCardBackground: 'panel',
  profilePageSubColor: 'panel',
  FAQCardCollaborationGlow: '#7A36E9',
  FAQCardOffersGlow: '#F8FD0C',
  FAQCardPromocodeGlow: '#11FD0C',
  FAQCardWithdrawsGlow: '#FDBA0C',
  footerActiveButton: 'accent',
  leagueBackgroundFooter: 'accent',
  quizQuestionBorderBackground: 'accent',
  footerBackground: '#0A0D15',
  gamesActiveButtonText: 'textPrimary',
  gamesInactiveButtonText: 'textInactive',
  gameSummaryBackground: '#22293F',
  gameSummaryPercent: '#42A912',
  gameSummaryStars: 'highlight',
  leagueHighlightColor: 'highlight',
  leagueTimerText: 'highlight',
  modalHighlightColor: 'highlight',
  inactiveTitle: 'textMuted',
  leagueBackground: '#040810',
  leagueCardBackground: '#0C101D',
  leagueCardExp: 'textLight',
  withdrawInfoGray: 'textLight',
  leagueLoadingColor: '#0A0A13',
  leagueLoadingColor2: '#15151E',
  marketCardBackground2: 'placeholderShine',
  marketInactive: 'textDetail',
  offerDescription: 'textDetail',
  marketInputHover: 'textPlaceholder',
  modalFilterInactive: '#22252F',
  modalHR: 'divider',
  profilePageBalanceColor: 'tile',
  txDivider: 'tile',
  txIconBackground: 'tile',
  profilePageTradeColor: 0xa01d2436,
  quizProgressBarBackground: 'track',
  quizTimerStrokeBackground: 'track',
  quizProgressBarLinear1: '#074BE4',
  quizProgressBarLinear2: '#15D4FE',
  quizProgressBarStrokeBackground: '#01F1F1',
  quizQuestionButtonCorrectBackground: '#30BD71',
  quizQuestionButtonIncorrectBackground: '#BD3030',
  quizTimerStrokeRunningBackground: '#01D9F3',
  tutorialInactiveStar: '#292F3D',
  whiteA2: 0xb2ffffff,
  whiteA700: 'textPrimary',
} as const satisfies Record<string, Source<SemanticColorName>>;

/** The names screens were drawn with before the scale existed. */
export type ScreenColorName = keyof typeof screenNames;
export type ColorName = SemanticColorName | ScreenColorName;

export const semanticColorNames = Object.keys(scale) as SemanticColorName[];
export const colorNames = Object.keys(screenNames) as ScreenColorName[];

const sources: Readonly<Record<ColorName, Source<ColorName>>> = { ...scale, ...screenNames };

const HEX = /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A 32-bit ARGB colour from "RRGGBB" or "AARRGGBB", each with or without a leading "#".
 * Six digits give an opaque colour, eight keep their alpha. Throws for anything else.
 */
function fromHex(text: string): number {
  const digits = typeof text === 'string' && text.startsWith('#') ? text.slice(1) : text;
  if (typeof digits !== 'string' || !HEX.test(digits)) {
    throw new Error(`Not a hexadecimal colour: "${String(text)}"`);
  }
  return parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
}

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** A 32-bit ARGB colour as a style value: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
function toCss(argb: number): string {
  const c = argb >>> 0;
  const a = c >>> 24;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

type Palette<T> = { readonly [K in ColorName]: T };

/** Defines every palette name on `target` as a getter that builds the value once, then keeps it. */
function lazyPalette<T>(build: (name: ColorName) => T): Palette<T> {
  const target = {} as Record<ColorName, T>;
  for (const name of [...semanticColorNames, ...colorNames]) {
    Object.defineProperty(target, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = build(name);
        Object.defineProperty(target, name, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return target;
}

const argb: Palette<number> = lazyPalette<number>((name) => {
  const source = sources[name];
  if (typeof source === 'number') return source;
  if (typeof source === 'object') {
    const alpha = Math.round(Math.min(1, Math.max(0, source.opacity)) * 255);
    return ((alpha << 24) | (argb[source.of] & 0xffffff)) >>> 0;
  }
  return source.startsWith('#') ? fromHex(source) : argb[source as ColorName];
});

const css = lazyPalette<string>((name) => toCss(argb[name]));

export const ColorConstant: Palette<string> & {
  /** The palette as 32-bit ARGB numbers. */
  readonly argb: Palette<number>;
  readonly fromHex: typeof fromHex;
  readonly toCss: typeof toCss;
} = Object.assign(css, { argb, fromHex, toCss });
