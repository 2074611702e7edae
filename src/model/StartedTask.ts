import * as v from './validator';

import type { Fields } from './fields';
import { isObject, jDateTime, jNumber, jRecord, orDefault, orNone } from './json';

export const TASK_STATES = ['started', 'pending', 'credited', 'reversed'] as const;
/** Started; reported by the partner with the credit on hold; paid; taken back. */
export type TaskState = (typeof TASK_STATES)[number];

const isTaskState = (value: unknown): value is TaskState =>
  typeof value === 'string' && (TASK_STATES as readonly string[]).includes(value);

/** A task the user started (or a partner's credit that matched no start), as "v2/offers/started" answers it. */
export class StartedTask {
  /** The task's id as "offer/start" was sent it; null for a credit the partner sent without one. */
  offerId: string | null = null;
  title = '';
  provider = '';
  /** Null for a credit that matched no start. */
  startedAt: Date | null = null;
  state: TaskState = 'started';
  /** Coins credited, held or reversed; null while only started. */
  amount: number | null = null;
  creditedAt: Date | null = null;
  reversedAt: Date | null = null;

  constructor(init: Partial<Fields<StartedTask>> = {}) {
    Object.assign(this, init);
  }

  /** The entry, or null when it is not one (a missing title or state, or a field of the wrong type). */
  static fromJson(json: unknown): StartedTask | null {
    const result = v.safeParse(entrySchema, json, { abortEarly: true });
    return result.success ? result.output : null;
  }

  /**
   * The entries of the answer that can be read, in the answer's order (a bad entry is left out), or
   * null when the answer has no "data" list: an error, which tells nothing about the tasks.
   */
  static listFromAnswer(json: unknown): StartedTask[] | null {
    if (!isObject(json) || !Array.isArray(json.data)) return null;
    return json.data.map((entry) => StartedTask.fromJson(entry)).filter((t): t is StartedTask => t !== null);
  }
}

const entrySchema = v.pipe(
  jRecord({
    offer_id: orNone(v.string()),
    title: v.string(),
    provider: orDefault(v.string(), ''),
    started_at: orNone(jDateTime),
    state: v.custom<TaskState>(isTaskState, 'expected a task state'),
    amount: orNone(jNumber),
    credited_at: orNone(jDateTime),
    reversed_at: orNone(jDateTime),
  }),
  v.transform(
    (j) =>
      new StartedTask({
        offerId: j.offer_id,
        title: j.title,
        provider: j.provider,
        startedAt: j.started_at,
        state: j.state,
        amount: j.amount,
        creditedAt: j.credited_at,
        reversedAt: j.reversed_at,
      }),
  ),
);
