/*
 * Turns backend JSON about the daily bonus into plain records. Each static `fromJson` hands its
 * JSON to a schema that checks the keys and then builds the record in a transform, so callers get
 * a complete record or a `ParseError`. The reward schema is nested in the state schema, which ties
 * the ladder's validity to the whole answer's.
 */
import * as v from './validator';

import type { Fields } from './fields';
import { jDateTime, jInt, jNumber, jRecord, orNone, parseJson } from './json';

/** One day of the daily-bonus ladder. */
export class DailyBonusRewardsEntity {
  dayId = 0;
  amount = 0;
  description: string | null = null;

  constructor(init: Partial<Fields<DailyBonusRewardsEntity>> = {}) {
    // Runs after the field initialisers, so a key present in `init` replaces its default, even
    // when its value is undefined.
    Object.assign(this, init);
  }

  /** Throws `ParseError`. */
  static fromJson(json: unknown): DailyBonusRewardsEntity {
    return parseJson(rewardSchema, json, 'DailyBonusRewardsEntity');
  }
}

/**
 * Must stay above `dailyDataSchema`, which reads this constant while the module loads; the
 * `fromJson` methods read theirs at call time. The id, data and timestamps are checked here but
 * not kept.
 */
const rewardSchema = v.pipe(
  jRecord({
    id: jInt,
    day_id: jInt,
    amount: jNumber,
    description: orNone(v.string()),
    data: orNone(v.string()),
    created_at: jDateTime,
    updated_at: jDateTime,
  }),
  v.transform(
    (j) => new DailyBonusRewardsEntity({ dayId: j.day_id, amount: j.amount, description: j.description }),
  ),
);

/** The daily-bonus state. */
export class IDailyData {
  available = true;
  currentDailyDay = 1;
  cooldown = 0;
  rewards: DailyBonusRewardsEntity[] = [];

  constructor(init: Partial<Fields<IDailyData>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError`; one bad reward fails the whole answer. */
  static fromJson(json: unknown): IDailyData {
    return parseJson(dailyDataSchema, json, 'IDailyData');
  }
}

const dailyDataSchema = v.pipe(
  jRecord({
    available: v.boolean(),
    currentDailyDay: jInt,
    cooldown: jInt,
    rewards: v.array(rewardSchema),
    date: jDateTime,
    previousDailyDate: jDateTime,
  }),
  v.transform(
    (j) =>
      new IDailyData({
        available: j.available,
        currentDailyDay: j.currentDailyDay,
        cooldown: j.cooldown,
        rewards: j.rewards,
      }),
  ),
);

/** The answer to claiming the daily bonus. */
export class IDailyActivate {
  amount = 0;

  constructor(init: Partial<Fields<IDailyActivate>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError`. */
  static fromJson(json: unknown): IDailyActivate {
    return parseJson(dailyActivateSchema, json, 'IDailyActivate');
  }
}

const dailyActivateSchema = v.pipe(
  jRecord({
    amount: jNumber,
    error: v.boolean(),
    data: orNone(v.string()),
    description: orNone(v.string()),
  }),
  v.transform((j) => new IDailyActivate({ amount: j.amount })),
);
