// The transaction history against the reference backend: a new user's history is empty; after a
// grant of coins and a purchase on the item screen, the history opened from the profile lists both,
// newest first, with the backend's titles and amounts, and its back arrow returns to the profile.
// "/cases", opened by its address, shows the free case and the ten fixed cards.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, grantCoins, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);
/** An element of the route's screen on top (screens below it in the stack stay mounted). */
const top = (page, route) => screen(page, route).last().waitFor({ state: 'visible', timeout: 15_000 });
const on = (page, route, id) => screen(page, route).last().locator(`[data-testid="${id}"]`);
const v1 = (path, token) => api(path, { body: { api_token: token, version: '2.7', platform: 'android' } });
const cheapestSkin = async (token) =>
  (await api('v2/items/search?category=all&offset=0&price=0&exterior=0&rarity=0&search=', { token })).data[0];

/** The item as the market hands it to "/item". */
const asArgument = (json) => ({
  marketHashName: json.market_hash_name,
  rarity: json.rarity ?? '',
  exterior: json.exterior ?? '',
  iconUrl: json.icon_url,
  name: json.market_hash_name.split(`(${json.exterior ?? 'null'})`).join(''),
  price: json.price,
});

/** The cards on screen, top to bottom. */
const cards = (page) =>
  on(page, '/transactions', 'tx:card').evaluateAll((nodes) =>
    nodes.map((card) => {
      const text = (id) => card.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
      return { title: text('tx:title'), date: text('tx:date'), amount: text('tx:amount') };
    }),
  );

const openHistoryFromProfile = async (page) => {
  await on(page, '/main', 'footer:appFooterProfile').click();
  await top(page, '/profile');
  await on(page, '/profile', 'profile:history').click();
  await top(page, '/transactions');
};

test('the history shows the grant and the purchase, with their titles and amounts', async () => {
  await withPage(browser, 'history', async ({ page, problems }) => {
    await page.addInitScript(() => {
      globalThis.__zentreoJourney = true;
    });
    const user = await signInByEmail(page, 'history');
    const token = user.api_token;

    // A new account: nothing has moved yet.
    await openHistoryFromProfile(page);
    await on(page, '/transactions', 'tx:empty').filter({ hasText: 'No transactions yet' }).waitFor();
    assert.equal(await on(page, '/transactions', 'header:title').innerText(), 'Transaction history');
    assert.equal(await on(page, '/transactions', 'tx:card').count(), 0);

    await grantCoins(user.uuid, 10);
    const skin = await cheapestSkin(token);
    assert.ok(skin.price <= 10, `the seed has a skin within 10 coins (${skin.price})`);
    await page.evaluate((item) => globalThis.__zentreoNavigation.open('/item', { item }), asArgument(skin));
    await top(page, '/item');
    await on(page, '/item', 'item:buy').click();
    await byId(page, 'buy-confirm:buy').click();
    await top(page, '/profile');

    await on(page, '/profile', 'profile:history').click();
    await top(page, '/transactions');
    await on(page, '/transactions', 'tx:card').nth(1).waitFor();
    const shown = await cards(page);
    const { transactions } = await v1('user/getTransactionsHistory', token);
    assert.equal(transactions.length, 2, JSON.stringify(transactions));
    // Newest first, each as the backend wrote it: the purchase names the skin, the grant is a bonus.
    assert.deepEqual(
      shown,
      transactions.map((t) => ({ title: t.data, date: t.created_at, amount: t.amount })),
    );
    assert.ok(shown[0].title.includes(skin.market_hash_name), `"${shown[0].title}" names the skin`);
    assert.equal(shown[0].amount, `-${skin.price}`);
    assert.deepEqual([shown[1].title, shown[1].amount], ['Bonus', '+10']);
    assert.equal(await on(page, '/transactions', 'tx:empty').count(), 0);

    // The arrow opens the profile.
    await on(page, '/transactions', 'header:back').click();
    await top(page, '/profile');
    assert.deepEqual(problems.pageErrors, []);
  });
});

test('"/cases" shows the free case and the ten cards', async () => {
  await withPage(browser, 'cases', async ({ page, problems }) => {
    await signInByEmail(page, 'cases');
    await page.goto('/cases');
    await waitForScreen(page, '/cases');
    await byId(page, 'cases:card').nth(9).waitFor({ state: 'attached' });
    assert.equal(await byId(page, 'cases:free:button').innerText(), 'Доступно через\n23:59:59');
    const names = await byId(page, 'cases:card:name').allInnerTexts();
    const prices = await byId(page, 'cases:card:price').allInnerTexts();
    assert.deepEqual(names, [
      'Ножевой',
      'Пистолетный',
      'Агенты',
      'Ножевой',
      'Армейское',
      'Ширпотреб',
      'AK-47',
      'Тайное',
      'Спецназ',
      'Атака',
    ]);
    assert.deepEqual(prices, ['3500', '200', '860', '3500', '700', '33', '43', '433', '433', '433']);
    // A tap on the free case goes nowhere.
    await byId(page, 'cases:free:button').click();
    assert.equal(new URL(page.url()).pathname, '/cases');
    assert.deepEqual(problems.pageErrors, []);
  });
});
