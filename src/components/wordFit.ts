/**
 * Font sizes at which no word of a label has to break: the label may wrap between words, but each
 * word must fit the width on its own line. Estimated with the same glyph tables as the one-line fit.
 */
import { fitFontSize, textWidthEm, type TextFace } from './textFit';

/** The widest word of `text` (words split at spaces), or "" for an empty text. */
export function widestWord(text: string, face: TextFace = 'rounded'): string {
  let widest = '';
  let widestEm = -1;
  for (const word of text.split(/\s+/)) {
    const em = textWidthEm(word, face);
    if (word !== '' && em > widestEm) {
      widest = word;
      widestEm = em;
    }
  }
  return widest;
}

/** The bold cut of the rounded face runs wider than the medium one the tables measure. */
export const BOLD_WIDTH = 1.1;

/**
 * The font size at which the widest word of `text` fits `maxWidth`: `maxSize` when it does, else
 * smaller, never below `minSize`. `bold` for a text drawn in the bold cut.
 */
export function wordFitFontSize(
  text: string,
  maxWidth: number,
  maxSize: number,
  minSize: number,
  face: TextFace = 'rounded',
  bold = false,
): number {
  const width = bold ? maxWidth / BOLD_WIDTH : maxWidth;
  return fitFontSize(widestWord(text, face), width, maxSize, minSize, face);
}

/** How many lines `text` takes at `size` in `maxWidth`, wrapped between words (greedy, as browsers do). */
export function wrappedLines(
  text: string,
  maxWidth: number,
  size: number,
  face: TextFace = 'rounded',
): number {
  const words = text.split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return 1;
  let lines = 1;
  let line = words[0];
  for (const word of words.slice(1)) {
    const next = `${line} ${word}`;
    if (textWidthEm(next, face) * size <= maxWidth) line = next;
    else {
      lines += 1;
      line = word;
    }
  }
  return lines;
}
