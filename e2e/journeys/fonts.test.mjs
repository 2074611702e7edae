// No text in a fallback font: in English and Russian (Cyrillic takes other paths through the
// faces), every screen of the route table, the sign-in, e-mail, code and update screens, the
// settings' language list and the main sheets (buy confirmation, filters, the game-close question)
// are checked for drawn text whose computed font family does not start with one of the app's
// loaded faces. The journey fails listing every such text. There is no Japanese run: the check is
// on the computed family, which is the same whatever the language (Japanese glyphs come from the
// system font by design, and this machine has none), so it would only repeat the English run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { baseURL, launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { issuedCode } from '../lib/devRoutes.mjs';
import { appFontFamilies, describeOffenders, textsOutsideAppFonts } from '../lib/fonts.mjs';
import { routeTableNames } from '../lib/routeNames.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

test('the route list is read whatever form the table takes, and never comes back empty', () => {
  const routes = "{\n  '/main': { screen },\n  '/faq/answer/': { screen, args },\n}";
  const pre = 'const screen = () => null;\nconst args = {};\n';
  for (const [form, source] of [
    ['inline', `${pre}export const routeTable = ${routes};`],
    ['with a type', `${pre}export const routeTable: Record<string, object> = ${routes};`],
    ['satisfies', `${pre}export const routeTable = ${routes} satisfies Record<string, object>;`],
    ['as const', `${pre}export const routeTable = (${routes}) as const;`],
    ['a separate object', `${pre}const table = ${routes};\nexport const routeTable: Table = table;`],
  ]) {
    assert.deepEqual(routeTableNames(source), ['/main', '/faq/answer/'], form);
  }
  for (const [form, source] of [
    ['no table', 'export const routes = {};'],
    ['an empty table', 'export const routeTable = {};'],
    ['a table built by a call', `export const routeTable = build({ '/main': {} });`],
    ['a route outside the table', `export const routeTable = { '/main': {} };\nconst more = { '/faq': {} };`],
  ]) {
    assert.throws(() => routeTableNames(source), /routeTable/, form);
  }
});

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const FAMILIES = appFontFamilies();
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The item as the market hands it to "/item": the record's own fields. */
const asItemArgument = (json) => ({
  marketHashName: json.market_hash_name,
  rarity: json.rarity ?? '',
  exterior: json.exterior ?? '',
  iconUrl: json.icon_url,
  name: json.market_hash_name.split(`(${json.exterior ?? 'null'})`).join(''),
  price: json.price,
});

/** A skin bought through the backend with coins granted for it; its inventory entry's id. */
async function buySkin(user) {
  const top = await api('v2/items/top', { token: user.api_token });
  const skin = top.data[0];
  assert.ok(skin?.market_hash_name, 'the server has a skin to sell');
  await api('dev/grant', { body: { uuid: user.uuid, amount: Math.ceil(skin.price) + 50 } });
  const bought = await api('v2/items/buy', {
    token: user.api_token,
    body: { version: '2.7', market_hash_name: skin.market_hash_name },
  });
  assert.equal(bought.result, 'ok', JSON.stringify(bought));
  return bought.item_id;
}

/**
 * Collects the offending texts of every screen it is shown, per screen, without repeats: the
 * whole list is reported at the end.
 */
function fontAudit(page) {
  const found = new Map();
  const checked = new Set();
  return {
    checked,
    async check(name) {
      // Screens that poll never go quiet: a short pause lets their first answers draw.
      await page.waitForLoadState('networkidle', { timeout: 1_500 }).catch(() => {});
      await page.waitForTimeout(300);
      // The browser loads a face when a text first asks for it: wait until none is still loading,
      // so a face that is merely late is not taken for a missing one.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      checked.add(name);
      for (const offender of await textsOutsideAppFonts(page, FAMILIES)) {
        const key = `${offender.path}|${offender.text}`;
        if (!found.has(key)) found.set(key, { ...offender, path: `${name}: ${offender.path}` });
      }
    },
    offenders: () => [...found.values()],
  };
}

const open = (page, route, args) =>
  page.evaluate(([r, a]) => globalThis.__zentreoNavigation.open(r, a), [route, args]);

/** Opens `route` through the journey hook and waits until it is the screen on top. */
async function openScreen(page, route, args) {
  await open(page, route, args);
  const top = screen(page, route).last();
  await top.waitFor({ state: 'visible', timeout: 15_000 });
  return top;
}

/** The sign-in, e-mail and code screens of a fresh visitor, and the update screen. */
async function auditSignIn(page, audit) {
  await page.goto('/');
  await waitForScreen(page, '/login');
  await audit.check('/login');
  await byId(page, 'login:email').click();
  await waitForScreen(page, '/email');
  await audit.check('/email');
  const email = `fonts-${Date.now()}@example.com`;
  await byId(page, 'email:input').fill(email);
  await audit.check('/email (address typed)');
  await byId(page, 'email:submit').click();
  await byId(page, 'email:code:0').waitFor({ state: 'visible' });
  await audit.check('/email (code)');
  // A wrong code's answer, with its message on screen.
  await byId(page, 'email:code:0').focus();
  const code = await issuedCode(baseURL, email);
  await page.keyboard.type(code.slice(0, 5), { delay: 30 });
  await audit.check('/email (code half typed)');
  await openScreen(page, '/update', { app_url: 'https://zentreo.example/store' });
  await audit.check('/update');
}

async function auditRoutes(page, audit, user, entryId) {
  const token = user.api_token;
  const routes = routeTableNames();
  assert.ok(routes.includes('/main') && routes.includes('/settings'), `routes read: ${routes.join(' ')}`);

  // The tabs and the pages without arguments.
  for (const route of [
    '/main',
    '/games',
    '/market',
    '/league/list',
    '/profile',
    '/settings',
    '/faq',
    '/transactions',
    '/referral',
    '/daily',
    '/cases',
    '/offers',
    '/modal',
    '/sample',
  ]) {
    await openScreen(page, route);
    await audit.check(route);
  }

  // The settings' language list, open.
  const settings = await openScreen(page, '/settings');
  await byId(settings, 'language-picker').click();
  await byId(page, 'language-menu').waitFor({ state: 'visible' });
  await audit.check('/settings (language list)');
  await byId(page, 'language-option-sv').scrollIntoViewIfNeeded();
  await audit.check('/settings (language list, end)');
  await byId(page, 'language-menu:outside').click({ position: { x: 5, y: 5 } });
  await byId(page, 'language-menu').waitFor({ state: 'detached' });

  // The help centre with its arguments.
  await openScreen(page, '/faq/questions', { slug: 'offers', title: 'faq.topics.offers.title' });
  await audit.check('/faq/questions');
  await openScreen(page, '/faq/answer/', {
    title: 'faq.questions.offers.uuid.title',
    answer: 'faq.questions.offers.uuid.answer',
    topicName: 'faq.topics.offers.title',
  });
  await audit.check('/faq/answer/');

  // The market: the search list, a category with the filter sheet, an item with its confirmation.
  await openScreen(page, '/market_items', { list: [{ search: true }] });
  await audit.check('/market_items (search)');
  const market = await openScreen(page, '/market');
  await byId(market, 'market:category:rifle').click();
  const list = screen(page, '/market_items').last();
  await list.waitFor({ state: 'visible' });
  await audit.check('/market_items');
  await byId(list, 'market:filters').click();
  await byId(page, 'filters:sheet').waitFor({ state: 'visible' });
  await audit.check('/market_items (filters)');
  await byId(page, 'filters:apply').click();
  await byId(page, 'filters:sheet').waitFor({ state: 'detached' });
  const [skin] = (
    await api('v2/items/search?category=all&offset=0&price=0&exterior=0&rarity=0&search=', { token })
  ).data;
  const item = await openScreen(page, '/item', { item: asItemArgument(skin) });
  await audit.check('/item');
  await byId(item, 'item:buy').click();
  await byId(page, 'buy-confirm').waitFor({ state: 'visible' });
  await audit.check('/item (buy confirmation)');
  await byId(page, 'buy-confirm:cancel').click();
  await byId(page, 'buy-confirm').waitFor({ state: 'detached' });

  // The bought skin's page from its profile card.
  const profile = await openScreen(page, '/profile');
  await byId(profile, `profile:inventory:card:${entryId}`).click({ timeout: 10_000 });
  await screen(page, '/inventory/item').last().waitFor({ state: 'visible' });
  await audit.check('/inventory/item');

  // The partners' pages, and the tasks from their lists.
  for (const route of routes.filter((r) => r.startsWith('/partner/'))) {
    await openScreen(page, route);
    await audit.check(route);
  }
  for (const [partner, offerId, route] of [
    ['/partner/zentreo', 'zen-rpg-10', '/offers/zentreo/tutorial'],
    ['/partner/zentreo', 'zen-telegram', '/offers/zentreo/view'],
    ['/partner/lootably', 'loot-puzzle-50', '/offers/tutorial'],
    ['/partner/lootably', 'loot-signup', '/offers/view'],
  ]) {
    const own = await openScreen(page, partner);
    await byId(own, `offer-card:${offerId}:open`).click({ timeout: 10_000 });
    await screen(page, route).last().waitFor({ state: 'visible' });
    await audit.check(route);
  }

  // The games from the hub's start buttons, each left through a footer tab's question.
  for (const game of ['quiz', 'aim']) {
    const games = await openScreen(page, '/games');
    const start = byId(games, `games:${game}:start`);
    await games.locator(`[data-testid="games:${game}:start"]:not([aria-disabled="true"])`).waitFor({
      timeout: 15_000,
    });
    await start.click();
    const route = `/${game}`;
    const running = screen(page, route).last();
    await running.waitFor({ state: 'visible', timeout: 15_000 });
    await page.locator('[data-testid="modal:loading"]').waitFor({ state: 'detached', timeout: 10_000 });
    await audit.check(route);
    await byId(running, 'footer:appFooterHome').click();
    await byId(page, 'game-close').waitFor({ state: 'visible' });
    await audit.check(`${route} (game-close question)`);
    // The game goes on under the question: in the aim game a bubble left to grow ends the run
    // meanwhile, and its lose sheet comes on top; the run is then left through that sheet.
    const ended = await byId(page, 'game-close:end')
      .click({ timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
    if (ended) {
      await screen(page, '/main').last().waitFor({ state: 'visible', timeout: 15_000 });
    } else {
      await byId(page, 'aim-lose').waitFor({ state: 'visible', timeout: 5_000 });
      await audit.check(`${route} (lose sheet)`);
      await byId(page, 'aim-lose:exit').click();
      await screen(page, '/games').last().waitFor({ state: 'visible', timeout: 15_000 });
    }
  }

  const missed = routes.filter((r) => ![...audit.checked].some((name) => name.split(' ')[0] === r));
  assert.deepEqual(missed, [], 'every route of the route table was checked');
}

for (const locale of ['en-US', 'ru-RU']) {
  test(`${locale}: every text of every screen and sheet is drawn in one of the app's faces`, async () => {
    await withPage(
      browser,
      `fonts-${locale}`,
      async ({ page }) => {
        page.setDefaultTimeout(20_000);
        await page.addInitScript(() => {
          globalThis.__zentreoJourney = true;
          window.open = () => null;
        });
        const audit = fontAudit(page);
        await auditSignIn(page, audit);

        const user = await signInByEmail(page, `fonts-${locale}`);
        const entryId = await buySkin(user);
        await auditRoutes(page, audit, user, entryId);

        const offenders = audit.offenders();
        assert.equal(
          offenders.length,
          0,
          `${offenders.length} text(s) outside the app's faces (${FAMILIES.join(', ')}):\n${describeOffenders(offenders)}`,
        );
      },
      { locale },
    );
  });
}
