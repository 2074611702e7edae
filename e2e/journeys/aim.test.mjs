// The aim game against the reference backend: opened from the games hub, played to 99 hits by
// tapping the bubbles as they grow, won through the summary and the coins sheet back to "/games",
// with exactly 2 coins added on the backend and in the balance the app shows; a lost round's second chance through the development
// ad, which keeps the hits; the exit of a lost run, which leaves for the hub.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  // The hub lets a run start at once.
  const settings = await api('dev/settings', { body: { cooldowns: { aim: 0, quiz: 0 } } });
  assert.equal(settings.cooldowns.aim, 0);
});
after(async () => {
  await browser?.close();
});

const v1 = (path, token) => api(path, { body: { api_token: token, version: '2.7', platform: 'android' } });
const backendBalance = async (token) => Number((await v1('auth/token', token)).balance);
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The balance in the header of the games hub on top. */
async function shownBalance(page) {
  const value = screen(page, '/games').last().locator('[data-testid="balance:value"]');
  await value.waitFor({ state: 'visible', timeout: 10_000 });
  return Number(await value.innerText());
}

/** Opens "/aim" from the hub's start button, as a user does. Yields the balance the hub showed. */
async function openAim(page) {
  await byId(page, 'footer:appFooterGames').click();
  await waitForScreen(page, '/games');
  const shown = await shownBalance(page);
  const start = byId(page, 'games:aim:start');
  await start.filter({ hasText: 'Play' }).waitFor({ timeout: 15_000 });
  await start.click();
  await waitForScreen(page, '/aim');
  return shown;
}

/** The live bubbles' boxes on screen (scaled as drawn), largest first. */
const bubbleBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="aim:bubble:"]')]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, size: r.width };
      })
      .sort((a, b) => b.size - a.size),
  );

const counter = async (page) => (await byId(page, 'aim:counter').innerText()).replace(/\s/g, '');

/**
 * Taps the biggest growing bubble until the counter reads `target` (as "n/100"). Each tap lands in
 * the middle of a bubble at least a third grown, so it is inside its current box.
 */
async function hitUntil(page, target, { timeoutMs = 90_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const won = async () => (await byId(page, 'summary').count()) > 0;
  while ((await counter(page)) !== `${target}/100` && !(await won())) {
    assert.ok(Date.now() < deadline, `the counter reached only ${await counter(page)}`);
    const [biggest] = await bubbleBoxes(page);
    if (!biggest || biggest.size < 20) {
      await page.waitForTimeout(30);
      continue;
    }
    const was = await counter(page);
    await page.touchscreen.tap(biggest.x, biggest.y);
    // A hit shows on the counter, or the winning hit's summary, before the next tap: a tap sent after
    // the winning hit but before the summary drew would land on the summary's own button. The winning
    // hit never shows on the counter, so the last one waits longer for the summary.
    const last = was === `${target - 1}/100`;
    await page
      .waitForFunction(
        (shown) =>
          document.querySelector('[data-testid="summary"]') !== null ||
          [...document.querySelectorAll('[data-testid="aim:counter"]')]
            .at(-1)
            ?.textContent.replace(/\s/g, '') !== shown,
        was,
        { timeout: last ? 2_000 : 300 },
      )
      .catch(() => undefined);
  }
}

test('99 hits on growing bubbles win the run: the summary, the coins sheet, "/games", 2 coins', async () => {
  await withPage(browser, 'aim-win', async ({ page, problems }) => {
    const user = await signInByEmail(page, 'aim');
    const before = await backendBalance(user.api_token);
    const shownBefore = await openAim(page);
    assert.equal(await counter(page), '1/100');
    assert.equal(await byId(page, 'aim:reaction').count(), 0, 'no reaction time before a hit');

    // The first bubble comes about a second after the screen opens.
    await byId(page, 'aim:field').locator('[data-testid^="aim:bubble:"]').first().waitFor({ timeout: 5000 });
    await hitUntil(page, 2);
    assert.match(await byId(page, 'aim:reaction').innerText(), /^\d+\.\d{1,2} MS$/);
    const live = (await bubbleBoxes(page)).length;
    assert.ok(live <= 6, `at most six bubbles at once, saw ${live}`);

    await hitUntil(page, 100);
    const summary = byId(page, 'summary');
    await summary.waitFor({ timeout: 5000 });
    assert.equal(await bubbleBoxes(page).then((b) => b.length), 0, 'the field is cleared at the win');
    // No continue used: the hits card reads 100 %.
    const hits = byId(page, 'summary-card-3:shown');
    await hits.waitFor({ timeout: 5000 });
    assert.match(await hits.innerText(), /100\s*%/);

    await byId(page, 'summary:collect').click();
    await byId(page, 'coins-modal:close').click();
    await waitForScreen(page, '/games');
    let shownAfter = shownBefore;
    for (let i = 0; i < 20 && shownAfter === shownBefore; i += 1) {
      await page.waitForTimeout(250);
      shownAfter = await shownBalance(page);
    }
    const rise = (value) => Math.round((value - shownBefore) * 100) / 100;
    assert.equal(rise(shownAfter), 2, `the app shows ${shownBefore} -> ${shownAfter}`);

    // The backend judged the run and paid its prize once.
    let after = before;
    for (let i = 0; i < 20 && after === before; i += 1) {
      await page.waitForTimeout(250);
      after = await backendBalance(user.api_token);
    }
    assert.equal(Math.round((after - before) * 100) / 100, 2, `balance ${before} -> ${after}`);
    // The prize the app added on the device and the backend's are one, not two.
    assert.equal(rise(await shownBalance(page)), 2, 'the shown balance stays 2 up');
    assert.deepEqual(problems.pageErrors, []);
  });
});

test('a lost round: the video, then continue keeps the hits and refills the field; exit leaves for "/games"', async () => {
  await withPage(browser, 'aim-second-chance', async ({ page, problems }) => {
    // Only to read the route history at the end.
    await page.addInitScript(() => {
      globalThis.__zentreoJourney = true;
    });
    const user = await signInByEmail(page, 'aim-lose');
    await openAim(page);
    await byId(page, 'aim:field').locator('[data-testid^="aim:bubble:"]').first().waitFor({ timeout: 5000 });
    await hitUntil(page, 4);

    // Left alone, a bubble grows to full size in a little over three seconds.
    const lose = byId(page, 'aim-lose');
    await lose.waitFor({ timeout: 6000 });
    await byId(page, 'aim-lose:ads').click();
    // A second press while the video runs starts nothing more.
    await byId(page, 'aim-lose:ads:loading')
      .click({ timeout: 2000 })
      .catch(() => {});
    await byId(page, 'dev-ad').waitFor({ timeout: 10_000 });
    assert.equal(await byId(page, 'dev-ad').count(), 1, 'one video for two presses');
    await byId(page, 'dev-ad:close').click();
    await byId(page, 'dev-ad').waitFor({ state: 'detached', timeout: 10_000 });

    // Whatever the video did, continue is offered.
    await byId(page, 'aim-lose:continue').click();
    await lose.waitFor({ state: 'detached' });
    assert.equal(await counter(page), '4/100', 'the hits stay');
    assert.equal(await byId(page, 'aim:timer:seconds').innerText(), '100', 'the ring starts again');
    await byId(page, 'aim:field').locator('[data-testid^="aim:bubble:"]').first().waitFor({ timeout: 2000 });
    await hitUntil(page, 5);

    // The next loss, left through the exit: the hub opens.
    await lose.waitFor({ timeout: 6000 });
    await byId(page, 'aim-lose:exit').click();
    // The hub opens on top of the aim screen, above the hub the run was started from.
    await page.locator('[data-testid="screen:/games"]').nth(1).waitFor({ state: 'visible', timeout: 10_000 });
    const history = await page.evaluate(() => globalThis.__zentreoNavigation.routes());
    assert.deepEqual(history.slice(-3), ['/games', '/aim', '/games']);
    const balance = await backendBalance(user.api_token);
    assert.equal(balance, 0, 'a lost run pays nothing');
    assert.deepEqual(problems.pageErrors, []);
  });
});
