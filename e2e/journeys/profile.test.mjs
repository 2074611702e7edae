// The profile against the reference backend: a signed-in user's account card; the trade link that the
// server refuses and the one it saves; a promo code of the server's seed that raises the balance; a
// skin bought through the API that appears in the inventory with its status and opens its page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { issuedCode } from '../lib/devRoutes.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The texts compared below are the English ones, whatever the machine's language.
const ENGLISH = { locale: 'en-US' };

let counter = 0;
async function signIn(page) {
  const email = `profile-${Date.now()}-${++counter}@example.com`;
  await page.goto('/');
  await waitForScreen(page, '/login');
  await page.locator('[data-testid="login:email"]').click();
  await page.locator('[data-testid="email:input"]').fill(email);
  await page.locator('[data-testid="email:submit"]').click();
  await page.locator('[data-testid="email:code:0"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="email:code:0"]').focus();
  await page.keyboard.type(await issuedCode(baseURL, email), { delay: 40 });
  await page.locator('[data-testid="email:submit"]').click();
  await waitForScreen(page, '/main');
  // The account has been loaded once the header shows a number.
  await page.locator('[data-testid="balance:value"]').first().waitFor({ state: 'visible', timeout: 10_000 });
}

/** The signed-in account as the app keeps it. */
const storedUser = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));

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

async function toastText(page) {
  const toast = page.locator('[data-testid="toast"]');
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  return (await toast.innerText()).trim();
}

async function waitToastGone(page) {
  await page.locator('[data-testid="toast"]').waitFor({ state: 'detached', timeout: 5_000 });
}

async function api(path, { token, body } = {}) {
  const response = await fetch(`${baseURL}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', ...(token ? { 'api-key': token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}

test('the profile shows the account, judges trade links by the server and activates a seed promo code', async () => {
  await withPage(
    browser,
    'profile-account',
    async ({ page, problems }) => {
      await signIn(page);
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
      await signIn(page);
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
