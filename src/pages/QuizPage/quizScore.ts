import { QUIZ_LENGTH } from '../../utils/api';
import { TimeDifference } from '../../utils/TimeDifference';

/**
 * The share of the run won without a video: (20 − k) / 20, rounded, where k is the videos watched,
 * but 1 (not 20) once they reach 20, so a long run of videos still shows 95 %.
 */
export function quizPercent(ads: number): number {
  const k = ads < QUIZ_LENGTH ? Math.max(0, ads) : 1;
  return Math.round(((QUIZ_LENGTH - k) / QUIZ_LENGTH) * 100);
}

/** How long the run took: "m:ss", or "h:mm:ss" from an hour on. */
export function quizTimeText(start: Date, end: Date): string {
  // A clock set back during the run must not read as a run of almost an hour.
  const d = TimeDifference.getTimeDifference(start, end < start ? start : end);
  const seconds = TimeDifference.formatTime(d.seconds);
  return d.hours > 0
    ? `${d.hours}:${TimeDifference.formatTime(d.minutes)}:${seconds}`
    : `${d.minutes}:${seconds}`;
}
