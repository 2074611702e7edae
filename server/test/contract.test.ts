// Every answer of the server goes through the client's own record parsers: what they refuse, the app cannot show.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ICategory } from '../../src/entities/Category';
import { IInventoryItem } from '../../src/entities/InventoryItem';
import { IItem } from '../../src/entities/Item';
import { IDailyActivate, IDailyData } from '../../src/model/DailyData';
import { IDeleteData } from '../../src/model/DeleteData';
import { GameProvider } from '../../src/model/GameProvider';
import { LeaderboardItems } from '../../src/model/Leaderboard';
import { ILeagueInfo } from '../../src/model/LeagueInfo';
import { Offer, OfferData } from '../../src/model/Offer';
import { QuizQuestion } from '../../src/model/QuizQuestion';
import { ReferrerData } from '../../src/model/ReferrerData';
import { User } from '../../src/model/user';
import { signedQuery, startServer, type Json, type TestServer } from './helpers';

const TRADE_LINK = 'https://steamcommunity.com/tradeoffer/new/?partner=123456789&token=AbCd_-12';

describe('answers parse with the client records', () => {
  let s: TestServer;
  let token: string;
  let uuid: string;
  before(async () => {
    s = await startServer({
      ZENTREO_POSTBACK_SECRET_ZENTREO: 'k',
      ZENTREO_STEAM_SIMULATED_ACCEPT_SECONDS: '0',
    });
    const signed = await s.signIn();
    ({ token, uuid } = signed);
    const account = User.fromJson(signed.account);
    assert.equal(account.uuid, uuid);
    await s.grant(uuid, 2000);
  });
  after(() => s.close());

  it('the start-up answer, with both notices', async () => {
    // A finished withdrawal and a league prize make both notices appear.
    const bought = await s.post(
      'v2/items/buy',
      { market_hash_name: 'AK-47 | Redline (Field-Tested)' },
      token,
    );
    await s.post('v2/account/tradelink', { tradelink: TRADE_LINK }, token);
    await s.post('v2/withdraws/withdraw', { item_id: bought.item_id }, token);
    await s.app.withdrawals.tick();
    await s.app.withdrawals.tick();
    await s.post('v2/daily/activate', {}, token);
    const info = (await s.get('v2/league/info', token)).data;
    s.clock.t = new Date(info.award_date).getTime() + 1;

    const start = await s.v1('auth/token', {}, token);
    for (const key of [
      ...Object.keys(new User().toJson()),
      'min_api_version',
      'app_url',
      'is_influence',
      'withdraw_item_name',
      'withdraw_item_price',
      'games',
      'offers',
      'countryCode',
      'adsProvider',
      'withdraw_data',
      'league_data',
    ])
      assert.ok(key in start, key);
    assert.equal(typeof start.app_url, 'string');
    assert.equal(typeof start.countryCode, 'string');
    assert.equal(typeof start.adsProvider, 'string');
    const user = User.fromAccountJson(start);
    assert.equal(user.uuid, uuid);
    assert.equal(typeof start.min_api_version, 'string');
    assert.ok(Number.isFinite(Number.parseFloat(start.min_api_version)));
    assert.equal(typeof start.is_influence, 'boolean');
    assert.ok(start.withdraw_item_name === null || typeof start.withdraw_item_name === 'string');
    assert.ok(start.withdraw_item_price === null || typeof start.withdraw_item_price === 'number');
    const games = (start.games as unknown[]).map((g) => new GameProvider().fromJSON(g));
    assert.deepEqual(
      games.map((g) => [g.slug, g.enabled]),
      [
        ['quiz', true],
        ['aim', true],
        ['league-system', true],
      ],
    );
    for (const o of start.offers as Json[]) {
      assert.equal(typeof o.slug, 'string');
      assert.match(o.promo_color, /^#[0-9A-Fa-f]{6}$/);
      assert.ok(typeof o.promo_amount === 'number' || typeof o.promo_amount === 'string');
      assert.equal(Number.isInteger(o.rank), true);
    }
    assert.equal(typeof start.withdraw_data.message, 'string');
    assert.notEqual(start.withdraw_data.message, '-1');
    assert.notEqual(String(start.league_data.amount), '-1');
    assert.equal(String(start.league_data.place), '1');
  });

  it('the market records', async () => {
    const categories = (await s.get('v2/items/categories', token)).data as unknown[];
    assert.equal(categories.map((c) => ICategory.fromJson(c)).length, 9);
    const top = (await s.get('v2/items/top', token)).data as unknown[];
    const popular = top.map((i) => IItem.fromJson(i));
    assert.ok(popular.length > 0);
    for (const exterior of [0, 1, 2, 3, 4, 5]) {
      for (const rarity of [0, 1, 7]) {
        const page = await s.get(
          `v2/items/search?category=all&offset=0&price=1&exterior=${exterior}&rarity=${rarity}&search=`,
          token,
        );
        (page.data as unknown[]).forEach((i) => IItem.fromJson(i));
      }
    }
    const sticker = IItem.fromJson(
      (await s.get('v2/items/search?category=others&offset=0&price=0&exterior=0&rarity=0&search=', token))
        .data[0],
    );
    assert.equal(sticker.exterior, '');
    const redline = popular.find((i) => i.marketHashName === 'AK-47 | Redline (Field-Tested)');
    assert.equal(redline?.name, 'AK-47 | Redline ');
    const bought = await s.post(
      'v2/items/buy',
      { market_hash_name: 'Glock-18 | Water Elemental (Factory New)' },
      token,
    );
    assert.equal(bought.result, 'ok');
    const inventory = (await s.get('v2/items/inventory', token)).data as unknown[];
    const entries = inventory.map((e) => IInventoryItem.fromJson(e));
    assert.ok(entries.some((e) => e.status === 0));
    assert.ok(entries.some((e) => e.status === 4));
  });

  it('the write outcomes carry the fields the client reads', async () => {
    const answers = [
      await s.post('v2/items/buy', { market_hash_name: 'nothing' }, token),
      await s.post('v2/items/sell', { item_id: 999999 }, token),
      await s.post('v2/withdraws/withdraw', { item_id: 999999 }, token),
      await s.post('v2/account/tradelink', { tradelink: 'x' }, token),
      await s.post('v2/account/tradelink', { tradelink: TRADE_LINK }, token),
    ];
    for (const a of answers) {
      assert.equal(typeof a.result, 'string');
      if (a.result !== 'ok') assert.equal(typeof a.message, 'string');
    }
  });

  it('the daily, league and account records', async () => {
    const daily = IDailyData.fromJson(await s.get('v2/daily', token));
    assert.equal(daily.rewards.length, 14);
    s.clock.t += 86400 * 1000;
    assert.ok(IDailyActivate.fromJson(await s.post('v2/daily/activate', {}, token)).amount > 0);
    // A claim during the cooldown is not a record: the client shows nothing.
    const refused = await s.post('v2/daily/activate', {}, token);
    assert.throws(() => IDailyActivate.fromJson(refused));
    const info = ILeagueInfo.fromJson(await s.get('v2/league/info', token));
    assert.ok(info.awardDate.getTime() > info.serverTime.getTime());
    const board = LeaderboardItems.fromJson(await s.get('v2/league/leaderboard?limit=25', token));
    assert.equal(board.data[0].user.rank, 1);
    const other = await s.signIn();
    assert.equal(IDeleteData.fromJson(await s.post('v2/account/delete', {}, other.token)).result, 'ok');
  });

  it('the task lists, quiz questions and version-1 answers', async () => {
    for (const provider of ['zentreo', 'lootably']) {
      const tasks = ((await s.get(`v2/offers/provider/${provider}/android`, token)).data as unknown[]).map(
        (t) => Offer.fromOfferData(OfferData.fromJson(t)),
      );
      assert.ok(tasks.length > 0);
      assert.ok(tasks.every((t) => /^\d+(\.\d+)?$/.test(t.reward)));
    }
    await s.raw('dev/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"cooldowns":{"quiz":0}}',
    });
    const quiz = await s.v1('quiz/startGame', { game: 'CS2', language: 'en' }, token);
    assert.equal(Number.isInteger(quiz.id), true);
    assert.equal((quiz.questions as unknown[]).map((q) => QuizQuestion.fromJson(q)).length, 20);

    const cooldown = await s.v1('user/getCooldownData', {}, token);
    for (const key of ['date_daily', 'date_quiz', 'date_aim']) {
      assert.ok(cooldown[key] === null || !Number.isNaN(Date.parse(cooldown[key])), key);
    }
    assert.equal(ReferrerData.fromJson(await s.v1('user/referrer', {}, token)).isLoaded, true);
    const params = { user_id: uuid, transaction_id: 't1', amount: '3', status: 'completed', offer_name: 'x' };
    await s.raw(`postback/zentreo?${signedQuery('k', params)}`);
    const history = (await s.v1('user/getTransactionsHistory', {}, token)).transactions as Json[];
    assert.ok(history.length > 5);
    for (const t of history) {
      assert.equal(Number.isInteger(t.action), true);
      assert.equal(typeof t.created_at, 'string');
      assert.ok(t.data === null || typeof t.data === 'string');
      assert.equal(typeof t.amount, 'string');
    }
    const ad = await s.v1('ads/get', {}, token);
    assert.equal(typeof ad.url, 'string');
    assert.equal(typeof ad.picture, 'string');
    assert.ok(typeof ad.id === 'number' || typeof ad.id === 'string');
    const promo = await s.v1('user/promocode', { promocode: 'ZENTREO' }, token);
    assert.equal(promo.success, true);
    assert.equal(typeof promo.amount, 'number');
  });
});
