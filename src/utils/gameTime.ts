import { TimeDifference } from './TimeDifference';

/** How long a game run took, as its summary shows it: "m:ss", or "h:mm:ss" from an hour on. */
export function gameTimeText(start: Date, end: Date): string {
  // A clock set back during the run must not read as a run of almost an hour.
  const d = TimeDifference.getTimeDifference(start, end < start ? start : end);
  const seconds = TimeDifference.formatTime(d.seconds);
  return d.hours > 0
    ? `${d.hours}:${TimeDifference.formatTime(d.minutes)}:${seconds}`
    : `${d.minutes}:${seconds}`;
}
