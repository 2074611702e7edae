/**
 * The leaderboard's rows as the league screen draws them, from the state's `leagueItems` and
 * `leagueInfo`: the backend's rows, plus an own row for a user the list cannot hold.
 */
import type { LeaderboardItems } from '../../model/Leaderboard';
import type { ILeagueInfo } from '../../model/LeagueInfo';

/** Placeholder rows drawn until the first leaderboard arrives. */
export const LEAGUE_PLACEHOLDER_ROWS = 8;
/** The list holds the rows up to this place; a user placed further down gets a row of their own. */
export const LEAGUE_LISTED_PLACES = 50;
/** Place shown for a user without a place this week. */
export const UNPLACED = '>500';

export interface LeagueRow {
  place: string;
  name: string;
  /** Picture URL; null draws the default picture. */
  avatar: string | null;
  experience: string;
  prize: string;
  own: boolean;
}

export type LeagueRows =
  | { kind: 'placeholders'; count: number }
  /** `ownIndex`: the row that carries the league key (the scroll target), or null. */
  | { kind: 'rows'; rows: LeagueRow[]; ownIndex: number | null };

const picture = (url: string | null | undefined): string | null =>
  typeof url === 'string' && url !== '' ? url : null;

/** The rows of the leaderboard, with the user's own row marked (and appended when it is not listed). */
export function getLeagueItems(
  items: LeaderboardItems,
  info: ILeagueInfo,
  nickname: string,
  avatar: string,
): LeagueRows {
  if (items.data.length === 0) return { kind: 'placeholders', count: LEAGUE_PLACEHOLDER_ROWS };
  const rows: LeagueRow[] = items.data.map((row) => ({
    place: String(row.user.rank),
    name: row.user.name,
    avatar: picture(row.user.avatar),
    experience: String(row.user.experiencePoints),
    prize: String(row.prize),
    own: info.rank === row.user.rank,
  }));
  const listedOwn = rows.findIndex((row) => row.own);
  const mine = (place: string, prize: string): LeagueRows => {
    rows.push({
      place,
      name: nickname,
      avatar: picture(avatar),
      experience: String(info.experience),
      prize,
      own: true,
    });
    return { kind: 'rows', rows, ownIndex: rows.length - 1 };
  };
  if (info.rank === 0) return mine(UNPLACED, '0');
  // "null" when the backend gave no prize: the row shows what it was sent.
  if (info.rank > LEAGUE_LISTED_PLACES) return mine(String(info.rank), String(info.prize));
  return { kind: 'rows', rows, ownIndex: listedOwn >= 0 ? listedOwn : null };
}
