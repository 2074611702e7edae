// Where a withdrawal is: the dates the inventory entry carries beside its status, stage by stage, and
// the development settings that let a journey walk the simulated Steam side one pass at a time.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { IInventoryItem } from '../../src/entities/InventoryItem';
import { itemOwner, startServer, type Json, type TestServer } from './helpers';

const TRADE_LINK = 'https://steamcommunity.com/tradeoffer/new/?partner=123456789&token=AbCd_-12';
const DECLINED = 'https://steamcommunity.com/tradeoffer/new/?partner=42&token=DECLINED';
const PROTECTION_SECONDS = 7 * 86400;

const iso = (ms: number) => new Date(ms).toISOString();

describe('inventory dates of a withdrawal', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      ZENTREO_STEAM_SIMULATED_ACCEPT_SECONDS: '30',
      ZENTREO_TRADE_PROTECTION_SECONDS: String(PROTECTION_SECONDS),
    });
  });
  after(() => s.close());

  const entry = async (token: string): Promise<Json> => (await s.get('v2/items/inventory', token)).data[0];
  const dates = (e: Json) => [e.queued_at, e.offer_sent_at, e.protected_until];

  it('walk queued → offer sent → protected → none, the Part fields unchanged', async () => {
    const u = await itemOwner(s, TRADE_LINK);
    const bought = await entry(u.token);
    assert.equal(bought.status, 0);
    assert.deepEqual(dates(bought), [null, null, null]);

    const queuedAt = s.clock.t;
    assert.equal((await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).result, 'ok');
    s.clock.t += 2_000;
    const queued = await entry(u.token);
    assert.equal(queued.status, 2);
    assert.deepEqual(dates(queued), [iso(queuedAt), null, null]);

    const offerAt = s.clock.t;
    await s.app.withdrawals.tick();
    const sent = await entry(u.token);
    assert.equal(sent.status, 3);
    assert.deepEqual(dates(sent), [iso(queuedAt), iso(offerAt), null]);
    // A pass that finds the offer still open changes nothing, the offer's date included.
    s.clock.t += 10_000;
    await s.app.withdrawals.tick();
    assert.deepEqual(dates(await entry(u.token)), [iso(queuedAt), iso(offerAt), null]);

    s.clock.t += 20_000;
    const acceptedAt = s.clock.t;
    await s.app.withdrawals.tick();
    const held = await entry(u.token);
    assert.equal(held.status, 4);
    assert.deepEqual(dates(held), [iso(queuedAt), null, iso(acceptedAt + PROTECTION_SECONDS * 1000)]);

    s.clock.t = acceptedAt + PROTECTION_SECONDS * 1000;
    await s.app.withdrawals.tick();
    const done = await entry(u.token);
    assert.equal(done.status, 5);
    assert.deepEqual(dates(done), [null, null, null]);

    // Every answer field the app already reads stays as it was.
    for (const e of [bought, queued, sent, held, done]) {
      assert.deepEqual(Object.keys(e).sort(), [
        'id',
        'item',
        'offer_sent_at',
        'protected_until',
        'queued_at',
        'status',
      ]);
      assert.equal(e.id, u.entry);
      assert.equal(e.item.price, 10);
    }
    // The client reads each stage's dates.
    const parsed = [queued, sent, held].map((e) => IInventoryItem.fromJson(e));
    assert.deepEqual(
      parsed.map((p) => [
        p.queuedAt?.getTime() ?? null,
        p.offerSentAt?.getTime() ?? null,
        p.protectedUntil?.getTime() ?? null,
      ]),
      [
        [queuedAt, null, null],
        [queuedAt, offerAt, null],
        [queuedAt, null, acceptedAt + PROTECTION_SECONDS * 1000],
      ],
    );
  });

  it('a sold skin and a canceled withdrawal carry no dates', async () => {
    const seller = await itemOwner(s, null);
    assert.equal((await s.post('v2/items/sell', { item_id: seller.entry }, seller.token)).result, 'ok');
    const sold = await entry(seller.token);
    assert.equal(sold.status, 1);
    assert.deepEqual(dates(sold), [null, null, null]);

    const declined = await itemOwner(s, DECLINED);
    assert.equal(
      (await s.post('v2/withdraws/withdraw', { item_id: declined.entry }, declined.token)).result,
      'ok',
    );
    await s.app.withdrawals.tick();
    await s.app.withdrawals.tick();
    const canceled = await entry(declined.token);
    assert.equal(canceled.status, 6);
    assert.deepEqual(dates(canceled), [null, null, null]);
  });

  it("one user's withdrawal dates never show on another's entries", async () => {
    const a = await itemOwner(s, TRADE_LINK);
    const b = await itemOwner(s, TRADE_LINK);
    await s.post('v2/withdraws/withdraw', { item_id: a.entry }, a.token);
    assert.deepEqual(dates(await entry(b.token)), [null, null, null]);
    assert.notEqual((await entry(a.token)).queued_at, null);
  });
});

describe('development settings of the simulated Steam side', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ ZENTREO_STEAM_SIMULATED_ACCEPT_SECONDS: '30', ZENTREO_WITHDRAW_TICK_MS: '20' });
    s.app.withdrawals.start(20);
  });
  after(() => s.close());

  const settings = async (body: Json) => {
    const res = await s.raw('dev/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const tick = async () => (await s.raw('dev/withdrawals/tick', { method: 'POST' })).status;
  const status = async (token: string) => (await s.get('v2/items/inventory', token)).data[0].status as number;
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('pause the timer, step one pass at a time, accept at once, then hand back', async () => {
    assert.deepEqual((await settings({})).body.withdrawals, { paused: false, accept_seconds: 30 });
    const answer = await settings({ withdrawals: { paused: true, accept_seconds: 0 } });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.withdrawals, { paused: true, accept_seconds: 0 });

    const u = await itemOwner(s, TRADE_LINK);
    await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token);
    await wait(150);
    assert.equal(await status(u.token), 2, 'the paused timer makes no pass');
    assert.equal(await tick(), 200);
    assert.equal(await status(u.token), 3);
    assert.equal(await tick(), 200);
    assert.equal(await status(u.token), 4, 'accepted at once');

    await settings({ withdrawals: { paused: false, accept_seconds: 30 } });
    const v = await itemOwner(s, TRADE_LINK);
    await s.post('v2/withdraws/withdraw', { item_id: v.entry }, v.token);
    for (let i = 0; i < 50 && (await status(v.token)) === 2; i++) await wait(20);
    assert.equal(await status(v.token), 3, 'the timer runs again');
  });

  it('refuses settings of the wrong shape', async () => {
    for (const withdrawals of [{ paused: 'yes' }, { accept_seconds: -1 }, { accept_seconds: 1.5 }]) {
      assert.equal((await settings({ withdrawals })).status, 400, JSON.stringify(withdrawals));
    }
  });
});
