import { quizPercent } from './quizScore';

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
