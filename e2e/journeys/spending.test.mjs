// The spending half end to end, by taps only: the shop tab, a search that opens the list, a category,
// a skin, its purchase, the profile with the skin in the inventory, and its sale back for coins.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, toastText, waitForScreen, waitToastGone, withPage } from '../lib/browser.mjs';
import { api, grantCoins, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The screen of `route` on top of the history (a history may hold earlier ones of the same route). */
const top = (page, route) => screen(page, route).last();

test('a user finds a skin in the market, buys it, finds it on the profile and sells it back', async () => {
  await withPage(
    browser,
    'spending',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'spending');
      await grantCoins(user.uuid, 500);

      await page.locator('[data-testid="footer:appFooterMarket"]').click();
      await waitForScreen(page, '/market');
      const search = top(page, '/market').locator('[data-testid="market:search"]');
      await search.click();
      await page.keyboard.type('AK', { delay: 60 });
      await page.waitForTimeout(900);
      assert.equal(await screen(page, '/market_items').count(), 0, 'two letters open nothing');
      await page.keyboard.type('-', { delay: 60 });
      await waitForScreen(page, '/market_items');
      await top(page, '/market_items').locator('[data-testid="market:item-card"]').first().waitFor();
      await top(page, '/market_items').locator('[data-testid="header:back"]').click();
      await waitForScreen(page, '/market');

      await top(page, '/market').locator('[data-testid="market:category:rifle"]').click();
      const list = await waitForScreen(page, '/market_items');
      const card = list.locator('[data-testid="market:item-card"]').first();
      await card.waitFor();
      await card.click();

      const item = await waitForScreen(page, '/item');
      const name = (await item.locator('[data-testid="item:name"]').first().innerText()).trim();
      await item.locator('[data-testid="item:buy"]').click();
      await page.locator('[data-testid="buy-confirm:buy"]').click();
      assert.equal(await toastText(page), 'Purchase complete! The skin is in your inventory');
      const profile = await waitForScreen(page, '/profile');
      // The purchase's toast may still show when the sale is confirmed: the sale's is read after it.
      await waitToastGone(page);

      const inventory = await api('v2/items/inventory', { token: user.api_token });
      assert.equal(inventory.data.length, 1, 'one skin in the backend inventory');
      const entry = profile.locator(`[data-testid="profile:inventory:card:${inventory.data[0].id}"]`);
      await entry.waitFor({ timeout: 10_000 });
      await entry.click();

      const page2 = await waitForScreen(page, '/inventory/item');
      await page2.getByText(name).first().waitFor();
      await page2.locator('[data-testid="inventory-item:sell"]').click();
      await page.locator('[data-testid="sell-confirm:action"]').click();
      assert.equal(await toastText(page), 'Skin sold! The coins have been added to your balance');
      // The sale lands on a fresh profile, on top of the one the purchase opened.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="screen:/profile"]').length === 2,
      );
      const sold = await api('v2/items/inventory', { token: user.api_token });
      assert.equal(sold.data[0].status, 1, 'the backend has the skin as sold');
      assert.deepEqual(problems.pageErrors, []);
    },
    { locale: 'en-US' },
  );
});
