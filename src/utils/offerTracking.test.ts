import { act } from '@testing-library/react-native';

import { StartedTask } from '../model/StartedTask';
import { SetAPIToken } from '../state/action';
import { store } from '../state/store';
import {
  canReportMissingCredit,
  noteTaskStarted,
  refreshStartedTasks,
  REPORT_MISSING_AFTER_MS,
  setStartedTasksForTests,
  startedTasksSnapshot,
  taskStateOf,
} from './offerTracking';

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 20, 12);

const entry = (offerId: string, state: string, startedAt: number | null = NOW - HOUR) => ({
  offer_id: offerId,
  title: offerId,
  provider: 'zentreo',
  started_at: startedAt === null ? null : new Date(startedAt).toISOString(),
  state,
  amount: state === 'started' ? null : 5,
  credited_at: null,
  reversed_at: null,
});

let answers: Record<string, unknown>;
let calls: string[];
let now: number;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  now = NOW;
  answers = {};
  calls = [];
  store.dispatch(SetAPIToken('token-a'));
  setStartedTasksForTests({
    now: () => now,
    loader: async (token) => {
      calls.push(token);
      const answer = answers[token];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
});
afterEach(() => {
  setStartedTasksForTests();
  store.dispatch(SetAPIToken(''));
  jest.useRealTimers();
});

const offers = () => startedTasksSnapshot().tasks.map((t) => [t.offerId, t.state]);

describe('canReportMissingCredit', () => {
  const task = (state: StartedTask['state'], ageMs: number | null, offerId: string | null = 'zen-rpg-10') =>
    new StartedTask({ offerId, state, startedAt: ageMs === null ? null : new Date(NOW - ageMs) });

  it.each([
    ['started 47 h 59 min ago', task('started', REPORT_MISSING_AFTER_MS - 60_000), false],
    ['started exactly 48 h ago', task('started', REPORT_MISSING_AFTER_MS), false],
    ['started 48 h and 1 ms ago', task('started', REPORT_MISSING_AFTER_MS + 1), true],
    ['started a week ago', task('started', 7 * 24 * HOUR), true],
    ['held by the partner for three days', task('pending', 72 * HOUR), false],
    ['credited', task('credited', 72 * HOUR), false],
    ['reversed', task('reversed', 72 * HOUR), false],
    ['a credit with no start', task('started', null), false],
    ['a start without a task id', task('started', 72 * HOUR, null), false],
  ])('%s: %p', (_name, t, expected) => {
    expect(canReportMissingCredit(t, NOW)).toBe(expected);
  });
});

describe('the started tasks list', () => {
  it('shows the answer, and reads a malformed answer as an empty list', async () => {
    answers['token-a'] = { data: [entry('zen-rpg-10', 'credited'), { state: 'bogus' }] };
    await refreshStartedTasks();
    expect(offers()).toEqual([['zen-rpg-10', 'credited']]);
    expect(startedTasksSnapshot().loaded).toBe(true);

    answers['token-a'] = { error: true, message: 'TOKEN_INVALID' };
    await refreshStartedTasks(true);
    expect(offers()).toEqual([]);
  });

  it('keeps what it shows when the backend cannot be reached', async () => {
    answers['token-a'] = { data: [entry('zen-rpg-10', 'pending')] };
    await refreshStartedTasks();
    answers['token-a'] = new TypeError('network down');
    await refreshStartedTasks(true);
    expect(offers()).toEqual([['zen-rpg-10', 'pending']]);
  });

  it("never shows one session's list to the next", async () => {
    answers['token-a'] = { data: [entry('zen-rpg-10', 'credited')] };
    await refreshStartedTasks();
    store.dispatch(SetAPIToken('token-b'));
    answers['token-b'] = new TypeError('network down');
    await refreshStartedTasks();
    expect(offers()).toEqual([]);
    expect(calls).toEqual(['token-a', 'token-b']);
  });

  it('drops an answer that comes back after the session changed', async () => {
    let release: (value: unknown) => void = () => undefined;
    setStartedTasksForTests({
      now: () => now,
      loader: (token) =>
        token === 'token-a' ? new Promise((resolve) => (release = resolve)) : Promise.resolve({ data: [] }),
    });
    const first = refreshStartedTasks();
    store.dispatch(SetAPIToken('token-b'));
    release({ data: [entry('zen-rpg-10', 'credited')] });
    await first;
    expect(offers()).toEqual([]);
  });

  it('asks once for many screens at a time, and once more when a start comes in meanwhile', async () => {
    answers['token-a'] = { data: [] };
    await Promise.all([refreshStartedTasks(), refreshStartedTasks(), refreshStartedTasks()]);
    expect(calls).toHaveLength(1);
    // A second look at once uses the answer just received; one a moment later asks again.
    await refreshStartedTasks();
    expect(calls).toHaveLength(1);
    now += 1_000;
    await refreshStartedTasks();
    expect(calls).toHaveLength(2);
    const running = refreshStartedTasks(true);
    await Promise.all([refreshStartedTasks(true), refreshStartedTasks(true)]);
    await running;
    expect(calls).toHaveLength(4);
  });

  it('shows a noted start at once, until the backend knows it or its wait runs out', async () => {
    answers['token-a'] = { data: [entry('zen-survey', 'credited', NOW - 40 * 24 * HOUR)] };
    await act(async () => noteTaskStarted('zen-survey'));
    // The backend has not recorded the new start yet: the earlier credit stays below it.
    expect(offers()).toEqual([
      ['zen-survey', 'started'],
      ['zen-survey', 'credited'],
    ]);
    expect(taskStateOf(startedTasksSnapshot().tasks, 'zen-survey')?.state).toBe('started');

    answers['token-a'] = {
      data: [entry('zen-survey', 'started', NOW), entry('zen-survey', 'credited', NOW - 40 * 24 * HOUR)],
    };
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    await refreshStartedTasks(true);
    expect(calls.length).toBeGreaterThanOrEqual(2);
    expect(offers()).toEqual([
      ['zen-survey', 'started'],
      ['zen-survey', 'credited'],
    ]);

    noteTaskStarted('zen-telegram');
    answers['token-a'] = { data: [] };
    now += 3 * 60 * 1000;
    await refreshStartedTasks(true);
    expect(offers()).toEqual([]);
  });
});
