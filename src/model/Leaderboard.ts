import * as v from './validator';

import type { Fields } from './fields';
import { jInt, jRecord, orDefault, orNone, parseJson } from './json';

/** The player of a leaderboard row. */
export class UserLeague {
  rank = 0;
  experiencePoints = 0;
  avatar: string | null = null;
  name = '';

  constructor(init: Partial<Fields<UserLeague>> = {}) {
    Object.assign(this, init);
  }
}

/** One leaderboard row. */
export class LeaderboardItem {
  user = new UserLeague();
  /** The player's prize in coins. */
  prize = 0;

  constructor(init: Partial<Fields<LeaderboardItem>> = {}) {
    Object.assign(this, init);
  }
}

/** The league leaderboard, rows sorted by rank, smallest first. */
export class LeaderboardItems {
  data: LeaderboardItem[] = [];

  constructor(init: Partial<Fields<LeaderboardItems>> = {}) {
    Object.assign(this, init);
  }

  /** Parses the leaderboard answer and sorts its rows. Throws `ParseError` when any row is bad. */
  static fromJson(json: unknown): LeaderboardItems {
    return parseJson(leaderboardSchema, json, 'LeaderboardItems');
  }
}

const userLeagueSchema = v.pipe(
  jRecord({
    user_id: jInt,
    rank: jInt,
    experience_points: jInt,
    avatar: orNone(v.string()),
    name: orDefault(v.string(), ''),
  }),
  v.transform(
    (j) =>
      new UserLeague({ rank: j.rank, experiencePoints: j.experience_points, avatar: j.avatar, name: j.name }),
  ),
);

const leaderboardItemSchema = v.pipe(
  jRecord({ user: userLeagueSchema, prize: jInt }),
  v.transform((j) => new LeaderboardItem(j)),
);

const leaderboardSchema = v.pipe(
  jRecord({ data: v.array(leaderboardItemSchema) }),
  v.transform((j) => new LeaderboardItems({ data: [...j.data].sort((a, b) => a.user.rank - b.user.rank) })),
);
