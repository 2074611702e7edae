/** The daily bonus's cards and texts, from the backend's reward cycle. */
import { t } from '../../localization';
import type { DailyBonusRewardsEntity } from '../../model/DailyData';
import { clockParts, splitRemaining, type Remaining } from '../GamesPage/countdown';

/** One card of the visible window: the current day's is active, the others locked. */
export interface DailyCardData {
  /** 1-based position in the cycle. */
  position: number;
  active: boolean;
  title: string;
  amount: string;
  description: string;
}

/** The last day of the cycle. */
export const LAST_DAY = 14;

/** `description` when it is neither null nor empty, else the "{} coins" text of `amount`. */
export function getRewardDescription(amount: number, description: string | null | undefined): string {
  return description !== null && description !== undefined && description !== ''
    ? description
    : t('daily.card.description', String(amount));
}

/**
 * Hours, minutes and seconds of a countdown's remaining time (or of a number of seconds) joined by
 * ":", two digits each; days are not shown.
 */
export function getTimerText(remaining: Remaining | number): string {
  return clockParts(typeof remaining === 'number' ? splitRemaining(remaining) : remaining).join(':');
}

function card(
  rewards: readonly DailyBonusRewardsEntity[],
  position: number,
  active: boolean,
  // The locked cards of day 1 also take an empty description for none.
  emptyIsNone: boolean,
): DailyCardData | null {
  const entry = rewards[position - 1];
  if (!entry) return null;
  const description = emptyIsNone
    ? getRewardDescription(entry.amount, entry.description)
    : (entry.description ?? getRewardDescription(entry.amount, null));
  return {
    position,
    active,
    title: t('daily.card.title', String(entry.dayId)),
    amount: `+${entry.amount}`,
    description,
  };
}

/**
 * The three cards around day `day` (1-based): the day before, the day, the day after; day 1 shows the
 * two days after it, day 14 the two before it. None when the list is empty or `day` is outside it (or
 * 0). A window that runs past the end of a short list shows the days there are.
 */
export function getActiveRewards(rewards: readonly DailyBonusRewardsEntity[], day: number): DailyCardData[] {
  const n = Array.isArray(rewards) ? rewards.length : 0;
  if (n === 0 || !Number.isInteger(day) || day <= 0 || day > n) return [];
  let window: (DailyCardData | null)[];
  if (day === 1) {
    window = [card(rewards, 1, true, false), card(rewards, 2, false, true), card(rewards, 3, false, true)];
  } else if (day === LAST_DAY) {
    window = [
      card(rewards, 12, false, false),
      card(rewards, 13, false, false),
      card(rewards, 14, true, false),
    ];
  } else {
    window = [
      card(rewards, day - 1, false, false),
      card(rewards, day, true, false),
      card(rewards, day + 1, false, false),
    ];
  }
  return window.filter((c): c is DailyCardData => c !== null);
}
