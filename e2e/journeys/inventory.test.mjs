// The inventory item page against the reference backend: a skin bought through the API is opened
// from the profile and sold back, with the sale's toast; another is withdrawn, first without a trade
// link (the trade-link toast, the sheet kept), then with one, and the page shows where the withdrawal
// is while the simulated Steam side moves it from the queue to the trade offer to the protection.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, toastText, waitToastGone, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The texts compared below are the English ones, whatever the machine's language.
const ENGLISH = { locale: 'en-US' };
const TRADE_LINK = 'https://steamcommunity.com/tradeoffer/new/?partner=123456789&token=AbCd_-12';

/** A skin bought through the API with coins granted for it; its inventory entry's id. */
async function buySkin(user) {
  const top = await api('v2/items/top', { token: user.api_token });
  const skin = top.data[0];
  assert.ok(skin?.market_hash_name, 'the server has a skin to sell');
  await api('dev/grant', { body: { uuid: user.uuid, amount: Math.ceil(skin.price) + 1 } });
  const bought = await api('v2/items/buy', {
    token: user.api_token,
    body: { version: '2.7', market_hash_name: skin.market_hash_name },
  });
  assert.equal(bought.result, 'ok', JSON.stringify(bought));
  return bought.item_id;
}

/** The profile through its footer tab; each tap pushes a new one, which fetches the inventory afresh. */
async function openProfile(page) {
  await page.locator('[data-testid="footer:appFooterProfile"]:visible').last().click();
  const profile = screen(page, '/profile').last();
  await profile.waitFor({ state: 'visible', timeout: 15_000 });
  return profile;
}

/** The entry's page, opened from its card on the given profile screen. */
async function openCard(page, profile, entryId) {
  await profile.locator(`[data-testid="profile:inventory:card:${entryId}"]`).click({ timeout: 10_000 });
  const item = screen(page, '/inventory/item').last();
  await item.waitFor({ state: 'visible', timeout: 15_000 });
  return item;
}

/**
 * The entry's page with its current record: the profile tab of the page on screen (not the profile
 * itself) pushes a new profile, which fetches the inventory, and the entry opens from its card.
 */
const reopenEntry = async (page, entryId) => openCard(page, await openProfile(page), entryId);

const statusOf = async (item) =>
  (await item.locator('[data-testid="inventory-item:status:value"]').innerText()).trim();

async function settings(body) {
  const response = await fetch(`${baseURL}/api/dev/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `dev/settings answered ${response.status}`);
  return response.json();
}

async function workerPass() {
  const response = await fetch(`${baseURL}/api/dev/withdrawals/tick`, { method: 'POST' });
  assert.equal(response.status, 200, `dev/withdrawals/tick answered ${response.status}`);
}

test('a bought skin opens from the profile and is sold back, with the sale toast', async () => {
  await withPage(
    browser,
    'inventory-sell',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'inventory');
      const entryId = await buySkin(user);
      const item = await reopenEntry(page, entryId);
      assert.equal(await statusOf(item), 'Purchased');
      await item.locator('[data-testid="inventory-item:buttons"]').waitFor({ state: 'visible' });

      await item.locator('[data-testid="inventory-item:sell"]').click();
      const sheet = page.locator('[data-testid="sell-confirm"]');
      await sheet.waitFor({ state: 'visible' });
      assert.match(
        await page.locator('[data-testid="sell-confirm:description"]').innerText(),
        /^Sell .+ for [\d.]+ coins\?$/,
      );
      // A double tap is one sale.
      await page.locator('[data-testid="sell-confirm:action"]').dblclick();
      assert.equal(await toastText(page), 'Skin sold! The coins have been added to your balance');

      // The profile, built afresh, shows the sold skin; the sheet is gone.
      const profile = screen(page, '/profile').last();
      await profile.waitFor({ state: 'visible' });
      await sheet.waitFor({ state: 'detached' });
      const card = profile.locator(`[data-testid="profile:inventory:card:${entryId}"]`);
      await card.locator('[data-testid="profile:inventory:status"]').getByText('Sold').waitFor();
      const inventory = await api('v2/items/inventory', { token: user.api_token });
      assert.deepEqual(
        inventory.data.map((e) => [e.id, e.status]),
        [[entryId, 1]],
      );
      const history = await fetch(`${baseURL}/api/user/getTransactionsHistory`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ api_token: user.api_token, version: '2.7', platform: 'android' }),
      }).then((r) => r.json());
      assert.equal(
        history.transactions.filter((t) => /sale/i.test(JSON.stringify(t))).length,
        1,
        'one sale in the ledger',
      );
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('a withdrawal needs a trade link, then walks queued, offer sent and protected on the item page', async () => {
  const before = await settings({});
  await settings({ withdrawals: { paused: true, accept_seconds: 0 } });
  try {
    await withPage(
      browser,
      'inventory-withdraw',
      async ({ page, problems }) => {
        const user = await signInByEmail(page, 'inventory');
        const entryId = await buySkin(user);
        let item = await reopenEntry(page, entryId);

        await item.locator('[data-testid="inventory-item:withdraw"]').click();
        const sheet = page.locator('[data-testid="withdraw-confirm"]');
        await sheet.waitFor({ state: 'visible' });
        await page.locator('[data-testid="withdraw-confirm:action"]').click();
        assert.equal(await toastText(page), 'Add your Steam trade link in your profile first');
        assert.equal(await sheet.isVisible(), true, 'the sheet stays for another try');
        await page.locator('[data-testid="withdraw-confirm:cancel"]').click();
        await sheet.waitFor({ state: 'detached' });
        assert.equal((await api('v2/items/inventory', { token: user.api_token })).data[0].status, 0);

        const saved = await api('v2/account/tradelink', {
          token: user.api_token,
          body: { version: '2.7', tradelink: TRADE_LINK },
        });
        assert.equal(saved.result, 'ok', JSON.stringify(saved));
        // The refusal's toast must be gone, or it would be read as the answer to the second try.
        await waitToastGone(page);
        await item.locator('[data-testid="inventory-item:withdraw"]').click();
        await sheet.waitFor({ state: 'visible' });
        await page.locator('[data-testid="withdraw-confirm:action"]').click();
        assert.equal(await toastText(page), 'Withdrawal started! Watch for a trade offer in Steam');
        // The profile it lands on has fetched the inventory after the withdrawal.
        const landed = screen(page, '/profile').last();
        await landed.waitFor({ state: 'visible' });

        // Queued: the Part's label and comment, and the line under them.
        item = await openCard(page, landed, entryId);
        assert.equal(await statusOf(item), 'Withdrawal in progress');
        await item.locator('[data-testid="inventory-item:comment"]').waitFor();
        const queued = item.locator('[data-testid="inventory-item:progress:queued"]');
        await queued.waitFor({ state: 'visible', timeout: 10_000 });
        assert.match(
          await queued.innerText(),
          /^In the withdrawal queue since \w{3} \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M$/,
        );
        assert.equal(await item.locator('[data-testid="inventory-item:open-offers"]').count(), 0);

        // The Steam side makes the trade offer.
        await workerPass();
        item = await reopenEntry(page, entryId);
        assert.equal(await statusOf(item), 'Withdrawal in progress');
        const offer = item.locator('[data-testid="inventory-item:progress:offer_sent"]');
        await offer.waitFor({ state: 'visible', timeout: 10_000 });
        assert.match(await offer.innerText(), /^Trade offer sent on .+\. Accept it in Steam$/);
        const offersButton = item.locator('[data-testid="inventory-item:open-offers"]');
        assert.equal((await offersButton.innerText()).trim(), 'Open trade offers');
        // No request leaves the machine: Steam's page is answered here.
        await page
          .context()
          .route('https://steamcommunity.com/**', (route) =>
            route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Trade offers</title>' }),
          );
        const [popup] = await Promise.all([
          page.context().waitForEvent('page', { timeout: 5_000 }),
          offersButton.click(),
        ]);
        assert.equal(popup.url().replace(/\/$/, ''), 'https://steamcommunity.com/my/tradeoffers');
        await popup.close();

        // The user accepts; Steam's trade protection holds the skin for seven days.
        await workerPass();
        const record = (await api('v2/items/inventory', { token: user.api_token })).data[0];
        assert.equal(record.status, 4);
        item = await reopenEntry(page, entryId);
        assert.equal(await statusOf(item), 'Trade offer sent');
        const held = item.locator('[data-testid="inventory-item:progress:protected"]');
        await held.waitFor({ state: 'visible', timeout: 10_000 });
        const text = await held.innerText();
        const shown = text.match(/^Protected by Steam's trade protection until (.+)$/)?.[1];
        assert.ok(shown, text);
        const until = new Date(record.protected_until);
        const expected = until.toLocaleString('en-US', {
          month: 'short',
          day: 'numeric',
          year: 'numeric',
          hour: 'numeric',
          minute: '2-digit',
        });
        assert.equal(shown, expected);
        const days = (until.getTime() - Date.now()) / 86_400_000;
        assert.ok(days > 6.9 && days <= 7, `protected for seven days (${days.toFixed(2)})`);
        assert.equal(await item.locator('[data-testid="inventory-item:buttons"]').count(), 0);
        assert.deepEqual(problems.pageErrors, []);
      },
      ENGLISH,
    );
  } finally {
    await settings({ withdrawals: before.withdrawals });
  }
});

test('the item page opened without its entry goes to the profile with the loading error', async () => {
  await withPage(
    browser,
    'inventory-missing',
    async ({ page }) => {
      await signInByEmail(page, 'inventory');
      await page.goto('/inventory/item?item=%7B%22id%22%3A1%7D');
      assert.equal(await toastText(page), "Couldn't load the skin. Please try again");
      await screen(page, '/profile').last().waitFor({ state: 'visible', timeout: 15_000 });
    },
    ENGLISH,
  );
});
