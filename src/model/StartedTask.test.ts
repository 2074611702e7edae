/*
 * Pins the forgiving way started tasks are read. A single unreadable entry gives null instead of
 * an exception, and the list reader leaves such entries out. For the list itself, null means the
 * answer was unusable, which callers must be able to tell from an empty list.
 */
import { StartedTask } from './StartedTask';

/**
 * A valid entry that the other cases spread and then override, so each result depends on the
 * changed keys alone.
 */
const GOOD = {
  offer_id: 'zen-rpg-10',
  title: 'Reach level 10',
  provider: 'zentreo',
  started_at: '2026-12-16T12:00:00.000Z',
  state: 'credited',
  amount: 150,
  credited_at: '2026-12-17T08:30:00.000Z',
  reversed_at: null,
};

describe('StartedTask.fromJson', () => {
  it('reads a full entry', () => {
    expect(StartedTask.fromJson(GOOD)).toEqual(
      new StartedTask({
        offerId: 'zen-rpg-10',
        title: 'Reach level 10',
        provider: 'zentreo',
        startedAt: new Date('2026-12-16T12:00:00.000Z'),
        state: 'credited',
        amount: 150,
        creditedAt: new Date('2026-12-17T08:30:00.000Z'),
        reversedAt: null,
      }),
    );
  });

  // An override of undefined stands in for a missing key. The missing provider becomes "", while
  // the other missing fields become null.
  it.each([
    [
      'a credit with no start and no offer id',
      { offer_id: null, started_at: null },
      { offerId: null, startedAt: null },
    ],
    [
      'the optional fields missing',
      { offer_id: undefined, provider: undefined, amount: undefined, credited_at: undefined },
      { offerId: null, provider: '', amount: null, creditedAt: null },
    ],
    ['a fractional amount', { amount: 12.5 }, { amount: 12.5 }],
  ])('reads %s', (_name, change, expected) => {
    const task = StartedTask.fromJson({ ...GOOD, ...change });
    expect(task).not.toBeNull();
    expect(task).toMatchObject(expected);
  });

  // Wrong types are refused rather than converted: "150" is no amount, and a number is no start
  // time even if it could be read as milliseconds.
  it.each([
    ['no title', { title: undefined }],
    ['no state', { state: undefined }],
    ['an unknown state', { state: 'paid' }],
    ['a numeric title', { title: 7 }],
    ['an amount as text', { amount: '150' }],
    ['an infinite amount', { amount: Infinity }],
    ['a start time that is no date', { started_at: 'yesterday' }],
    ['a start time as a number', { started_at: 1766000000000 }],
    ['an offer id as a number', { offer_id: 42 }],
    ['a provider as an object', { provider: {} }],
  ])('skips an entry with %s', (_name, change) => {
    expect(StartedTask.fromJson({ ...GOOD, ...change })).toBeNull();
  });

  // Jest spreads rows into arguments only when every row is an array. This table is mixed, so
  // `[GOOD]` arrives whole and tests a list passed as an entry.
  it.each([null, 'x', 5, [GOOD]])('skips %p, which is no entry', (json) => {
    expect(StartedTask.fromJson(json)).toBeNull();
  });
});

describe('StartedTask.listFromAnswer', () => {
  it('keeps the readable entries in order and leaves the bad ones out', () => {
    const list = StartedTask.listFromAnswer({
      data: [
        GOOD,
        { ...GOOD, state: 'nope' },
        'junk',
        null,
        { ...GOOD, offer_id: 'zen-survey', state: 'started', amount: null },
      ],
    });
    // Only the first and last of the five elements survive, in their original order. If the reader
    // gave null, `?.` would yield undefined and the comparison would fail.
    expect(list?.map((t) => [t.offerId, t.state])).toEqual([
      ['zen-rpg-10', 'credited'],
      ['zen-survey', 'started'],
    ]);
  });

  // An error answer must not look like a user with no tasks, so anything without a "data" list
  // gives null.
  it.each([
    ['null', null],
    ['a list without the "data" key', [GOOD]],
    ['"data" that is no list', { data: GOOD }],
    ['an error answer', { error: true, success: false, message: 'TOKEN_INVALID' }],
    ['a text', '<html>'],
  ])('reads %s as no answer, not as an empty list', (_name, json) => {
    expect(StartedTask.listFromAnswer(json)).toBeNull();
  });

  it('reads an empty "data" list as no tasks', () => {
    expect(StartedTask.listFromAnswer({ data: [] })).toEqual([]);
  });
});
