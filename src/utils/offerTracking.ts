/**
 * The tasks the user started, as the backend follows them ("v2/offers/started"), kept for the task
 * screens: fetched when a task list comes into view and after a start, one request at a time.
 */
import { useSyncExternalStore } from 'react';

import { StartedTask } from '../model/StartedTask';
import { store } from '../state/store';
import { logger } from './logger';
import { APIV2 } from './v2/api';

export const STARTED_TASKS_PATH = 'v2/offers/started';
/** A task started longer ago than this with no credit may be reported to support. */
export const REPORT_MISSING_AFTER_MS = 48 * 60 * 60 * 1000;
/** How long a start noted here is shown before the backend's list must know it. */
const NOTE_LIFETIME_MS = 2 * 60 * 1000;
/**
 * A start the backend may not have recorded yet at the first fetch is asked for again after this; an
 * answer to a request sent this long after a start is the backend's word on it.
 */
const SECOND_LOOK_MS = 2_000;
/**
 * Cards and blocks of one screen coming into view together use one answer; a screen opened again
 * later (a person needs longer than this to go and come back) asks anew.
 */
const FRESH_MS = 300;

export interface StartedTasksSnapshot {
  /** Newest first. */
  tasks: readonly StartedTask[];
  /** Whether an answer came for the current session. */
  loaded: boolean;
  /** When the list was last put together: the moment its waits are measured from. */
  at: number;
  /** The session the list belongs to. */
  owner: string;
}

/** Reads the answer of the list for the session `token`; throws when the backend cannot be reached. */
export type StartedTasksLoader = (token: string) => Promise<unknown>;

const defaultLoader: StartedTasksLoader = async (token) => {
  const response = await new APIV2(token).get(STARTED_TASKS_PATH);
  try {
    return await response.json();
  } catch {
    // Not JSON (an error page): not a list, which is read as no answer.
    return null;
  }
};

let loader: StartedTasksLoader = defaultLoader;
let clock: () => number = () => Date.now();
/** The session the list belongs to: a list never outlives its account. */
let owner = '';
let fetched: readonly StartedTask[] = [];
let loaded = false;
let lastAnswerAt = -Infinity;
interface Note {
  startedAt: Date;
  /** The title of the task as its list showed it. */
  title: string;
}
/** Starts noted on this device that the backend's list has not shown yet. */
const notes = new Map<string, Note>();
const EMPTY: StartedTasksSnapshot = { tasks: [], loaded: false, at: 0, owner: '' };
let snapshot: StartedTasksSnapshot = EMPTY;
const listeners = new Set<() => void>();
let inFlight: Promise<void> | null = null;
let again = false;
let secondLook: ReturnType<typeof setTimeout> | null = null;

/**
 * Puts the list together. `askedAt` is when the answer just read was asked for: a noted start the
 * backend's answer leaves out stays only while that answer may have been asked before the start was
 * recorded.
 */
function publish(askedAt: number | null = null): void {
  const now = clock();
  for (const [offerId, note] of notes) {
    const known = fetched.some((t) => t.offerId === offerId && t.state === 'started');
    const answered = askedAt !== null && askedAt - note.startedAt.getTime() >= SECOND_LOOK_MS;
    if (known || answered || now - note.startedAt.getTime() > NOTE_LIFETIME_MS) notes.delete(offerId);
  }
  const noted = [...notes].map(
    ([offerId, { startedAt, title }]) => new StartedTask({ offerId, title, state: 'started', startedAt }),
  );
  snapshot = { tasks: [...noted.reverse(), ...fetched], loaded, at: now, owner };
  for (const listener of listeners) listener();
}

/** Forgets the list, at once, when the session changed since it was fetched. */
function followSession(token: string): void {
  if (token === owner) return;
  owner = token;
  fetched = [];
  loaded = false;
  lastAnswerAt = -Infinity;
  notes.clear();
  publish();
}

async function fetchOnce(): Promise<void> {
  const token = store.getState().apiToken;
  followSession(token);
  if (token === '') return;
  const askedAt = clock();
  try {
    const answer = await loader(token);
    if (store.getState().apiToken !== token) return;
    const tasks = StartedTask.listFromAnswer(answer);
    if (tasks === null) {
      // An error answer says nothing about the tasks: what is shown stays, as when unreachable.
      logger.debug(`${STARTED_TASKS_PATH} answered no list`);
      return;
    }
    fetched = tasks;
    loaded = true;
    lastAnswerAt = clock();
    publish(askedAt);
  } catch (e) {
    // Unreachable: what is shown stays until the next look.
    logger.debug(`${STARTED_TASKS_PATH} failed`, e);
  }
}

/**
 * Fetches the list again. A call while a fetch runs makes one more fetch after it (the first may have
 * left before the change it should show); without `force`, an answer just received is kept.
 */
export function refreshStartedTasks(force = false): Promise<void> {
  if (inFlight) {
    if (force) again = true;
    return inFlight;
  }
  if (!force && store.getState().apiToken === owner && clock() - lastAnswerAt < FRESH_MS) {
    return Promise.resolve();
  }
  inFlight = (async () => {
    try {
      do {
        again = false;
        await fetchOnce();
      } while (again);
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}

/** Shows `offerId` as started at once and asks the backend, now and again shortly after. */
export function noteTaskStarted(offerId: string): void {
  const state = store.getState();
  followSession(state.apiToken);
  if (!snapshot.tasks.some((t) => t.offerId === offerId && t.state === 'started')) {
    const title = state.offers.find((o) => o.offer_id === offerId)?.title ?? '';
    notes.set(offerId, { startedAt: new Date(clock()), title });
    publish();
  }
  void refreshStartedTasks(true);
  if (secondLook) clearTimeout(secondLook);
  secondLook = setTimeout(() => {
    secondLook = null;
    void refreshStartedTasks(true);
  }, SECOND_LOOK_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function startedTasksSnapshot(): StartedTasksSnapshot {
  return snapshot;
}

const currentToken = () => store.getState().apiToken;

/** The list of the current session, redrawn when it changes; empty while it belongs to another. */
export function useStartedTasks(): StartedTasksSnapshot {
  // The store the list follows, which is the app's store whatever provider a test draws in.
  const token = useSyncExternalStore(store.subscribe, currentToken, currentToken);
  const current = useSyncExternalStore(subscribe, startedTasksSnapshot, startedTasksSnapshot);
  return current.owner === token ? current : EMPTY;
}

/** The newest entry of `offerId`, if the user started it or was credited for it. */
export function taskStateOf(tasks: readonly StartedTask[], offerId: string): StartedTask | undefined {
  return tasks.find((t) => t.offerId === offerId);
}

/** Whether `task` may be reported as missing its credit: started more than 48 hours ago, nothing heard since. */
export function canReportMissingCredit(task: StartedTask, now: number): boolean {
  return (
    task.state === 'started' &&
    task.offerId !== null &&
    task.startedAt !== null &&
    now - task.startedAt.getTime() > REPORT_MISSING_AFTER_MS
  );
}

/** Replaces the backend call and the clock (tests), and forgets what was fetched. */
export function setStartedTasksForTests(
  options: { loader?: StartedTasksLoader; now?: () => number } = {},
): void {
  loader = options.loader ?? defaultLoader;
  clock = options.now ?? (() => Date.now());
  owner = '';
  fetched = [];
  loaded = false;
  lastAnswerAt = -Infinity;
  notes.clear();
  inFlight = null;
  again = false;
  if (secondLook) clearTimeout(secondLook);
  secondLook = null;
  snapshot = EMPTY;
}
