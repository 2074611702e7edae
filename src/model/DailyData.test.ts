/*
 * Feeds JSON-like objects to the three fromJson parsers of the daily bonus and checks which they
 * accept and which they refuse with a ParseError. Each refused case starts from a valid object and
 * spoils one field, so a failing test points at that field.
 */
import { DailyBonusRewardsEntity, IDailyActivate, IDailyData } from './DailyData';
import { ParseError } from './ParseError';

/**
 * The overrides are spread last and win even when undefined. The two default dates differ in form,
 * one with a space and one with T and Z, and both have to parse.
 */
const reward = (over: Record<string, unknown> = {}) => ({
  id: 1,
  day_id: 1,
  amount: 10,
  description: 'Day one',
  data: null,
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01T10:00:00Z',
  ...over,
});

const daily = (over: Record<string, unknown> = {}) => ({
  available: false,
  currentDailyDay: 3,
  cooldown: 3600,
  rewards: [reward(), reward({ id: 2, day_id: 2, amount: 12.5, description: null })],
  date: '2024-05-03 10:00:00',
  previousDailyDate: '2024-05-02 10:00:00',
  ...over,
});

const parses = (f: () => unknown) => expect(f).not.toThrow();
/**
 * toThrow checks the class, so a TypeError from reading a missing field would not pass.
 */
const fails = (f: () => unknown) => expect(f).toThrow(ParseError);

describe('IDailyData.fromJson', () => {
  it('reads the state and its rewards', () => {
    const d = IDailyData.fromJson(daily());
    expect(d).toMatchObject({ available: false, currentDailyDay: 3, cooldown: 3600 });
    expect(d.rewards).toEqual([
      new DailyBonusRewardsEntity({ dayId: 1, amount: 10, description: 'Day one' }),
      new DailyBonusRewardsEntity({ dayId: 2, amount: 12.5, description: null }),
    ]);
  });

  // One bad reward rejects the whole object wherever it stands: the fractional day is in the first
  // entry, the bad date in the second.
  it.each<[string, Record<string, unknown>]>([
    ['available as number', { available: 1 }],
    ['day with a fraction', { currentDailyDay: 3.5 }],
    ['cooldown as text', { cooldown: '3600' }],
    ['no rewards', { rewards: undefined }],
    ['rewards null', { rewards: null }],
    ['a bad date', { date: 'yesterday' }],
    ['no previous date', { previousDailyDate: undefined }],
    ['one reward with a bad date', { rewards: [reward(), reward({ created_at: '2024-13-01 00:00:00' })] }],
    ['one reward with a fractional day', { rewards: [reward({ day_id: 1.5 }), reward()] }],
    ['one reward that is not an object', { rewards: [reward(), 'x'] }],
  ])('fails with %s', (_n, over) => {
    // The JSON round trip drops keys set to undefined, so { rewards: undefined } tests an absent
    // field.
    fails(() => IDailyData.fromJson(JSON.parse(JSON.stringify(daily(over)))));
  });
});

describe('DailyBonusRewardsEntity.fromJson', () => {
  it('accepts an integer amount and a missing description and data', () => {
    parses(() => DailyBonusRewardsEntity.fromJson({ ...reward(), description: undefined, data: undefined }));
  });

  it.each<Record<string, unknown>>([
    { id: '1' },
    { amount: '10' },
    { description: 1 },
    { data: 5 },
    { updated_at: null },
    { created_at: undefined },
  ])('fails with %p', (over) => {
    fails(() => DailyBonusRewardsEntity.fromJson(JSON.parse(JSON.stringify(reward(over)))));
  });
});

describe('IDailyActivate.fromJson', () => {
  const ok = { amount: 25.5, error: false, data: null, description: 'ok' };

  it('keeps the amount', () => {
    expect(IDailyActivate.fromJson(ok).amount).toBe(25.5);
  });

  // Values are not converted: the text '25' is no amount and 'false' is no boolean.
  it.each<Record<string, unknown>>([{ amount: '25' }, { error: 'false' }, { error: undefined }, { data: 1 }])(
    'fails with %p',
    (over) => {
      fails(() => IDailyActivate.fromJson(JSON.parse(JSON.stringify({ ...ok, ...over }))));
    },
  );
});
