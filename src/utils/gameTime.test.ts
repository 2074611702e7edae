/*
 * Checks gameTimeText on runs of a given length from a fixed start, including negative ones.
 */
import { gameTimeText } from './gameTime';

describe('gameTimeText', () => {
  const start = new Date(2024, 4, 1, 10, 0, 0);
  const after = (ms: number) => new Date(start.getTime() + ms);

  // Part seconds are dropped: 65,400 ms is 65.4 s and reads 1:05.
  it.each([
    [0, '0:00'],
    [7_000, '0:07'],
    [65_400, '1:05'],
    [75_000, '1:15'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000 + 2 * 60_000 + 3_000, '1:02:03'],
    [3_725_000, '1:02:05'],
    // A clock set back during the run.
    [-5_000, '0:00'],
    [-30_000, '0:00'],
  ])('%i ms read %s', (ms, text) => {
    expect(gameTimeText(start, after(ms))).toBe(text);
  });
});
