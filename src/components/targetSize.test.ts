import { MIN_TARGET, targetPadding, targetRoom } from './targetSize';

describe('targetPadding', () => {
  // The box a finger hits is the drawing plus the padding; the margin gives the layout its old size back.
  it.each([
    [24, 24, 10, 10],
    [75, 35, 0, 4.5],
    [44, 44, 0, 0],
    [120, 60, 0, 0],
  ])('a %p × %p drawing gets %p / %p on each side', (width, height, x, y) => {
    const box = targetPadding(width, height);
    expect([box.paddingHorizontal, box.paddingVertical]).toEqual([x, y]);
    expect(width + 2 * box.paddingHorizontal).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + 2 * box.paddingVertical).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box.marginHorizontal + box.paddingHorizontal).toBe(0);
    expect(box.marginVertical + box.paddingVertical).toBe(0);
  });

  it('never gives a negative room', () => {
    expect(targetRoom(100)).toBe(0);
  });
});
