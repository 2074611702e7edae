// The events a user's taps report, read from the browser's analytics sink against the reference
// backend: sign-in, the games hub to the offers hub, the market to an item and its purchase, the
// profile with its history, the referral programme with a share, the help centre down to the support
// link, and "/cases"; each event reaches AppMetrica and Firebase under the same name, in the order
// of the taps. A page that did not ask for journey hooks exposes no sink.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { grantCoins, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Journey hooks on; the Web Share API recorded; links the app opens outside kept instead of opened. */
const initScript = () => {
  globalThis.__zentreoJourney = true;
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      window.__shared.push(data);
    },
  });
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
};

const entries = (page) => page.evaluate(() => globalThis.__zentreoAnalytics.entries());
/** Event names as one service received them, in order. */
const sent = async (page, service) =>
  (await entries(page)).filter((e) => e.service === service).map((e) => e.name);

/** Waits until AppMetrica has received `count` events, then gives the names. */
async function eventsOnceThere(page, count) {
  await page.waitForFunction((n) => globalThis.__zentreoAnalytics.names().length >= n, count, {
    timeout: 10_000,
  });
  return sent(page, 'metrica');
}

/** Taps `testID` on the screen on top and waits for `route` to be on top. */
async function tapTo(page, testID, route) {
  const target = page.locator(`[data-testid="${testID}"]:visible`).last();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  const next = screen(page, route).last();
  await next.waitFor({ state: 'visible', timeout: 15_000 });
  return next;
}

const SIGN_IN = ['LOGINPAGE_INIT', 'AUTH_EMAIL_INIT', 'AUTH_EMAIL_ENTERED', 'AUTH_EMAIL_SUCCESS'];

test('the sink holds the events of a journey through the app, in the order of the taps', async () => {
  await withPage(browser, 'analytics-order', async ({ page, problems }) => {
    await page.addInitScript(initScript);
    const user = await signInByEmail(page, 'analytics');
    assert.deepEqual(await sent(page, 'metrica'), SIGN_IN);

    // Start-up hands the attribution to Firebase and, two seconds on, the account's id to AppMetrica.
    await page.waitForFunction(
      () => globalThis.__zentreoAnalytics.entries().some((e) => e.service === 'profileId'),
      null,
      { timeout: 10_000 },
    );
    const calls = await entries(page);
    assert.deepEqual(
      calls.filter((e) => e.service === 'profileId'),
      [{ service: 'profileId', id: user.uuid }],
    );
    const properties = new Set(calls.filter((e) => e.service === 'userProperty').map((e) => e.name));
    assert.deepEqual([...properties].sort(), ['utm_campaign', 'utm_medium', 'utm_source']);

    await grantCoins(user.uuid, 100_000);
    const expected = [...SIGN_IN];
    const expectNext = async (...names) => {
      expected.push(...names);
      assert.deepEqual(await eventsOnceThere(page, expected.length), expected);
    };

    // The games hub reports nothing when built; the offers hub does.
    await tapTo(page, 'footer:appFooterGames', '/games');
    await tapTo(page, 'games:offers:open', '/offers');
    await expectNext('OFFERS_PAGE_INIT');

    // Home, the market's all-items button, the "all" category, an item, its purchase.
    await tapTo(page, 'footer:appFooterHome', '/main');
    await tapTo(page, 'main:market:all', '/market');
    await expectNext('MARKET_OPEN');
    await tapTo(page, 'market:category:all', '/market_items');
    await expectNext('MARKET_CATEGORY_ALL_OPEN');
    await page.locator('[data-testid="market:item-card"]:visible').first().waitFor({ timeout: 15_000 });
    await tapTo(page, 'market:item-card', '/item');
    await expectNext('MARKET_ITEM_OPEN');
    await page.locator('[data-testid="item:buy"]:visible').last().click();
    await page.locator('[data-testid="buy-confirm:buy"]').click();
    const profile = screen(page, '/profile').last();
    await profile.waitFor({ state: 'visible', timeout: 15_000 });

    // The history lists the purchase; it reports nothing.
    const history = await tapTo(page, 'profile:history', '/transactions');
    await history.locator('[data-testid="tx:card"]').first().waitFor({ timeout: 15_000 });
    assert.match(await history.locator('[data-testid="tx:amount"]').first().innerText(), /^-/);
    await history.locator('[data-testid="header:back"]').click();
    await profile.waitFor({ state: 'visible' });

    // The referral programme from the profile, and its code shared.
    const referral = await tapTo(page, 'profile:referral:open', '/referral');
    await expectNext('REFERRAL_PAGE');
    const share = referral.locator('[data-testid="referral:promocode:share"]');
    await share.scrollIntoViewIfNeeded();
    await share.click();
    await page.waitForFunction(() => window.__shared.length === 1);
    await expectNext('SHARE_REFERRAL_BUTTON');
    const [{ text }] = await page.evaluate(() => window.__shared);
    const code = await referral.locator('[data-testid="referral:promocode:code"]').innerText();
    assert.equal(text.split(code.trim()).length - 1, 2, `the invitation holds the code twice: ${text}`);
    await page.evaluate(() => globalThis.__zentreoNavigation.back());
    await profile.waitFor({ state: 'visible' });

    // The help centre down to an answer with the user's id, and its support link.
    await tapTo(page, 'profile:help', '/faq');
    await expectNext('FAQ_OPEN');
    await tapTo(page, 'faq:topic:offers', '/faq/questions');
    const answer = await tapTo(page, 'faq:question:faq.questions.offers.uuid.title', '/faq/answer/');
    assert.ok((await answer.locator('[data-testid="faq:answer:text"]').innerText()).includes(user.uuid));
    await answer.locator('[data-testid="faq:support"]').click();
    await page.waitForFunction(() => window.__opened.length === 1);
    await expectNext('SUPPORT_OPEN');

    // Settings from the profile; the balance row, which opens the games hub.
    await page.evaluate(() => globalThis.__zentreoNavigation.open('/profile'));
    await profile.waitFor({ state: 'visible' });
    await tapTo(page, 'profile:settings', '/settings');
    await expectNext('SETTINGS_OPEN');
    await tapTo(page, 'footer:appFooterProfile', '/profile');
    await tapTo(page, 'profile:balance', '/games');
    await expectNext('PROFILE_BALANCE_CLICK');

    // The cases showcase reports nothing.
    await page.evaluate(() => globalThis.__zentreoNavigation.open('/cases'));
    await waitForScreen(page, '/cases');
    await page.locator('[data-testid="cases:card"]').first().waitFor({ state: 'attached' });

    // Firebase had every event too, under the same names and in the same order; it starts each one
    // after the screen has gone on, so wait for the last.
    await page.waitForFunction(
      (n) => globalThis.__zentreoAnalytics.entries().filter((e) => e.service === 'firebase').length >= n,
      expected.length,
    );
    assert.deepEqual(await sent(page, 'metrica'), expected);
    assert.deepEqual(await sent(page, 'firebase'), expected);
    // These events carry no parameters: neither service got any.
    const withParameters = (await entries(page)).filter((e) => 'json' in e || 'parameters' in e);
    assert.deepEqual(withParameters, []);
    assert.deepEqual(problems.pageErrors, []);
  });
});

test('a page that did not ask for journey hooks exposes no analytics sink', async () => {
  await withPage(browser, 'analytics-no-hooks', async ({ page, problems }) => {
    await page.goto('/');
    await waitForScreen(page, '/login');
    assert.equal(await page.evaluate(() => typeof globalThis.__zentreoAnalytics), 'undefined');
    assert.deepEqual(problems.pageErrors, []);
  });
});
