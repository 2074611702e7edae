/**
 * The app's named colours.
 *
 * `ColorConstant.blue` is the colour as a style value ("#0C6BFD", or "rgba(...)" for the two
 * translucent ones), ready for `color`, `backgroundColor` and the like;
 * `ColorConstant.argb.blue` is the same colour as a 32-bit ARGB number (0xFF0C6BFD).
 * Each colour is built on first use and never changes.
 */

// Source values: hexadecimal texts read by `fromHex`, or ARGB numbers for the translucent ones.
const palette = {
  black900: '#090d16',
  black901: '#000208',
  blue: '#0C6BFD',
  blueIconDone: '#0C6BFD',
  dailyCardBackground: '#0C6BFD',
  FAQCardAppGlow: '#0C6BFD',
  gamesActiveButton: '#0C6BFD',
  gameSummaryTimer: '#0C6BFD',
  tutorialActiveInfo: '#0C6BFD',
  tutorialBlockBlue: '#0C6BFD',
  caseGradientPrice1: '#F9B402',
  caseGradientPrice2: '#FFE002',
  caseInactiveButton: '#1C2539',
  gamesInactiveButton: '#1C2539',
  quizProgressBarBackground2: '#1C2539',
  quizQuestionBackground: '#1C2539',
  quizQuestionButtonBackground: '#1C2539',
  quizTimerBackground: '#1C2539',
  categoryCardBackground: '#101521',
  gamesCardBackground: '#101521',
  itemCardBackground: '#101521',
  marketCardBackground: '#101521',
  marketInputBackground: '#101521',
  darkBlue2: '#070B13',
  FAQAnswerText: '#A9A9A9',
  FAQCardDescription: '#A9A9A9',
  LoadingDescriptionText: '#A9A9A9',
  FAQCardAccountGlow: '#0CFDC3',
  FAQCardBackground: '#0A0E17',
  profilePageSubColor: '#0A0E17',
  FAQCardCollaborationGlow: '#7A36E9',
  FAQCardOffersGlow: '#F8FD0C',
  FAQCardPromocodeGlow: '#11FD0C',
  FAQCardWithdrawsGlow: '#FDBA0C',
  footerActiveButton: '#4285F4',
  leagueBackgroundFooter: '#4285F4',
  quizQuestionBorderBackground: '#4285F4',
  footerBackground: '#0A0D15',
  gamesActiveButtonText: '#FFFFFF',
  gamesInactiveButtonText: '#A4A8B0',
  gameSummaryBackground: '#22293F',
  gameSummaryPercent: '#42A912',
  gameSummaryStars: '#F6C358',
  leagueHighlightColor: '#F6C358',
  leagueTimerText: '#F6C358',
  modalHighlightColor: '#F6C358',
  inactiveTitle: '#77797D',
  leagueBackground: '#040810',
  leagueCardBackground: '#0C101D',
  leagueCardExp: '#C2C2C2',
  withdrawInfoGray: '#C2C2C2',
  leagueLoadingColor: '#0A0A13',
  leagueLoadingColor2: '#15151E',
  marketCardBackground2: '#0b0e16',
  marketInactive: '#B5B6B9',
  offerDescription: '#B5B6B9',
  marketInputHover: '#70737A',
  modalFilterInactive: '#22252F',
  modalHR: '#2C2C2C',
  profilePageBalanceColor: '#0F141E',
  txDivider: '#0F141E',
  txIconBackground: '#0F141E',
  profilePageTradeColor: 0xa01d2436,
  quizProgressBarBackground: '#2E374B',
  quizTimerStrokeBackground: '#2E374B',
  quizProgressBarLinear1: '#074BE4',
  quizProgressBarLinear2: '#15D4FE',
  quizProgressBarStrokeBackground: '#01F1F1',
  quizQuestionButtonCorrectBackground: '#30BD71',
  quizQuestionButtonIncorrectBackground: '#BD3030',
  quizTimerStrokeRunningBackground: '#01D9F3',
  tutorialInactiveStar: '#292F3D',
  whiteA2: 0xb2ffffff,
  whiteA700: '#ffffff',
} as const satisfies Record<string, string | number>;

export type ColorName = keyof typeof palette;
export const colorNames = Object.keys(palette) as ColorName[];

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
  for (const name of colorNames) {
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

const argb = lazyPalette<number>((name) => {
  const source = palette[name];
  return typeof source === 'number' ? source : fromHex(source);
});

const css = lazyPalette<string>((name) => toCss(argb[name]));

export const ColorConstant: Palette<string> & {
  /** The palette as 32-bit ARGB numbers. */
  readonly argb: Palette<number>;
  readonly fromHex: typeof fromHex;
  readonly toCss: typeof toCss;
} = Object.assign(css, { argb, fromHex, toCss });
