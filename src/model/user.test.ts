/*
 * Checks the two ways into `User` and the one way out. A stored record must survive reading and
 * writing unchanged, down to its key order, and a wrong type or a missing required key must throw.
 * The account answer goes through the same schema except for its balance, which is rounded or
 * replaced by 0 instead of refused.
 */
import { ParseError } from './ParseError';
import { ACCOUNT_RECORD_KEYS } from './testing/accountRecord';
import { User } from './user';

/**
 * The keys stand in the order `toJson` writes them, because one test compares the JSON texts.
 */
const stored = {
  api_token: 'tok',
  name: 'Neo',
  email: 'neo@example.com',
  balance: 12.5,
  tradeUrl: null,
  avatar: 'https://a',
  referral_code: 'ABC123',
  uuid: 'u-1',
  date_daily_bonus: '2024-05-01 10:00:00',
};

describe('User', () => {
  it('reads a stored record and writes the nine keys back in order', () => {
    const user = User.fromJson(stored);
    expect(user).toMatchObject({ apiToken: 'tok', name: 'Neo', balance: 12.5, tradeUrl: null, uuid: 'u-1' });
    expect(Object.keys(user.toJson())).toEqual(ACCOUNT_RECORD_KEYS);
    // Comparing texts also catches a changed key order, which `toEqual` on the objects would let
    // pass.
    expect(JSON.stringify(user.toJson())).toBe(JSON.stringify(stored));
  });

  it('reads back what it wrote, whole balances included', () => {
    const user = new User({ apiToken: 't', uuid: 'u', balance: 5 });
    const back = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back).toEqual(user);
    expect(back.toJson()).toEqual({
      api_token: 't',
      name: null,
      email: null,
      balance: 5,
      tradeUrl: null,
      avatar: null,
      referral_code: null,
      uuid: 'u',
      date_daily_bonus: null,
    });
  });

  it('treats missing optional keys as null', () => {
    expect(User.fromJson({ api_token: 't', uuid: 'u', balance: 0.5 })).toMatchObject({
      name: null,
      email: null,
      referralCode: null,
      dateDailyBonus: null,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no token', { api_token: undefined }],
    ['null token', { api_token: null }],
    ['numeric token', { api_token: 5 }],
    ['no uuid', { uuid: undefined }],
    ['null uuid', { uuid: null }],
    ['balance as text', { balance: '12.5' }],
    ['balance null', { balance: null }],
    ['no balance', { balance: undefined }],
    ['name as number', { name: 3 }],
    ['tradeUrl as object', { tradeUrl: {} }],
    ['date_daily_bonus as boolean', { date_daily_bonus: false }],
  ])('fails with %s', (_n, over) => {
    // The trip through JSON text removes undefined keys, so 'no token' and 'null token' are two
    // different inputs.
    expect(() => User.fromJson(JSON.parse(JSON.stringify({ ...stored, ...over })))).toThrow(ParseError);
  });

  it.each<[unknown, number]>([
    [12.345, 12.35],
    ['7', 7],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('rounds the account answer balance %p to %p', (balance, expected) => {
    // 12.345 gives 1234 whole cents and a remainder of at least half a cent, so it goes up to 1235
    // and reads as 12.35.
    expect(User.fromAccountJson({ ...stored, balance }).balance).toBe(expected);
  });

  it('still requires the token and uuid of an account answer', () => {
    expect(() => User.fromAccountJson({ ...stored, uuid: 1 })).toThrow(ParseError);
  });
});
