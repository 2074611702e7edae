import type { Fields } from './fields';

/** The user's referral statistics. */
export class ReferrerData {
  totalReferrals = '0';
  totalEarnedCoins = '0';
  todayEarnedCoins = '0';
  isLoaded = false;

  constructor(init: Partial<Fields<ReferrerData>> = {}) {
    Object.assign(this, init);
  }
}
