/** Test support: well-formed backend answers of the version-2 reads. */

export const itemJson = (over: Record<string, unknown> = {}) => ({
  id: 7,
  market_hash_name: 'AK-47 | Redline (Field-Tested)',
  rarity: 'Classified',
  exterior: 'Field-Tested',
  icon_url: 'https://cdn.example/ak.png',
  price: 12.5,
  type: 'Rifle',
  volume: '120',
  weapon_type: null,
  ...over,
});

/**
 * The amount follows from the day, so day 2 gives 20, the same amount that the dailyActivate
 * answer holds. The two timestamps use different notations, one with a space and no zone, the
 * other ISO with a Z, so a reader of this answer meets both.
 */
export const rewardJson = (day: number) => ({
  id: day,
  day_id: day,
  amount: day * 10,
  description: null,
  data: null,
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01T10:00:00Z',
});

/**
 * Built once when the module loads and shared by its importers, so a test that needs a variation
 * should copy an entry rather than change it in place. Several entries hold edge cases: the
 * leaderboard lists rank 2 before rank 1 and has a null avatar and a null name, the second item
 * has no exterior, and the second offer has a null title and leaves its other details out.
 */
export const answers = {
  daily: {
    available: true,
    currentDailyDay: 2,
    cooldown: 0,
    rewards: [rewardJson(1), rewardJson(2)],
    date: '2024-05-02 00:00:00',
    previousDailyDate: '2024-05-01 00:00:00',
  },
  dailyActivate: { amount: 20, error: false, data: null, description: 'ok' },
  deleteAccount: { result: 'ok', api: 'v2', statusCode: 200, requestId: 'r-1' },
  leagueInfo: {
    data: {
      rank: 3,
      award_date: '2024-05-05 00:00:00',
      server_time: '2024-05-01T12:00:00Z',
      experience: 120,
      prize: null,
    },
  },
  leaderboard: {
    data: [
      { user: { user_id: 2, rank: 2, experience_points: 50, avatar: null, name: 'Борис' }, prize: 100 },
      {
        user: { user_id: 1, rank: 1, experience_points: 90, avatar: 'https://a/1.png', name: null },
        prize: 300,
      },
    ],
  },
  inventory: { data: [{ id: 3, status: 1, item: itemJson() }] },
  items: { data: [itemJson(), itemJson({ id: 8, market_hash_name: 'Sticker (null)', exterior: null })] },
  categories: {
    data: [
      { id: 1, slug: 'knives', icon: 'https://i/k.svg', rank: 1 },
      { id: 2, slug: 'gloves', icon: 'https://i/g.svg', rank: 2 },
    ],
  },
  offers: {
    data: [
      {
        id: 1,
        offer_id: 'of-1',
        title: 'Install',
        user_reward: 150,
        instructions: [{ id: 1, text: 'Open', icon: 'assets/x.svg' }],
        difficulty: 2,
      },
      { id: 2, offer_id: 'of-2', title: null },
    ],
  },
};
