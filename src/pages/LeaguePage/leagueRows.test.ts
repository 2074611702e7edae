import { LeaderboardItem, LeaderboardItems, UserLeague } from '../../model/Leaderboard';
import { ILeagueInfo } from '../../model/LeagueInfo';
import { getLeagueItems, type LeagueRow } from './leagueRows';

const board = (...ranks: number[]) =>
  new LeaderboardItems({
    data: ranks.map(
      (rank) =>
        new LeaderboardItem({
          user: new UserLeague({
            rank,
            experiencePoints: 1000 - rank,
            avatar: rank % 2 ? `https://cdn.example/${rank}.png` : null,
            name: `p${rank}`,
          }),
          prize: 100 - rank,
        }),
    ),
  });

const info = (rank: number, over: Partial<ILeagueInfo> = {}) =>
  new ILeagueInfo({ rank, experience: 42, prize: 5, ...over });

const rowsOf = (items: LeaderboardItems, standing: ILeagueInfo) => {
  const result = getLeagueItems(items, standing, 'me', 'https://cdn.example/me.png');
  if (result.kind !== 'rows') throw new Error(`expected rows, got ${result.kind}`);
  return result;
};

const own = (rows: LeagueRow[]) => rows.filter((r) => r.own);

describe('getLeagueItems', () => {
  it.each([0, 7, 73])('shows eight numbered placeholders while the list is empty (rank %p)', (rank) => {
    expect(getLeagueItems(new LeaderboardItems(), info(rank), 'me', '')).toEqual({
      kind: 'placeholders',
      count: 8,
    });
  });

  it('draws the rows in order with their texts; a missing picture falls to the default', () => {
    const { rows } = rowsOf(board(1, 2), info(7));
    expect(rows.slice(0, 2)).toEqual([
      {
        place: '1',
        name: 'p1',
        avatar: 'https://cdn.example/1.png',
        experience: '999',
        prize: '99',
        own: false,
      },
      { place: '2', name: 'p2', avatar: null, experience: '998', prize: '98', own: false },
    ]);
  });

  it.each<[string, ILeagueInfo, Partial<LeagueRow>]>([
    ['rank 0: ">500" with prize 0', info(0, { prize: null }), { place: '>500', prize: '0' }],
    ['rank 73: its place and prize', info(73, { prize: 5 }), { place: '73', prize: '5' }],
    ['rank 51, the first not listed', info(51, { prize: 20 }), { place: '51', prize: '20' }],
    ['rank 73 without a prize', info(73, { prize: null }), { place: '73', prize: 'null' }],
  ])('appends the own row for %s', (_name, standing, expected) => {
    const { rows, ownIndex } = rowsOf(board(1, 2, 3), standing);
    expect(rows).toHaveLength(4);
    expect(ownIndex).toBe(3);
    expect(rows[3]).toEqual({
      name: 'me',
      avatar: 'https://cdn.example/me.png',
      experience: '42',
      own: true,
      ...expected,
    });
    expect(own(rows)).toHaveLength(1);
  });

  it('takes the default picture for an own row without an avatar', () => {
    const result = getLeagueItems(board(1), info(0), 'me', '');
    expect(result.kind === 'rows' && result.rows[1].avatar).toBeNull();
  });

  it.each([
    [1, 0],
    [7, 6],
    [50, 49],
  ])('marks the listed row of rank %p and appends nothing', (rank, index) => {
    const ranks = Array.from({ length: 50 }, (_, i) => i + 1);
    const { rows, ownIndex } = rowsOf(board(...ranks), info(rank));
    expect(rows).toHaveLength(50);
    expect(ownIndex).toBe(index);
    expect(own(rows).map((r) => r.place)).toEqual([String(rank)]);
  });

  it('has no own row for a rank from 1 to 50 that the list does not hold', () => {
    const { rows, ownIndex } = rowsOf(board(1, 2, 3), info(30));
    expect(rows).toHaveLength(3);
    expect(ownIndex).toBeNull();
    expect(own(rows)).toEqual([]);
  });
});
