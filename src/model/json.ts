import { z } from 'zod';

import { parseDateTime } from '../utils/dateTime';
import { ParseError } from './ParseError';

/** A JSON number with no fraction. */
export const jInt = z.number().refine(Number.isInteger, { message: 'expected an integer' });

/** True for a decoded JSON object (not an array, not null). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object (not an array, not null). */
export const jObject = z.record(z.string(), z.unknown());

/** The value, or null when it is null or the key is missing. */
export function orNone<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v): z.output<T> | null => v ?? null);
}

/** The value, or `fallback` when it is null or the key is missing. */
export function orDefault<T extends z.ZodType>(schema: T, fallback: z.output<T>) {
  return schema.nullish().transform((v): z.output<T> => v ?? fallback);
}

/** A date-time text, read as a `Date`. */
export const jDateTime = z.string().transform((text, ctx): Date => {
  try {
    return parseDateTime(text);
  } catch {
    ctx.addIssue({ code: 'custom', message: `not a date-time: "${text}"` });
    return z.NEVER;
  }
});

/** Parses `json` with `schema`, throwing `ParseError` (with the path of the first fault) when it does not fit. */
export function parseJson<T extends z.ZodType>(schema: T, json: unknown, record: string): z.output<T> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new ParseError(`${record}: ${issue?.message ?? 'invalid value'}`, (issue?.path ?? []).map(keyOf));
}

function keyOf(key: PropertyKey): string | number {
  return typeof key === 'number' ? key : String(key);
}
