import type { Fields } from './fields';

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
  prize = 0;

  constructor(init: Partial<Fields<LeaderboardItem>> = {}) {
    Object.assign(this, init);
  }
}

/** The league leaderboard, rows sorted by rank. */
export class LeaderboardItems {
  data: LeaderboardItem[] = [];

  constructor(init: Partial<Fields<LeaderboardItems>> = {}) {
    Object.assign(this, init);
  }
}
