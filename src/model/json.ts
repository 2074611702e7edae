import * as v from './validator';

import { parseDateTime } from './dateTime';
import { ParseError } from './ParseError';

/** A schema that reads a decoded JSON value as a `T`. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** True for a decoded JSON object (not an array, not null). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON number. A literal too large for a double decodes to Infinity, which no amount or count can be. */
export const jNumber = v.pipe(v.number(), v.finite());

/** A JSON number with no fraction. */
export const jInt = v.pipe(v.number(), v.integer('expected an integer'));

/** A JSON object (not an array, not null), kept as it is. */
export const jObject = v.custom<Record<string, unknown>>(isObject, 'expected an object');

/** A JSON object read key by key; other keys are dropped. valibot's own `object` would take a list too. */
export function jRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jObject, v.object(entries));
}

/** The value, or null when it is null or the key is missing. */
export function orNone<T>(schema: Schema<T>) {
  return v.nullish(schema, null);
}

/** The value, or `fallback` when it is null or the key is missing. */
export function orDefault<T>(schema: Schema<T>, fallback: T) {
  return v.nullish(schema, fallback);
}

/** A date-time text, read as a `Date`. */
export const jDateTime = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return parseDateTime(dataset.value);
    } catch {
      addIssue({ message: `not a date-time: "${dataset.value}"` });
      return NEVER;
    }
  }),
);

/** Parses `json` with `schema`, throwing `ParseError` (with the path of the first fault) when it does not fit. */
export function parseJson<T>(schema: Schema<T>, json: unknown, record: string): T {
  // Only the first fault is reported, so checking stops at it.
  const result = v.safeParse(schema, json, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  throw new ParseError(
    `${record}: ${issue.message}`,
    (issue.path ?? []).map((item) => keyOf(item.key)),
  );
}

function keyOf(key: unknown): string | number {
  return typeof key === 'number' ? key : String(key);
}
