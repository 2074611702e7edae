import { QUIZ_LENGTH } from '../../utils/api';

/**
 * The share of the run won without a video: (20 − k) / 20, rounded, where k is the videos watched,
 * but 1 (not 20) once they reach 20, so a long run of videos still shows 95 %.
 */
export function quizPercent(ads: number): number {
  const k = ads < QUIZ_LENGTH ? Math.max(0, ads) : 1;
  return Math.round(((QUIZ_LENGTH - k) / QUIZ_LENGTH) * 100);
}
