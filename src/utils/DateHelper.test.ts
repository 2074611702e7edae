/*
 * Checks that two dates are split into signed days and wrapped hours, and that each declension
 * method asks for its own catalogue key, with the localization module replaced by a stub that
 * echoes key and count.
 */
import { DateDeclension, DateDifference } from './DateHelper';

jest.mock('../localization', () => ({
  plural: (key: string, count: number) => `${key}#${count}`,
}));

const HOUR = 3_600_000;
const base = new Date(Date.UTC(2024, 4, 1, 12, 0, 0));
const plus = (ms: number) => new Date(base.getTime() + ms);

describe('DateDifference.calculateDifference (first minus second)', () => {
  // For 26 hours earlier, -26 / 24 truncates to -1 day; -26 - (-24) leaves -2 hours, and adding 24
  // gives 22.
  it.each([
    ['2 days 5 hours later', plus(53 * HOUR + 59 * 60_000), { days: 2, hours: 5 }],
    ['under an hour', plus(59 * 60_000), { days: 0, hours: 0 }],
    ['exactly one day', plus(24 * HOUR), { days: 1, hours: 0 }],
    // Days count towards zero; the negative remainder of hours wraps into the day.
    ['3 hours earlier', plus(-3 * HOUR), { days: 0, hours: 21 }],
    ['1 day 2 hours earlier', plus(-26 * HOUR), { days: -1, hours: 22 }],
  ])('%s', (_name, a, expected) => {
    const d = DateDifference.calculateDifference(a, base);
    expect(d).toStrictEqual(expected);
    // Three hours earlier truncates -0.125 days to -0, which must come out as plain 0.
    expect(Object.is(d.days, -0) || Object.is(d.hours, -0)).toBe(false);
  });
});

describe('DateDeclension', () => {
  it('uses the counted timer sections of the catalogue', () => {
    expect(DateDeclension.declensionDays(21)).toBe('leaders.timer_plural.days#21');
    expect(DateDeclension.declensionHours(2)).toBe('leaders.timer_plural.hours#2');
    expect(DateDeclension.declensionMinutes(5)).toBe('leaders.timer_plural.minutes#5');
    expect(DateDeclension.declensionSeconds(1)).toBe('leaders.timer_plural.seconds#1');
  });
});
