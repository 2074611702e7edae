import * as v from './validator';

import { jInt, jRecord, parseJson } from './json';

/** The answer to removing the account; `result` is "ok" on success. */
export class IDeleteData {
  constructor(readonly result: string) {}

  /** What a failed removal call yields. */
  static failed(): IDeleteData {
    return new IDeleteData('-1');
  }

  /** Throws `ParseError`. */
  static fromJson(json: unknown): IDeleteData {
    return parseJson(deleteDataSchema, json, 'IDeleteData');
  }
}

const deleteDataSchema = v.pipe(
  jRecord({ result: v.string(), api: v.string(), statusCode: jInt, requestId: v.string() }),
  v.transform((j) => new IDeleteData(j.result)),
);
