import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

/**
 * The app's three type families and the open fonts that draw them:
 * - "Gogh", the heavy display face of titles: Montserrat ExtraBold / Black;
 * - "Lato", the sans of the modal buttons: Lato;
 * - "SFProRounded", the rounded sans of the footer labels: Nunito.
 *
 * Each weight is its own loaded family name, because Android picks a custom font by name only.
 * Lato has no Cyrillic letters: native text falls back to the system font for them by itself, and in
 * the browser `fontFamily` names the rounded sans of the same weight as the next choice.
 * Styles take the name from `fontFamily(family, weight)` and leave `fontWeight` unset, so that no
 * platform synthesises a fake bold on top of an already bold face.
 */
export type FontFamily = 'Gogh' | 'Lato' | 'SFProRounded';
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

/** Loaded family name for each family and weight. */
export const fontFamilies: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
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

/** Font files by loaded family name, handed to expo-font. */
export const fontFiles = {
  'Gogh-ExtraBold': require('../../assets/fonts/Montserrat-ExtraBold.ttf'),
  'Gogh-Black': require('../../assets/fonts/Montserrat-Black.ttf'),
  'Lato-Regular': require('../../assets/fonts/Lato-Regular.ttf'),
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
  'SFProRounded-Regular': require('../../assets/fonts/Nunito-Regular.ttf'),
  'SFProRounded-Medium': require('../../assets/fonts/Nunito-Medium.ttf'),
  'SFProRounded-SemiBold': require('../../assets/fonts/Nunito-SemiBold.ttf'),
  'SFProRounded-Bold': require('../../assets/fonts/Nunito-Bold.ttf'),
} as const;

const WEIGHTS: FontWeight[] = [400, 500, 600, 700, 800, 900];

/**
 * The loaded family name for a family at a weight: the weight itself when it is mapped, else the
 * nearest mapped weight (the lighter one on a tie). "bold" reads 700 and "normal" 400.
 */
export function fontFamily(family: FontFamily, weight: FontWeight | 'normal' | 'bold' = 400): string {
  const wanted = weight === 'bold' ? 700 : weight === 'normal' ? 400 : weight;
  const name = loadedName(family, wanted);
  if (Platform.OS !== 'web') return name;
  return family === 'Lato'
    ? `${name}, ${loadedName('SFProRounded', wanted)}, sans-serif`
    : `${name}, sans-serif`;
}

function loadedName(family: FontFamily, wanted: FontWeight): string {
  const table = fontFamilies[family];
  const exact = table[wanted];
  if (exact !== undefined) return exact;
  let best: string | undefined;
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
  return best as string;
}

/** Loads every app font once, before the first screen; a font that fails leaves the system font in its place. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles);
}
