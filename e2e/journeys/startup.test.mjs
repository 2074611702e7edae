// Start-up: a fresh browser first draws "/main", no earlier than 350 ms after start; without a stored
// account the session start-up then sends it on to "/login".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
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
