import * as v from './validator';

import { coinAmount } from './coinAmount';
import type { Fields } from './fields';
import { jNumber, jRecord, orNone, parseJson, type Schema } from './json';

/** The signed-in account; its `toJson` is the record kept on the device. */
export class User {
  apiToken = '';
  name: string | null = null;
  email: string | null = null;
  balance = 0;
  tradeUrl: string | null = null;
  avatar: string | null = null;
  referralCode: string | null = null;
  uuid = '';
  dateDailyBonus: string | null = null;

  constructor(init: Partial<Fields<User>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads a stored record or a sign-in answer, whose "balance" is a JSON number. Throws `ParseError`.
   *
   * A whole balance such as 5 is accepted: once decoded, 5 and 5.0 are the same number here.
   */
  static fromJson(map: unknown): User {
    return parseJson(storedUserSchema, map, 'User');
  }

  /** Reads the account answer of the backend, whose "balance" may be any value (see `coinAmount`). */
  static fromAccountJson(map: unknown): User {
    return parseJson(accountUserSchema, map, 'User');
  }

  /** The nine keys of the stored record, in their fixed order. */
  toJson(): Record<string, unknown> {
    return {
      api_token: this.apiToken,
      name: this.name,
      email: this.email,
      balance: this.balance,
      tradeUrl: this.tradeUrl,
      avatar: this.avatar,
      referral_code: this.referralCode,
      uuid: this.uuid,
      date_daily_bonus: this.dateDailyBonus,
    };
  }
}

const text = orNone(v.string());

function userSchema<B>(balance: Schema<B>, toBalance: (json: B) => number) {
  return v.pipe(
    jRecord({
      api_token: v.string(),
      name: text,
      email: text,
      balance,
      tradeUrl: text,
      avatar: text,
      referral_code: text,
      uuid: v.string(),
      date_daily_bonus: text,
    }),
    v.transform(
      (j) =>
        new User({
          apiToken: j.api_token,
          name: j.name,
          email: j.email,
          balance: toBalance(j.balance),
          tradeUrl: j.tradeUrl,
          avatar: j.avatar,
          referralCode: j.referral_code,
          uuid: j.uuid,
          dateDailyBonus: j.date_daily_bonus,
        }),
    ),
  );
}

const storedUserSchema = userSchema(jNumber, (balance) => balance);
// Any value, a missing one too, is read by the rounding (as 0 when it is not a number).
const accountUserSchema = userSchema(v.optional(v.unknown()), coinAmount);
