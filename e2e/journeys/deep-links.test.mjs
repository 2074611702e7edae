// Deep links: the URL path of a screen is its route name, so a fresh page load at a
// footer tab's path (served through the server's fallback to index.html) opens that screen. These
// pages have no stored account: "/main" then runs the session start-up, which moves on to sign-in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { firstScreen, launchBrowser, recordFirstScreen, waitForScreen, withPage } from '../lib/browser.mjs';

const TABS = ['/main', '/games', '/market', '/league/list', '/profile'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

for (const route of TABS) {
  test(`loading ${route} opens its screen`, async () => {
    await withPage(browser, `deep-link${route}`, async ({ page }) => {
      await page.addInitScript(recordFirstScreen);
      const response = await page.goto(route);
      assert.equal(response?.status(), 200);
      assert.equal(await firstScreen(page), `screen:${route}`);
      if (route === '/main') {
        await waitForScreen(page, '/login');
        assert.equal(new URL(page.url()).pathname, '/login');
      } else {
        await waitForScreen(page, route);
        assert.equal(new URL(page.url()).pathname, route);
      }
    });
  });
}
