/**
 * Font sizes that fit a text on one line, estimated before anything is laid out, so the result is the
 * same on every platform. The estimate adds up the advance of each glyph in the face that draws it:
 * "display" is the heavy title face (Gogh), "rounded" the rounded sans of labels (SFProRounded).
 */
export type TextFace = 'display' | 'rounded';

// Advances in hundredths of an em, glyph by glyph (measured from the bundled font files: Montserrat
// ExtraBold for the display face, Nunito Medium for the rounded one). Letters with accents take the
// advance of their base letter.
const CHARS =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~абвгдеёжзийклмнопрстуфхцчшщъыьэюяАБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯłŁıßøØæÆœŒ…–—';
const ROUNDED = [
  26, 23, 40, 60, 60, 93, 70, 23, 33, 33, 45, 60, 23, 43, 23, 29, 60, 60, 60, 60, 60, 60, 60, 60, 60, 60, 23,
  23, 60, 60, 60, 45, 95, 73, 68, 67, 75, 59, 55, 73, 76, 26, 33, 63, 55, 86, 74, 77, 64, 77, 67, 62, 61, 73,
  69, 110, 65, 60, 59, 32, 29, 32, 60, 50, 36, 53, 59, 46, 59, 53, 34, 59, 57, 24, 24, 51, 30, 86, 57, 56, 59,
  59, 36, 48, 36, 56, 52, 84, 53, 52, 47, 36, 27, 36, 60, 54, 57, 55, 44, 60, 54, 54, 79, 50, 59, 59, 53, 58,
  66, 59, 57, 59, 60, 48, 45, 53, 80, 54, 60, 56, 81, 83, 62, 74, 54, 49, 78, 54, 73, 66, 68, 55, 78, 59, 59,
  98, 64, 74, 74, 65, 74, 86, 76, 77, 76, 64, 67, 61, 65, 85, 65, 80, 68, 106, 109, 79, 86, 66, 67, 102, 67,
  30, 55, 24, 62, 56, 77, 86, 98, 91, 105, 70, 50, 100,
];
const DISPLAY = [
  29, 30, 46, 73, 65, 90, 75, 24, 37, 37, 45, 61, 28, 39, 28, 41, 68, 40, 60, 60, 70, 61, 65, 63, 67, 65, 28,
  28, 61, 61, 61, 60, 104, 79, 77, 73, 83, 67, 64, 77, 81, 34, 56, 75, 61, 95, 81, 85, 74, 85, 74, 65, 63, 79,
  77, 118, 74, 69, 68, 39, 41, 39, 61, 50, 60, 63, 69, 60, 70, 64, 41, 70, 70, 31, 32, 68, 31, 104, 70, 67,
  69, 69, 44, 55, 45, 69, 62, 96, 62, 62, 56, 41, 31, 41, 61, 61, 68, 63, 53, 72, 65, 65, 95, 57, 72, 72, 67,
  68, 82, 70, 66, 69, 70, 60, 56, 64, 87, 62, 71, 65, 99, 99, 70, 89, 62, 60, 92, 64, 82, 74, 74, 60, 85, 67,
  67, 111, 66, 82, 82, 75, 80, 96, 82, 84, 81, 73, 73, 65, 74, 96, 75, 85, 74, 110, 113, 85, 105, 73, 72, 112,
  74, 35, 63, 31, 70, 67, 85, 100, 110, 106, 114, 86, 50, 100,
];

/** Glyphs drawn one em wide: Chinese, Japanese and Korean scripts and the full-width forms. */
const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u30ff\uff00-\uffef]/u;
/** A glyph that is in none of the tables: about a capital letter's width, so the estimate errs wide. */
const OTHER = 68;
/** Kerning and rounding differ by platform: keep a little room. */
const SAFETY = 1.02;

function advanceTable(widths: readonly number[]): ReadonlyMap<string, number> {
  const table = new Map<string, number>();
  [...CHARS].forEach((c, i) => table.set(c, widths[i]));
  return table;
}

const TABLES: Readonly<Record<TextFace, ReadonlyMap<string, number>>> = {
  display: advanceTable(DISPLAY),
  rounded: advanceTable(ROUNDED),
};

function advance(table: ReadonlyMap<string, number>, c: string): number {
  const known = table.get(c);
  if (known !== undefined) return known;
  const base = c.normalize('NFD').replace(/\p{M}/gu, '');
  const ofBase = base.length === 1 ? table.get(base) : undefined;
  if (ofBase !== undefined) return ofBase;
  if (/\p{M}/u.test(c)) return 0;
  return WIDE.test(c) ? 100 : OTHER;
}

/** The estimated width of `text` on one line, in ems of the face. */
export function textWidthEm(text: string, face: TextFace): number {
  const table = TABLES[face];
  let hundredths = 0;
  for (const c of text) hundredths += advance(table, c);
  return (hundredths / 100) * SAFETY;
}

/**
 * The font size at which `text` fits `maxWidth` on one line: `maxSize` when it fits, else smaller,
 * never below `minSize` (past that the line ends in an ellipsis).
 */
export function fitFontSize(
  text: string,
  maxWidth: number,
  maxSize: number,
  minSize: number,
  face: TextFace = 'rounded',
): number {
  const width = textWidthEm(text, face);
  if (width === 0 || !(maxWidth > 0)) return maxSize;
  const fitting = maxWidth / width;
  return Math.max(minSize, Math.min(maxSize, Math.floor(fitting)));
}
