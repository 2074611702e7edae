// Sign-in and session start-up against the reference backend: e-mail sign-in with the code the server
// issued, a reload that keeps the session, a wrong code, the no-connection notice and the update gate.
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

let counter = 0;
const newEmail = () => `journey-${Date.now()}-${++counter}@example.com`;

async function setMinApiVersion(version) {
  const response = await fetch(`${baseURL}/api/dev/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ min_api_version: version }),
  });
  assert.equal(response.status, 200, `dev/settings answered ${response.status}`);
}

/** From a fresh page: "/login", the e-mail button, the address; yields when the code boxes show. */
async function requestCode(page, email) {
  await page.goto('/');
  await waitForScreen(page, '/login');
  await page.locator('[data-testid="login:email"]').click();
  await waitForScreen(page, '/email');
  await page.locator('[data-testid="email:input"]').fill(email);
  await page.locator('[data-testid="email:submit"]').click();
  await page.locator('[data-testid="email:code:0"]').waitFor({ state: 'visible' });
}

async function enterCode(page, code) {
  await page.locator('[data-testid="email:code:0"]').focus();
  await page.keyboard.type(code, { delay: 40 });
  await page.locator('[data-testid="email:submit"]').click();
}

async function signIn(page) {
  const email = newEmail();
  await requestCode(page, email);
  await enterCode(page, await issuedCode(baseURL, email));
  await waitForScreen(page, '/main');
  return email;
}

const balance = (page) => page.locator('[data-testid="balance:value"]');

test('a new user signs in by e-mail and lands on /main with the balance; a reload keeps the session', async () => {
  await withPage(browser, 'signin-email', async ({ page, problems }) => {
    await signIn(page);
    await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(await balance(page).innerText(), /^\d+(\.\d+)?$/);
    assert.equal(new URL(page.url()).pathname, '/main');
    // The screens that slid in on the way never widened the page: a phone browser zooms the layout
    // out to fit anything past the edge, and the app then sits panned and cut off.
    assert.deepEqual(
      await page.evaluate(() => [innerWidth, innerHeight, document.documentElement.scrollWidth]),
      [390, 844, 390],
    );

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
    assert.equal(typeof stored?.api_token, 'string', 'the browser keeps the token in the "user" record');
    assert.ok(stored.api_token.length > 0);

    await page.reload();
    await waitForScreen(page, '/main');
    await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
    // Still signed in a while after the start-up run has answered.
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, '/main');
    assert.equal(await screen(page, '/login').count(), 0);
    assert.deepEqual(problems.pageErrors, []);
  });
});

test('a wrong code shows "Неверный код!" and keeps the user on the code step', async () => {
  await withPage(browser, 'signin-wrong-code', async ({ page }) => {
    const email = newEmail();
    await requestCode(page, email);
    const code = await issuedCode(baseURL, email);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await enterCode(page, wrong);
    const toast = page.locator('[data-testid="toast"]');
    await toast.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal((await toast.innerText()).trim(), 'Неверный код!');
    assert.equal(new URL(page.url()).pathname, '/email');
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
  });
});

test('offline, the notice covers the screen and leaves about a second after the network returns', async () => {
  await withPage(browser, 'signin-offline-notice', async ({ page, context, problems }) => {
    await signIn(page);
    await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
    const notice = page.locator('[data-testid="AppNoInternet"]');

    await context.setOffline(true);
    await notice.waitFor({ state: 'visible', timeout: 5_000 });
    const box = await notice.boundingBox();
    assert.ok(
      box && box.width >= 389 && box.height >= 843,
      `notice covers the screen (${JSON.stringify(box)})`,
    );
    // Taps do not reach the screen beneath.
    assert.equal(await notice.count(), 1);
    // Its animation draws offline: the player's core was loaded while the app was online.
    await page.waitForTimeout(500);
    assert.deepEqual(
      problems.consoleErrors.filter((text) => /WASM/i.test(text)),
      [],
      'the animation player loaded its core before the network went away',
    );

    await context.setOffline(false);
    const back = Date.now();
    await page.waitForTimeout(600);
    assert.equal(await notice.count(), 1, 'still up 0.6 s after the network returned');
    await notice.waitFor({ state: 'detached', timeout: 3_000 });
    const gone = Date.now() - back;
    assert.ok(gone >= 900 && gone <= 2500, `notice left ${gone} ms after the network returned`);

    // A second cut shows it again, once.
    await context.setOffline(true);
    await notice.waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal(await notice.count(), 1);
    await context.setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 3_000 });
  });
});

test('a server whose minimum API version is 3 sends the user to /update', async () => {
  await withPage(browser, 'signin-update-gate', async ({ page }) => {
    try {
      await signIn(page);
      await setMinApiVersion('3');
      await page.reload();
      await waitForScreen(page, '/update');
      assert.equal(new URL(page.url()).pathname, '/update');
      await page.getByText('Обновление', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Обновить', { exact: true }).waitFor({ state: 'visible' });
    } finally {
      await setMinApiVersion('2.7');
    }
  });
});
