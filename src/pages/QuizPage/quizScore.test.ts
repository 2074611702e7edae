import { quizPercent, quizTimeText } from './quizScore';

describe('quizPercent', () => {
  it.each([
    [0, 100],
    [1, 95],
    [3, 85],
    [19, 5],
    // From 20 videos on the run counts as one video missed, not twenty.
    [20, 95],
    [35, 95],
  ])('%i videos give %i %%', (ads, percent) => {
    expect(quizPercent(ads)).toBe(percent);
  });
});

describe('quizTimeText', () => {
  const start = new Date(2024, 4, 1, 10, 0, 0);
  const after = (ms: number) => new Date(start.getTime() + ms);

  it.each([
    [0, '0:00'],
    [7_000, '0:07'],
    [65_400, '1:05'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000 + 2 * 60_000 + 3_000, '1:02:03'],
    // A clock set back during the run.
    [-30_000, '0:00'],
  ])('%i ms read %s', (ms, text) => {
    expect(quizTimeText(start, after(ms))).toBe(text);
  });
});
