/*
 * Reads the user's league standing out of a backend answer that wraps it in a "data" object. The
 * schema checks the inner keys, then a transform flattens them into one record with camel-case
 * names.
 */
import * as v from './validator';

import { parseDateTime } from './dateTime';
import type { Fields } from './fields';
import { jDateTime, jInt, jRecord, orNone, parseJson } from './json';

/** The user's league standing. */
export class ILeagueInfo {
  rank = 0;
  /**
   * A placeholder date, so a record built without an answer still holds a parsed value here.
   */
  awardDate = parseDateTime('1999-10-10 00:00:00');
  serverTime = parseDateTime('1999-10-10 00:00:00');
  experience = 0;
  /**
   * Starts at 0, but a parsed answer can make it null, so readers must handle both.
   */
  prize: number | null = 0;

  constructor(init: Partial<Fields<ILeagueInfo>> = {}) {
    Object.assign(this, init);
  }

  /** Reads the standing from the object under "data". Throws `ParseError`. */
  static fromJson(json: unknown): ILeagueInfo {
    return parseJson(leagueInfoSchema, json, 'ILeagueInfo');
  }
}

const leagueInfoSchema = v.pipe(
  jRecord({
    data: jRecord({
      rank: jInt,
      award_date: jDateTime,
      server_time: jDateTime,
      experience: jInt,
      prize: orNone(jInt),
    }),
  }),
  v.transform(
    ({ data }) =>
      new ILeagueInfo({
        rank: data.rank,
        awardDate: data.award_date,
        serverTime: data.server_time,
        experience: data.experience,
        prize: data.prize,
      }),
  ),
);
