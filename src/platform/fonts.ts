import { loadAsync } from 'expo-font';

import { loadInStages } from './fonts.stages';
import type { FaceName, Fonts } from './fonts.types';
import { createPort } from './port';

/** The full TTF faces, bundled with the app. */
const sources: Record<FaceName, number> = {
  'Gogh-ExtraBold': require('../../assets/fonts/Montserrat-ExtraBold.ttf'),
  'Gogh-Black': require('../../assets/fonts/Montserrat-Black.ttf'),
  'Lato-Regular': require('../../assets/fonts/Lato-Regular.ttf'),
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
  'SFProRounded-Regular': require('../../assets/fonts/Nunito-Regular.ttf'),
  'SFProRounded-Medium': require('../../assets/fonts/Nunito-Medium.ttf'),
  'SFProRounded-SemiBold': require('../../assets/fonts/Nunito-SemiBold.ttf'),
  'SFProRounded-Bold': require('../../assets/fonts/Nunito-Bold.ttf'),
};

/**
 * Device adapter: the files are on the device, so every face is a first-screen face. A style names one
 * face only; letters it lacks (Cyrillic in Lato) are drawn by the system font by itself.
 */
const deviceAdapter: Fonts = {
  load: (startLater) =>
    loadInStages(sources, new Set(Object.keys(sources) as FaceName[]), loadAsync, startLater),
  family: (face) => face,
};

const port = createPort<Fonts>(deviceAdapter);

export const fonts: Fonts = port.api;
/** Tests: use `fake` instead of the device fonts; null restores them. */
export const setFontsForTests = port.set;
