import type { Fields } from './fields';

/** The user's league standing. */
export class ILeagueInfo {
  rank = 0;
  awardDate = new Date(1999, 9, 10);
  serverTime = new Date(1999, 9, 10);
  experience = 0;
  prize: number | null = 0;

  constructor(init: Partial<Fields<ILeagueInfo>> = {}) {
    Object.assign(this, init);
  }
}
