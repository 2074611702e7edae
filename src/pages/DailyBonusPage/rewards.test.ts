import { DailyBonusRewardsEntity } from '../../model/DailyData';
import { getActiveRewards, getRewardDescription, getTimerText } from './rewards';

/** The 14-day cycle; day 10 shows its day number as 100 to tell the entry's number from its position. */
const cycle = (descriptions: Record<number, string | null> = {}) =>
  Array.from(
    { length: 14 },
    (_, i) =>
      new DailyBonusRewardsEntity({
        dayId: i + 1 === 10 ? 100 : i + 1,
        amount: (i + 1) * 5,
        description: i + 1 in descriptions ? descriptions[i + 1] : `Day ${i + 1} prize`,
      }),
  );

const window = (rewards: DailyBonusRewardsEntity[], day: number) =>
  getActiveRewards(rewards, day).map((c) => `${c.position}${c.active ? '*' : ''}`);

describe('getActiveRewards', () => {
  it.each([
    [1, ['1*', '2', '3']],
    [2, ['1', '2*', '3']],
    [7, ['6', '7*', '8']],
    [13, ['12', '13*', '14']],
    [14, ['12', '13', '14*']],
  ])('day %i', (day, expected) => {
    expect(window(cycle(), day)).toEqual(expected);
  });

  it.each([
    ['an empty list', [], 1],
    ['day 0', cycle(), 0],
    ['a negative day', cycle(), -1],
    ['a day past the list', cycle(), 15],
  ])('%s shows no cards', (_name, rewards, day) => {
    expect(getActiveRewards(rewards, day)).toEqual([]);
  });

  it("titles a card with the entry's own day number and shows the amount with a plus", () => {
    const [, active] = getActiveRewards(cycle(), 10);
    expect(active).toMatchObject({ position: 10, active: true, title: 'Day 100', amount: '+50' });
  });

  it('a null description reads the amount in coins, also on the locked next day', () => {
    const cards = getActiveRewards(cycle({ 7: null, 8: null }), 7);
    expect(cards.map((c) => c.description)).toEqual(['Day 6 prize', '35 coins', '40 coins']);
  });

  it('an empty description stays empty, except on the locked cards of day 1', () => {
    expect(getActiveRewards(cycle({ 7: '' }), 7)[1].description).toBe('');
    expect(getActiveRewards(cycle({ 1: '', 2: '' }), 1).map((c) => c.description)).toEqual([
      '',
      '10 coins',
      'Day 3 prize',
    ]);
  });

  it('a list too short for the window shows the days there are', () => {
    expect(window(cycle().slice(0, 5), 5)).toEqual(['4', '5*']);
    expect(window(cycle().slice(0, 1), 1)).toEqual(['1*']);
  });
});

describe('getRewardDescription', () => {
  it.each([
    ['a description', 'Big day', 'Big day'],
    ['null', null, '12.5 coins'],
    ['an empty text', '', '12.5 coins'],
  ])('%s', (_name, description, expected) => {
    expect(getRewardDescription(12.5, description)).toBe(expected);
  });
});

describe('getTimerText', () => {
  it.each([
    [3725, '01:02:05'],
    [45, '00:00:45'],
    [86_400 + 3725, '01:02:05'],
  ])('%i s reads %s', (seconds, text) => {
    expect(getTimerText(seconds)).toBe(text);
  });
});
