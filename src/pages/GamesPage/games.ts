/**
 * What the games hub knows of the quiz and the aim game: their providers, when each cooldown ends,
 * and the cooldown dates fetched from the backend.
 */
import { isObject } from '../../model/json';
import { GameProvider } from '../../model/GameProvider';
import { SetCooldownLoaded, SetDateAIM, SetDateQuiz } from '../../state/action';
import type { AppStore } from '../../state/store';
import type { API } from '../../utils/api';
import { parseDateTime } from '../../utils/dateTime';
import { logger } from '../../utils/logger';

export type GameSlug = 'quiz' | 'aim';

/** The cooldown when the providers name no such game. */
export const DEFAULT_COOLDOWN_SECONDS = 1800;

/** A game is offered again this long before its cooldown is over. */
export const EARLY_START_MS = 2000;

/** Stands for an unknown start of the cooldown: long past, so the game is available. */
export const LONG_PAST = '1991-01-16 10:17:30.004';

/** The first provider of `list` with `slug`, or a fresh disabled one (`id` 0, `slug` "null"). */
export function getGameBySlug(list: readonly GameProvider[], slug: string): GameProvider {
  return list.find((provider) => provider?.slug === slug) ?? new GameProvider();
}

/** The cooldown of the game `slug` in seconds: its provider's (even 0), or 1800 without one. */
export function cooldownSeconds(providers: readonly GameProvider[], slug: GameSlug): number {
  if (!Array.isArray(providers) || providers.length === 0) return DEFAULT_COOLDOWN_SECONDS;
  const provider = getGameBySlug(providers, slug);
  if (provider.id === 0) return DEFAULT_COOLDOWN_SECONDS;
  return Number.isFinite(provider.cooldown) ? provider.cooldown : DEFAULT_COOLDOWN_SECONDS;
}

/**
 * When the cooldown that started at `date` ends (milliseconds since the epoch): two seconds before the
 * full cooldown. An empty or unreadable date counts as long past.
 */
export function cooldownEnd(date: string, cooldown: number): number {
  let start: number;
  try {
    start = parseDateTime(date === '' ? LONG_PAST : date).getTime();
  } catch {
    logger.debug('unreadable cooldown date', date);
    start = parseDateTime(LONG_PAST).getTime();
  }
  return start + cooldown * 1000 - EARLY_START_MS;
}

/** The cooldown dates of an answer of "user/getCooldownData", or null when nothing is to be stored. */
export interface CooldownDates {
  quiz: string;
  aim: string;
}

const dateField = (value: unknown): string | undefined =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : undefined;

/**
 * The dates to store from a decoded cooldown answer: null for anything but an object, for
 * "error": true, and for a date that is neither a text nor null (the answer is then not trusted).
 */
export function cooldownDates(answer: unknown): CooldownDates | null {
  if (!isObject(answer) || answer.error === true) return null;
  const quiz = dateField(answer.date_quiz);
  const aim = dateField(answer.date_aim);
  if (quiz === undefined || aim === undefined) return null;
  return { quiz, aim };
}

/**
 * Fetches the cooldown dates and stores them, then marks the cooldowns loaded. Whatever goes wrong
 * (no answer, not JSON, "error": true, a wrong shape) stores nothing; yields whether it stored.
 */
export async function initDailyBonus(store: Pick<AppStore, 'dispatch'>, api: API): Promise<boolean> {
  let dates: CooldownDates | null;
  try {
    dates = cooldownDates((await api.getCooldownData()).json());
  } catch (e) {
    logger.debug('user/getCooldownData failed', e);
    return false;
  }
  if (dates === null) return false;
  store.dispatch(SetDateQuiz(dates.quiz));
  store.dispatch(SetDateAIM(dates.aim));
  store.dispatch(SetCooldownLoaded(true));
  return true;
}
