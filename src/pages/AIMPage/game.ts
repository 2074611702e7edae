/**
 * The aim game's run: its start, a hit, the win at the 99th hit, a loss, the continue after a video
 * and the exit. The field (field.ts) holds the bubbles; the state holds the counters.
 */
import { isObject } from '../../model/json';
import {
  SetAimAds,
  SetAimAdsStatus,
  SetAIMCurrentID,
  SetAimGameId,
  SetAimLastTime,
  SetAimReaction,
  SetAimStartDate,
  SetBalance,
} from '../../state/action';
import type { AppStore } from '../../state/store';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { API } from '../../utils/api';
import { container } from '../../utils/container';
import { gameTimeText } from '../../utils/gameTime';
import { CircleTimerController } from '../../utils/libs/timer';
import { logger } from '../../utils/logger';
import { openRoute } from '../../utils/navigation';
import type { AimField, Bubble } from './field';

/** The run is won when the round number reaches this (the 99th hit). */
export const AIM_ROUNDS = 100;
/** Coins of a won run. */
export const AIM_PRIZE = 2;
/** Seconds of the countdown ring. */
export const AIM_RING_SECONDS = 100;
/** Continues that bring the percentage to 0. */
const AIM_PERCENT_BASE = 20;
/**
 * Longest wait for "aim/finish" before leaving a lost run: its retries can take minutes without a
 * network, and a lost run pays nothing, so the user is not kept on the field for it.
 */
export const EXIT_WAIT_MS = 5000;

export const AIM_SUMMARY_ANIMATION = 'assets/animations/aim.json';

/** The aim game's countdown ring, for the application's life. */
export const aimController = new CircleTimerController();

// Shared by every aim screen: cleared at each start of a run, set by a win; the bubble loop stops on it.
let stopped = false;

export function isAimStopped(): boolean {
  return stopped;
}

/** Hits out of 100 on the bar: 0.01 × round − 0.01, at most 1 (0.99 at the win). */
export function aimBarFill(currentId: number): number {
  if (!Number.isFinite(currentId)) return 0;
  return Math.max(0, Math.min(1, 0.01 * currentId - 0.01));
}

/** The share shown on a won run's summary: round((20 − continues) / 20 × 100), with no lower bound. */
export function aimPercent(ads: number): number {
  return Math.round(((AIM_PERCENT_BASE - ads) / AIM_PERCENT_BASE) * 100);
}

/** A reaction time rounded to two decimals, always with a decimal part ("412.0 MS", "87.25 MS"). */
export function formatReaction(ms: number): string {
  const rounded = Math.round(ms * 100) / 100;
  const text = Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
  return `${text} MS`;
}

/**
 * Starts a run: registers the ring's controller, resets the counters, clears the stop flag and asks
 * the backend for a run id. Without an id the run is played all the same, and the previous id stays.
 */
export async function initGame(store: AppStore): Promise<void> {
  container.register('circleTimerController', aimController);
  store.dispatch(SetAIMCurrentID(1));
  store.dispatch(SetAimReaction(-1));
  store.dispatch(SetAimAds(0));
  store.dispatch(SetAimStartDate(new Date()));
  // A video watched in an earlier run that was then left must not hand this one a free continue.
  store.dispatch(SetAimAdsStatus(false));
  stopped = false;
  const answer = await new API(store.getState().apiToken).initAIMGame();
  const id = isObject(answer) ? answer.game_id : undefined;
  if (typeof id === 'number' && Number.isSafeInteger(id)) store.dispatch(SetAimGameId(id));
  else logger.debug('aim/init gave no game id', answer);
}

/** What a won run opens: the summary, with these values. */
export interface AimWin {
  coins: number;
  time: string;
  percent: number;
}

/**
 * A tap on `bubble` at `now`. Counts the hit and its reaction time; the 99th hit wins the run, which
 * adds the prize, stops the ring and the stream, clears the field, reports the win to the backend
 * (without waiting) and yields the summary's values. A tap after the run is over, once the round is
 * lost (the exit may still be waiting for the backend), or on a bubble that is gone, does nothing.
 */
export function onTapped(
  store: AppStore,
  field: AimField,
  bubble: Bubble,
  now: number = Date.now(),
): AimWin | undefined {
  if (stopped || field.lost || !field.has(bubble)) return undefined;
  const before = store.getState();
  store.dispatch(SetAimReaction(now - Math.max(before.aimLastTime, bubble.createdAt)));
  store.dispatch(SetAimLastTime(now));
  const { balance, aimCurrentId: n, aimAds, aimGameId, aimStartDate } = store.getState();
  store.dispatch(SetAIMCurrentID(n + 1));
  if (n + 1 < AIM_ROUNDS) {
    field.remove(bubble.key);
    return undefined;
  }
  store.dispatch(SetBalance(balance + AIM_PRIZE));
  aimController.pause();
  stopped = true;
  field.clear();
  void new API(store.getState().apiToken).finishAIMGame(n, aimAds, aimGameId, 1);
  AnalyticManager.reportEvent('AIM_WIN', { ads: aimAds });
  return {
    coins: AIM_PRIZE,
    time: gameTimeText(new Date(aimStartDate), new Date(now)),
    percent: aimPercent(aimAds),
  };
}

/**
 * A bubble grew to full size: the first one of a round loses it (yields true: open the lose modal);
 * later ones, or any once the run is over, change nothing.
 */
export function animationEnd(field: AimField): boolean {
  if (field.lost || stopped) return false;
  field.lost = true;
  return true;
}

/**
 * Continue after the video: counts the continue, empties the field and clears its lost flag, runs the
 * ring from 100 s again and clears the video status. The hits stay.
 */
export function continueRun(store: AppStore, field: AimField): void {
  const { aimCurrentId, aimAds } = store.getState();
  AnalyticManager.reportEvent('AIM_CONTINUE_GAME', { score: aimCurrentId });
  store.dispatch(SetAimAds(aimAds + 1));
  field.resetRound();
  aimController.restart();
  store.dispatch(SetAimAdsStatus(false));
}

/**
 * Leaves a lost run: stops the ring, reports it, tells the backend (status 0) and opens the games hub
 * on top of the aim screen. A failed or slow answer does not keep the user here.
 */
export async function exitGame(store: AppStore): Promise<void> {
  const { aimCurrentId, aimAds, aimGameId, apiToken } = store.getState();
  aimController.stop();
  AnalyticManager.reportEvent('AIM_CLOSE_GAME', { score: aimCurrentId });
  const finish = new API(apiToken).finishAIMGame(aimCurrentId, aimAds, aimGameId, 0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    finish,
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, EXIT_WAIT_MS);
    }),
  ]);
  if (timer !== undefined) clearTimeout(timer);
  openRoute('/games');
}

/** Tests: a fresh run's flag. */
export function resetAimRunForTests(): void {
  stopped = false;
}
