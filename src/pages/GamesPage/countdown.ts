/**
 * The one-second countdowns of the games hub and the daily bonus: whole seconds left until an end
 * instant, split the way the countdown texts read them.
 */
import { useCallback, useSyncExternalStore } from 'react';

/** The time left, as the countdown hands it to its texts. */
export interface Remaining {
  /** Present from one day on. */
  days?: number;
  /** Present from one hour on (0 when days are present and the hours are none). */
  hours?: number;
  /** Present from one minute on. */
  minutes?: number;
  seconds: number;
}

/** The countdown's state: what is left, or ended. */
export type CountdownState = Remaining | 'ended';

/** Whole seconds from `now` to `end` (milliseconds since the epoch), rounded down. */
export function remainingSeconds(end: number, now: number): number {
  return Math.floor((end - now) / 1000);
}

/** `seconds` split into days, hours, minutes and seconds; the larger parts only once they are reached. */
export function splitRemaining(seconds: number): Remaining {
  const r = Math.max(0, Math.floor(seconds));
  const out: Remaining = { seconds: r % 60 };
  if (r >= 86_400) out.days = Math.floor(r / 86_400);
  if (r >= 3600) out.hours = Math.floor((r % 86_400) / 3600);
  if (r >= 60) out.minutes = Math.floor((r % 3600) / 60);
  return out;
}

/** The countdown at `now`: ended once less than a whole second is left. */
export function countdownAt(end: number, now: number): CountdownState {
  const r = remainingSeconds(end, now);
  return r >= 1 ? splitRemaining(r) : 'ended';
}

/** Two digits at least: 7 → "07"; an absent part → "00". */
export const twoDigits = (n: number | undefined): string => String(n ?? 0).padStart(2, '0');

/** Hours, minutes and seconds of `remaining`, two digits each; days are not shown. */
export function clockParts(remaining: Remaining): [string, string, string] {
  return [twoDigits(remaining.hours), twoDigits(remaining.minutes), twoDigits(remaining.seconds)];
}

/**
 * Milliseconds from `now` until the whole seconds left to `end` next go down by one: they are rounded
 * down, so 3000 ms left still read 3 and 2999 ms read 2.
 */
export function untilNextSecond(end: number, now: number): number {
  const rest = (end - now) % 1000;
  return (rest >= 0 ? rest : 1000 + rest) + 1;
}

/**
 * The countdown to `end`, evaluated again every second until it has ended; a different `end` starts
 * it afresh. A non-finite `end` counts as long past.
 */
export function useCountdown(end: number): CountdownState {
  const target = Number.isFinite(end) ? end : 0;
  // The clock is the outside source: the screen subscribes to it while time is left.
  const subscribe = useCallback(
    (notify: () => void) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const arm = () => {
        const now = Date.now();
        if (remainingSeconds(target, now) < 1) return;
        // At the next whole second of the remaining time, so the text never skips or repeats one.
        timer = setTimeout(
          () => {
            notify();
            arm();
          },
          untilNextSecond(target, now),
        );
      };
      arm();
      return () => {
        if (timer) clearTimeout(timer);
      };
    },
    [target],
  );
  const seconds = useSyncExternalStore(subscribe, () => Math.max(0, remainingSeconds(target, Date.now())));
  return seconds >= 1 ? splitRemaining(seconds) : 'ended';
}
