import { plural } from '../localization';

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** Whole days and the hours left over within the day. */
export interface IDateDifference {
  days: number;
  hours: number;
}

export const DateDifference = {
  /** `a` − `b` as whole days and the remaining hours (0–23 when `a` is later; days count towards zero). */
  calculateDifference(a: Date, b: Date): IDateDifference {
    const d = a.getTime() - b.getTime();
    // `+ 0` turns a −0 from Math.trunc into 0.
    const days = Math.trunc(d / MS_PER_DAY) + 0;
    let hours = Math.trunc(d / MS_PER_HOUR) - days * 24;
    if (hours < 0) hours += 24;
    return { days, hours: hours + 0 };
  },
};

/** Counted time units in the current language ("1 day", "5 дней"). */
export const DateDeclension = {
  declensionDays: (n: number): string => plural('leaders.timer_plural.days', n),
  declensionHours: (n: number): string => plural('leaders.timer_plural.hours', n),
  declensionMinutes: (n: number): string => plural('leaders.timer_plural.minutes', n),
  declensionSeconds: (n: number): string => plural('leaders.timer_plural.seconds', n),
};
