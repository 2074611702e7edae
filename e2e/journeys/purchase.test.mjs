// Buying a skin against the reference backend: a signed-in user with granted coins opens an item the
// backend's search returned, is refused one beyond the balance (red toast, sheet kept), buys one
// within it with a double tap (one purchase), lands on the profile, and the backend's ledger and
// inventory agree. A link to "/item" whose item cannot be read goes to the market with a red toast.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const GREEN = 'rgb(105, 240, 174)';
const RED = 'rgb(255, 82, 82)';

const grant = (uuid, amount) => api('dev/grant', { body: { uuid, amount } });
/** One page of the market search, cheapest first (price 0) or dearest first (price 1). */
const search = (token, price) =>
  api(`v2/items/search?category=all&offset=0&price=${price}&exterior=0&rarity=0&search=`, { token });
const inventory = async (token) => (await api('v2/items/inventory', { token })).data;
const v1 = (path, token) => api(path, { body: { api_token: token, version: '2.7', platform: 'android' } });

/** The item as the market hands it to "/item": the record's own fields. */
function asArgument(json) {
  return {
    marketHashName: json.market_hash_name,
    rarity: json.rarity ?? '',
    exterior: json.exterior ?? '',
    iconUrl: json.icon_url,
    name: json.market_hash_name.split(`(${json.exterior ?? 'null'})`).join(''),
    price: json.price,
  };
}

const openItem = (page, item) =>
  page.evaluate((arg) => globalThis.__zentreoNavigation.open('/item', { item: arg }), item);
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);
const toastColour = (page) => byId(page, 'toast').evaluate((el) => getComputedStyle(el).backgroundColor);

test('a purchase beyond the balance is refused; one within it lands on the profile, once', async () => {
  await withPage(browser, 'purchase', async ({ page, problems }) => {
    await page.addInitScript(() => {
      globalThis.__zentreoJourney = true;
    });
    const user = await signInByEmail(page, 'purchase');
    const token = user.api_token;
    await grant(user.uuid, 10);
    // The account is read at the main page's start-up: a reload shows the granted coins.
    await page.reload();
    await waitForScreen(page, '/main');
    await byId(page, 'balance:value').filter({ hasText: '10.0' }).waitFor({ timeout: 10_000 });

    const [cheapest] = (await search(token, 0)).data;
    const [dearest] = (await search(token, 1)).data;
    assert.ok(cheapest.price <= 10 && dearest.price > 10, 'the seed has skins on both sides of 10 coins');

    // Beyond the balance: the backend refuses, the sheet stays, nothing changes.
    await openItem(page, asArgument(dearest));
    await waitForScreen(page, '/item');
    await byId(page, 'item:buy').click();
    await byId(page, 'buy-confirm').waitFor();
    await byId(page, 'buy-confirm:buy').click();
    await byId(page, 'toast').filter({ hasText: 'Not enough coins' }).waitFor({ timeout: 10_000 });
    assert.equal(await toastColour(page), RED);
    assert.equal(await byId(page, 'buy-confirm').isVisible(), true, 'the sheet stays open');
    assert.equal(new URL(page.url()).pathname, '/item');
    assert.deepEqual(await inventory(token), []);
    await byId(page, 'buy-confirm:cancel').click();
    await byId(page, 'buy-confirm').waitFor({ state: 'detached' });
    await page.evaluate(() => globalThis.__zentreoNavigation.back());
    await waitForScreen(page, '/main');

    // Within the balance: price with one decimal on the page, as received in the confirmation.
    await openItem(page, asArgument(cheapest));
    await byId(page, 'item:title')
      .filter({ hasText: asArgument(cheapest).name.trim() })
      .waitFor();
    assert.equal(
      await byId(page, 'item:price').innerText(),
      cheapest.price.toFixed(Number.isInteger(cheapest.price) ? 0 : 1),
    );
    assert.equal(await byId(page, 'item:balance').innerText(), '10.0');
    await byId(page, 'item:buy').click();
    const description = await byId(page, 'buy-confirm:description').innerText();
    assert.ok(
      description.includes(` ${cheapest.price} `),
      `"${description}" names the price ${cheapest.price}`,
    );

    // A double tap is one purchase.
    await byId(page, 'buy-confirm:buy').dblclick();
    await waitForScreen(page, '/profile');
    await byId(page, 'toast')
      .filter({ hasText: 'Purchase complete! The skin is in your inventory' })
      .waitFor({ timeout: 10_000 });
    assert.equal(await toastColour(page), GREEN);
    assert.equal(await byId(page, 'buy-confirm').count(), 0, 'the sheet went with the navigation');
    assert.deepEqual(await page.evaluate(() => globalThis.__zentreoNavigation.routes()), [
      '/main',
      '/item',
      '/profile',
    ]);

    // The backend's books: one skin in the inventory, one debit of its price, the balance lowered by it.
    const owned = await inventory(token);
    assert.equal(owned.length, 1, `one skin bought (${JSON.stringify(owned)})`);
    assert.equal(owned[0].item.market_hash_name, cheapest.market_hash_name);
    assert.equal(owned[0].item.price, cheapest.price);
    const { transactions } = await v1('user/getTransactionsHistory', token);
    const purchases = transactions.filter((t) => String(t.data).includes(cheapest.market_hash_name));
    assert.equal(purchases.length, 1, `one ledger entry for the purchase (${JSON.stringify(transactions)})`);
    assert.equal(Math.abs(Number(purchases[0].amount)), cheapest.price);
    const account = await v1('auth/token', token);
    assert.equal(Number(account.balance), Math.round((10 - cheapest.price) * 100) / 100);

    assert.deepEqual(problems.pageErrors, []);
  });
});

test('a reloaded "/item" keeps its skin; one whose skin cannot be read goes to the market', async () => {
  await withPage(browser, 'purchase-links', async ({ page, problems }) => {
    await page.addInitScript(() => {
      globalThis.__zentreoJourney = true;
    });
    const user = await signInByEmail(page, 'purchase');
    const [skin] = (await search(user.api_token, 1)).data;
    await openItem(page, asArgument(skin));
    await waitForScreen(page, '/item');
    await page.reload();
    await waitForScreen(page, '/item');
    await byId(page, 'item:title')
      .filter({ hasText: asArgument(skin).name.trim() })
      .waitFor();

    await page.goto('/item?item=%7B%22marketHashName%22%3A');
    await waitForScreen(page, '/market');
    await byId(page, 'toast').filter({ hasText: 'This skin is no longer available' }).waitFor();
    assert.equal(await toastColour(page), RED);
    assert.equal(new URL(page.url()).pathname, '/market');
    assert.deepEqual(problems.pageErrors, []);
  });
});
