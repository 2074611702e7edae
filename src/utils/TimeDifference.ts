const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;

/** Hours, minutes and seconds between two instants, for countdown texts. */
export class TimeDifference {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /**
   * From `a` to `b` (`b` − `a`). Hours are not limited to 24. When `b` is earlier, minutes and
   * seconds wrap into 0–59 (10:00:00 → 09:59:00 gives 0 h 59 min 0 s).
   */
  static getTimeDifference(a: Date, b: Date): TimeDifference {
    const d = b.getTime() - a.getTime();
    // `+ 0` turns a −0 from Math.trunc into 0.
    const hours = Math.trunc(d / MS_PER_HOUR) + 0;
    const wholeSeconds = Math.trunc(d / MS_PER_SECOND);
    const wholeMinutes = Math.trunc(d / MS_PER_MINUTE);
    let secondsPastHours = wholeSeconds - hours * 3600;
    if (secondsPastHours < 0) secondsPastHours += 3600;
    const minutes = Math.trunc(secondsPastHours / 60) + 0;
    let seconds = wholeSeconds - wholeMinutes * 60;
    if (seconds < 0) seconds += 60;
    return new TimeDifference(hours, minutes, seconds + 0);
  }

  /** At least two digits: 7 → "07", 123 → "123". */
  static formatTime(n: number): string {
    return String(n).padStart(2, '0');
  }
}
