/**
 * What the league timer says, from the state's `leagueInfo`: loading until the first answer, the days
 * and hours left while a day or more remains, a live countdown on the device clock for the last day,
 * and summarizing once the week is over.
 */
import { t } from '../../localization';
import { parseDateTime } from '../../model/dateTime';
import type { ILeagueInfo } from '../../model/LeagueInfo';
import { DateDeclension, DateDifference } from '../../utils/DateHelper';
import { TimeDifference } from '../../utils/TimeDifference';

/** The league info of the initial state carries this server time until an answer replaces it. */
const NOT_LOADED = parseDateTime('1999-10-10 00:00:00').getTime();

export type LeagueTimerState =
  | { kind: 'loading' }
  | { kind: 'days'; days: number; hours: number }
  /** Runs to `until` on the device clock. */
  | { kind: 'countdown'; until: Date }
  | { kind: 'summarizing' };

export function leagueTimerState(info: ILeagueInfo): LeagueTimerState {
  const server = info.serverTime.getTime();
  if (server === NOT_LOADED) return { kind: 'loading' };
  if (!(server < info.awardDate.getTime())) return { kind: 'summarizing' };
  const { days, hours } = DateDifference.calculateDifference(info.awardDate, info.serverTime);
  if (days >= 1) return { kind: 'days', days, hours };
  return { kind: 'countdown', until: info.awardDate };
}

/** "Ends in 2 days 5 hours", in the current language's plural forms. */
export function daysText(days: number, hours: number): string {
  return t(
    'leaders.timer',
    `${DateDeclension.declensionDays(days)} ${DateDeclension.declensionHours(hours)}`,
  );
}

/** The live countdown's text at `now`, or null once it has run out. */
export function countdownText(until: Date, now: number): string | null {
  if (until.getTime() - now <= 0) return null;
  const left = TimeDifference.getTimeDifference(new Date(now), until);
  return t(
    'leaders.timer',
    [
      DateDeclension.declensionHours(left.hours),
      DateDeclension.declensionMinutes(left.minutes),
      DateDeclension.declensionSeconds(left.seconds),
    ].join(' '),
  );
}
