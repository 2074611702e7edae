import { TimeDifference } from './TimeDifference';

const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 4, 1, h, m, s, ms);
const parts = (t: TimeDifference) => [t.hours, t.minutes, t.seconds];

describe('TimeDifference.getTimeDifference (second minus first)', () => {
  it.each([
    ['10:00:00 → 11:30:05', at(10, 0, 0), at(11, 30, 5), [1, 30, 5]],
    ['10:00:00 → 09:59:00 (earlier)', at(10, 0, 0), at(9, 59, 0), [0, 59, 0]],
    ['10:00:00 → 09:59:30 (earlier)', at(10, 0, 0), at(9, 59, 30), [0, 59, 30]],
    ['same instant', at(10, 0, 0), at(10, 0, 0), [0, 0, 0]],
    ['part of a second is dropped', at(10, 0, 0), at(10, 0, 1, 999), [0, 0, 1]],
    ['hours beyond a day', new Date(2024, 4, 1, 0, 0, 0), new Date(2024, 4, 3, 2, 3, 4), [50, 3, 4]],
    ['two hours earlier', at(12, 0, 0), at(9, 45, 10), [-2, 45, 10]],
  ])('%s', (_name, a, b, expected) => {
    expect(parts(TimeDifference.getTimeDifference(a, b))).toStrictEqual(expected);
    // A zero is a plain 0, never −0 (which would print as "0" but compare oddly).
    for (const v of parts(TimeDifference.getTimeDifference(a, b))) expect(Object.is(v, -0)).toBe(false);
  });
});

describe('TimeDifference.formatTime', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
  ])('%p gives %p', (n, text) => {
    expect(TimeDifference.formatTime(n)).toBe(text);
  });
});
