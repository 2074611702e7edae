// The task lists against the reference backend: from the main page's tasks card through the offers
// hub to the product's own list, a task with steps (tutorial, with its info toggle) and one without
// (details), the start (the server takes "offer/start" for the task, and the task's link opens
// outside with the user's id in it), then the Lootably list and its tasks.
// With ZENTREO_SHOTS_DIR set, the screens are also saved there, sharp (device scale 3).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { signInByEmail } from '../lib/session.mjs';

const shotsDir = process.env.ZENTREO_SHOTS_DIR;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Saves the page as `tasks-<name>.png` when screenshots are asked for. */
async function shot(page, route, name) {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  // Let the screen finish sliding in, and its logos and fonts finish drawing.
  await page.waitForFunction((id) => {
    const screens = [...document.querySelectorAll(`[data-testid="screen:${id}"]`)];
    return screens.some((s) => Math.abs(s.getBoundingClientRect().left) < 0.5);
  }, route);
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.screenshot({ path: path.join(shotsDir, `tasks-${name}.png`) });
}

/**
 * The pictures a screen reader would meet without a name: the "img" lines of the screen's
 * accessibility tree with no name, unless they sit inside a named control (a button's icon is read
 * as the button's name).
 */
async function unnamedPictures(locator) {
  const lines = (await locator.ariaSnapshot()).split('\n');
  const unnamed = /^(\s*)- img\s*(\[[^\]]*\])?\s*:?\s*$/;
  return lines.filter((line, i) => {
    const match = unnamed.exec(line);
    if (!match) return false;
    const indent = match[1].length;
    const parent = lines
      .slice(0, i)
      .reverse()
      .find((l) => /^\s*/.exec(l)[0].length < indent);
    return !(parent && /^\s*- (button|tab|link|switch) "[^"]+"/.test(parent));
  });
}

/** The title's font size in pixels and whether its text overflows its box. */
const titleFit = (locator) =>
  locator.evaluate((el) => ({
    size: parseFloat(getComputedStyle(el).fontSize),
    overflows: el.scrollWidth > el.clientWidth + 1,
  }));

const card = (list, offerId) => list.locator(`[data-testid="offer-card:${offerId}"]`);

/** Opens a task from its card and waits for its screen. */
async function openTask(page, list, offerId, route) {
  await list.locator(`[data-testid="offer-card:${offerId}:open"]`).click();
  return waitForScreen(page, route);
}

async function back(page, from, to) {
  await screen(page, from).locator('[data-testid="header:back"]').click();
  return waitForScreen(page, to);
}

test('the own and the Lootably task lists: tutorial, details and a start the server takes', async () => {
  await withPage(
    browser,
    'tasks',
    async ({ page, problems }) => {
      // The task link goes to a new tab through window.open; keep the links instead of opening them.
      await page.addInitScript(() => {
        globalThis.__zentreoJourney = true;
        window.__openedLinks = [];
        window.open = (url) => {
          window.__openedLinks.push(String(url));
          return null;
        };
      });
      const user = await signInByEmail(page, 'tasks');
      assert.equal(typeof user?.uuid, 'string');

      await page.locator('[data-testid="main:game:tasks"]').click();
      const hub = await waitForScreen(page, '/offers');
      await hub.locator('[data-testid="offers:card:zentreo:button"]').click();
      const own = await waitForScreen(page, '/partner/zentreo');
      await card(own, 'zen-rpg-10').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await own.locator('[data-testid="header:title"]').innerText(), 'Zentreo');
      assert.ok(await own.locator('[data-testid="tasks:banner"]').isVisible());
      assert.match(await card(own, 'zen-rpg-10').innerText(), /150\.0/);
      await shot(page, '/partner/zentreo', 'zentreo-list');

      // A task with steps opens its tutorial; the info icon swaps the steps for the instructions.
      let tutorial = await openTask(page, own, 'zen-rpg-10', '/offers/zentreo/tutorial');
      await tutorial.locator('[data-testid="tutorial:step:3"]').waitFor({ state: 'visible' });
      assert.match(await tutorial.locator('[data-testid="tutorial:step:1"]').innerText(), /Install the game/);
      assert.match(await tutorial.locator('[data-testid="tutorial:start"]').innerText(), /150\.0/);
      await shot(page, '/offers/zentreo/tutorial', 'zentreo-tutorial');
      // Its steps' pictures, stars, tile and rules icons and the header's logo are decoration.
      assert.deepEqual(await unnamedPictures(tutorial), []);
      await tutorial.locator('[data-testid="tutorial:info"]').click();
      await tutorial.locator('[data-testid="tutorial:detailed"]').waitFor({ state: 'visible' });
      assert.equal(await tutorial.locator('[data-testid="tutorial:steps"]').count(), 0);
      await shot(page, '/offers/zentreo/tutorial', 'zentreo-tutorial-info');
      await tutorial.locator('[data-testid="tutorial:info"]').click();
      await tutorial.locator('[data-testid="tutorial:steps"]').waitFor({ state: 'visible' });
      await back(page, '/offers/zentreo/tutorial', '/partner/zentreo');

      // A task without steps opens its details; the start is sent once and the link opened with the user's id.
      const details = await openTask(page, own, 'zen-telegram', '/offers/zentreo/view');
      assert.equal(
        await details.locator('[data-testid="header:title"]').innerText(),
        'Join our Telegram channel',
      );
      await details.locator('[data-testid="offer:rules"]').waitFor({ state: 'visible' });
      assert.deepEqual(await unnamedPictures(details.locator('[data-testid="offer:title"]')), []);
      const shortTitle = await titleFit(details.locator('[data-testid="offer:title"]'));
      assert.equal(shortTitle.overflows, false);
      await shot(page, '/offers/zentreo/view', 'zentreo-details');
      const starts = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/offer/start')) starts.push(request.postDataJSON());
      });
      const answered = page.waitForResponse((r) => r.url().endsWith('/api/offer/start'));
      await details.locator('[data-testid="offer:start"]').click();
      const answer = await (await answered).json();
      // The backend answers success only once it has kept the start.
      assert.deepEqual(answer, { success: true });
      assert.deepEqual(
        starts.map((body) => body.offer_id),
        ['zen-telegram'],
      );
      const links = await page.evaluate(() => window.__openedLinks);
      assert.deepEqual(links, [`https://zentreo.app/go/zen-telegram?uid=${encodeURIComponent(user.uuid)}`]);
      await back(page, '/offers/zentreo/view', '/partner/zentreo');
      await shot(page, '/partner/zentreo', 'zentreo-list-started');
      await back(page, '/partner/zentreo', '/offers');

      // The Lootably list: no banner, its own routes and button texts.
      await hub.locator('[data-testid="offers:card:lootably:button"]').click();
      const loot = await waitForScreen(page, '/partner/lootably');
      await card(loot, 'loot-puzzle-50').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await loot.locator('[data-testid="tasks:banner"]').count(), 0);
      assert.equal(await loot.locator('[data-testid="offer-card:glow"]').count(), 2);
      await shot(page, '/partner/lootably', 'lootably-list');
      tutorial = await openTask(page, loot, 'loot-puzzle-50', '/offers/tutorial');
      await tutorial.locator('[data-testid="tutorial:step:2"]').waitFor({ state: 'visible' });
      await shot(page, '/offers/tutorial', 'lootably-tutorial');
      await back(page, '/offers/tutorial', '/partner/lootably');
      const lootDetails = await openTask(page, loot, 'loot-signup', '/offers/view');
      assert.equal(await lootDetails.locator('[data-testid="offer:start"]').innerText(), 'Приступить');
      await shot(page, '/offers/view', 'lootably-details');

      // A task as a crafted address could hand it: a title far longer than the line, a reward that
      // looks like markup. The title shrinks instead of being cut; the reward shows as written.
      const crafted = JSON.stringify({
        title: 'Reach level fifty in Raid',
        subtitle: 'Install, play and get coins',
        logo: '',
        reward: '7</bold> <yellow>X',
        description: 'Complete the task.',
        instruction: 'Install the game.',
        actionURL: 'https://zentreo.app/go/crafted?uid={userID}',
        offer_id: 'crafted',
        color: '#FFFFFF',
        jsonInstruction: [],
        difficulty: 1,
      });
      await page.evaluate(
        (offer) => globalThis.__zentreoNavigation.open('/offers/zentreo/view', { offer }),
        crafted,
      );
      const long = await waitForScreen(page, '/offers/zentreo/view');
      const longTitle = await titleFit(long.locator('[data-testid="offer:title"]').last());
      assert.ok(longTitle.size < shortTitle.size, `${longTitle.size} < ${shortTitle.size}`);
      assert.equal(longTitle.overflows, false, JSON.stringify(longTitle));
      assert.equal(
        await long.locator('[data-testid="offer:reward:text"]').last().innerText(),
        ' • За выполнение задания вы получите 7</bold> <yellow>X',
      );
      await shot(page, '/offers/zentreo/view', 'zentreo-details-long');

      assert.deepEqual(problems.pageErrors, []);
    },
    shotsDir ? { deviceScaleFactor: 3 } : {},
  );
});
