import { z } from 'zod';

import { jInt, parseJson } from './json';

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

const deleteDataSchema = z
  .object({ result: z.string(), api: z.string(), statusCode: jInt, requestId: z.string() })
  .transform((j) => new IDeleteData(j.result));
