// The application frame: a fresh visitor's page asks no third-party host for anything; a language
// change on "/settings" redraws in place, keeping the route history; a start without a network fills
// the account once the network is back, without leaving "/main".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, waitForScreen, withPage } from '../lib/browser.mjs';
import { signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The API base compiled into the build; the harness redirects it to the server under test. */
const builtApi = new URL(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8787/api/');
const ownOrigins = new Set([new URL(baseURL).origin, builtApi.origin]);

const routes = (page) => page.evaluate(() => globalThis.__zentreoNavigation.routes());
const open = (page, name) => page.evaluate((route) => globalThis.__zentreoNavigation.open(route), name);
const balance = (page) => page.locator('[data-testid="balance:value"]');

for (const [name, engine] of [
  ['a fresh visitor', null],
  // A phone short of memory: the player's core does not compile, and the player would fall back to
  // a public CDN for it.
  [
    'a browser whose WebAssembly fails',
    () => {
      const refuse = () => Promise.reject(new RangeError('WebAssembly.Memory(): could not allocate memory'));
      WebAssembly.compile = refuse;
      WebAssembly.instantiate = refuse;
      WebAssembly.instantiateStreaming = refuse;
      WebAssembly.compileStreaming = refuse;
    },
  ],
]) {
  test(`${name} fetches nothing from a third-party host, the idle preloads included`, async () => {
    await withPage(
      browser,
      `frame-no-third-party-${engine ? 'no-wasm' : 'fresh'}`,
      async ({ page, problems }) => {
        if (engine) await page.addInitScript(engine);
        const requested = [];
        page.on('request', (request) => requested.push(request.url()));
        await page.goto('/');
        await waitForScreen(page, '/login');
        // The animation player and its core are fetched once the app is idle.
        await page.waitForTimeout(3000);
        const foreign = requested.filter((url) => {
          const { protocol, origin } = new URL(url);
          return !['data:', 'blob:'].includes(protocol) && !ownOrigins.has(origin);
        });
        assert.deepEqual(foreign, [], 'every request goes to the app or its backend');
        assert.ok(
          requested.some((url) => url.endsWith('.woff2')),
          'the web fonts are WOFF2',
        );
        assert.ok(!requested.some((url) => url.endsWith('.ttf')), 'no TTF is fetched');
        assert.ok(
          requested.some((url) => url.endsWith('.wasm')),
          "the player's core was fetched from the app",
        );
        assert.deepEqual(problems.pageErrors, []);
      },
    );
  });
}

test('changing the language on /settings keeps /settings with its back history', async () => {
  await withPage(
    browser,
    'frame-language-in-place',
    async ({ page, problems }) => {
      await page.addInitScript(() => {
        globalThis.__zentreoJourney = true;
      });
      await signInByEmail(page, 'frame');
      await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
      const coins = await balance(page).innerText();
      await open(page, '/games');
      await waitForScreen(page, '/games');
      await open(page, '/settings');
      const settings = await waitForScreen(page, '/settings');
      await settings.getByText('Settings', { exact: true }).first().waitFor();
      const loads = [];
      page.on('load', () => loads.push(Date.now()));

      // The row outside the picker switches to Russian without a restart.
      await page.locator('[data-testid="language-row"]').click({ position: { x: 8, y: 8 } });
      await settings.getByText('Настройки', { exact: true }).first().waitFor({ timeout: 5_000 });
      assert.deepEqual(await routes(page), ['/main', '/games', '/settings']);

      // The picker switches in place too, fetching the new language on the way.
      await page.locator('[data-testid="language-picker"]').click();
      await page.locator('[data-testid="language-option-de"]').click();
      await settings.getByText('Einstellungen', { exact: true }).first().waitFor({ timeout: 5_000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'de');
      assert.deepEqual(await routes(page), ['/main', '/games', '/settings']);
      assert.equal(new URL(page.url()).pathname, '/settings');
      assert.deepEqual(loads, [], 'the page was not reloaded');

      // Back walks the history that was there before the change, now in German.
      await page.goBack();
      await waitForScreen(page, '/games');
      await page.goBack();
      await waitForScreen(page, '/main');
      await page.getByText('Profil', { exact: true }).first().waitFor({ timeout: 5_000 });
      // The state survived: the balance is shown as it was, without a second sign-in.
      assert.equal(await balance(page).innerText(), coins);
      assert.deepEqual(problems.pageErrors, []);
    },
    { locale: 'en-US' },
  );
});

test('a newly opened screen slides in from the right over the dark page', async () => {
  await withPage(browser, 'frame-slide-in', async ({ page }) => {
    await page.addInitScript(() => {
      globalThis.__zentreoJourney = true;
    });
    await page.goto('/');
    await waitForScreen(page, '/login');
    // Where the new screen's left edge is, frame by frame, from the moment it is opened.
    const lefts = await page.evaluate(async () => {
      globalThis.__zentreoNavigation.open('/sample');
      const seen = [];
      const started = performance.now();
      while (performance.now() - started < 600) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const screen = document.querySelector('[data-testid="screen:/sample"]');
        if (screen) seen.push(Math.round(screen.getBoundingClientRect().left));
      }
      return seen;
    });
    assert.ok(lefts.length > 5, `the screen was drawn (${lefts.length} frames)`);
    assert.ok(lefts[0] > 100, `it starts off to the right (${lefts[0]} px)`);
    assert.ok(
      lefts.some((x, i) => i > 0 && x < lefts[i - 1]),
      'it moves left',
    );
    assert.equal(lefts.at(-1), 0, 'it ends in place');
    const background = await page.evaluate(
      () => getComputedStyle(document.querySelector('[data-testid="screen:/sample"]')).backgroundColor,
    );
    assert.equal(background, 'rgb(9, 13, 22)');
  });
});

test('a page reloaded on another route than /main keeps the session', async () => {
  await withPage(browser, 'frame-reload-session', async ({ page, problems }) => {
    await signInByEmail(page, 'frame');
    await balance(page).waitFor({ state: 'visible', timeout: 10_000 });
    const uuid = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').uuid);
    await page.goto('/settings');
    const settings = await waitForScreen(page, '/settings');
    await settings.getByText(new RegExp(uuid)).first().waitFor({ timeout: 5_000 });
    assert.deepEqual(problems.pageErrors, []);
  });
});

test('started without a network, "/main" fills the balance once the network is back', async () => {
  await withPage(browser, 'frame-offline-start', async ({ page, problems }) => {
    await signInByEmail(page, 'frame');
    await balance(page).waitFor({ state: 'visible', timeout: 10_000 });

    // The next start finds no network: the browser says it is offline and the backend is unreachable.
    const offline = await page.context().newPage();
    await offline.addInitScript(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
      globalThis.__goOnline = () => {
        online = true;
        window.dispatchEvent(new Event('online'));
      };
    });
    const unreachable = (route) => route.abort('internetdisconnected');
    await offline.route(`${builtApi.origin}/api/**`, unreachable);
    await offline.route(`${new URL(baseURL).origin}/api/**`, unreachable);
    await offline.goto('/main');
    await waitForScreen(offline, '/main');
    const notice = offline.locator('[data-testid="AppNoInternet"]');
    await notice.waitFor({ state: 'visible', timeout: 5_000 });
    await offline.waitForTimeout(500);
    assert.equal(await balance(offline).count(), 0, 'no balance while offline');

    await offline.unrouteAll();
    await offline.evaluate(() => globalThis.__goOnline());
    await notice.waitFor({ state: 'detached', timeout: 3_000 });
    await balance(offline).waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(await balance(offline).innerText(), /^\d+(\.\d+)?$/);
    assert.equal(new URL(offline.url()).pathname, '/main');
    assert.deepEqual(problems.pageErrors, []);
    await offline.close();
  });
});
