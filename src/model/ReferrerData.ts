import type { Fields } from './fields';
import { ParseError } from './ParseError';

/** The user's referral statistics; the texts are "0" until an answer is stored. */
export class ReferrerData {
  totalReferrals = '0';
  totalEarnedCoins = '0';
  todayEarnedCoins = '0';
  isLoaded = false;

  constructor(init: Partial<Fields<ReferrerData>> = {}) {
    Object.assign(this, init);
  }

  /**
   * The loaded statistics of an answer object: each text is the text form of whatever the answer holds
   * (12 gives "12", a missing key "null"). Throws `ParseError` when the answer is not an object.
   */
  static fromJson(json: unknown): ReferrerData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ParseError('ReferrerData: expected an object');
    }
    const map = json as Record<string, unknown>;
    // A nested value reads as its JSON rather than "[object Object]", so a malformed answer still shows what came.
    const textOf = (key: string) => {
      const value = map[key] ?? null;
      return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    };
    return new ReferrerData({
      totalReferrals: textOf('totalReferrals'),
      totalEarnedCoins: textOf('totalEarnedCoins'),
      todayEarnedCoins: textOf('todayEarnedCoins'),
      isLoaded: true,
    });
  }
}
