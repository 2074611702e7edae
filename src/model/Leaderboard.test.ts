/*
 * Pins how a leaderboard answer is parsed: rows come out ordered by rank, a missing name is
 * tolerated, and any other malformed row rejects the whole board. The cases build their input with
 * a shared row helper and change one detail at a time.
 */
import { LeaderboardItem, LeaderboardItems, UserLeague } from './Leaderboard';
import { ParseError } from './ParseError';

/**
 * `over` is spread last, so it can replace any user key. The default prize applies for undefined
 * but not for null, which is how the null-prize case gets through. `row(1)` has 999 experience
 * points.
 */
const row = (rank: number, over: Record<string, unknown> = {}, prize: unknown = 100) => ({
  user: { user_id: rank * 10, rank, experience_points: 1000 - rank, avatar: null, name: `p${rank}`, ...over },
  prize,
});

describe('LeaderboardItems.fromJson', () => {
  it('sorts the rows by rank, smallest first', () => {
    const board = LeaderboardItems.fromJson({ data: [row(3), row(1), row(2)] });
    expect(board.data.map((r) => r.user.rank)).toEqual([1, 2, 3]);
    expect(board.data[0]).toEqual(
      new LeaderboardItem({
        user: new UserLeague({ rank: 1, experiencePoints: 999, avatar: null, name: 'p1' }),
        prize: 100,
      }),
    );
  });

  it('reads a null or missing name as ""', () => {
    const board = LeaderboardItems.fromJson({ data: [row(1, { name: null }), row(2, { name: undefined })] });
    expect(board.data.map((r) => r.user.name)).toEqual(['', '']);
  });

  it('reads an empty board', () => {
    expect(LeaderboardItems.fromJson({ data: [] }).data).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['"data" not a list', { data: {} }],
    ['a row without a rank', { data: [row(1), row(2, { rank: undefined })] }],
    ['a row without a user id', { data: [row(1, { user_id: undefined })] }],
    ['a row with a null prize', { data: [row(1), row(2, {}, null)] }],
    ['a row with a fractional prize', { data: [row(1, {}, 1.5)] }],
    ['a row with a text experience', { data: [row(1, { experience_points: '5' })] }],
    ['a row with a numeric avatar', { data: [row(1, { avatar: 5 })] }],
    ['a row without a user', { data: [{ prize: 5 }] }],
  ])('fails the whole answer with %s', (_n, json) => {
    // The JSON round trip drops keys whose value is undefined, so those rows really lack the key,
    // as in a decoded answer.
    expect(() => LeaderboardItems.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(ParseError);
  });
});
