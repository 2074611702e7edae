import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { isTradeLink } from '../src/routes/market';
import { balanceOf, itemOwner, REDLINE, startServer, type TestServer } from './helpers';

const TRADE_LINK = 'https://steamcommunity.com/tradeoffer/new/?partner=123456789&token=AbCd_-12';

async function search(s: TestServer, token: string, q: Record<string, string | number>) {
  const query = { category: 'all', offset: 0, price: 0, exterior: 0, rarity: 0, search: '', ...q };
  const text = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  const answer = await s.get(`v2/items/search?${text}`, token);
  return (answer.data as { market_hash_name: string; price: number }[]).map((i) => i.market_hash_name);
}

describe('market', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    ({ token } = await s.signIn());
  });
  after(() => s.close());

  it('lists categories and popular items in the record shapes', async () => {
    const categories = (await s.get('v2/items/categories', token)).data;
    assert.deepEqual(
      categories.map((c: { slug: string }) => c.slug),
      ['rifle', 'pistol', 'smg', 'shotgun', 'machinegun', 'sniper_rifle', 'knife', 'gloves', 'agent'],
    );
    const top = (await s.get('v2/items/top', token)).data;
    assert.equal(top.length, 3);
    const item = top.find((i: { market_hash_name: string }) => i.market_hash_name === REDLINE);
    assert.deepEqual(Object.keys(item).sort(), [
      'exterior',
      'icon_url',
      'id',
      'market_hash_name',
      'price',
      'rarity',
      'type',
      'volume',
      'weapon_type',
    ]);
    assert.equal(item.price, 10);
    assert.match(item.volume, /^\d+$/);
    const icon = await fetch(item.icon_url);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
  });

  it('filters by category, exterior, rarity and search, and orders by price', async () => {
    assert.deepEqual(await search(s, token, { category: 'rifle' }), [
      REDLINE,
      'AK-47 | Redline (Minimal Wear)',
    ]);
    assert.deepEqual(await search(s, token, { category: 'rifle', price: 1 }), [
      'AK-47 | Redline (Minimal Wear)',
      REDLINE,
    ]);
    assert.deepEqual(await search(s, token, { exterior: 5, price: 1 }), [
      '★ Karambit | Doppler (Factory New)',
      'Glock-18 | Water Elemental (Factory New)',
    ]);
    assert.deepEqual(await search(s, token, { exterior: 3 }), [REDLINE]);
    assert.deepEqual(await search(s, token, { rarity: 7 }), ['★ Karambit | Doppler (Factory New)']);
    assert.deepEqual(await search(s, token, { rarity: 1 }), ['Sticker | 100% & Co']);
    assert.deepEqual(await search(s, token, { category: 'others' }), ['Sticker | 100% & Co']);
    assert.deepEqual(await search(s, token, { search: 'redline' }), [
      REDLINE,
      'AK-47 | Redline (Minimal Wear)',
    ]);
    // Wildcards and query characters are plain text.
    assert.deepEqual(await search(s, token, { search: '100% & co' }), ['Sticker | 100% & Co']);
    assert.deepEqual(await search(s, token, { search: '%' }), ['Sticker | 100% & Co']);
    assert.deepEqual(await search(s, token, { search: '_' }), []);
    assert.deepEqual(await search(s, token, { offset: 4 }), ['★ Karambit | Doppler (Factory New)']);
    assert.deepEqual(await search(s, token, { offset: 5 }), []);
    const bad = await s.get(
      'v2/items/search?category=all&offset=-1&price=9&exterior=0&rarity=0&search=',
      token,
    );
    assert.equal(bad.error, true);
  });

  it('lets 100 concurrent purchases spend exactly what the balance covers', async () => {
    const buyer = await s.signIn();
    await s.grant(buyer.uuid, 100);
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => s.post('v2/items/buy', { market_hash_name: REDLINE }, buyer.token)),
    );
    assert.equal(answers.filter((a) => a.result === 'ok').length, 10);
    assert.equal(answers.filter((a) => a.message === 'INSUFFICIENT_FUNDS').length, 90);
    assert.equal(await balanceOf(s, buyer.token), 0);
    const inventory = (await s.get('v2/items/inventory', buyer.token)).data;
    assert.equal(inventory.length, 10);
    assert.ok(inventory.every((e: { status: number }) => e.status === 0));
    const history = (await s.v1('user/getTransactionsHistory', {}, buyer.token)).transactions;
    assert.equal(history.filter((t: { action: number }) => t.action === 5).length, 10);
    assert.deepEqual(history[0].amount, '-10');
  });

  it('buys at the item as it stands once the purchase has the write lock', async () => {
    const cases = [
      { change: { price_cents: 400 }, message: 'ITEM_PURCHASED', balance: 6 },
      { change: { enabled: 0 }, message: 'ITEM_NOT_FOUND', balance: 10 },
    ];
    for (const { change, message, balance } of cases) {
      const buyer = await s.signIn();
      await s.grant(buyer.uuid, 10);
      let open = () => {};
      const gate = new Promise<void>((r) => (open = r));
      // Another write holds the lock while the purchase comes in, and changes the item before it lets go.
      const holding = s.app.ctx.store.transaction(async (trx) => {
        await gate;
        await trx.updateTable('items').set(change).where('market_hash_name', '=', REDLINE).execute();
      });
      const buying = s.post('v2/items/buy', { market_hash_name: REDLINE }, buyer.token);
      await new Promise((r) => setTimeout(r, 100));
      open();
      await holding;
      assert.equal((await buying).message, message, JSON.stringify(change));
      assert.equal(await balanceOf(s, buyer.token), balance);
      await s.app.ctx.store.transaction((trx) =>
        trx
          .updateTable('items')
          .set({ price_cents: 1000, enabled: 1 })
          .where('market_hash_name', '=', REDLINE)
          .execute(),
      );
    }
  });

  it('answers an unknown item and an unaffordable one with their codes', async () => {
    const poor = await s.signIn();
    assert.equal(
      (await s.post('v2/items/buy', { market_hash_name: 'No Such | Item' }, poor.token)).message,
      'ITEM_NOT_FOUND',
    );
    assert.equal(
      (await s.post('v2/items/buy', { market_hash_name: REDLINE }, poor.token)).message,
      'INSUFFICIENT_FUNDS',
    );
    assert.equal((await s.post('v2/items/buy', {}, poor.token)).result, 'error');
  });

  it('sells an item once, even when asked twice at the same time', async () => {
    const seller = await s.signIn();
    await s.grant(seller.uuid, 10);
    const bought = await s.post('v2/items/buy', { market_hash_name: REDLINE }, seller.token);
    assert.equal(bought.result, 'ok');
    const [a, b] = await Promise.all([
      s.post('v2/items/sell', { item_id: bought.item_id }, seller.token),
      s.post('v2/items/sell', { item_id: bought.item_id }, seller.token),
    ]);
    assert.deepEqual([a.result, b.result].sort(), ['error', 'ok']);
    assert.equal([a, b].find((x) => x.result === 'error')?.message, 'ITEM_NOT_FOUND');
    assert.equal(await balanceOf(s, seller.token), 10);
    const inventory = (await s.get('v2/items/inventory', seller.token)).data;
    assert.equal(inventory[0].status, 1);
    // Someone else's item cannot be sold.
    const other = await s.signIn();
    assert.equal(
      (await s.post('v2/items/sell', { item_id: bought.item_id }, other.token)).message,
      'ITEM_NOT_FOUND',
    );
  });

  it('checks trade links for the trade-offer URL form', async () => {
    const good = [TRADE_LINK, 'https://steamcommunity.com/tradeoffer/new/?token=abcdefgh&partner=1'];
    const bad = [
      '',
      'hello',
      'http://steamcommunity.com/tradeoffer/new/?partner=1&token=abcdefgh',
      'https://steamcommunity.com.evil.example/tradeoffer/new/?partner=1&token=abcdefgh',
      'https://steamcommunity.com/tradeoffer/new/?partner=1&token=abc',
      'https://steamcommunity.com/tradeoffer/new/?partner=abc&token=abcdefgh',
      'https://steamcommunity.com/tradeoffer/new/?partner=1&token=abcdefgh&x=1',
      'javascript:alert(1)',
    ];
    for (const link of good) assert.equal(isTradeLink(link), true, link);
    for (const link of bad) assert.equal(isTradeLink(link), false, link);
    assert.deepEqual(await s.post('v2/account/tradelink', { tradelink: bad[3] }, token), {
      result: 'error',
      message: 'TRADELINK_IS_INVALID',
    });
    assert.equal((await s.post('v2/account/tradelink', { tradelink: TRADE_LINK }, token)).result, 'ok');
    assert.equal((await s.v1('auth/token', {}, token)).tradeUrl, TRADE_LINK);
  });
});

describe('withdrawals', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      ZENTREO_STEAM_SIMULATED_ACCEPT_SECONDS: '30',
      ZENTREO_TRADE_PROTECTION_SECONDS: '604800',
    });
  });
  after(() => s.close());

  const owner = (link: string | null) => itemOwner(s, link);
  const status = async (token: string) => (await s.get('v2/items/inventory', token)).data[0].status as number;

  it('needs a trade link', async () => {
    const u = await owner(null);
    assert.equal(
      (await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).message,
      'TRADELINK_NOT_SPECIFIED',
    );
    assert.equal(await status(u.token), 0);
  });

  it('goes 2 → 3 → 4 → 5 and reports the finished withdrawal once at start-up', async () => {
    const u = await owner(TRADE_LINK);
    const [a, b] = await Promise.all([
      s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token),
      s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token),
    ]);
    assert.deepEqual([a.result, b.result].sort(), ['error', 'ok']);
    assert.equal(await status(u.token), 2);
    assert.equal((await s.post('v2/items/sell', { item_id: u.entry }, u.token)).message, 'ITEM_NOT_FOUND');
    await s.app.withdrawals.tick();
    assert.equal(await status(u.token), 3);
    await s.app.withdrawals.tick();
    assert.equal(await status(u.token), 3, 'the trade is not accepted yet');
    s.clock.t += 30_000;
    await s.app.withdrawals.tick();
    assert.equal(await status(u.token), 4);
    // Start-ups at the same moment (the main screen built twice quickly): one of them announces it.
    const starts = await Promise.all(Array.from({ length: 10 }, () => s.v1('auth/token', {}, u.token)));
    const announced = starts.filter((a) => a.withdraw_data !== null);
    assert.equal(announced.length, 1);
    const start = announced[0];
    assert.deepEqual(start.withdraw_data, { coins: 10, message: 'WITHDRAW_COMPLETED' });
    assert.equal(start.withdraw_item_name, REDLINE);
    assert.equal((await s.v1('auth/token', {}, u.token)).withdraw_data, null);
    s.clock.t += 7 * 86400 * 1000;
    await s.app.withdrawals.tick();
    assert.equal(await status(u.token), 5);
    assert.equal(await balanceOf(s, u.token), 0);
  });

  it('cancels a declined trade offer and gives the coins back', async () => {
    const u = await owner('https://steamcommunity.com/tradeoffer/new/?partner=42&token=DECLINED');
    assert.equal((await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).result, 'ok');
    await s.app.withdrawals.tick();
    await s.app.withdrawals.tick();
    assert.equal(await status(u.token), 6);
    assert.equal(await balanceOf(s, u.token), 10);
    assert.equal((await s.v1('auth/token', {}, u.token)).withdraw_data, null);
  });

  it('refuses restricted accounts and accounts in debt', async () => {
    const u = await owner(TRADE_LINK);
    await s.app.ctx.store.db.updateTable('users').set({ restricted: 1 }).where('uuid', '=', u.uuid).execute();
    assert.equal(
      (await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).message,
      'ACCOUNT_RESTRICTED',
    );
    await s.app.ctx.store.db.updateTable('users').set({ restricted: 0 }).where('uuid', '=', u.uuid).execute();
    await s.grant(u.uuid, -5);
    assert.equal(
      (await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).message,
      'NEGATIVE_BALANCE',
    );
    assert.equal(await status(u.token), 0);
  });
});
