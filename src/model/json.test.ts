/*
 * Exercises the JSON reading rules through the model classes rather than on the schemas
 * themselves. One good sample of each record is spread into a broken copy, parsed, and the
 * resulting `ParseError` is examined for its path and sometimes its message. The later groups
 * cover values that decode without trouble yet must be refused, and the defaults that stand in for
 * missing ones.
 */
import { ICategory } from '../entities/Category';
import { IItem } from '../entities/Item';
import { IDailyActivate, IDailyData } from './DailyData';
import { LeaderboardItems } from './Leaderboard';
import { ILeagueInfo } from './LeagueInfo';
import { OfferData } from './Offer';
import { ParseError } from './ParseError';
import { User } from './user';

const item = {
  id: 7,
  market_hash_name: 'AK-47 | Redline (Field-Tested)',
  rarity: null,
  exterior: 'Field-Tested',
  icon_url: 'https://cdn/ak.png',
  price: 12.5,
  type: null,
  volume: '120',
  weapon_type: null,
};
const reward = {
  id: 1,
  day_id: 1,
  amount: 10,
  description: null,
  data: null,
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01T10:00:00Z',
};
const daily = {
  available: true,
  currentDailyDay: 1,
  cooldown: 0,
  rewards: [reward, reward],
  date: '2024-05-03 10:00:00',
  previousDailyDate: '2024-05-02 10:00:00',
};
const row = { user: { user_id: 1, rank: 1, experience_points: 5, avatar: null, name: 'p' }, prize: 5 };
/**
 * Taking the id out lets a case add it again as the last key. Overwriting it in `item` would leave
 * it in first place, and the case of two bad keys could not tell schema order from input order.
 */
const { id: _id, ...itemWithoutId } = item;
const account = { api_token: 't', uuid: 'u', balance: 1.5 };

/**
 * Returns the `ParseError` so that a test can look at its path; an error of another kind is thrown
 * on, so it fails the test under its own name.
 */
function parseError(parse: () => unknown): ParseError {
  try {
    parse();
  } catch (e) {
    if (e instanceof ParseError) return e;
    throw e;
  }
  // Reached when `parse` accepted the input, which must fail the test too.
  throw new Error('parsed');
}

describe('the first fault of a record', () => {
  it.each<[string, () => unknown, (string | number)[], RegExp]>([
    [
      'a bad date in the second reward',
      () =>
        IDailyData.fromJson({
          ...daily,
          rewards: [reward, { ...reward, created_at: '2024-13-01 00:00:00' }],
        }),
      ['rewards', 1, 'created_at'],
      /^IDailyData: not a date-time: "2024-13-01 00:00:00" \(at rewards\.1\.created_at\)$/,
    ],
    [
      'a missing rank in the second row, before its bad prize',
      () =>
        LeaderboardItems.fromJson({ data: [row, { user: { ...row.user, rank: undefined }, prize: 'x' }] }),
      ['data', 1, 'user', 'rank'],
      /^LeaderboardItems: .+ \(at data\.1\.user\.rank\)$/,
    ],
    [
      'the first of two bad keys, in key order',
      () => IItem.fromJson({ ...itemWithoutId, volume: 5, id: 1.5 }),
      ['id'],
      /^IItem: expected an integer \(at id\)$/,
    ],
    [
      'a fractional prize under "data"',
      () =>
        ILeagueInfo.fromJson({
          data: {
            rank: 1,
            award_date: '2024-05-05T00:00:00Z',
            server_time: '2024-05-01 12:00:00',
            experience: 5,
            prize: 0.5,
          },
        }),
      ['data', 'prize'],
      /^ILeagueInfo: expected an integer \(at data\.prize\)$/,
    ],
    ['a list in place of the record', () => ICategory.fromJson([]), [], /^ICategory: [^(]+$/],
  ])('%s', (_name, parse, path, message) => {
    const error = parseError(parse);
    // List positions are numbers and keys are texts, so ['rewards', 1, 'created_at'] would not
    // equal a path holding '1'.
    expect(error.path).toEqual(path);
    expect(error.message).toMatch(message);
  });
});

describe('values the JSON rules refuse', () => {
  // JSON.parse reads a number too large for a double as Infinity.
  it.each<[string, () => unknown, (string | number)[]]>([
    [
      'an item price',
      () => IItem.fromJson(JSON.parse(JSON.stringify(item).replace('12.5', '1e999'))),
      ['price'],
    ],
    [
      'a claimed amount',
      () => IDailyActivate.fromJson(JSON.parse('{"amount":-1e999,"error":false}')),
      ['amount'],
    ],
    [
      'a stored balance',
      () => User.fromJson(JSON.parse('{"api_token":"t","uuid":"u","balance":1e999}')),
      ['balance'],
    ],
    ['a task reward', () => OfferData.fromJson(JSON.parse('{"user_reward":1e999}')), ['user_reward']],
  ])('an infinite number as %s', (_name, parse, path) => {
    // The cases write 1e999 into the JSON text because `JSON.stringify` turns Infinity into null,
    // which would test a different fault.
    expect(parseError(parse).path).toEqual(path);
  });

  it.each<[string, unknown, (string | number)[]]>([
    ['a list as the whole task', [], []],
    ['a list as a step object', { instructions: [{ id: 1 }, []] }, ['instructions', 1]],
    ['null as a step object', { instructions: [null] }, ['instructions', 0]],
  ])('%s, though every key of a task has a default', (_name, json, path) => {
    // With a default for each key, a list would pass as an empty task if just its keys were looked
    // up, so the value itself has to be checked first. The path then ends at the list or null, not
    // at a key inside it.
    expect(parseError(() => OfferData.fromJson(json)).path).toEqual(path);
  });

  it('a list as the object under "data"', () => {
    expect(parseError(() => ILeagueInfo.fromJson({ data: [] })).path).toEqual(['data']);
  });
});

describe('defaults', () => {
  it('gives every task its own empty step list', () => {
    const a = OfferData.fromJson({});
    const b = OfferData.fromJson({ instructions: null });
    expect(a.instructions).toEqual([]);
    // `toEqual` can't see sharing. With one common default list, a step pushed to one task would
    // show up in others.
    expect(a.instructions).not.toBe(b.instructions);
  });

  it('keeps a step object as it came', () => {
    const step = { id: 3, text: 'Go', extra: true };
    // The key `extra` must survive, which it would not if steps were read key by key.
    expect(OfferData.fromJson({ instructions: [step] }).instructions[0]).toEqual(step);
  });

  it('reads an account answer without a balance as 0 coins', () => {
    const { balance: _dropped, ...noBalance } = account;
    // The same input is good for one reader and bad for the other: a missing balance goes through
    // `coinAmount` and gives 0, while a stored record needs a real number.
    expect(User.fromAccountJson(noBalance).balance).toBe(0);
    expect(() => User.fromJson(noBalance)).toThrow(ParseError);
  });
});
