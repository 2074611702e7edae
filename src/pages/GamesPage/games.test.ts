/*
 * Pins how a cooldown answer becomes the stored dates and how a date and a provider's cooldown
 * become the instant a game is free again. The lookup, duration, end and answer-reading functions
 * are tested on plain values; initDailyBonus is then run against a fake backend with a store that
 * records its actions. Two kinds of nothing are kept apart: an empty date is a usable answer that
 * counts as long past, while a null result means the answer could not be used and nothing may be
 * stored.
 */
import { GameProvider } from '../../model/GameProvider';
import { createAppStore } from '../../state/store';
import { API } from '../../utils/api';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { parseDateTime } from '../../utils/dateTime';
import {
  cooldownDates,
  cooldownEnd,
  cooldownSeconds,
  DEFAULT_COOLDOWN_SECONDS,
  getGameBySlug,
  initDailyBonus,
  LONG_PAST,
} from './games';

const provider = (id: number, slug: string, cooldown: number) =>
  GameProvider.fromJSON({ id, name: slug, slug, cooldown, rank: 1, enabled: true });

describe('getGameBySlug', () => {
  it('returns the first provider with the slug', () => {
    const first = provider(1, 'quiz', 600);
    expect(getGameBySlug([provider(2, 'aim', 60), first, provider(3, 'quiz', 9)], 'quiz')).toBe(first);
  });

  it('gives a fresh disabled provider when none matches', () => {
    const none = getGameBySlug([provider(2, 'aim', 60)], 'quiz');
    expect(none).toMatchObject({ id: 0, cooldown: 0, slug: 'null', enabled: false });
    // Two lookups give separate objects, so a change to one result can't show up in another.
    expect(getGameBySlug([], 'quiz')).not.toBe(getGameBySlug([], 'quiz'));
  });
});

describe('cooldownSeconds', () => {
  // An entry with id 0 is treated like a missing one, as that is the id getGameBySlug gives when
  // nothing matches. A cooldown of 0 on a real entry is a value, so a plain truthiness test on it
  // would wrongly bring the default back.
  it.each([
    ['no providers yet', [], DEFAULT_COOLDOWN_SECONDS],
    ['no quiz entry', [provider(2, 'aim', 60)], DEFAULT_COOLDOWN_SECONDS],
    ['a quiz entry with id 0', [provider(0, 'quiz', 60)], DEFAULT_COOLDOWN_SECONDS],
    ["the quiz provider's", [provider(1, 'quiz', 600)], 600],
    ['a cooldown of 0 (kept, not the default)', [provider(1, 'quiz', 0)], 0],
  ])('%s', (_name, providers, expected) => {
    expect(cooldownSeconds(providers, 'quiz')).toBe(expected);
  });
});

describe('cooldownEnd', () => {
  const start = '2024-05-01T12:00:00.000Z';
  const startMs = Date.parse(start);

  it('ends two seconds before the full cooldown', () => {
    // For 1800 s this is 1,798,000 ms after the start, 12:29:58 UTC.
    expect(cooldownEnd(start, 1800)).toBe(startMs + 1800_000 - 2000);
  });

  it('a cooldown of 0 ends two seconds before the start', () => {
    expect(cooldownEnd(start, 0)).toBe(startMs - 2000);
  });

  it.each([
    ['an empty date', ''],
    ['an unreadable date', 'yesterday'],
  ])('%s counts as long past', (_name, date) => {
    expect(cooldownEnd(date, 1800)).toBe(parseDateTime(LONG_PAST).getTime() + 1800_000 - 2000);
  });

  it('reads a date without a zone as local time', () => {
    // Month 4 is May, as Date counts months from 0; 60 s less two gives the 58,000 ms.
    expect(cooldownEnd('2024-05-01 12:00:00', 60)).toBe(new Date(2024, 4, 1, 12, 0, 0).getTime() + 58_000);
  });
});

describe('cooldownDates', () => {
  // A missing or null date is accepted as "", and so is an answer without `error`. One date of the
  // wrong type refuses the whole answer, even when the other is readable. `date_daily` is not
  // passed on.
  it.each([
    ['both dates', { error: false, date_quiz: 'q', date_aim: 'a', date_daily: 'd' }, { quiz: 'q', aim: 'a' }],
    ['null dates become ""', { error: false, date_quiz: null, date_aim: null }, { quiz: '', aim: '' }],
    ['missing dates become ""', {}, { quiz: '', aim: '' }],
    ['"error": true', { error: true, date_quiz: 'q', date_aim: 'a' }, null],
    ['a date of the wrong type', { date_quiz: 17, date_aim: 'a' }, null],
    ['a list', [{ date_quiz: 'q' }], null],
    ['a text', 'Bad gateway', null],
    ['null', null, null],
  ])('%s', (_name, answer, expected) => {
    expect(cooldownDates(answer)).toEqual(expected);
  });
});

describe('initDailyBonus', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = new FakeBackend();
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  });
  afterEach(() => setHttpEnvironmentForTests(null));

  function recordingStore() {
    const store = createAppStore();
    const actions: { type: string; payload?: unknown }[] = [];
    // The original dispatch is kept before it is replaced, so an action is noted and then still
    // reaches the store, and getState() shows its effect.
    const dispatch = store.dispatch;
    store.dispatch = ((a: { type: string; payload?: unknown }) => {
      actions.push(a);
      return dispatch(a as never);
    }) as typeof store.dispatch;
    return { store, actions };
  }

  it('stores the quiz date, the aim date, then marks the cooldowns loaded', async () => {
    backend.on('user/getCooldownData', {
      error: false,
      date_daily: '2024-05-01T10:00:00.000Z',
      date_quiz: '2024-05-01T11:00:00.000Z',
      date_aim: null,
    });
    const { store, actions } = recordingStore();
    await expect(initDailyBonus(store, new API('token-1'))).resolves.toBe(true);
    // The mark comes last, so whoever sees the cooldowns as loaded already finds both dates in the
    // store.
    expect(actions).toEqual([
      { type: 'SetDateQuiz', payload: '2024-05-01T11:00:00.000Z' },
      { type: 'SetDateAIM', payload: '' },
      { type: 'SetCooldownLoaded', payload: true },
    ]);
    expect(backend.requests[0]).toMatchObject({
      path: 'user/getCooldownData',
      body: { api_token: 'token-1' },
    });
  });

  it.each([
    ['"error": true', (b: FakeBackend) => b.on('user/getCooldownData', { error: true })],
    ['a text', (b: FakeBackend) => b.on('user/getCooldownData', 'Bad gateway')],
    ['a list', (b: FakeBackend) => b.on('user/getCooldownData', [1, 2])],
    ['a lost connection', (b: FakeBackend) => b.fail('user/getCooldownData')],
  ])('%s stores nothing and keeps the previous dates', async (_name, arrange) => {
    arrange(backend);
    const { store, actions } = recordingStore();
    // The promise resolves to false rather than rejecting; the banner plans its retry on that
    // value.
    await expect(initDailyBonus(store, new API('token-1'))).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(store.getState().cooldownLoaded).toBe(false);
  });

  it('a body that is not JSON stores nothing', async () => {
    // The fake backend is bypassed here to hand back raw HTML bytes with a 502 status.
    setHttpEnvironmentForTests({
      transport: async () => ({
        status: 502,
        contentType: 'text/html',
        body: new TextEncoder().encode('<html>Bad gateway</html>'),
      }),
      clock: new NoTimeoutClock(),
    });
    const { store, actions } = recordingStore();
    await expect(initDailyBonus(store, new API('token-1'))).resolves.toBe(false);
    expect(actions).toEqual([]);
  });
});
