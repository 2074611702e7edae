import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { fontScale } from '../platform/fontScale';

/** The design frame every size of the screens is drawn in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 768;

interface WindowSize {
  width: number;
  height: number;
}

// Logical window size, read on first need and kept for the run.
let windowSize: WindowSize | null = null;
// Top system padding (status bar, notch) once the root view knows it; until then the launch metrics.
let topPadding: number | null = null;

function getWindow(): WindowSize {
  if (windowSize === null) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

function currentTopPadding(): number {
  return topPadding ?? initialWindowMetrics?.insets.top ?? 0;
}

/** Called by the root view with the current top inset (`useSafeAreaInsets().top`) whenever it changes. */
export function setTopPadding(value: number): void {
  topPadding = Number.isFinite(value) && value >= 0 ? value : null;
}

/** Tests: pins the window size and top padding; `null` forgets both, so the next call reads them again. */
export function __setWindowForTests(size: WindowSize | null, top: number | null = null): void {
  windowSize = size === null ? null : { ...size };
  topPadding = top;
}

/** A design width in logical pixels: scales with the window width. */
export function getHorizontalSize(x: number): number {
  return (x * getWindow().width) / DESIGN_WIDTH;
}

/** A design height in logical pixels: scales with the window height below the top system padding. */
export function getVerticalSize(x: number): number {
  return (x * (getWindow().height - currentTopPadding())) / DESIGN_HEIGHT;
}

/**
 * A design font size: the smaller of both scales, times the user's text-size factor (1 to 2), cut to
 * whole pixels. Line heights given through it grow with the text.
 */
export function getFontSize(x: number): number {
  return toPixels(Math.min(getVerticalSize(x), getHorizontalSize(x)) * fontScale.multiplier());
}

/**
 * A design font size whose text-size factor is held to `maxFactor`: a text inside a picture card of
 * fixed size, which would cover the picture or be cut if it grew as far as the rest.
 */
export function getBoundedFontSize(x: number, maxFactor: number): number {
  const factor = Math.min(fontScale.multiplier(), Math.max(1, maxFactor));
  return toPixels(Math.min(getVerticalSize(x), getHorizontalSize(x)) * factor);
}

/**
 * A design font size without the user's text-size factor: the floor of a text that shrinks itself to
 * fit its box (titles, footer labels), which has to fit at any setting.
 */
export function getUnscaledFontSize(x: number): number {
  return toPixels(Math.min(getVerticalSize(x), getHorizontalSize(x)));
}

// `+ 0` turns a −0 from Math.trunc into 0.
const toPixels = (size: number): number => Math.trunc(size) + 0;

/** "12" for a whole number, otherwise one decimal, rounded from the exact binary value ("12.3" for 12.34). */
export function removeDecimalZeroFormat(x: number): string {
  return x.toFixed(Number.isInteger(x) ? 0 : 1);
}
