// The referral programme against the reference backend: a friend signs up with the user's code, the
// user opens the programme from the games hub and sees the code and the server's statistics, shares
// the invitation (the Web Share API, or the clipboard where the browser has none) with the code twice,
// and a second opening from the profile asks the server nothing more.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, toastText, withPage } from '../lib/browser.mjs';
import { issuedCode } from '../lib/devRoutes.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

const ENGLISH = { locale: 'en-US' };
const COPIED = 'Скопировано в буфер обмена';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const v1 = (path, token, fields = {}) =>
  api(path, { body: { api_token: token, version: '2.7', platform: 'android', ...fields } });
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const occurrences = (text, part) => text.split(part).length - 1;

/** A new account, signed up through the API, that enters `code` as its promo code. */
async function invitedFriend(code) {
  const email = `referral-friend-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  await api('auth/email', { body: { email } });
  const friend = await api('auth/email', { body: { email, code: await issuedCode(baseURL, email) } });
  assert.ok(friend.api_token, JSON.stringify(friend));
  const activation = await v1('user/promocode', friend.api_token, { promocode: code });
  assert.equal(activation.success, true, `the friend's code was refused: ${JSON.stringify(activation)}`);
}

/** Records what the page hands the Web Share API, and lets it succeed. */
const stubWebShare = () => {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      window.__shared.push(data);
    },
  });
};

/** A browser without the Web Share API whose clipboard records what is copied. */
const clipboardOnly = () => {
  window.__copied = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text) => {
        window.__copied.push(text);
      },
    },
  });
};

/** The games tab, then the referral block at its foot; yields the referral screen. */
async function openFromGames(page) {
  await page.locator('[data-testid="footer:appFooterGames"]:visible').last().click();
  const games = screen(page, '/games').last();
  await games.waitFor({ state: 'visible', timeout: 15_000 });
  const entry = byId(games, 'games:referral:open');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const referral = screen(page, '/referral').last();
  await referral.waitFor({ state: 'visible', timeout: 15_000 });
  return referral;
}

test('from the games hub: the code, the server statistics, and the invitation shared with the code twice', async () => {
  await withPage(
    browser,
    'referral-share',
    async ({ page, problems }) => {
      await page.addInitScript(stubWebShare);
      const user = await signInByEmail(page, 'referral');
      const code = user.referral_code;
      assert.match(code, /^\S+$/, `the account has a referral code: ${JSON.stringify(user)}`);
      await invitedFriend(code);
      const stats = await v1('user/referrer', user.api_token);
      assert.equal(stats.totalReferrals, 1, JSON.stringify(stats));

      const asked = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/user/referrer')) asked.push(request.url());
      });

      const referral = await openFromGames(page);
      assert.equal((await byId(referral, 'header:title').innerText()).trim(), 'Referral program');
      assert.equal((await byId(referral, 'referral:promocode:code').innerText()).trim(), code);
      // Pictures are decoration: none stands unnamed outside a named control for a screen reader.
      const unnamed = (await referral.ariaSnapshot()).split('\n').filter((line) => /^- img/.test(line));
      assert.deepEqual(unnamed, [], 'no unnamed picture at the top of the screen');
      const value = (row) => byId(referral, `referral:stats:${row}:value`);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="referral:stats:friends:value"]')].some(
            (el) => el.textContent === '1',
          ),
        null,
        { timeout: 10_000 },
      );
      assert.equal(await value('friends').innerText(), String(stats.totalReferrals));
      assert.equal(await value('total').innerText(), String(stats.totalEarnedCoins));
      assert.equal(await value('today').innerText(), String(stats.todayEarnedCoins));

      for (const button of ['referral:promocode:share', 'referral:rules:share']) {
        const before = await page.evaluate(() => window.__shared.length);
        await byId(referral, button).scrollIntoViewIfNeeded();
        await byId(referral, button).click();
        await page.waitForFunction((n) => window.__shared.length > n, before, { timeout: 5_000 });
      }
      const shared = await page.evaluate(() => window.__shared);
      assert.equal(shared.length, 2);
      for (const { text } of shared) {
        assert.equal(occurrences(text, code), 2, `the code twice in: ${text}`);
        assert.equal(shared[0].text, text, 'both buttons share the same invitation');
      }

      // Back to the hub, then in again from the profile's block: the statistics are not asked again.
      await byId(referral, 'header:back').click();
      await screen(page, '/referral').waitFor({ state: 'detached', timeout: 10_000 });
      await page.locator('[data-testid="footer:appFooterProfile"]:visible').last().click();
      const profile = screen(page, '/profile').last();
      await profile.waitFor({ state: 'visible', timeout: 15_000 });
      const entry = byId(profile, 'profile:referral:open');
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      const again = screen(page, '/referral').last();
      await again.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await byId(again, 'referral:stats:friends:value').innerText(), '1');
      await page.waitForTimeout(300);
      assert.equal(asked.length, 1, `user/referrer asked ${asked.length} times`);

      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('without the Web Share API the invitation is copied, the code twice, and the screen says so', async () => {
  await withPage(
    browser,
    'referral-copy',
    async ({ page, problems }) => {
      await page.addInitScript(clipboardOnly);
      const user = await signInByEmail(page, 'referral-copy');
      const referral = await openFromGames(page);
      await byId(referral, 'referral:promocode:share').scrollIntoViewIfNeeded();
      await byId(referral, 'referral:promocode:share').click();
      assert.equal(await toastText(page), COPIED);
      const copied = await page.evaluate(() => window.__copied);
      assert.equal(copied.length, 1);
      assert.equal(occurrences(copied[0], user.referral_code), 2, `the code twice in: ${copied[0]}`);
      // A new account has invited nobody yet: the server's zeros.
      assert.equal(await byId(referral, 'referral:stats:friends:value').innerText(), '0');
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});
