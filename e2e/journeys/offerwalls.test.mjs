// The partners' offerwalls, against the reference backend's development stand-in walls: each of the
// seven opens from its card on the offers hub, shows its loading overlay until the wall's page is
// there, then the wall with the user's id in its URL; the overlay's back arrow and the browser's back
// return to the hub; a dead-offer page shows the notice (CPX in place of the wall, MM over it) and a
// tap loads the wall again; a wall that cannot be reached shows the notice too; a partner page cannot
// navigate the app away; the loading overlay lets taps through to the wall. The stand-ins show
// wherever the app talks to a reference backend on this machine, as it does here.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, waitForScreen, withPage } from '../lib/browser.mjs';
import { signInByEmail } from '../lib/session.mjs';

const SHOTS = process.env.ZENTREO_SHOTS_DIR;
// Screenshots at the phone's own sharpness when they are wanted.
const CONTEXT = SHOTS ? { deviceScaleFactor: 3 } : {};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// [hub card slug, route, stand-in partner, has the loading overlay]
const WALLS = [
  ['cpx', '/partner/cpx', 'cpx', true],
  ['makemoney', '/partner/mm', 'mm', true],
  ['monlix', '/partner/monlix', 'monlix', true],
  ['offertoro', '/partner/offertoro', 'offertoro', true],
  ['wannads', '/partner/wannads', 'wannads', true],
  ['ayet', '/partner/ayet', 'ayet', false],
  ['bitlabs_survey', '/partner/bitlabs', 'bitlabs', false],
];

/** Records the links the app hands to the system (the browser adapter opens them with window.open). */
const recordOpenedLinks = () => {
  window.__openedLinks = [];
  window.open = (url) => {
    window.__openedLinks.push(String(url));
    return null;
  };
};

/**
 * Taps the wall's store link: the app hands it to the system once and loads its wall again (the
 * frame's document is a new one).
 */
async function tapStoreLink(page, wall) {
  const frame = page.frameLocator(`[data-testid="${await wall.getAttribute('data-testid')}"] iframe`);
  const before = await page.evaluate(() => window.__openedLinks.length);
  await frame.locator('body').evaluate(() => (window.__stale = true));
  await frame.locator('a[href^="market://"]').click();
  await page.waitForFunction((n) => window.__openedLinks.length > n, before);
  await frame.locator('[data-testid="wall-user"]').waitFor({ state: 'visible' });
  assert.equal(
    await frame.locator('body').evaluate(() => window.__stale === true),
    false,
    'the wall loaded again',
  );
  return page.evaluate((n) => window.__openedLinks.slice(n), before);
}

const wallRequests = (partner) => `**/api/dev/walls/${partner}/**`;

async function openFromHub(page, slug, route) {
  const hub = await waitForScreen(page, '/offers');
  await hub.locator(`[data-testid="offers:card:${slug}:button"]`).click();
  return waitForScreen(page, route);
}

/** The wall's frame once its page is there: its address and the user id the page read from it. */
async function loadedWall(page, wall) {
  const frame = wall.locator('iframe');
  await frame.waitFor({ state: 'attached' });
  const user = page.frameLocator(`[data-testid="${await wall.getAttribute('data-testid')}"] iframe`);
  await user.locator('[data-testid="wall-user"]').waitFor({ state: 'visible', timeout: 10_000 });
  return {
    src: await frame.getAttribute('src'),
    user: await user.locator('[data-testid="wall-user"]').innerText(),
  };
}

/** Holds every request of a partner's wall until `release()`. */
async function holdWall(page, partner) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const handler = async (route) => {
    await released;
    await route.continue().catch(() => {});
  };
  await page.route(wallRequests(partner), handler);
  return async () => {
    release();
    await page.unroute(wallRequests(partner), handler);
  };
}

/** Sends the partner's wall requests to its dead-offer page until the returned function is called. */
async function deadWall(page, partner) {
  const handler = (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('dead', '1');
    return route.continue({ url: url.href });
  };
  await page.route(wallRequests(partner), handler);
  return () => page.unroute(wallRequests(partner), handler);
}

/** The frame of a wall's screen, to tap inside it. */
async function wallFrame(page, wall) {
  return page.frameLocator(`[data-testid="${await wall.getAttribute('data-testid')}"] iframe`);
}

/** A screenshot once the screen has slid into place and its animations have played (only when asked for). */
async function shot(page, screen, name) {
  if (!SHOTS) return;
  await page.waitForFunction(
    (el) => el !== null && Math.abs(el.getBoundingClientRect().left) < 0.5,
    await screen.elementHandle(),
  );
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/walls-${name}.png` });
}

test('every wall opens from the hub with the user id, shows its loading overlay, and goes back', async () => {
  await withPage(
    browser,
    'offerwalls',
    async ({ page, problems }) => {
      await page.addInitScript(recordOpenedLinks);
      const { uuid } = await signInByEmail(page, 'offerwalls');
      assert.ok(uuid);
      await page.locator('[data-testid="main:game:tasks"]').click();

      for (const [slug, route, partner, overlay] of WALLS) {
        if (overlay) {
          // While the wall's page is on its way: the overlay, whose back arrow returns to the hub.
          const release = await holdWall(page, partner);
          const screen = await openFromHub(page, slug, route);
          await screen.locator('[data-testid="wall:loading"]').waitFor({ state: 'visible' });
          assert.equal(await screen.locator('[data-testid="wall:progress"]').count(), 1);
          if (partner === 'cpx') await shot(page, screen, 'loading');
          await screen.locator('[data-testid="wall:back"]').click();
          await waitForScreen(page, '/offers');
          await release();
        }

        const screen = await openFromHub(page, slug, route);
        const wall = screen.locator(`[data-testid="wall:${partner}"]`);
        const { src, user } = await loadedWall(page, wall);
        assert.equal(user, uuid, `${partner} got the user id`);
        assert.ok(src.includes(encodeURIComponent(uuid)) || src.includes(uuid), `${partner} URL: ${src}`);
        assert.equal(
          await screen.locator('[data-testid="wall:loading"]').count(),
          0,
          `${partner} overlay gone`,
        );
        assert.equal(await screen.locator('[data-testid="wall:notice"]').count(), 0);
        if (partner === 'cpx') await shot(page, screen, 'loaded');
        if (partner === 'cpx' || partner === 'bitlabs') {
          assert.deepEqual(await tapStoreLink(page, wall), ['market://details?id=com.zentreo.sample']);
        }
        await page.goBack();
      }
      await waitForScreen(page, '/offers');
      assert.deepEqual(problems.pageErrors, []);
    },
    CONTEXT,
  );
});

for (const [slug, route, partner, layout] of [
  ['cpx', '/partner/cpx', 'cpx', 'in place of the wall'],
  ['makemoney', '/partner/mm', 'mm', 'over the wall'],
]) {
  test(`${partner}: a dead-offer page shows the notice ${layout}; a tap loads the wall again`, async () => {
    await withPage(
      browser,
      `offerwalls-dead-${partner}`,
      async ({ page, problems }) => {
        const { uuid } = await signInByEmail(page, `offerwalls-${partner}`);
        await page.locator('[data-testid="main:game:tasks"]').click();
        const alive = await deadWall(page, partner);
        const screen = await openFromHub(page, slug, route);
        const notice = screen.locator('[data-testid="wall:notice"]');
        await notice.waitFor({ state: 'visible', timeout: 10_000 });
        const text = (await notice.innerText()).trim();
        if (partner === 'mm') {
          assert.equal(text, 'Задание отключено!\nПопробуйте другое.');
          assert.equal(await screen.locator('iframe').count(), 1, 'the wall stays beneath');
        } else {
          assert.equal(text, 'Задание отключено!\nПопробуйте позже.');
          assert.equal(await screen.locator('iframe').count(), 0, 'the notice replaces the wall');
        }
        await shot(page, screen, `${partner}-notice`);

        await alive();
        await notice.click();
        const { user } = await loadedWall(page, screen.locator(`[data-testid="wall:${partner}"]`));
        assert.equal(user, uuid);
        assert.equal(await screen.locator('[data-testid="wall:notice"]').count(), 0);
        assert.deepEqual(problems.pageErrors, []);
      },
      CONTEXT,
    );
  });
}

test('cpx: a wall that cannot be reached shows the notice at once; a tap loads the wall again', async () => {
  await withPage(browser, 'offerwalls-unreachable', async ({ page, problems }) => {
    const { uuid } = await signInByEmail(page, 'offerwalls-unreachable');
    await page.locator('[data-testid="main:game:tasks"]').click();
    const refuse = (route) => route.abort('connectionrefused');
    await page.route(wallRequests('cpx'), refuse);
    const screen = await openFromHub(page, 'cpx', '/partner/cpx');
    const notice = screen.locator('[data-testid="wall:notice"]');
    // Well before the 20 s a page may take.
    await notice.waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal((await notice.innerText()).trim(), 'Задание отключено!\nПопробуйте позже.');
    assert.equal(await screen.locator('iframe').count(), 0, "no browser's error page");

    await page.unroute(wallRequests('cpx'), refuse);
    await notice.click();
    const { user } = await loadedWall(page, screen.locator('[data-testid="wall:cpx"]'));
    assert.equal(user, uuid);
    assert.deepEqual(problems.pageErrors, []);
  });
});

test("a partner's page of another origin cannot navigate the app away from its wall", async () => {
  await withPage(browser, 'offerwalls-top-navigation', async ({ page, problems }) => {
    await signInByEmail(page, 'offerwalls-top');
    // The stand-in's survey link leads to this page, which tries to take the whole app elsewhere.
    await page.route('https://example.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><button id="away" onclick="
          try { top.location.href = 'https://example.org/taken'; } catch (e) {}
          setTimeout(function () { document.body.dataset.tried = '1'; }, 300);
        ">Claim</button>`,
      }),
    );
    let tookTheApp = false;
    await page.route('https://example.org/**', (route) => {
      tookTheApp = true;
      return route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' });
    });
    await page.locator('[data-testid="main:game:tasks"]').click();
    const screen = await openFromHub(page, 'cpx', '/partner/cpx');
    const wall = screen.locator('[data-testid="wall:cpx"]');
    await loadedWall(page, wall);
    const frame = await wallFrame(page, wall);
    await frame.locator('a[href="https://example.com/survey"]').click();
    await frame.locator('#away').click();
    await Promise.race([
      frame.locator('body[data-tried="1"]').waitFor({ state: 'attached' }),
      page.waitForURL('https://example.org/**'),
    ]);
    assert.equal(tookTheApp, false, 'the app stayed');
    assert.equal(new URL(page.url()).pathname, '/partner/cpx');
    await waitForScreen(page, '/partner/cpx');
    assert.deepEqual(problems.pageErrors, []);
  });
});

test('wannads: a wall page that shows before it has finished loading takes taps through the overlay', async () => {
  await withPage(browser, 'offerwalls-overlay-taps', async ({ page, problems }) => {
    await signInByEmail(page, 'offerwalls-overlay');
    // The stand-in with a picture that never arrives: the page is there, its load never finishes.
    await page.route(wallRequests('wannads'), async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        '</body>',
        '<img src="https://example.net/slow.png" alt=""></body>',
      );
      await route.fulfill({ response, body });
    });
    await page.route('https://example.net/**', () => new Promise(() => {}));
    let surveyOpened = false;
    await page.route('https://example.com/**', (route) => {
      surveyOpened = true;
      return route.fulfill({ contentType: 'text/html', body: '<p>survey</p>' });
    });
    await page.locator('[data-testid="main:game:tasks"]').click();
    const screen = await openFromHub(page, 'wannads', '/partner/wannads');
    const wall = screen.locator('[data-testid="wall:wannads"]');
    const frame = await wallFrame(page, wall);
    await frame.locator('[data-testid="wall-user"]').waitFor({ state: 'visible' });
    assert.equal(await screen.locator('[data-testid="wall:loading"]').isVisible(), true, 'overlay shown');
    // Playwright refuses the click when the overlay would take it.
    await frame.locator('a[href="https://example.com/survey"]').click({ timeout: 5_000 });
    await frame.locator('text=survey').waitFor({ state: 'visible' });
    assert.equal(surveyOpened, true);
    assert.deepEqual(problems.pageErrors, []);
  });
});
