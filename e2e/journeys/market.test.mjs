// The market against the reference backend: the market page's search (two letters do nothing, the
// third opens the list after the pause, the back arrow clears it), a category, the filter sheet and
// its apply (the list restarts), the second page, an item opened from the list, and search texts
// that could break a query.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The query of every market search the page sends, as URLSearchParams, in order. */
function recordSearches(page) {
  const searches = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v2/items/search')) searches.push(url.searchParams);
  });
  return searches;
}

async function waitFor(predicate, what, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const cards = (page) => page.locator('[data-testid="market:item-card"]');
const notFound = (page) => page.locator('[data-testid="market:not-found"]');

/** The answer to the next market search the page sends. */
const nextAnswer = (page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/v2/items/search'), {
    timeout: 15_000,
  });

/** Waits until the list's first page is drawn: cards or the not-found text; which one it is. */
async function listOutcome(page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="market:list-loading"]') &&
      (document.querySelector('[data-testid="market:item-card"]') ||
        document.querySelector('[data-testid="market:not-found"]')),
    null,
    { timeout: 15_000 },
  );
  return (await notFound(page).count()) > 0 ? 'not found' : 'list';
}

async function openMarket(page) {
  await page.locator('[data-testid="footer:appFooterMarket"]').click();
  await waitForScreen(page, '/market');
  await page.locator('[data-testid="market:category:rifle"]').waitFor({ state: 'visible', timeout: 15_000 });
}

test('search, category, filters, the second page and an item, from the market tab', async () => {
  await withPage(browser, 'market-browse', async ({ page, problems }) => {
    const searches = recordSearches(page);
    await signInByEmail(page, 'market');
    await openMarket(page);
    assert.ok((await page.locator('[data-testid="market:popular-card"]').count()) > 0, 'popular skins shown');

    // Two letters do nothing, even well after the pause.
    const field = page.locator('[data-testid="market:search"]');
    await field.click();
    await page.keyboard.type('AK', { delay: 60 });
    await page.waitForTimeout(1200);
    assert.equal(await screen(page, '/market_items').count(), 0, 'two letters keep the market page');
    assert.equal(searches.length, 0);

    // The third opens the list after the pause, with the search applied.
    const typedAt = Date.now();
    await page.keyboard.type('-');
    await waitForScreen(page, '/market_items');
    assert.ok(Date.now() - typedAt >= 450, `the list opened ${Date.now() - typedAt} ms after the last key`);
    assert.equal(await page.locator('[data-testid="market-items:title"]').innerText(), 'Search results');
    assert.equal(await page.locator('[data-testid="market-items:search"]').inputValue(), 'AK-');
    await waitFor(() => searches.length === 1, 'the search request');
    assert.equal(searches[0].get('search'), 'AK-');
    assert.equal(searches[0].get('offset'), '0');
    assert.equal(await listOutcome(page), 'list');
    // Opened by a search, the list's field has the keyboard focus.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'market-items:search',
    );

    // Back clears the search.
    await page.locator('[data-testid="header:back"]').click();
    await waitForScreen(page, '/market');
    await page.waitForTimeout(300);
    assert.equal(await field.inputValue(), '');

    // A category with the filters changed and applied: the list starts again from offset 0.
    await page.locator('[data-testid="market:category:rifle"]').click();
    await waitForScreen(page, '/market_items');
    assert.equal(await page.locator('[data-testid="market-items:title"]').innerText(), 'Rifles');
    await waitFor(() => searches.length === 2, 'the category request');
    assert.deepEqual(
      [...searches[1].entries()],
      [
        ['category', 'rifle'],
        ['offset', '0'],
        ['price', '0'],
        ['exterior', '0'],
        ['rarity', '0'],
        ['search', ''],
      ],
    );
    assert.equal(await listOutcome(page), 'list');

    await page.locator('[data-testid="market:filters"]').click();
    await page.locator('[data-testid="filters:sheet"]').waitFor({ state: 'visible' });
    // The chosen option of a group is drawn in the active blue (#0C6BFD), on its face inside the
    // larger touch target.
    const chosen = (id) =>
      page
        .locator(`[data-testid="${id}:face"]`)
        .evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(12, 107, 253)');
    assert.equal(await chosen('filters:price:asc'), true);
    await page.locator('[data-testid="filters:price:desc"]').click();
    await page.locator('[data-testid="filters:quality:ft"]').click();
    assert.equal(await chosen('filters:price:desc'), true);
    assert.equal(await chosen('filters:price:asc'), false);
    assert.equal(searches.length, 2, 'choosing options does not reload the list');
    const restarted = nextAnswer(page);
    await page.locator('[data-testid="filters:apply"]').click();
    await page.locator('[data-testid="filters:sheet"]').waitFor({ state: 'detached' });
    await restarted;
    await waitFor(() => searches.length === 3, 'the restarted list');
    assert.equal(searches[2].get('offset'), '0');
    assert.equal(searches[2].get('price'), '1');
    assert.equal(searches[2].get('exterior'), '3');
    assert.equal(searches[2].get('category'), 'rifle');
    assert.equal(await listOutcome(page), 'list');

    // Prices run from high to low on the first page.
    const prices = await page
      .locator('[data-testid="market:item-price"]')
      .evaluateAll((els) => els.map((el) => Number(el.textContent)));
    assert.ok(prices.length >= 2, 'cards with prices');
    assert.ok(
      prices.every((p, i) => i === 0 || p <= prices[i - 1]),
      `descending prices ${prices}`,
    );

    // Scrolling to the end of the first page asks for the second.
    const list = page.locator('[data-testid="market:list"]');
    await list.hover();
    for (let i = 0; i < 40 && searches.length < 4; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await waitFor(() => searches.length === 4, 'the second page');
    assert.equal(searches[3].get('offset'), '10');
    assert.equal(searches[3].get('price'), '1');
    assert.equal(searches[3].get('category'), 'rifle');
    // Only what is on screen (and a little around it) stays mounted.
    assert.ok((await cards(page).count()) < 15, `${await cards(page).count()} cards mounted`);

    // An item opens the item page with that item.
    const card = cards(page).first();
    await card.scrollIntoViewIfNeeded();
    const label = await card.getAttribute('aria-label');
    await card.click();
    await waitForScreen(page, '/item');
    const arg = JSON.parse(new URL(page.url()).searchParams.get('item') ?? 'null');
    assert.ok(arg, `the item travels with the route (${page.url()})`);
    assert.ok(label.startsWith(arg.name.trim()), `opened "${arg.name}" from the card "${label}"`);
    assert.deepEqual(problems.pageErrors, []);
  });
});

const BAD_TEXTS = [
  ['quotes', `"'"; --`],
  ['percent signs', '100%%_'],
  ['ampersand and equals', 'a&b=c&offset=5'],
  ['emoji', '🔥💥🔫'],
  ['500 characters', 'x'.repeat(500)],
  ['a real name after them', 'Redline'],
];

test('search texts that could break a query answer a list or the not-found text', async () => {
  await withPage(browser, 'market-bad-input', async ({ page, problems }) => {
    const searches = recordSearches(page);
    await signInByEmail(page, 'market');
    await openMarket(page);
    await page.locator('[data-testid="market:category:all"]').click();
    await waitForScreen(page, '/market_items');
    await listOutcome(page);
    const field = page.locator('[data-testid="market-items:search"]');
    for (const [name, text] of BAD_TEXTS) {
      const before = searches.length;
      const answered = nextAnswer(page);
      await field.fill(text);
      await answered;
      await waitFor(() => searches.length === before + 1, `the request for ${name}`);
      // The text travels whole as the search value, not as further parameters.
      assert.equal(searches.at(-1).get('search'), text, name);
      assert.equal(searches.at(-1).get('offset'), '0', name);
      const outcome = await listOutcome(page);
      if (name === 'a real name after them') assert.equal(outcome, 'list');
      assert.equal(await screen(page, '/market_items').count(), 1, `${name}: still on the list`);
    }
    assert.deepEqual(problems.pageErrors, []);
  });
});
