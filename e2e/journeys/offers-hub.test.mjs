// The offers hub against the reference backend: reached from the main page's tasks card and from the
// games hub's offers card, it lists the partners the start-up answer enabled, in the backend's order,
// with their promotion badges; the product's own card opens its task list. A start-up answer with
// entries the hub cannot read still loads the account, and the hub draws the entries it can.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

// The slugs the hub has a card for; any other entry is skipped.
const KNOWN = new Set([
  'lootably',
  'makemoney',
  'ayet',
  'zentreo',
  'ironsource',
  'wannads',
  'offertoro',
  'bitlabs_survey',
  'monlix',
  'cpx',
  'poolfish',
]);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const startupAnswer = (token) =>
  api('auth/token', { body: { api_token: token, version: '2.7', platform: 'android' } });

/** The partner cards on the hub, top to bottom, as their slugs. */
async function cardSlugs(hub) {
  await hub.locator('[data-testid="offers:partners"]').waitFor({ state: 'visible', timeout: 10_000 });
  const ids = await hub
    .locator('[data-testid^="offers:card:"]:not([data-testid$=":button"])')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  return ids.map((id) => id.slice('offers:card:'.length));
}

test('the hub lists the enabled partners in the backend order and opens the product tasks', async () => {
  await withPage(
    browser,
    'offers-hub',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'offers-hub');
      const { offers } = await startupAnswer(user.api_token);
      assert.ok(Array.isArray(offers) && offers.length > 0, 'the seed enables partners');
      const expected = offers.filter((o) => KNOWN.has(o.slug)).map((o) => o.slug);
      assert.ok(expected.includes('zentreo'), 'the seed enables the product tasks');

      // From the main page's tasks card.
      await page.locator('[data-testid="main:game:tasks"]').click();
      let hub = await waitForScreen(page, '/offers');
      assert.deepEqual(await cardSlugs(hub), expected);
      assert.equal(await hub.locator('[data-testid="header:title"]').innerText(), 'Tasks');

      // A promotion other than 0 carries its badge; the others carry none.
      for (const entry of offers.filter((o) => KNOWN.has(o.slug))) {
        const card = hub.locator(`[data-testid="offers:card:${entry.slug}"]`).first();
        const badge = card.locator('[data-testid="offers:promo"]');
        if (Number(entry.promo_amount) > 0) {
          assert.equal((await badge.innerText()).trim(), `+${entry.promo_amount}%`);
        } else {
          assert.equal(await badge.count(), 0, `${entry.slug} has no badge`);
        }
      }

      // Back, then from the games hub's offers card.
      await hub.locator('[data-testid="header:back"]').click();
      await waitForScreen(page, '/main');
      await page.locator('[data-testid="footer:appFooterGames"]:visible').last().click();
      const games = await waitForScreen(page, '/games');
      await games.locator('[data-testid="games:offers:open"]').click();
      hub = screen(page, '/offers').last();
      await hub.waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(await cardSlugs(hub), expected);

      await hub.locator('[data-testid="offers:card:zentreo:button"]').click();
      await waitForScreen(page, '/partner/zentreo');
      assert.deepEqual(problems.pageErrors, []);
    },
    { locale: 'en-US' },
  );
});

const BAD_AND_GOOD = [
  7,
  { slug: 'cpx', promo_amount: 20, promo_color: '#11AA22' },
  null,
  'ayet',
  { rank: 2 },
  { slug: 5 },
  ['zentreo'],
  { slug: 'pollfish' },
  { slug: 'zentreo' },
];

/** Every start-up answer of `page` carries `offers` instead of the backend's list. */
async function answerOffers(page, offers) {
  await page.route('**/api/auth/token', async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const response = await route.fetch({ url: `${baseURL}/api/auth/token` });
    const body = await response.json();
    if (Array.isArray(body.offers)) body.offers = offers;
    const origin = (await request.headerValue('origin')) ?? '*';
    await route.fulfill({
      response,
      json: body,
      headers: { ...response.headers(), 'access-control-allow-origin': origin },
    });
  });
}

test('entries the hub cannot read are skipped one by one; the account still loads', async () => {
  await withPage(
    browser,
    'offers-hub-bad-entries',
    async ({ page, problems }) => {
      // Bad entries around two good ones.
      await answerOffers(page, BAD_AND_GOOD);
      await signInByEmail(page, 'offers-bad');
      await page.locator('[data-testid="main:game:tasks"]').click();
      const hub = await waitForScreen(page, '/offers');
      assert.deepEqual(await cardSlugs(hub), ['cpx', 'zentreo']);
      assert.equal((await hub.locator('[data-testid="offers:promo"]').innerText()).trim(), '+20%');
      assert.deepEqual(problems.pageErrors, []);
    },
    { locale: 'en-US' },
  );
});

test('in the browser Pollfish and Iron Source keep their cards with "Скоро"; the help icon opens the tutorial', async () => {
  await withPage(
    browser,
    'offers-hub-web',
    async ({ page, problems }) => {
      await answerOffers(page, [{ slug: 'poolfish' }, { slug: 'ironsource' }, { slug: 'zentreo' }]);
      // The tutorial link of a development build; the new tab gets a stand-in page.
      await page
        .context()
        .route('https://zentreo.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>tutorial</title>' }),
        );
      await signInByEmail(page, 'offers-web');
      await page.locator('[data-testid="main:game:tasks"]').click();
      const hub = await waitForScreen(page, '/offers');
      assert.deepEqual(await cardSlugs(hub), ['poolfish', 'ironsource', 'zentreo']);
      for (const slug of ['poolfish', 'ironsource']) {
        const button = hub.locator(`[data-testid="offers:card:${slug}:button"]`);
        assert.equal((await button.innerText()).trim(), 'Скоро');
        assert.equal(await button.getAttribute('aria-disabled'), 'true', `${slug} is announced disabled`);
        const { height } = await button.boundingBox();
        const other = await hub.locator('[data-testid="offers:card:zentreo:button"]').boundingBox();
        assert.equal(Math.round(height), Math.round(other.height), `${slug} is as tall as the others`);
      }

      const tab = page.context().waitForEvent('page');
      await hub.locator('[data-testid="offers:tutorial"]').click();
      const tutorial = await tab;
      await tutorial.waitForLoadState();
      assert.equal(tutorial.url(), 'https://zentreo.example/offers-tutorial');
      assert.deepEqual(problems.pageErrors, []);
    },
    { locale: 'en-US' },
  );
});
