import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TextFace } from './textFit';
import { wordFitFontSize } from './wordFit';

/**
 * The font size of a text whose width comes from the layout: `maxSize` until it is laid out, then
 * small enough that its widest word fits the width it got, never below `minSize`. Give `onLayout`
 * to the Text, whose width must not depend on its own font size (stretched or flexed).
 */
export function useWordFitSize(
  text: string,
  maxSize: number,
  minSize: number,
  face: TextFace = 'rounded',
): { fontSize: number; onLayout: (e: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  const fontSize = width > 0 ? wordFitFontSize(text, width, maxSize, minSize, face) : maxSize;
  return { fontSize, onLayout: (e) => setWidth(e.nativeEvent.layout.width) };
}
