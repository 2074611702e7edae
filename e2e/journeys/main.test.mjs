// The main page against the reference backend: a signed-in user sees the four shortcut cards and
// the three showcase skins; a shortcut opens its screen, "view all" opens the games hub, a showcase
// skin opens the market, and going back lands on "/main" with the balance shown.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, waitForScreen, withPage } from '../lib/browser.mjs';
import { grantCoins, signInByEmail, storedUser } from '../lib/session.mjs';

/**
 * One browser serves the whole file: the tests share this variable, and each opens its own page
 * through withPage.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, the variable is still undefined, and the optional call keeps this hook
  // from adding a second error to the first.
  await browser?.close();
});

/**
 * Matched across the whole page, unlike byId. Playwright locators are strict, so waiting on this
 * one or reading it fails if two mounted screens carry a balance at once.
 */
const balance = (page) => page.locator('[data-testid="balance:value"]');
const pathname = (page) => new URL(page.url()).pathname;
const byId = (page, id) => page.locator(`[data-testid="screen:/main"] [data-testid="${id}"]`);

/** Back to "/main" the way the browser goes back, with the account's balance on the header. */
async function backToMain(page) {
  // Needs a history entry to return to, so call it only after a click that opened another screen
  // from "/main".
  await page.goBack();
  await waitForScreen(page, '/main');
  assert.equal(pathname(page), '/main');
  await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
}

test('the main page draws its cards, and each leads where it says and back', async () => {
  await withPage(browser, 'main-cards', async ({ page, problems }) => {
    await signInByEmail(page, 'main');
    // The grant goes by the account's uuid, read from what the page stored at sign-in, so it has
    // to come after signInByEmail.
    await grantCoins((await storedUser(page)).uuid, 278.13);
    // The balance shown is the account's, loaded by the start-up step.
    await page.reload();
    await waitForScreen(page, '/main');
    await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await balance(page).innerText(), '278.13');

    const main = page.locator('[data-testid="screen:/main"]');
    for (const id of ['daily', 'tasks', 'quiz', 'aim']) {
      await byId(page, `main:game:${id}`).waitFor({ state: 'visible' });
    }
    // The colon after "game" keeps "main:games:all" out of the prefix match, so a fifth card would
    // fail here while the "view all" button is not counted.
    assert.equal(await main.locator('[data-testid^="main:game:"]').count(), 4);
    for (const title of ['Daily bonus', 'Tasks', 'Quiz', 'Aim', 'Earn coins', 'Shop']) {
      await main.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
    }
    // Test ids ending in ":fade" share the showcase prefix and are left out, or the count would
    // exceed the three skins.
    assert.equal(
      await main.locator('[data-testid^="main:showcase:"]:not([data-testid$=":fade"])').count(),
      3,
    );
    // A role name given as a string matches part of the accessible name, so the button may carry
    // further text beside the skin's name.
    for (const name of ['Talon Knife Doppler', 'M9 Bayonet Doppler', 'AWP Asiimov']) {
      await main.getByRole('button', { name }).waitFor({ state: 'visible' });
    }
    // Every card picture has been fetched and drawn, none left broken.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="screen:/main"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );

    await byId(page, 'main:game:daily').click();
    await waitForScreen(page, '/daily');
    assert.equal(pathname(page), '/daily');
    await backToMain(page);

    // The tasks card leads to "/offers", not to a path named after its id.
    await byId(page, 'main:game:tasks').click();
    await waitForScreen(page, '/offers');
    await backToMain(page);

    await byId(page, 'main:games:all').click();
    await waitForScreen(page, '/games');
    assert.equal(pathname(page), '/games');
    await backToMain(page);

    await byId(page, 'main:showcase:1').click();
    await waitForScreen(page, '/market');
    assert.equal(pathname(page), '/market');
    await backToMain(page);
    // Read again after several screens have been visited, to show that the balance came through
    // the round trips unchanged.
    assert.equal(await balance(page).innerText(), '278.13');

    await byId(page, 'main:market:all').click();
    await waitForScreen(page, '/market');
    await backToMain(page);

    assert.deepEqual(problems.pageErrors, []);
  });
});

test('on a tablet the shortcut cards are 100 design units wide, on a phone 125', async () => {
  // Widths are given on a 375-unit-wide design and scale with the viewport: 125 units at 390 px
  // make 130 px, and 100 units at 820 px make about 218.7 px.
  for (const [viewport, units] of [
    [{ width: 390, height: 844 }, 125],
    [{ width: 820, height: 1180 }, 100],
  ]) {
    await withPage(
      browser,
      `main-card-width-${viewport.width}`,
      async ({ page }) => {
        await signInByEmail(page, 'main');
        const card = page.locator('[data-testid="main:game:daily"]');
        await card.waitFor({ state: 'visible' });
        const box = await card.boundingBox();
        const expected = (units * viewport.width) / 375;
        // Less than one pixel of difference is accepted, since the expected width can be
        // fractional.
        assert.ok(Math.abs(box.width - expected) < 1, `card ${box.width}px wide, ${expected}px expected`);
      },
      { viewport },
    );
  }
});

test('"/modal" shows the fixed demonstration, whose buttons go nowhere', async () => {
  await withPage(browser, 'main-modal', async ({ page, problems }) => {
    // An init script runs before the page's own scripts on each load, so it is registered ahead of
    // the sign-in; a document already loaded would not get the flag.
    await page.addInitScript(() => {
      globalThis.__zentreoJourney = true;
    });
    await signInByEmail(page, 'main');
    await page.evaluate(() => globalThis.__zentreoNavigation.open('/modal'));
    const modal = await waitForScreen(page, '/modal');
    // These texts are fixed: no coins are granted in this test, yet "278,13" is expected, with a
    // comma where the real header shows a point.
    for (const text of ['Главная2', '278,13', 'Игры', 'Магазин ТОП скинов', 'AIM-точность']) {
      await modal.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    await modal.locator('[data-testid="modal:games:all"]').click();
    await modal.locator('[data-testid="modal:game:0"]').click();
    await modal.locator('[data-testid="modal:showcase"]').click();
    // A navigation may start a moment after the click; checking the path at once could pass before
    // it happened.
    await page.waitForTimeout(500);
    assert.equal(pathname(page), '/modal');
    assert.deepEqual(problems.pageErrors, []);
  });
});
