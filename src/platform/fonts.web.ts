import { loadAsync } from 'expo-font';

import firstScreenFiles from '../../assets/fonts/web/preload.json';
import { loadInStages } from './fonts.stages';
import type { FaceName, Fonts } from './fonts.types';
import { createPort } from './port';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro asset requires; Expo's lint list of asset types has no woff2 */
/**
 * The WOFF2 subsets of the faces (scripts/fonts.mjs writes them from the TTFs), by file name. Only
 * these are required here: a TTF required by a module of the web build would be part of the export.
 */
const faces: Record<FaceName, [file: string, source: number]> = {
  'Gogh-ExtraBold': [
    'Montserrat-ExtraBold.woff2',
    require('../../assets/fonts/web/Montserrat-ExtraBold.woff2'),
  ],
  'Gogh-Black': ['Montserrat-Black.woff2', require('../../assets/fonts/web/Montserrat-Black.woff2')],
  'Lato-Regular': ['Lato-Regular.woff2', require('../../assets/fonts/web/Lato-Regular.woff2')],
  'Lato-Bold': ['Lato-Bold.woff2', require('../../assets/fonts/web/Lato-Bold.woff2')],
  'SFProRounded-Regular': ['Nunito-Regular.woff2', require('../../assets/fonts/web/Nunito-Regular.woff2')],
  'SFProRounded-Medium': ['Nunito-Medium.woff2', require('../../assets/fonts/web/Nunito-Medium.woff2')],
  'SFProRounded-SemiBold': ['Nunito-SemiBold.woff2', require('../../assets/fonts/web/Nunito-SemiBold.woff2')],
  'SFProRounded-Bold': ['Nunito-Bold.woff2', require('../../assets/fonts/web/Nunito-Bold.woff2')],
};
/* eslint-enable @typescript-eslint/no-require-imports */

const names = Object.keys(faces) as FaceName[];
const sources = Object.fromEntries(names.map((face) => [face, faces[face][1]])) as Record<FaceName, number>;
// The page preloads these same files (preload.json feeds the build's <link rel="preload">), so
// loading them first picks up the bytes already on their way.
const preloaded = new Set<unknown>(Array.isArray(firstScreenFiles) ? firstScreenFiles : []);
const firstScreen = new Set(names.filter((face) => preloaded.has(faces[face][0])));

/** Browser adapter: the first screens' faces first, and a CSS stack so that no letter lacks a face. */
const webAdapter: Fonts = {
  load: (startLater) => loadInStages(sources, firstScreen, loadAsync, startLater),
  // Japanese has no face of its own: the system sans draws it.
  family: (face, fallbacks = []) => [face, ...fallbacks, 'sans-serif'].join(', '),
};

const port = createPort<Fonts>(webAdapter);

export const fonts: Fonts = port.api;
/** Tests: use `fake` instead of the browser fonts; null restores them. */
export const setFontsForTests = port.set;
