// Credit the user can follow, against the reference backend: through the offers hub to the product's
// own list, a task with steps and one without, a start the server keeps and the card and "My tasks"
// show as started; then the partner's signed callback pays it (the balance on "/main" shows the coins
// and the task shows credited), and a signed reversal takes it back (the task shows reversed).
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { zentreoPostbackSecret } from '../lib/devRoutes.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
/** The key the server checks the product's own callbacks with. */
let zentreoSecret;
before(async () => {
  zentreoSecret = await zentreoPostbackSecret(baseURL);
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The product's own callback, signed as the partner signs it: HMAC-SHA256 over the sorted "k=v" pairs. */
async function sendCallback(params) {
  const text = Object.keys(params)
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
  const signature = crypto.createHmac('sha256', zentreoSecret).update(text).digest('hex');
  const query = new URLSearchParams({ ...params, signature }).toString();
  const response = await fetch(`${baseURL}/api/postback/zentreo?${query}`);
  const answer = await response.json();
  assert.equal(response.status, 200, JSON.stringify(answer));
  assert.equal(answer.success, true, JSON.stringify(answer));
}

const balance = (page) => page.locator('[data-testid="screen:/main"] [data-testid="balance:value"]').first();

/** From "/main" through the hub's card to the product's own list, with its cards drawn. */
async function openOwnList(page) {
  await page.locator('[data-testid="screen:/main"] [data-testid="main:game:tasks"]').click();
  const hub = await waitForScreen(page, '/offers');
  await hub.locator('[data-testid="offers:card:zentreo:button"]').click();
  const list = await waitForScreen(page, '/partner/zentreo');
  await list.locator('[data-testid="offer-card:zen-rpg-10"]').waitFor({ state: 'visible', timeout: 10_000 });
  return list;
}

/** Back from the list through the hub to "/main", until its header shows `coins`. */
async function mainShows(page, coins) {
  await back(page, '/partner/zentreo', '/offers');
  await back(page, '/offers', '/main');
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="screen:/main"] [data-testid="balance:value"]')].some(
        (el) => el.textContent?.trim() === expected,
      ),
    coins,
    { timeout: 10_000 },
  );
}

async function back(page, from, to) {
  await screen(page, from).locator('[data-testid="header:back"]').click();
  return waitForScreen(page, to);
}

/** Waits until `locator` reads `text` (the list is fetched again when its screen comes into view). */
async function reads(locator, text) {
  await locator.waitFor({ state: 'visible', timeout: 10_000 });
  await locator.filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal((await locator.innerText()).trim(), text);
}

test('a started task is followed from its start to its credit and its reversal', async () => {
  await withPage(browser, 'offers-credit', async ({ page, problems }) => {
    // Task links open outside the app: keep them instead of opening new tabs.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    const user = await signInByEmail(page, 'credit');
    assert.equal(typeof user?.uuid, 'string');
    const token = user.api_token;
    assert.equal(await balance(page).innerText(), '0.0');

    let list = await openOwnList(page);
    assert.equal(await list.locator('[data-testid="task-state:zen-telegram"]').count(), 0, 'not started yet');
    await list.locator('[data-testid="my-tasks:empty"]').waitFor({ state: 'visible', timeout: 10_000 });

    // A task with steps opens its tutorial, one without its details.
    await list.locator('[data-testid="offer-card:zen-rpg-10:open"]').click();
    const tutorial = await waitForScreen(page, '/offers/zentreo/tutorial');
    await tutorial.locator('[data-testid="tutorial:step:1"]').waitFor({ state: 'visible' });
    await back(page, '/offers/zentreo/tutorial', '/partner/zentreo');
    await list.locator('[data-testid="offer-card:zen-telegram:open"]').click();
    const details = await waitForScreen(page, '/offers/zentreo/view');
    await details.locator('[data-testid="offer:rules"]').waitFor({ state: 'visible' });

    const started = page.waitForResponse((r) => r.url().endsWith('/api/offer/start'));
    await details.locator('[data-testid="offer:start"]').click();
    assert.deepEqual(await (await started).json(), { success: true });
    const recorded = await api('v2/offers/started', { token });
    assert.deepEqual(
      recorded.data.map((t) => [t.offer_id, t.state]),
      [['zen-telegram', 'started']],
      'the server keeps the start',
    );

    list = await back(page, '/offers/zentreo/view', '/partner/zentreo');
    await reads(list.locator('[data-testid="task-state:zen-telegram"]'), 'Started');
    await reads(list.locator('[data-testid="my-tasks:state:zen-telegram"]'), 'Started');
    assert.match(
      await list.locator('[data-testid="my-tasks:row:zen-telegram"]').innerText(),
      /Join our Telegram channel/,
    );
    assert.equal(
      await list.locator('[data-testid="my-tasks:report:zen-telegram"]').count(),
      0,
      'no report within 48 h',
    );

    // The partner pays the task.
    const tx = `credit-${Date.now()}`;
    const callback = {
      user_id: user.uuid,
      transaction_id: tx,
      amount: '5',
      offer_id: 'zen-telegram',
      offer_name: 'Telegram channel joined',
    };
    await sendCallback({ ...callback, status: 'completed' });
    await mainShows(page, '5.0');
    list = await openOwnList(page);
    await reads(list.locator('[data-testid="task-state:zen-telegram"]'), 'Credited +5.0');
    await reads(list.locator('[data-testid="my-tasks:state:zen-telegram"]'), 'Credited +5.0');

    // The partner takes it back.
    await sendCallback({ ...callback, status: 'reversed' });
    await mainShows(page, '0.0');
    list = await openOwnList(page);
    await reads(list.locator('[data-testid="task-state:zen-telegram"]'), 'Reversed −5.0');
    await reads(list.locator('[data-testid="my-tasks:state:zen-telegram"]'), 'Reversed −5.0');
    assert.equal(await list.locator('[data-testid^="my-tasks:row:"]').count(), 1);

    assert.deepEqual(problems.pageErrors, []);
  });
});
