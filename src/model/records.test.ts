/*
 * Checks the smaller model records one by one, each with an answer that fits and variants with a
 * single field spoiled. Most readers build a new object, but `GameProvider` fills an existing one,
 * so its tests also look at what remains after a failure. The `GameFactory` tests fix or watch
 * `Math.random` and use `tr` to see which translation keys are asked for.
 */
import { IDeleteData } from './DeleteData';
import { DeviceData } from './DeviceData';
import { GameFactory } from './GameFactory';
import { GameProvider } from './GameProvider';
import { ILeagueInfo } from './LeagueInfo';
import { ParseError } from './ParseError';
import { QuizQuestion } from './QuizQuestion';
import { ReferrerData } from './ReferrerData';

// A stand-in for the translation the screen hands in: it shows which key it was given.
const tr = jest.fn((key: string) => `T:${key}`);

describe('IDeleteData', () => {
  const ok = { result: 'ok', api: '2.7', statusCode: 200, requestId: 'r-1' };

  it('keeps the result', () => {
    expect(IDeleteData.fromJson(ok).result).toBe('ok');
    // `failed()` marks a failure with the text '-1', not a number, so callers have to compare it
    // as text.
    expect(IDeleteData.failed().result).toBe('-1');
  });

  it.each<Record<string, unknown>>([
    { result: 1 },
    { api: null },
    { statusCode: 200.5 },
    { statusCode: '200' },
    { requestId: undefined },
  ])('fails with %p', (over) => {
    // The trip through JSON text drops keys set to undefined, so `requestId: undefined` is tested
    // as a missing key, as a real answer would lack it.
    expect(() => IDeleteData.fromJson(JSON.parse(JSON.stringify({ ...ok, ...over })))).toThrow(ParseError);
  });
});

describe('ILeagueInfo.fromJson', () => {
  // `over` is spread last, so a case replaces one field under "data" and keeps the others good.
  const data = (over: Record<string, unknown> = {}) => ({
    data: {
      rank: 4,
      award_date: '2024-05-05T00:00:00Z',
      server_time: '2024-05-01 12:00:00',
      experience: 1200,
      prize: 500,
      ...over,
    },
  });

  it('reads the standing under "data"', () => {
    const info = ILeagueInfo.fromJson(data());
    expect(info).toMatchObject({ rank: 4, experience: 1200, prize: 500 });
    expect(info.awardDate.toISOString()).toBe('2024-05-05T00:00:00.000Z');
    // The server time has no zone and is read as local time, so the expected value is built from
    // local parts; month 4 is May. The award date ends in "Z" and can be compared as UTC text.
    expect(info.serverTime.getTime()).toBe(new Date(2024, 4, 1, 12).getTime());
  });

  it('reads a null or missing prize as none', () => {
    expect(ILeagueInfo.fromJson(data({ prize: null })).prize).toBeNull();
    expect(ILeagueInfo.fromJson(data({ prize: undefined })).prize).toBeNull();
  });

  it.each<[string, unknown]>([
    ['missing rank', data({ rank: undefined })],
    ['fractional rank', data({ rank: 1.5 })],
    ['fractional prize', data({ prize: 1.5 })],
    ['bad award date', data({ award_date: 'soon' })],
    ['numeric server time', data({ server_time: 1714566645 })],
    ['no "data"', { rank: 4 }],
    ['"data" not an object', { data: [1] }],
  ])('fails with %s', (_n, json) => {
    // Here too undefined becomes a missing key, so 'missing rank' has no rank at all.
    expect(() => ILeagueInfo.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(ParseError);
  });
});

describe('GameProvider.fromJSON', () => {
  const json = { id: 2, name: 'Quiz', slug: 'quiz', cooldown: 3600, rank: 1, enabled: true };

  it('starts with the defaults and fills them in place', () => {
    const game = new GameProvider();
    // The default slug is the text 'null', not the value null, so a check for null would not find
    // an unfilled record.
    expect(game).toMatchObject({ id: 0, slug: 'null', cooldown: 0, enabled: false });
    // `toBe` asks for the same object back: callers may keep their reference and see the new
    // values.
    expect(game.fromJSON(json)).toBe(game);
    expect(game).toMatchObject({ id: 2, slug: 'quiz', cooldown: 3600, enabled: true });
  });

  // The last column follows the read order id, name, slug, cooldown, rank, enabled. With cooldown
  // '60' the id 2 and slug 'quiz' are already set when reading stops, and cooldown is still 0.
  // Reading the keys in another order would break these rows.
  it.each<[string, Record<string, unknown>, Partial<GameProvider>]>([
    ['id', { id: 2.5 }, { id: 0, slug: 'null' }],
    ['name', { name: null }, { id: 2, slug: 'null' }],
    ['slug', { slug: 5 }, { id: 2, slug: 'null', cooldown: 0 }],
    ['cooldown', { cooldown: '60' }, { id: 2, slug: 'quiz', cooldown: 0 }],
    ['rank', { rank: undefined }, { id: 2, slug: 'quiz', cooldown: 3600, enabled: false }],
    ['enabled', { enabled: 1 }, { id: 2, slug: 'quiz', cooldown: 3600, enabled: false }],
  ])('a bad %s fails and keeps the fields read before it', (key, over, kept) => {
    const game = new GameProvider();
    expect(() => game.fromJSON(JSON.parse(JSON.stringify({ ...json, ...over })))).toThrow(
      expect.objectContaining({ path: [key] }),
    );
    // After a failure the object is half filled, so it must not be used as if it held the old
    // record or the new one.
    expect(game).toMatchObject(kept);
  });

  it('fails for a non-object', () => {
    expect(() => new GameProvider().fromJSON(null)).toThrow(ParseError);
  });

  it('is also reachable on the class, filling a new record or the one given', () => {
    expect(GameProvider.fromJSON(json)).toMatchObject({ id: 2, slug: 'quiz', cooldown: 3600, enabled: true });
    const game = new GameProvider();
    expect(GameProvider.fromJSON(json, game)).toBe(game);
    expect(() => GameProvider.fromJSON({ ...json, rank: 'x' }, game)).toThrow(ParseError);
  });
});

describe('ReferrerData.fromJson', () => {
  it('keeps the text form of whatever the answer holds', () => {
    // The number 12 becomes '12', and null becomes the text 'null'; a missing key reads the same
    // way, so the two can't be told apart afterwards.
    expect(
      ReferrerData.fromJson({ totalReferrals: 12, totalEarnedCoins: '40.5', todayEarnedCoins: null }),
    ).toEqual(
      new ReferrerData({
        totalReferrals: '12',
        totalEarnedCoins: '40.5',
        todayEarnedCoins: 'null',
        isLoaded: true,
      }),
    );
    expect(ReferrerData.fromJson({}).totalReferrals).toBe('null');
  });

  it('fails for a non-object answer', () => {
    expect(() => ReferrerData.fromJson('x')).toThrow(ParseError);
  });
});

describe('DeviceData.toJson', () => {
  it('sends everything but the sent flag', () => {
    // `sentToAPI` is set to true here so that its absence below proves it is left out, and the
    // fields not given are still sent with their defaults.
    const d = new DeviceData({ model: 'Pixel', is_root_device: false, sentToAPI: true });
    expect(d.toJson()).toEqual({
      model: 'Pixel',
      product: '',
      brand: '',
      fingerprint: '',
      fingerprint_v2: '',
      android_version: '',
      is_physical_device: null,
      is_root_device: false,
    });
  });
});

describe('QuizQuestion.fromJson', () => {
  const q = {
    id: 1,
    quiz_id: 9,
    name: 'Q?',
    variant1: 'a',
    variant2: 'b',
    variant3: 'c',
    variant4: 'd',
    avatar: '',
  };

  it('keeps the question and its answers', () => {
    // `id` and `quiz_id` are checked but not kept: the expected question is built without them,
    // though a bad one still fails below.
    expect(QuizQuestion.fromJson(q)).toEqual(
      new QuizQuestion({
        name: 'Q?',
        variant1: 'a',
        variant2: 'b',
        variant3: 'c',
        variant4: 'd',
        avatar: '',
      }),
    );
  });

  it.each<Record<string, unknown>>([{ id: undefined }, { quiz_id: 9.5 }, { variant3: 3 }, { name: null }])(
    'fails with %p',
    (over) => {
      expect(() => QuizQuestion.fromJson(JSON.parse(JSON.stringify({ ...q, ...over })))).toThrow(ParseError);
    },
  );
});

describe('GameFactory', () => {
  // Puts the real `Math.random` back, or a fixed value would carry over into the tests that need
  // real draws.
  afterEach(() => jest.restoreAllMocks());

  // 0 and 0.999 lie near the two ends of what `Math.random` can return, so a pick that runs past
  // the list of outcomes would show here.
  it.each([
    ['aim', 0, 'bomb'],
    ['quiz', 0.999, 'comeback'],
    ['aim', 0.5, 'kills'],
  ])('builds the %s texts of the picked outcome', (slug, random, outcome) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const game = new GameFactory(slug, tr);
    expect(game.slug).toBe(slug);
    expect(game.text).toEqual({
      title: `T:${slug}.winner_text.${outcome}.title`,
      subtitle: `T:${slug}.winner_text.${outcome}.description`,
      description: `T:gameSummary.descriptions.${slug}`,
    });
  });

  it('never mixes the two games', () => {
    // The draws are real here, so repeating them gives the different outcomes a chance to come up.
    for (let i = 0; i < 50; i++) {
      expect(new GameFactory('aim', tr).text.title).toMatch(/^T:aim\.winner_text\./);
      expect(new GameFactory('quiz', tr).text.subtitle).toMatch(/^T:quiz\.winner_text\./);
    }
  });

  it('draws a fresh random value for each game', () => {
    const spy = jest.spyOn(Math, 'random');
    new GameFactory('aim', tr);
    new GameFactory('quiz', tr);
    // Two games must make two draws, though `text` is not read here, so the outcome is picked in
    // the constructor and stays fixed for that game.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // 'toString' is a name that plain objects inherit, so a bare lookup by slug would find a
  // function instead of nothing.
  it.each(['league-system', 'toString', ''])('has no texts for %p', (slug) => {
    const game = new GameFactory(slug, tr);
    // Construction succeeds for an unknown slug; the error comes when `text` is read.
    expect(() => game.text).toThrow();
    expect(tr).not.toHaveBeenCalledWith(expect.stringContaining('undefined'));
  });
});
