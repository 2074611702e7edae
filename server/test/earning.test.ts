import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { Insertable } from 'kysely';
import type { PromoCodesTable } from '../src/db/schema';
import { canonicalParams } from '../src/routes/postbacks';
import { balanceOf, signedQuery, startServer, type TestServer } from './helpers';

const SECRET = 'test-secret';

describe('offerwall postbacks', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      ZENTREO_POSTBACK_SECRET_ZENTREO: SECRET,
      ZENTREO_POSTBACK_SECRET_BITLABS: SECRET,
      ZENTREO_POSTBACK_SECRET_CPX: SECRET,
      ZENTREO_POSTBACK_SECRET_AYET: SECRET,
      // CPX signs only the transaction id: its callbacks are believed from its own address only.
      ZENTREO_POSTBACK_SOURCES_CPX: '127.0.0.1',
    });
  });
  after(() => s.close());

  const zentreo = (uuid: string, tx: string, amount: string, status = 'completed') =>
    s.raw(
      `postback/zentreo?${signedQuery(SECRET, { user_id: uuid, transaction_id: tx, amount, status, offer_name: 'Reach level 10' })}`,
    );

  it('credits once however often a callback is replayed', async () => {
    const u = await s.signIn();
    const answers = await Promise.all(Array.from({ length: 10 }, () => zentreo(u.uuid, 'tx-1', '150')));
    assert.ok(answers.every((r) => r.status === 200));
    assert.equal(await balanceOf(s, u.token), 150);
    const history = (await s.v1('user/getTransactionsHistory', {}, u.token)).transactions;
    assert.equal(history.length, 1);
    assert.deepEqual(
      { action: history[0].action, data: history[0].data, amount: history[0].amount },
      { action: 4, data: 'Zentreo: Reach level 10', amount: '+150' },
    );
  });

  it('takes a reversal as a debit of the existing credit, once, even into debt', async () => {
    const u = await s.signIn();
    await zentreo(u.uuid, 'tx-r', '40');
    await s.grant(u.uuid, 10);
    await s.post('v2/items/buy', { market_hash_name: 'AK-47 | Redline (Field-Tested)' }, u.token);
    assert.equal(await balanceOf(s, u.token), 40);
    // Spend the credit, then the partner reverses it.
    await s.post('v2/items/buy', { market_hash_name: 'AK-47 | Redline (Minimal Wear)' }, u.token);
    assert.equal(await balanceOf(s, u.token), 14.5);
    await zentreo(u.uuid, 'tx-r', '40', 'reversed');
    await zentreo(u.uuid, 'tx-r', '40', 'reversed');
    assert.equal(await balanceOf(s, u.token), -25.5);
    // The debt blocks purchases until earnings repay it.
    await s.grant(u.uuid, 30);
    assert.equal(
      (await s.post('v2/items/buy', { market_hash_name: 'AK-47 | Redline (Field-Tested)' }, u.token)).message,
      'INSUFFICIENT_FUNDS',
    );
    // A reversal of something not yet credited changes nothing now and cancels the credit when it comes.
    assert.equal((await zentreo(u.uuid, 'tx-never', '500', 'reversed')).status, 200);
    assert.equal(await balanceOf(s, u.token), 4.5);
    await zentreo(u.uuid, 'tx-never', '500');
    assert.equal(await balanceOf(s, u.token), 4.5);
  });

  it('refuses a callback whose signature does not match', async () => {
    const u = await s.signIn();
    const query = signedQuery(SECRET, {
      user_id: u.uuid,
      transaction_id: 'tx-f',
      amount: '10',
      status: 'completed',
    });
    const tampered = query.replace('amount=10', 'amount=10000');
    assert.equal((await s.raw(`postback/zentreo?${tampered}`)).status, 403);
    assert.equal(
      (await s.raw(`postback/zentreo?${query.replace(/signature=[0-9a-f]+/, 'signature=')}`)).status,
      403,
    );
    assert.equal(
      (await s.raw('postback/wannads?x=1')).status,
      503,
      'a partner without a secret is not served',
    );
    assert.equal((await s.raw('postback/nobody?x=1')).status, 404);
    assert.equal(await balanceOf(s, u.token), 0);
  });

  it('answers names that every object inherits as unknown partners', async () => {
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      const res = await s.raw(`postback/${name}?x=1`);
      assert.equal(res.status, 404, name);
      assert.equal(((await res.json()) as { message: string }).message, 'PARTNER_UNKNOWN', name);
    }
  });

  it("reads each partner's own format", async () => {
    const u = await s.signIn();
    // BitLabs signs the whole URL it calls, which may be the https address of a proxy in front of this server.
    const origin = s.base.replace(/\/api\/$/, '');
    const path = `/api/postback/bitlabs?uid=${u.uuid}&tx=b-1&val=12.5&type=COMPLETE`;
    const hash = crypto.createHmac('sha1', SECRET).update(`${origin}${path}`).digest('hex');
    assert.equal((await fetch(`${origin}${path}&hash=${hash}`)).status, 200);
    const tls = `/api/postback/bitlabs?uid=${u.uuid}&tx=b-2&val=1&type=COMPLETE`;
    const tlsHash = crypto
      .createHmac('sha1', SECRET)
      .update(`${origin.replace('http:', 'https:')}${tls}`)
      .digest('hex');
    assert.equal((await fetch(`${origin}${tls}&hash=${tlsHash}`)).status, 200);

    const cpxHash = crypto.createHash('md5').update(`c-1-${SECRET}`).digest('hex');
    assert.equal(
      (await s.raw(`postback/cpx?user_id=${u.uuid}&trans_id=c-1&amount_local=2&status=1&hash=${cpxHash}`))
        .status,
      200,
    );

    const ayet = {
      uid: u.uuid,
      transaction_id: 'a-1',
      currency_amount: '0.25',
      is_chargeback: '0',
      offer_name: "Install & Play (it's free)!",
    };
    // ayeT hashes the sorted parameters as PHP's http_build_query writes them.
    const built = `currency_amount=0.25&is_chargeback=0&offer_name=Install+%26+Play+%28it%27s+free%29%21&transaction_id=a-1&uid=${u.uuid}`;
    assert.equal(canonicalParams(ayet, undefined, true), built);
    const ayetHash = crypto.createHmac('sha256', SECRET).update(built).digest('hex');
    const res = await s.raw(`postback/ayet?${new URLSearchParams(ayet)}`, {
      headers: { 'X-Ayetstudios-Security-Hash': ayetHash },
    });
    assert.equal(res.status, 200);
    assert.equal(await balanceOf(s, u.token), 15.75);
  });

  it("pays the inviter's share of a friend's earnings and takes it back on reversal", async () => {
    const inviter = await s.signIn();
    const friend = await s.signIn();
    const code = (await s.v1('auth/token', {}, inviter.token)).referral_code;
    const activated = await s.v1('user/promocode', { promocode: code.toLowerCase() }, friend.token);
    assert.deepEqual(activated, { success: true, amount: 5, message: 'promocode_success' });
    await zentreo(friend.uuid, 'tx-share', '100');
    assert.equal(await balanceOf(s, friend.token), 105);
    assert.equal(await balanceOf(s, inviter.token), 10);
    const stats = await s.v1('user/referrer', {}, inviter.token);
    assert.deepEqual(stats, { totalReferrals: 1, totalEarnedCoins: 10, todayEarnedCoins: 10 });
    await zentreo(friend.uuid, 'tx-share', '100', 'reversed');
    assert.equal(await balanceOf(s, inviter.token), 0);
    assert.equal(await balanceOf(s, friend.token), 5);
  });
});

describe('promo codes', () => {
  let s: TestServer;
  const promoCode = (code: string, fields: Partial<Insertable<PromoCodesTable>> = {}) => ({
    code,
    amount_cents: 100,
    max_uses: 10,
    uses: 0,
    enabled: 1,
    expires_at: null,
    for_new_users: 0,
    created_at: s.clock.t,
    ...fields,
  });
  before(async () => {
    s = await startServer();
    await s.app.ctx.store.db
      .insertInto('promo_codes')
      .values([
        promoCode('OFF', { enabled: 0 }),
        promoCode('OLD', { expires_at: s.clock.t - 1 }),
        promoCode('ONE', { amount_cents: 250, max_uses: 1 }),
      ])
      .execute();
  });
  after(() => s.close());

  it('answers each outcome with its message code', async () => {
    const a = await s.signIn();
    const b = await s.signIn();
    const own = (await s.v1('auth/token', {}, a.token)).referral_code;
    const cases: [string, string, Record<string, unknown>][] = [
      [a.token, 'NOPE', { success: false, message: 'promocode_not_found' }],
      [a.token, 'OFF', { success: false, message: 'promocode_not_enabled' }],
      [a.token, 'OLD', { success: false, message: 'promocode_date_expired' }],
      [a.token, own, { success: false, message: 'promocode_owner_used' }],
      [a.token, 'ONE', { success: true, amount: 2.5, message: 'promocode_success' }],
      [a.token, 'ONE', { success: false, message: 'promocode_already_used' }],
      [b.token, 'ONE', { success: false, message: 'promocode_max_uses' }],
      [a.token, 'welcome', { success: true, amount: 5, message: 'promocode_success' }],
    ];
    for (const [token, code, expected] of cases)
      assert.deepEqual(await s.v1('user/promocode', { promocode: code }, token), expected, code);
    assert.equal(await balanceOf(s, a.token), 7.5);
    s.clock.t += 8 * 86400 * 1000;
    assert.equal(
      (await s.v1('user/promocode', { promocode: 'WELCOME' }, b.token)).message,
      'promocode_for_new_users',
    );
  });

  it('holds activations after too many tries', async () => {
    const u = await s.signIn();
    const messages = [];
    for (let i = 0; i < 12; i++)
      messages.push((await s.v1('user/promocode', { promocode: `X${i}` }, u.token)).message);
    assert.equal(messages.at(-1), 'promocode_hold_activate');
    assert.equal(messages.filter((m) => m === 'promocode_not_found').length, 10);
  });

  it('credits a one-use code only once when asked concurrently', async () => {
    const users = await Promise.all(Array.from({ length: 5 }, () => s.signIn()));
    await s.app.ctx.store.db
      .insertInto('promo_codes')
      .values(promoCode('RACE', { max_uses: 1 }))
      .execute();
    const answers = await Promise.all(
      users.map((u) => s.v1('user/promocode', { promocode: 'RACE' }, u.token)),
    );
    assert.equal(answers.filter((a) => a.success === true).length, 1);
  });
});

describe('games', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('runs the 14-day daily cycle with its cooldown', async () => {
    const u = await s.signIn();
    const first = await s.get('v2/daily', u.token);
    assert.equal(first.available, true);
    assert.equal(first.currentDailyDay, 1);
    assert.equal(first.rewards.length, 14);
    const claimed = await s.post('v2/daily/activate', {}, u.token);
    assert.deepEqual({ error: claimed.error, amount: claimed.amount }, { error: false, amount: 1 });
    const again = await s.post('v2/daily/activate', {}, u.token);
    assert.equal(again.error, true);
    assert.equal(again.message, 'DAILY_NOT_AVAILABLE');
    assert.equal(again.amount, undefined);
    const waiting = await s.get('v2/daily', u.token);
    assert.equal(waiting.available, false);
    assert.equal(waiting.cooldown, 86400);
    let total = 1;
    for (let day = 2; day <= 14; day++) {
      s.clock.t += 86400 * 1000;
      total += (await s.post('v2/daily/activate', {}, u.token)).amount;
    }
    assert.equal(total, 46);
    s.clock.t += 86400 * 1000;
    assert.equal(
      (await s.get('v2/daily', u.token)).currentDailyDay,
      1,
      'the cycle starts again after day 14',
    );
    s.clock.t += 3 * 86400 * 1000;
    await s.post('v2/daily/activate', {}, u.token);
    assert.equal((await s.get('v2/daily', u.token)).currentDailyDay, 2);
    const history = (await s.v1('user/getTransactionsHistory', {}, u.token)).transactions as {
      action: number;
      amount: string;
    }[];
    const daily = history.filter((t) => t.action === 3);
    assert.equal(daily.length, 15);
    assert.equal(
      daily.reduce((sum, t) => sum + Number(t.amount), 0),
      47,
    );
    const cooldowns = await s.v1('user/getCooldownData', {}, u.token);
    assert.equal(cooldowns.date_daily, new Date(s.clock.t).toISOString());
  });

  it('judges quiz answers on the server and pays 5 coins for a won run, then cools down', async () => {
    const u = await s.signIn();
    const start = await s.v1('quiz/startGame', { game: 'CS2', language: 'ru' }, u.token);
    assert.equal(start.questions.length, 20);
    assert.match(start.questions[0].name, /^Вопрос/);
    const { answers } = (await (await s.raw(`dev/quiz-answers?quiz_id=${start.id}`)).json()) as {
      answers: string[];
    };
    assert.equal(answers.length, 20);
    const wrong =
      start.questions[0].variant1 === answers[0] ? start.questions[0].variant2 : start.questions[0].variant1;
    assert.deepEqual(await s.v1('quiz/answerTask', { quiz_id: String(start.id), answer: wrong }, u.token), {
      success: false,
      winner: false,
    });
    // After a wrong answer the other variants are not tried: only a skip (after a video) goes on.
    const retry = await s.v1('quiz/answerTask', { quiz_id: String(start.id), answer: answers[0] }, u.token);
    assert.deepEqual(retry, { success: false, winner: false, message: 'QUESTION_FAILED' });
    // A resume goes on once the video is known to have been watched (here the development ad's receipt).
    const resumeAfterVideo = async () => {
      await s.v1('quiz/resumeGame', { quiz_id: String(start.id) }, u.token);
      const video = await s.raw('dev/ad-reward', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ uuid: u.uuid }),
      });
      assert.equal(((await video.json()) as { resumed: boolean }).resumed, true);
    };
    await resumeAfterVideo();
    // A skip without a wrong answer waits for the question's time to run out.
    assert.equal(
      (await s.v1('quiz/resumeGame', { quiz_id: String(start.id) }, u.token)).message,
      'QUESTION_RUNNING',
    );
    s.clock.t += 26_000;
    await resumeAfterVideo();
    const verdicts = [];
    for (const answer of answers.slice(2))
      verdicts.push(await s.v1('quiz/answerTask', { quiz_id: String(start.id), answer }, u.token));
    assert.ok(verdicts.slice(0, -1).every((v) => v.success === true && v.winner === false));
    assert.deepEqual(verdicts.at(-1), { success: true, winner: true });
    assert.equal(await balanceOf(s, u.token), 5);
    // The winning answer sent again gets its verdict again, and pays nothing more.
    assert.deepEqual(
      await s.v1('quiz/answerTask', { quiz_id: String(start.id), answer: answers[19] }, u.token),
      { success: true, winner: true },
    );
    assert.equal(await balanceOf(s, u.token), 5, 'a finished run pays once');
    assert.equal(
      (await s.v1('quiz/startGame', { game: 'CS2', language: 'en' }, u.token)).message,
      'COOLDOWN',
    );
    s.clock.t += 1800 * 1000;
    const next = await s.v1('quiz/startGame', { game: 'CS2', language: 'de' }, u.token);
    assert.match(next.questions[0].name, /^Question/, 'other languages fall back to English');
    const other = await s.signIn();
    assert.equal(
      (await s.v1('quiz/answerTask', { quiz_id: String(next.id), answer: 'x' }, other.token)).success,
      false,
    );
  });

  it('pays the aim game only for a run a person can play', async () => {
    const u = await s.signIn();
    const init = await s.v1('aim/init', {}, u.token);
    assert.equal(typeof init.game_id, 'number');
    s.clock.t += 5000;
    assert.equal(
      (await s.v1('aim/finish', { hits: 99, ads: 0, game_id: init.game_id, status: 1 }, u.token)).message,
      'RUN_REJECTED',
    );
    s.clock.t += 1800 * 1000;
    const runAt = s.clock.t;
    const run = await s.v1('aim/init', {}, u.token);
    s.clock.t += 40_000;
    const finished = await s.v1('aim/finish', { hits: 99, ads: 1, game_id: run.game_id, status: 1 }, u.token);
    assert.equal(finished.success, true);
    assert.equal(
      (await s.v1('aim/finish', { hits: 99, ads: 1, game_id: run.game_id, status: 1 }, u.token)).success,
      false,
    );
    assert.equal(await balanceOf(s, u.token), 2);
    assert.equal((await s.v1('aim/init', {}, u.token)).message, 'COOLDOWN');
    // The games hub offers the game up to three seconds before the cooldown ends, and a phone's
    // clock may run ahead: a start 2.5 s early is taken, one 6 s early is not.
    s.clock.t = runAt + 1794_000;
    assert.equal((await s.v1('aim/init', {}, u.token)).message, 'COOLDOWN');
    s.clock.t = runAt + 1797_500;
    const lost = await s.v1('aim/init', {}, u.token);
    assert.equal(typeof lost.game_id, 'number');
    s.clock.t += 60_000;
    assert.equal(
      (await s.v1('aim/finish', { hits: 40, ads: 0, game_id: lost.game_id, status: 0 }, u.token)).success,
      true,
    );
    assert.equal(await balanceOf(s, u.token), 2);
    assert.equal(
      (await s.v1('aim/finish', { hits: 'many', game_id: lost.game_id, status: 1 }, u.token)).error,
      true,
    );
  });

  it('ranks the weekly league by experience and pays the prizes after the award date', async () => {
    const [a, b] = [await s.signIn(), await s.signIn()];
    await s.post('v2/daily/activate', {}, a.token);
    await s.post('v2/daily/activate', {}, b.token);
    const run = await s.v1('aim/init', {}, b.token);
    s.clock.t += 30_000;
    await s.v1('aim/finish', { hits: 99, ads: 0, game_id: run.game_id, status: 1 }, b.token);
    const infoB = (await s.get('v2/league/info', b.token)).data;
    const board = (await s.get('v2/league/leaderboard?limit=25', a.token)).data;
    assert.equal(board.length <= 25, true);
    const rowB = board.find((r: { user: { rank: number } }) => r.user.rank === infoB.rank);
    assert.equal(rowB.user.experience_points, infoB.experience);
    assert.deepEqual(Object.keys(rowB.user).sort(), [
      'avatar',
      'experience_points',
      'name',
      'rank',
      'user_id',
    ]);
    assert.ok(new Date(infoB.award_date).getTime() > s.clock.t);
    const before = await balanceOf(s, b.token);
    s.clock.t = new Date(infoB.award_date).getTime() + 1000;
    const start = await s.v1('auth/token', {}, b.token);
    assert.equal(start.league_data.place, infoB.rank);
    assert.equal(start.balance, before + start.league_data.amount);
    assert.equal((await s.v1('auth/token', {}, b.token)).league_data, null);
    assert.equal((await s.get('v2/league/info', b.token)).data.rank, 0, 'a new week starts empty');
  });
});

describe('tasks, ads, push and account removal', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('lists the own and the Lootably tasks with their steps', async () => {
    const u = await s.signIn();
    const own = (await s.get('v2/offers/provider/zentreo/android', u.token)).data;
    const lootably = (await s.get('v2/offers/provider/lootably/ios', u.token)).data;
    assert.equal(own.length, 3);
    assert.equal(lootably.length, 2);
    assert.ok(own.some((t: { instructions: unknown[] }) => t.instructions.length > 0));
    assert.equal((await fetch(own[0].image_url)).status, 200);
    assert.equal((await s.get('v2/offers/provider/zentreo/windows', u.token)).error, true);
    assert.equal((await s.v1('offer/start', { offer_id: own[0].offer_id }, u.token)).success, true);
    assert.equal((await s.v1('offer/start', { offer_id: 'nope' }, u.token)).error, true);
  });

  it('answers the own advertisement and records clicks and push reports', async () => {
    const u = await s.signIn();
    const ad = await s.v1('ads/get', {}, u.token);
    assert.deepEqual(Object.keys(ad).sort(), ['id', 'picture', 'url']);
    assert.equal((await fetch(ad.picture)).headers.get('content-type'), 'image/svg+xml');
    assert.equal((await s.v1('ads/click', { item_id: String(ad.id) }, u.token)).success, true);
    assert.equal(
      (await s.v1('notification/setPushToken', { push_token: 'device-1', phone_model: 'Pixel' }, u.token))
        .success,
      true,
    );
    assert.equal(
      (await s.v1('notification/setPushDelivered', { push_token: 'device-1', push_id: 'm1' }, '')).success,
      true,
    );
    assert.equal(
      (await s.v1('notification/setPushDelivered', { push_token: 'device-1', push_id: 'm1' }, '')).success,
      true,
    );
    assert.equal(
      (await s.v1('notification/setPushClicked', { push_token: 'device-1', push_id: 'm1' }, u.token)).success,
      true,
    );
    assert.equal(
      (await s.v1('notification/setPushClicked', { push_token: 'unknown', push_id: 'm1' }, '')).error,
      true,
    );
    const reports = await s.app.ctx.store.db.selectFrom('push_reports').selectAll().execute();
    assert.deepEqual(reports.map((r) => r.kind).sort(), ['clicked', 'delivered']);
  });

  it('removes an account: the token stops working and the address can start afresh', async () => {
    const email = 'leaving@example.com';
    const u = await s.signIn(email);
    assert.deepEqual(Object.keys(await s.post('v2/account/delete', {}, u.token)).sort(), [
      'api',
      'requestId',
      'result',
      'statusCode',
    ]);
    assert.equal((await s.v1('auth/token', {}, u.token)).uuid, undefined);
    s.clock.t += 61_000;
    const again = await s.signIn(email);
    assert.notEqual(again.uuid, u.uuid);
  });

  it('changes the minimum version and cooldowns through the development settings', async () => {
    const u = await s.signIn();
    const res = await s.raw('dev/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ min_api_version: '2.8', cooldowns: { quiz: 0 } }),
    });
    assert.equal(res.status, 200);
    const start = await s.v1('auth/token', {}, u.token);
    assert.equal(start.min_api_version, '2.8');
    assert.equal(start.games.find((g: { slug: string }) => g.slug === 'quiz').cooldown, 0);
    await s.v1('quiz/startGame', { game: 'CS2', language: 'en' }, u.token);
    assert.equal(
      typeof (await s.v1('quiz/startGame', { game: 'CS2', language: 'en' }, u.token)).id,
      'number',
    );
  });
});

describe('league leaderboard', () => {
  it("adds the user's own row when the user is placed below the list but within 50", async () => {
    const s = await startServer();
    try {
      const players = [];
      for (let i = 0; i < 27; i++) {
        const p = await s.signIn();
        s.clock.t += 1000;
        await s.post('v2/daily/activate', {}, p.token);
        players.push(p);
      }
      const last = players[26];
      assert.equal((await s.get('v2/league/info', last.token)).data.rank, 27);
      const own = (await s.get('v2/league/leaderboard?limit=25', last.token)).data;
      assert.deepEqual(
        own.map((r: { user: { rank: number } }) => r.user.rank),
        [...Array.from({ length: 25 }, (_, i) => i + 1), 27],
      );
      assert.equal(own[25].user.name, last.account.name);
      // Within the list, or for someone else, the list is just the top rows.
      assert.equal((await s.get('v2/league/leaderboard?limit=25', players[0].token)).data.length, 25);
      assert.equal((await s.get('v2/league/leaderboard?limit=25', players[25].token)).data.length, 26);
    } finally {
      await s.close();
    }
  });
});
