// The profile against the reference backend: a signed-in user's account card; the trade link that the
// server refuses and the one it saves; a promo code of the server's seed that raises the balance; a
// skin bought through the API that appears in the inventory with its status and opens its page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, toastText, waitForScreen, waitToastGone, withPage } from '../lib/browser.mjs';
import { api, signInByEmail, storedUser } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The texts compared below are the English ones, whatever the machine's language.
const ENGLISH = { locale: 'en-US' };

/**
 * A footer tab, as a user taps it; yields the screen it opened. Each tap pushes a new screen, so the
 * history may hold earlier ones of the same route: the one on top is the last.
 */
async function openTab(page, tab, route) {
  await page.locator(`[data-testid="footer:${tab}"]`).last().click();
  const opened = screen(page, route).last();
  await opened.waitFor({ state: 'visible', timeout: 15_000 });
  return opened;
}

const openProfile = (page) => openTab(page, 'appFooterProfile', '/profile');

test('the profile shows the account, judges trade links by the server and activates a seed promo code', async () => {
  await withPage(
    browser,
    'profile-account',
    async ({ page, problems }) => {
      await signInByEmail(page, 'profile');
      const profile = await openProfile(page);
      const user = await storedUser(page);

      await profile.locator('[data-testid="profile:nickname"]').waitFor({ state: 'visible' });
      assert.equal(
        (await profile.locator('[data-testid="profile:help:title"]').innerText()).trim(),
        `Help · ID ${user.uuid.split('-')[0]}`,
      );
      await profile.locator('[data-testid="profile:inventory:empty"]').waitFor({ state: 'visible' });

      const link = profile.locator('[data-testid="profile:tradelink:input"]');
      const save = profile.locator('[data-testid="profile:tradelink:save"]');
      await link.fill('https://steamcommunity.com/id/not-a-trade-link');
      await save.click();
      assert.equal(await toastText(page), 'This trade link is not valid. Copy it from your Steam settings');
      await waitToastGone(page);

      await link.fill('https://steamcommunity.com/tradeoffer/new/?partner=123456789&token=Ab1_cD-2');
      await save.click();
      assert.equal(await toastText(page), 'Trade link saved');
      await waitToastGone(page);

      const balance = profile.locator('[data-testid="balance:value"]');
      const before = Number(await balance.innerText());
      await profile.locator('[data-testid="profile:promocode:input"]').fill('WELCOME');
      await profile.locator('[data-testid="profile:promocode:activate"]').click();
      assert.equal(await toastText(page), 'Promo code activated! +5 coins');
      await page.waitForFunction(
        ([expected]) =>
          [...document.querySelectorAll('[data-testid="screen:/profile"] [data-testid="balance:value"]')].at(
            -1,
          )?.textContent === expected,
        [(before + 5).toFixed(1)],
        { timeout: 5_000 },
      );
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('a bought skin appears in the inventory with its status and opens its page', async () => {
  await withPage(
    browser,
    'profile-inventory',
    async ({ page, problems }) => {
      await signInByEmail(page, 'profile');
      let profile = await openProfile(page);
      await profile.locator('[data-testid="profile:inventory:empty"]').waitFor({ state: 'visible' });

      const user = await storedUser(page);
      const top = await api('v2/items/top', { token: user.api_token });
      const skin = top.data[0];
      assert.ok(skin?.market_hash_name, 'the server has a skin to sell');
      await api('dev/grant', { body: { uuid: user.uuid, amount: Math.ceil(skin.price) + 1 } });
      const bought = await api('v2/items/buy', {
        token: user.api_token,
        body: { version: '2.7', market_hash_name: skin.market_hash_name },
      });
      assert.equal(bought.result, 'ok', JSON.stringify(bought));

      // Another tab and back: the profile is built again and asks for the inventory afresh.
      await openTab(page, 'appFooterHome', '/main');
      profile = await openProfile(page);
      const card = profile.locator(`[data-testid="profile:inventory:card:${bought.item_id}"]`);
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(
        (await card.locator('[data-testid="profile:inventory:status"]').innerText()).trim(),
        'Purchased',
      );
      assert.equal(await profile.locator('[data-testid="profile:inventory:empty"]').count(), 0);

      await card.click();
      await waitForScreen(page, '/inventory/item');
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});
