import { fonts } from '../platform/fonts';
import type { FaceName } from '../platform/fonts.types';
import { logger } from './logger';

/**
 * The app's three type families and the open fonts that draw them:
 * - "Gogh", the heavy display face of titles: Montserrat ExtraBold / Black;
 * - "Lato", the sans of the modal buttons: Lato;
 * - "SFProRounded", the rounded sans of the footer labels: Nunito.
 *
 * Each weight is its own loaded family name, because Android picks a custom font by name only.
 * Lato has no Cyrillic and few accented Latin letters: the rounded sans of the same weight is named as
 * the next face for them (the browser uses it; native text falls back to the system font by itself).
 * Styles take the name from `fontFamily(family, weight)` and leave `fontWeight` unset, so that no
 * platform synthesises a fake bold on top of an already bold face.
 */
export type FontFamily = 'Gogh' | 'Lato' | 'SFProRounded';
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

/** Loaded family name for each family and weight. */
export const fontFamilies: Record<FontFamily, Partial<Record<FontWeight, FaceName>>> = {
  Gogh: { 700: 'Gogh-ExtraBold', 800: 'Gogh-ExtraBold', 900: 'Gogh-Black' },
  Lato: { 400: 'Lato-Regular', 500: 'Lato-Regular', 700: 'Lato-Bold', 900: 'Lato-Bold' },
  SFProRounded: {
    400: 'SFProRounded-Regular',
    500: 'SFProRounded-Medium',
    600: 'SFProRounded-SemiBold',
    700: 'SFProRounded-Bold',
    800: 'SFProRounded-Bold',
    900: 'SFProRounded-Bold',
  },
};

const WEIGHTS: FontWeight[] = [400, 500, 600, 700, 800, 900];

/**
 * The `fontFamily` style value for a family at a weight: the face of the weight itself when it is
 * mapped, else of the nearest mapped weight (the lighter one on a tie). "bold" reads 700 and "normal" 400.
 */
export function fontFamily(family: FontFamily, weight: FontWeight | 'normal' | 'bold' = 400): string {
  const wanted = weight === 'bold' ? 700 : weight === 'normal' ? 400 : weight;
  const face = loadedName(family, wanted);
  return fonts.family(face, family === 'Lato' ? [loadedName('SFProRounded', wanted)] : []);
}

function loadedName(family: FontFamily, wanted: FontWeight): FaceName {
  const table = fontFamilies[family];
  const exact = table[wanted];
  if (exact !== undefined) return exact;
  let best: FaceName | undefined;
  let bestDistance = Infinity;
  for (const w of WEIGHTS) {
    const name = table[w];
    const distance = Math.abs(w - wanted);
    if (name !== undefined && distance < bestDistance) {
      best = name;
      bestDistance = distance;
    }
  }
  // Every family maps at least one weight, so `best` is always set.
  return best as FaceName;
}

/**
 * Loads every app font once, before the first screen. Resolves when the faces of the first screens are
 * ready; the others follow once `startLater` settles (the first screen is drawn). A font that fails
 * leaves the fallback in its place.
 */
export function loadAppFonts(startLater?: Promise<unknown>): Promise<void> {
  const { firstScreen, later } = fonts.load(startLater);
  later.catch((e: unknown) => logger.warn('fonts', e));
  return firstScreen;
}
