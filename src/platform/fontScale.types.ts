/** How much larger than the design the user wants text drawn (the system's text-size setting). */
export interface FontScale {
  /**
   * The factor the app applies itself to its design font sizes: 1 for the default size, at most 2.
   * Where the system enlarges text on its own, this is 1 so the text is not enlarged twice.
   */
  multiplier(): number;
}

/** The largest text the layouts are made to hold: twice the design size. */
export const MAX_FONT_SCALE = 2;

/** A raw factor brought into [1, MAX_FONT_SCALE]; anything unreadable counts as 1. */
export function clampFontScale(raw: number): number {
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw <= 1) return 1;
  return Math.min(MAX_FONT_SCALE, raw);
}
