/**
 * Touch targets: a control drawn smaller than a fingertip gets transparent room around its drawing,
 * taken back by an equal negative margin so nothing around it moves. On the web hitSlop does not
 * grow the element a finger or a pointer hits, padding does.
 */

/** The smallest box of a control, in logical pixels (points on phones, CSS pixels on the web). */
export const MIN_TARGET = 44;

/** Room on each side that grows a drawing of `drawn` logical pixels to `MIN_TARGET`. */
export function targetRoom(drawn: number): number {
  return Math.max(0, (MIN_TARGET - drawn) / 2);
}

/** Padding around a drawing of `width` × `height` up to the smallest target, with the margin that hides it. */
export function targetPadding(width: number, height: number = width) {
  const x = targetRoom(width);
  const y = targetRoom(height);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * Spread on a control whose size is its purpose (a shooting game's targets): the browser journeys'
 * touch-target check skips what carries data-target-size="exempt". React Native's types do not
 * know react-native-web's dataSet, phones ignore it.
 */
export const targetSizeExempt = { dataSet: { targetSize: 'exempt' } } as Record<never, never>;
