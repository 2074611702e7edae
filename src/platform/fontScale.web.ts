import { clampFontScale, type FontScale } from './fontScale.types';
import { createPort } from './port';

/** The root size a browser has at its default text-size setting. */
const DEFAULT_ROOT_PX = 16;

/** The browser's text-size setting shows only as the root element's font size (nothing here fixes it). */
export function readRootFontScale(doc: Document | undefined = globalThis.document): number {
  try {
    const root = doc?.documentElement;
    const view = doc?.defaultView;
    if (!root || !view) return 1;
    return clampFontScale(parseFloat(view.getComputedStyle(root).fontSize) / DEFAULT_ROOT_PX);
  } catch {
    return 1;
  }
}

// Read once, at the first size asked for: the styles made at start would not follow a later change,
// so a change of the setting shows from the next start of the app.
let cached: number | null = null;

const webAdapter: FontScale = {
  multiplier() {
    if (cached === null) cached = readRootFontScale();
    return cached;
  },
};

const port = createPort<FontScale>(webAdapter);

export const fontScale: FontScale = port.api;
export const setFontScaleForTests = port.set;
