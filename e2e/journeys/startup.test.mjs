// Start-up: a fresh browser first draws "/main", no earlier than 350 ms after start; without a stored
// account the session start-up then sends it on to "/login".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import {
  bootTimes,
  firstScreen,
  launchBrowser,
  recordFirstScreen,
  waitForScreen,
  withPage,
} from '../lib/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a fresh browser opens on /main, drawn after the 350 ms start-up pause', async () => {
  await withPage(browser, 'startup-main', async ({ page, problems }) => {
    await page.addInitScript(recordFirstScreen);
    await page.goto('/');
    const first = await firstScreen(page);
    assert.equal(first, 'screen:/main', 'the first screen drawn is /main');

    // No account is stored: the session start-up moves on to sign-in.
    await waitForScreen(page, '/login');
    assert.equal(new URL(page.url()).pathname, '/login');

    const boot = await bootTimes(page);
    assert.ok(boot, 'globalThis.__zentreoBoot is set');
    for (const key of ['startedAt', 'readyAt', 'firstFrameAt']) {
      assert.equal(typeof boot[key], 'number', `__zentreoBoot.${key} is a number`);
    }
    assert.ok(boot.startedAt <= boot.readyAt, `startedAt ${boot.startedAt} <= readyAt ${boot.readyAt}`);
    assert.ok(
      boot.firstFrameAt - boot.readyAt >= 350,
      `first frame ${(boot.firstFrameAt - boot.readyAt).toFixed(1)} ms after ready (>= 350 expected)`,
    );
    assert.ok(
      boot.firstFrameAt >= 350,
      `first frame at ${boot.firstFrameAt.toFixed(1)} ms (>= 350 expected)`,
    );
    assert.deepEqual(problems.pageErrors, [], 'no uncaught page errors');
  });
});

// The start-up budget: the scripts fetched before the first screen draws. The bench compares them
// with a blank app measured on the spot; here the limits are fixed, so a screen's code that slips
// onto the start path fails the suite, not only the bench.
const FIRST_SCREEN_GZIP_LIMIT = 350_000;
// Four times the blank Expo app's 327.6 kB (the bench's measure of it).
const FIRST_SCREEN_RAW_LIMIT = 1_310_500;

test('the scripts before the first screen stay within the start-up budget', async () => {
  await withPage(browser, 'startup-budget', async ({ page }) => {
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="screen:"]')) return;
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.startTime < window.__firstScreenAt)
        .map((e) => e.name),
    );
    assert.ok(scripts.length > 0, 'scripts were fetched before the first screen');
    let raw = 0;
    let gzip = 0;
    for (const url of new Set(scripts)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      raw += body.length;
      gzip += gzipSync(body, { level: 9 }).length;
    }
    const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
    const files = [...new Set(scripts)].map((u) => new URL(u).pathname.split('/').pop()).join(', ');
    assert.ok(gzip <= FIRST_SCREEN_GZIP_LIMIT, `gzip ${kB(gzip)} > ${kB(FIRST_SCREEN_GZIP_LIMIT)}: ${files}`);
    assert.ok(raw <= FIRST_SCREEN_RAW_LIMIT, `raw ${kB(raw)} > ${kB(FIRST_SCREEN_RAW_LIMIT)}: ${files}`);
    // Without an account the start-up ends on sign-in: the screen this journey's check looks at.
    await waitForScreen(page, '/login');
  });
});
