// The games hub and the daily bonus against the reference backend: the hub's four cards, whose start
// buttons wait for the cooldowns and whose aim card counts down after a run; the daily bonus claimed
// through the development ad watched to its end raises the balance by what the server granted; an ad
// closed early shows the error toast and the server records no claim.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

const ENGLISH = { locale: 'en-US' };
const AD_ERROR = 'Ошибка при получении ежедневного бонуса!';

let browser;
let cooldownsBefore;
before(async () => {
  browser = await launchBrowser();
  // The games' own cooldowns for this run; the other journeys' settings come back afterwards.
  const settings = await api('dev/settings', { body: {} });
  cooldownsBefore = settings.cooldowns;
  await api('dev/settings', { body: { cooldowns: { quiz: 1800, aim: 1800 } } });
});
after(async () => {
  if (cooldownsBefore) await api('dev/settings', { body: { cooldowns: cooldownsBefore } });
  await browser?.close();
});

const v1 = (path, token) => api(path, { body: { api_token: token, version: '2.7', platform: 'android' } });
const backendBalance = async (token) => Number((await v1('auth/token', token)).balance);
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

async function openGames(page) {
  await page.locator('[data-testid="footer:appFooterGames"]:visible').last().click();
  // The tab pushes the hub: from "/daily" a second copy sits above the first.
  const games = screen(page, '/games').last();
  await games.waitFor({ state: 'visible', timeout: 15_000 });
  return games;
}

async function openDaily(page) {
  const games = await openGames(page);
  await byId(games, 'games:daily:open').click();
  const daily = await waitForScreen(page, '/daily');
  await byId(daily, 'daily:card:1:active').waitFor({ timeout: 10_000 });
  return daily;
}

test('the hub: four cards, start buttons that wait for the cooldowns, and the aim card cooling down after a run', async () => {
  await withPage(
    browser,
    'games-hub',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'games-hub');
      // An aim run started a moment ago: its cooldown runs, the quiz is free.
      const run = await v1('aim/init', user.api_token);
      assert.ok(run && run.error !== true, `aim run started: ${JSON.stringify(run)}`);

      // The cooldown answer is held back: until it comes, both start buttons wait.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/user/getCooldownData', async (route) => {
        await held;
        await route.fallback();
      });
      const games = await openGames(page);
      const cards = await games
        .locator('[data-testid^="games:"]')
        .evaluateAll((nodes) =>
          nodes.map((n) => n.dataset.testid).filter((id) => /^games:(daily|offers|quiz|aim)$/.test(id)),
        );
      assert.deepEqual(cards, ['games:daily', 'games:offers', 'games:quiz', 'games:aim']);
      assert.equal(await byId(games, 'games:quiz:start').innerText(), 'Loading…');
      assert.equal(await byId(games, 'games:aim:start').innerText(), 'Loading…');
      assert.equal(await byId(games, 'games:quiz:start').isDisabled(), true, 'a loading button is disabled');
      // Tapped anyway (Playwright would wait for it to be enabled), it opens nothing.
      await byId(games, 'games:quiz:start').click({ force: true });
      assert.equal(await games.isVisible(), true, 'a loading button opens nothing');
      assert.match(await byId(games, 'games:quiz:amount').innerText(), /^5/);
      assert.match(await byId(games, 'games:offers').innerText(), /\+100[\s\S]*Earn/);

      release();
      await byId(games, 'games:quiz:start').filter({ hasText: 'Play' }).waitFor({ timeout: 10_000 });
      // The aim game: 30 minutes less the two early seconds, counting down.
      const timer = byId(games, 'games:aim:timer');
      await timer.waitFor({ timeout: 10_000 });
      const first = await timer.innerText();
      assert.match(first, /^00:29:5\d$/);
      await page.waitForTimeout(2_100);
      assert.notEqual(await timer.innerText(), first, 'the countdown runs');
      assert.equal(await byId(games, 'games:aim:amount').count(), 0);
      assert.equal(await byId(games, 'games:aim:start').isDisabled(), true, 'a cooling game cannot start');
      await byId(games, 'games:aim:start').click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(
        await page.locator('[data-testid="screen:/aim"]').count(),
        0,
        'a cooling game does not open',
      );

      assert.match(await byId(games, 'games:referral:code').innerText(), /Your code: \S+/);
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('the daily bonus claimed through the ad watched to its end adds what the server granted', async () => {
  await withPage(
    browser,
    'games-daily-claim',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'games-daily');
      const before = await backendBalance(user.api_token);
      const daily = await openDaily(page);
      const claim = byId(daily, 'daily:claim');
      assert.equal(await claim.innerText(), 'Claim bonus');

      const activations = [];
      page.on('request', (r) => r.url().includes('/v2/daily/activate') && activations.push(r.url()));
      const answered = page.waitForResponse((r) => r.url().includes('/v2/daily/activate'), {
        timeout: 20_000,
      });
      await claim.click();
      const ad = byId(page, 'dev-ad');
      await ad.waitFor({ state: 'visible', timeout: 10_000 });
      // A second tap while the video plays starts nothing more (on the button itself: the ad covers it).
      await claim.evaluate((n) => n.click());
      await byId(page, 'dev-ad:watch').click();
      await ad.waitFor({ state: 'detached', timeout: 10_000 });
      const granted = Number((await (await answered).json()).amount);
      assert.ok(granted > 0, `the server granted ${granted}`);

      const title = byId(page, 'coins-modal:title');
      await title.waitFor({ timeout: 5_000 });
      assert.equal(await title.innerText(), `+${granted} coins`);
      await byId(page, 'coins-modal:close').click();
      await title.waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(activations.length, 1, 'one claim');
      assert.equal(await backendBalance(user.api_token), before + granted);

      // Claimed: the button counts down to the next one.
      await claim.filter({ hasText: /^Next bonus in \d\d:\d\d:\d\d$/ }).waitFor({ timeout: 10_000 });

      // The header of the hub shows the new balance.
      const games = await openGames(page);
      const shown = Number((await byId(games, 'balance:value').first().innerText()).replace(/[^\d.]/g, ''));
      assert.equal(shown, before + granted);
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('an ad closed early shows the error toast and the server records no claim', async () => {
  await withPage(
    browser,
    'games-daily-closed',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'games-daily-closed');
      const before = await backendBalance(user.api_token);
      const daily = await openDaily(page);
      const activations = [];
      page.on('request', (r) => r.url().includes('/v2/daily/activate') && activations.push(r.url()));

      await byId(daily, 'daily:claim').click();
      const ad = byId(page, 'dev-ad');
      await ad.waitFor({ state: 'visible', timeout: 10_000 });
      await byId(page, 'dev-ad:close').click();
      await ad.waitFor({ state: 'detached', timeout: 10_000 });

      const toast = byId(page, 'toast');
      await toast.waitFor({ timeout: 5_000 });
      assert.equal((await toast.innerText()).trim(), AD_ERROR);
      await byId(daily, 'daily:claim').filter({ hasText: 'Claim bonus' }).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(500);
      assert.deepEqual(activations, [], 'nothing was sent');
      const state = await api('v2/daily', { token: user.api_token });
      assert.equal(state.available, true, 'the bonus is still there to claim');
      assert.equal(await backendBalance(user.api_token), before);
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});
