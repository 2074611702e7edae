/*
 * Checks the list of started tasks against a scripted backend: what is shown after good, bad and
 * late answers, across session changes and after a start noted on the device. Each test sets the
 * answer for a session token, triggers a refresh or a note, and reads the published snapshot or
 * the hook. The list lives in module state and follows the token in the app's store, so the hooks
 * reset both around each test. Time runs on two separate clocks: `now` feeds the module's age
 * checks, while Jest's fake timers hold back the second look.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Offer } from '../model/Offer';
import { StartedTask } from '../model/StartedTask';
import { SetAPIToken, SetOffers } from '../state/action';
import { store } from '../state/store';
import {
  canReportMissingCredit,
  noteTaskStarted,
  refreshStartedTasks,
  REPORT_MISSING_AFTER_MS,
  setStartedTasksForTests,
  startedTasksSnapshot,
  taskStateOf,
  useStartedTasks,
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

/**
 * Answers are looked up by token at the moment of the request, so changing an entry affects only
 * later requests. An Error stored here is thrown, as for an unreachable backend.
 */
let answers: Record<string, unknown>;
let calls: string[];
let now: number;

beforeEach(() => {
  // The callbacks left real let promises and act settle without advancing the fake clock.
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
  // The reset clears a pending second look through the fake clock that set it, so the real timers
  // come back last.
  setStartedTasksForTests();
  store.dispatch(SetAPIToken(''));
  store.dispatch(SetOffers([]));
  jest.useRealTimers();
});

const offers = () => startedTasksSnapshot().tasks.map((t) => [t.offerId, t.state]);

describe('canReportMissingCredit', () => {
  const task = (state: StartedTask['state'], ageMs: number | null, offerId: string | null = 'zen-rpg-10') =>
    new StartedTask({ offerId, state, startedAt: ageMs === null ? null : new Date(NOW - ageMs) });

  // The limit is strict: an age of exactly 48 hours is not yet past it, one millisecond more is.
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
  it('shows the readable entries of the answer, and an empty list as no tasks', async () => {
    answers['token-a'] = { data: [entry('zen-rpg-10', 'credited'), { state: 'bogus' }] };
    await refreshStartedTasks();
    expect(offers()).toEqual([['zen-rpg-10', 'credited']]);
    expect(startedTasksSnapshot().loaded).toBe(true);

    answers['token-a'] = { data: [] };
    // `now` has not moved, so without force the answer just received would count as fresh and no
    // request would go out.
    await refreshStartedTasks(true);
    expect(offers()).toEqual([]);
  });

  // The default loader reads an answer that is not JSON (a 500 with an error page) as null.
  it.each([
    ['an unreachable backend', new TypeError('network down')],
    ['an error page', null],
    ['an error answer', { error: true, success: false, message: 'SERVER_ERROR' }],
    ['"data" that is no list', { data: 'x' }],
  ])('keeps what it shows after %s, and shows nothing new', async (_name, bad) => {
    answers['token-a'] = { data: [entry('zen-rpg-10', 'pending')] };
    await refreshStartedTasks();
    answers['token-a'] = bad;
    await refreshStartedTasks(true);
    expect(offers()).toEqual([['zen-rpg-10', 'pending']]);

    // Starts again from an empty list with the same bad answer, to show that a failure as the
    // first answer leaves `loaded` false.
    setStartedTasksForTests({
      now: () => now,
      loader: async () => {
        if (bad instanceof Error) throw bad;
        return bad;
      },
    });
    await refreshStartedTasks(true);
    expect(startedTasksSnapshot()).toMatchObject({ tasks: [], loaded: false });
  });

  it("never shows one session's list to the next", async () => {
    answers['token-a'] = { data: [entry('zen-rpg-10', 'credited')] };
    await refreshStartedTasks();
    store.dispatch(SetAPIToken('token-b'));
    answers['token-b'] = new TypeError('network down');
    // No force is needed although `now` stands still: the freshness check also wants the same
    // token. The old list is cleared before the request, so its failure cannot bring it back.
    await refreshStartedTasks();
    expect(offers()).toEqual([]);
    expect(calls).toEqual(['token-a', 'token-b']);
  });

  it('shows no list of the previous session while the new one is still asked for', async () => {
    // Holds the resolve function of the token-b request, so the test decides when that answer
    // arrives.
    let release: (value: unknown) => void = () => undefined;
    setStartedTasksForTests({
      now: () => now,
      loader: (token) =>
        token === 'token-a'
          ? Promise.resolve({ data: [entry('zen-rpg-10', 'credited')] })
          : new Promise((resolve) => (release = resolve)),
    });
    await refreshStartedTasks();
    const { result } = renderHook(() => useStartedTasks());
    expect(result.current.tasks.map((t) => t.offerId)).toEqual(['zen-rpg-10']);

    // Drawn before any fetch for the new session: nothing of the previous one.
    await act(async () => {
      // The module still holds token-a's snapshot at this point; the hook hides it because its
      // owner differs from the token in the store.
      store.dispatch(SetAPIToken('token-b'));
    });
    expect(result.current).toMatchObject({ tasks: [], loaded: false });
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept in a variable rather than awaited here: the request cannot end before `release` is
      // called, so waiting would hang.
      running = refreshStartedTasks();
    });
    // The fetch for token-b is still running: the cleared list is already published.
    expect(startedTasksSnapshot()).toMatchObject({ tasks: [], loaded: false, owner: 'token-b' });
    expect(result.current).toMatchObject({ tasks: [], loaded: false });
    await act(async () => {
      release({ data: [entry('zen-survey', 'started')] });
      await running;
    });
    expect(result.current.tasks.map((t) => t.offerId)).toEqual(['zen-survey']);
  });

  it('drops an answer that comes back after the session changed', async () => {
    let release: (value: unknown) => void = () => undefined;
    setStartedTasksForTests({
      now: () => now,
      loader: (token) =>
        token === 'token-a' ? new Promise((resolve) => (release = resolve)) : Promise.resolve({ data: [] }),
    });
    // The refresh runs up to the loader call before it returns, so `release` is already the real
    // resolve function when the token changes.
    const first = refreshStartedTasks();
    store.dispatch(SetAPIToken('token-b'));
    release({ data: [entry('zen-rpg-10', 'credited')] });
    await first;
    // After the answer arrives, the token is compared with the one the request was sent for, and a
    // mismatch returns before anything is stored.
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
    // This is the third request. The two forced calls during it only set one flag, so together
    // they add a single fourth request, and all three calls share one promise.
    const running = refreshStartedTasks(true);
    await Promise.all([refreshStartedTasks(true), refreshStartedTasks(true)]);
    await running;
    expect(calls).toHaveLength(4);
  });

  it('shows a noted start at once, until the backend knows it or its wait runs out', async () => {
    answers['token-a'] = { data: [entry('zen-survey', 'credited', NOW - 40 * 24 * HOUR)] };
    // The request goes out at the time of the start itself, and the answer holds only a credited
    // entry. Neither settles the note, which needs a started entry or a request sent at least two
    // seconds later.
    await act(async () => noteTaskStarted('zen-survey'));
    // The backend has not recorded the new start yet: the earlier credit stays below it.
    expect(offers()).toEqual([
      ['zen-survey', 'started'],
      ['zen-survey', 'credited'],
    ]);
    // The lookup takes the first match, so the noted start has to stand above the older credit.
    expect(taskStateOf(startedTasksSnapshot().tasks, 'zen-survey')?.state).toBe('started');

    answers['token-a'] = {
      data: [entry('zen-survey', 'started', NOW), entry('zen-survey', 'credited', NOW - 40 * 24 * HOUR)],
    };
    // Fires the second look while `now` stays put, so the note goes because the backend lists the
    // start, not because of its age. Were it kept, the task would show three times.
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    await refreshStartedTasks(true);
    expect(calls.length).toBeGreaterThanOrEqual(2);
    expect(offers()).toEqual([
      ['zen-survey', 'started'],
      ['zen-survey', 'credited'],
    ]);

    // The request sent here has already picked up the previous answer when the next line replaces
    // it; the forced refresh below queues another one that reads the empty list.
    noteTaskStarted('zen-telegram');
    answers['token-a'] = { data: [] };
    // Three minutes exceed the two-minute life of a note, so it is dropped even when the answer
    // being read was asked for at the moment of the start.
    now += 3 * 60 * 1000;
    await refreshStartedTasks(true);
    expect(offers()).toEqual([]);
  });

  it("titles a noted start as its list does, and gives it up at the backend's next answer that leaves it out", async () => {
    // A note takes its title from the offers in the store, so they must be there before the start
    // is noted; without a match the title is empty.
    store.dispatch(SetOffers([new Offer({ offer_id: 'zen-rpg-10', title: 'Reach level 10' })]));
    answers['token-a'] = { data: [] };
    await act(async () => noteTaskStarted('zen-rpg-10'));
    // The first answer may have been asked before the start was recorded: the note stays.
    expect(startedTasksSnapshot().tasks.map((t) => [t.offerId, t.title])).toEqual([
      ['zen-rpg-10', 'Reach level 10'],
    ]);
    // The start failed: the second look does not list it, and the card goes back to nothing.
    now += 2_000;
    // Both clocks have moved by two seconds: the timer sends the request, and `now` makes it 2,000
    // ms younger than the start, just enough for its answer to settle the note.
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    await refreshStartedTasks();
    // One request came from the note and one from the second look; the unforced refresh reused the
    // answer just received.
    expect(calls).toHaveLength(2);
    expect(offers()).toEqual([]);
  });
});
