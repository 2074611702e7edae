/** Average advance of a glyph, as a share of the font size, for the app's faces. */
const EM_SHARE = 0.56;

/**
 * The font size at which `text` fits `maxWidth` on one line: `maxSize` when it fits, else smaller,
 * never below `minSize` (past that the line ends in an ellipsis). An estimate from the text's length,
 * so the result is the same on every platform before anything is laid out.
 */
export function fitFontSize(text: string, maxWidth: number, maxSize: number, minSize: number): number {
  const length = [...text].length;
  if (length === 0 || !(maxWidth > 0)) return maxSize;
  const fitting = maxWidth / (length * EM_SHARE);
  return Math.max(minSize, Math.min(maxSize, Math.floor(fitting)));
}
