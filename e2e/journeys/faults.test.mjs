// The main journeys played through the fault-injecting proxy: start-up, sign-in, market search and
// purchase, sale, the daily bonus, the quiz, the offers hub and the history. Each step runs first with
// faults (a seeded share of the calls, and one forced fault where the outcome is known), then without:
// no screen breaks or goes blank, each failure ends in its fallback, toast or placeholder, and the clean
// step succeeds. At the end the backend's books balance, with nothing sold, refunded or credited twice.
// Replay a run's faults with ZENTREO_FAULT_SEED=<the seed it printed>.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { baseURL, launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { issuedCode } from '../lib/devRoutes.mjs';
import { FAULT_KINDS, routeThroughProxy, startFaultProxy } from '../lib/faultProxy.mjs';
import { api, grantCoins, storedUser } from '../lib/session.mjs';

const ENGLISH = { locale: 'en-US' };
/** The seeded draw never delays: each delay costs a 5 s time-out, so delays are only forced. */
const DRAWN = FAULT_KINDS.filter((kind) => kind !== 'delay');
const SHARE = 0.5;

let browser;
let proxy;
let cooldownsBefore;
/** journey -> fault kind -> count, for the closing table. */
const tally = new Map();

before(async () => {
  browser = await launchBrowser();
  proxy = await startFaultProxy({ kinds: DRAWN });
  const settings = await api('dev/settings', { body: {} });
  cooldownsBefore = settings.cooldowns;
  await api('dev/settings', { body: { cooldowns: { quiz: 0, aim: 0 } } });
});
after(async () => {
  if (cooldownsBefore) await api('dev/settings', { body: { cooldowns: cooldownsBefore } });
  const kinds = FAULT_KINDS.filter((kind) => [...tally.values()].some((row) => row[kind]));
  console.log(`\nfaults injected (seed ${proxy?.seed}):`);
  const line = (cells) => cells.map((c, i) => String(c).padEnd(i === 0 ? 28 : 10)).join('');
  console.log(line(['journey', ...kinds]));
  for (const [journey, row] of tally) console.log(line([journey, ...kinds.map((k) => row[k] ?? 0)]));
  await proxy?.stop();
  await browser?.close();
});

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const top = (page, route) => screen(page, route).last();
const v1 = (path, token) => api(path, { body: { api_token: token, version: '2.7', platform: 'android' } });
const backendBalance = async (token) => Number((await v1('auth/token', token)).balance);

/** Runs one journey on a page whose API calls go through the proxy, and tallies the faults it got. */
function journey(name, fn) {
  test(name, async () => {
    const before = proxy.counts();
    const from = proxy.calls.length;
    try {
      await withPage(
        browser,
        `faults-${name}`,
        async ({ page, context, problems }) => {
          await routeThroughProxy(context, proxy);
          await page.addInitScript(() => {
            globalThis.__zentreoJourney = true;
          });
          await fn({ page, problems });
        },
        ENGLISH,
      );
    } catch (error) {
      // What this journey got, to hold against a replay's (whose counts may part after a retry).
      const faulted = proxy.faulted(from);
      error.message +=
        `\n  faulted calls (seed ${proxy.seed}): ` +
        (faulted.length ? `\n    ${faulted.join('\n    ')}` : 'none');
      throw error;
    } finally {
      proxy.setShare(0);
      proxy.clearForced();
      const now = proxy.counts();
      tally.set(
        name,
        Object.fromEntries(Object.entries(now).map(([kind, n]) => [kind, n - (before[kind] ?? 0)])),
      );
    }
  });
}

/**
 * What each screen of the journeys holds besides its header and footer, in one of its outcomes (its
 * content, an empty notice, a placeholder or a loading shimmer): a screen that draws only its frame
 * has broken, whatever text the frame carries.
 */
const CONTENT = {
  '/login': ['login:email'],
  '/email': ['email:input', 'email:code:0'],
  '/main': ['main:game:', 'main:showcase:'],
  '/market': [
    'market:category:',
    'market:category-placeholder',
    'market:popular-card',
    'market:popular-placeholder',
  ],
  '/market_items': ['market:item-card', 'market:not-found', 'market:list-loading'],
  '/item': ['item:name', 'item:missing', 'item:checking'],
  '/profile': ['profile:inventory:card:', 'profile:inventory:empty'],
  '/inventory/item': ['inventory-item:name', 'inventory-item:missing'],
  '/transactions': ['tx:card', 'tx:empty'],
  '/games': ['games:quiz:start', 'games:daily:open'],
  '/daily': ['daily:card:'],
  '/quiz': ['quiz:question', 'quiz:answer:'],
  '/offers': ['offers:partners', 'offers:empty', 'offers:card:'],
};
/** What React and the browser print when a render or a handler threw. */
const CRASH_LOG = /Minified React error|Uncaught/;

/**
 * Nothing broke: no uncaught error, nothing a crash prints, and the top screen holds its content or one
 * of its known outcomes (or a toast says what happened) within a few seconds.
 */
async function assertAlive(page, problems, where) {
  assert.deepEqual(problems.pageErrors, [], `${where}: no uncaught page error`);
  const crashes = problems.consoleErrors.filter((text) => CRASH_LOG.test(text));
  assert.deepEqual(crashes, [], `${where}: nothing crashed`);
  const state = await page
    .waitForFunction(
      (content) => {
        const shown = (el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        };
        const screens = [...document.querySelectorAll('[data-testid^="screen:"]')];
        const top = screens.at(-1);
        if (!top) return false;
        const route = top.dataset.testid.slice('screen:'.length);
        const expected = content[route];
        if (!expected) return { route, unknown: true };
        const held = [...top.querySelectorAll('[data-testid]')].some(
          (el) =>
            expected.some((id) =>
              id.endsWith(':') ? el.dataset.testid.startsWith(id) : el.dataset.testid === id,
            ) && shown(el),
        );
        const toast = [...document.querySelectorAll('[data-testid="toast"]')].some(shown);
        return held || toast ? { route } : false;
      },
      CONTENT,
      { timeout: 10_000, polling: 200 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  const drawn = state
    ? null
    : await page.evaluate(() => ({
        screens: [...document.querySelectorAll('[data-testid^="screen:"]')].map((s) => s.dataset.testid),
        text: document.body.innerText.trim().slice(0, 200),
      }));
  assert.ok(state, `${where}: the top screen holds nothing beyond its frame (${JSON.stringify(drawn)})`);
  assert.ok(!state.unknown, `${where}: no content is known for ${state.route}`);
}

/** Waits until the proxy has passed `n` more calls of `path` than `since` counted. */
async function callsOf(path) {
  return proxy.calls.filter((c) => c.path.endsWith(path)).length;
}
async function waitForCalls(path, since, n = 1, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while ((await callsOf(path)) < since + n) {
    if (Date.now() > deadline) throw new Error(`no call of ${path} went through the proxy`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Where a start-up under faults may end: on "/main", or, when the account answer was JSON without a
 * "uuid" (which is how the backend refuses a token), on "/login" with the stored account kept, so the
 * next start-up brings the user back.
 */
/**
 * The screen a start from "/main" settles on under faults: "/main", or "/login" when the account answer
 * refused the session, in which case "/main" may never have been drawn.
 */
async function waitForStartup(page) {
  const first = page.locator('[data-testid="screen:/main"], [data-testid="screen:/login"]').last();
  await first.waitFor({ state: 'visible', timeout: 15_000 });
  const testId = await first.getAttribute('data-testid');
  await waitForScreen(page, testId.slice('screen:'.length));
}

async function assertStartupOutcome(page, user, where) {
  const path = new URL(page.url()).pathname;
  if (path === '/main') return;
  const last = proxy.calls.filter((c) => c.path.endsWith('/auth/token')).at(-1);
  assert.equal(path, '/login', `${where}: ended on ${path}`);
  assert.ok(['500-json', 'missing'].includes(last?.kind), `${where}: signed out after ${last?.kind}`);
  assert.equal((await storedUser(page))?.api_token, user.api_token, `${where}: the account stays stored`);
}

async function toastWith(page, text) {
  await byId(page, 'toast').filter({ hasText: text }).first().waitFor({ timeout: 20_000 });
}

/** Sign-in through the screens without faults; yields the stored account once "/main" has the balance. */
async function signIn(page, name) {
  const email = `faults-${name}-${Date.now()}@example.com`;
  await page.goto('/');
  await waitForScreen(page, '/login');
  await byId(page, 'login:email').click();
  await waitForScreen(page, '/email');
  await byId(page, 'email:input').fill(email);
  await byId(page, 'email:submit').click();
  await byId(page, 'email:code:0').waitFor({ state: 'visible' });
  await byId(page, 'email:code:0').focus();
  await page.keyboard.type(await issuedCode(baseURL, email), { delay: 30 });
  await byId(page, 'email:submit').click();
  await waitForScreen(page, '/main');
  await byId(page, 'balance:value').first().waitFor({ state: 'visible', timeout: 15_000 });
  return storedUser(page);
}

journey('start-up', async ({ page, problems }) => {
  const user = await signIn(page, 'startup');
  await grantCoins(user.uuid, 3);

  // An answer that is not JSON ends the run where it is: still on "/main", still signed in.
  for (const kind of ['html', '500-plain', 'truncate', 'null']) {
    const since = await callsOf('/auth/token');
    proxy.force('/auth/token', kind);
    await page.reload();
    await waitForScreen(page, '/main');
    await waitForCalls('/auth/token', since);
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/main', `after ${kind}`);
    assert.equal((await storedUser(page))?.api_token, user.api_token, `${kind} keeps the session`);
    await assertAlive(page, problems, `start-up, auth/token ${kind}`);
  }

  // A dropped connection is retried: the balance arrives all the same.
  proxy.force('/auth/token', 'reset');
  await page.reload();
  await byId(page, 'balance:value').filter({ hasText: '3' }).first().waitFor({ timeout: 15_000 });

  // Any call of the start-up may fail.
  proxy.setShare(SHARE);
  for (let i = 0; i < 3; i++) {
    await page.goto('/main');
    await waitForStartup(page);
    await page.waitForTimeout(1500);
    await assertStartupOutcome(page, user, `start-up under faults #${i + 1}`);
    await assertAlive(page, problems, `start-up under faults #${i + 1}`);
  }
  // (A start from "/main": a reload of "/login" opens the sign-in screen, whatever is stored.)
  proxy.setShare(0);
  await page.goto('/main');
  await byId(page, 'balance:value').filter({ hasText: '3' }).first().waitFor({ timeout: 15_000 });
  await byId(page, 'main:game:tasks').waitFor();
  await assertAlive(page, problems, 'start-up without faults');
});

journey('sign-in', async ({ page, problems }) => {
  const email = `faults-signin-${Date.now()}@example.com`;
  await page.goto('/');
  await waitForScreen(page, '/login');
  await byId(page, 'login:email').click();
  await waitForScreen(page, '/email');
  await byId(page, 'email:input').fill(email);

  // The code request fails: the red toast, and the same button asks again.
  for (const kind of ['500-plain', 'html']) {
    proxy.force('/auth/email', kind);
    await byId(page, 'email:submit').click();
    await toastWith(page, 'Ошибка отправки кода на электронную почту!');
    assert.equal(await byId(page, 'email:code:0').count(), 0, `${kind}: still on the address step`);
    await assertAlive(page, problems, `sign-in, code request ${kind}`);
    await byId(page, 'toast').waitFor({ state: 'detached', timeout: 10_000 });
  }
  await byId(page, 'email:submit').click();
  await byId(page, 'email:code:0').waitFor({ state: 'visible', timeout: 15_000 });

  // The code step fails: an error answer says the code is wrong, one without an answer says nothing;
  // the same code then goes through.
  const code = await issuedCode(baseURL, email);
  await byId(page, 'email:code:0').focus();
  await page.keyboard.type(code, { delay: 30 });
  proxy.force('/auth/email', '500-json');
  await byId(page, 'email:submit').click();
  await toastWith(page, 'Неверный код!');
  assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
  await assertAlive(page, problems, 'sign-in, code step 500 with JSON');
  // (Only faults that never reach the backend: one that does uses the code up.)
  for (const kind of ['html', '500-plain']) {
    const since = await callsOf('/auth/email');
    proxy.force('/auth/email', kind);
    await byId(page, 'email:submit').click();
    await waitForCalls('/auth/email', since);
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/email', `${kind}: still on the code step`);
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    await assertAlive(page, problems, `sign-in, code step ${kind}`);
  }
  await byId(page, 'email:submit').click();
  await waitForScreen(page, '/main');
  await byId(page, 'balance:value').first().waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(typeof (await storedUser(page))?.api_token, 'string');
  await assertAlive(page, problems, 'sign-in without faults');
});

journey('market, purchase and sale', async ({ page, problems }) => {
  const user = await signIn(page, 'market');
  const token = user.api_token;
  await grantCoins(user.uuid, 500);
  await page.reload();
  await byId(page, 'balance:value').filter({ hasText: '500' }).first().waitFor({ timeout: 15_000 });

  // Browsing under faults: the lists fall back to placeholders or "No skins found", nothing breaks.
  proxy.setShare(SHARE);
  await byId(page, 'footer:appFooterMarket').click();
  await waitForScreen(page, '/market');
  await byId(top(page, '/market'), 'market:search').click();
  await page.keyboard.type('AK-', { delay: 60 });
  const found = await waitForScreen(page, '/market_items');
  await found
    .locator('[data-testid="market:item-card"], :text("No skins found")')
    .first()
    .waitFor({ timeout: 20_000 });
  await assertAlive(page, problems, 'market search under faults');
  await byId(top(page, '/market_items'), 'header:back').click();
  await waitForScreen(page, '/market');
  proxy.setShare(0);

  // The categories that failed stay placeholders until the page is built again. A search held past the
  // time-out is asked again and the list comes.
  await page.goto('/market');
  await waitForScreen(page, '/market');
  proxy.force('v2/items/search', 'delay');
  await byId(top(page, '/market'), 'market:category:rifle').click();
  const list = top(page, '/market_items');
  await list.waitFor();
  const card = byId(list, 'market:item-card').first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  const item = await waitForScreen(page, '/item');
  const name = (await byId(item, 'item:name').first().innerText()).trim();

  // A purchase whose answer is lost: the failed toast, the sheet stays for another try.
  await byId(item, 'item:buy').click();
  for (const kind of ['500-plain', 'html', 'reset']) {
    proxy.force('v2/items/buy', kind);
    await byId(page, 'buy-confirm:buy').click();
    await toastWith(page, "Couldn't complete the purchase. Please try again");
    assert.equal(await byId(page, 'buy-confirm').isVisible(), true, `${kind}: the sheet stays open`);
    assert.equal(new URL(page.url()).pathname, '/item');
    await assertAlive(page, problems, `purchase ${kind}`);
    await byId(page, 'toast').waitFor({ state: 'detached', timeout: 10_000 });
  }
  // The reset came after the backend bought: that skin is there, paid once.
  const lost = (await api('v2/items/inventory', { token })).data;
  assert.equal(lost.length, 1, `the purchase whose answer was lost (${JSON.stringify(lost)})`);

  await byId(page, 'buy-confirm:buy').click();
  await toastWith(page, 'Purchase complete! The skin is in your inventory');
  const profile = await waitForScreen(page, '/profile');
  const owned = (await api('v2/items/inventory', { token })).data;
  assert.equal(owned.length, 2, 'the retried purchase bought a second skin');
  assert.ok(owned.every((e) => e.item.market_hash_name.includes(name.split(' | ')[0])));

  // A sale whose answer is an error or cut off: the failed toast and the sheet stays; once the backend
  // has sold it, another try finds nothing to sell, and nothing is paid twice.
  const [first, second] = owned.map((e) => e.id).sort((a, b) => a - b);
  await byId(profile, `profile:inventory:card:${first}`).click({ timeout: 15_000 });
  let entry = await waitForScreen(page, '/inventory/item');
  await byId(entry, 'inventory-item:sell').click();
  for (const kind of ['500-json', 'truncate']) {
    proxy.force('v2/items/sell', kind);
    await byId(page, 'sell-confirm:action').click();
    await toastWith(page, "Couldn't sell the skin. Please try again");
    assert.equal(await byId(page, 'sell-confirm').isVisible(), true, `${kind}: the sheet stays open`);
    await assertAlive(page, problems, `sale ${kind}`);
    await byId(page, 'toast').waitFor({ state: 'detached', timeout: 10_000 });
  }
  await byId(page, 'sell-confirm:action').click();
  await toastWith(page, 'This skin is no longer in your inventory');
  const afterSale = await api('v2/items/inventory', { token });
  assert.equal(afterSale.data.find((e) => e.id === first).status, 1, 'sold once');
  await assertAlive(page, problems, 'sale retried after a cut answer');

  // The other skin sells without faults.
  await page.goto('/profile');
  const fresh = await waitForScreen(page, '/profile');
  await byId(fresh, `profile:inventory:card:${second}`).click({ timeout: 15_000 });
  entry = await waitForScreen(page, '/inventory/item');
  await byId(entry, 'inventory-item:sell').click();
  await byId(page, 'sell-confirm:action').click();
  await toastWith(page, 'Skin sold! The coins have been added to your balance');

  // The history: a list that cannot be read is the empty notice; then the entries.
  proxy.force('user/getTransactionsHistory', 'array');
  await page.goto('/transactions');
  await byId(top(page, '/transactions'), 'tx:empty').waitFor({ timeout: 15_000 });
  await assertAlive(page, problems, 'history, an array for the object');
  // Records of the wrong types or without their fields: whatever the screens make of them, they stand.
  for (const kind of ['strings', 'missing', 'null']) {
    const since = await callsOf('v2/items/inventory');
    proxy.force('user/getTransactionsHistory', kind);
    proxy.force('v2/items/inventory', kind);
    await page.goto('/profile');
    await waitForCalls('v2/items/inventory', since);
    await page.waitForTimeout(800);
    await assertAlive(page, problems, `profile, inventory ${kind}`);
    await page.goto('/transactions');
    await waitForScreen(page, '/transactions');
    await page.waitForTimeout(800);
    await assertAlive(page, problems, `history ${kind}`);
  }
  proxy.setShare(SHARE);
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await waitForScreen(page, '/transactions');
    await page.waitForTimeout(1000);
    await assertAlive(page, problems, `history under faults #${i + 1}`);
  }
  proxy.setShare(0);
  await page.reload();
  await byId(top(page, '/transactions'), 'tx:card').first().waitFor({ timeout: 15_000 });
  const cards = await byId(top(page, '/transactions'), 'tx:card').count();
  const { transactions } = await v1('user/getTransactionsHistory', token);
  assert.equal(cards, transactions.length);
});

journey('daily bonus', async ({ page, problems }) => {
  const user = await signIn(page, 'daily');
  const before = await backendBalance(user.api_token);
  proxy.setShare(SHARE);
  await byId(page, 'footer:appFooterGames').last().click();
  const games = top(page, '/games');
  await games.waitFor({ timeout: 15_000 });
  await byId(games, 'games:daily:open').click();
  const daily = await waitForScreen(page, '/daily');
  await page.waitForTimeout(1500);
  await assertAlive(page, problems, 'daily bonus under faults');
  proxy.setShare(0);

  // The claim's answer is not JSON: no message, no coins, and the button can be used again.
  const claim = byId(daily, 'daily:claim');
  await claim.filter({ hasText: 'Claim bonus' }).waitFor({ timeout: 15_000 });
  for (const kind of ['html', '500-json']) {
    const since = await callsOf('v2/daily/activate');
    proxy.force('v2/daily/activate', kind);
    await claim.click();
    await byId(page, 'dev-ad:watch').click({ timeout: 10_000 });
    await waitForCalls('v2/daily/activate', since);
    await claim.filter({ hasText: 'Claim bonus' }).waitFor({ timeout: 10_000 });
    assert.equal(await byId(page, 'coins-modal').count(), 0, `${kind}: no coins sheet`);
    assert.equal(await backendBalance(user.api_token), before, `${kind}: nothing credited`);
    await assertAlive(page, problems, `daily claim ${kind}`);
  }
  await claim.click();
  await byId(page, 'dev-ad:watch').click({ timeout: 10_000 });
  await byId(page, 'coins-modal:title').waitFor({ timeout: 10_000 });
  await byId(page, 'coins-modal:close').click();
  assert.ok((await backendBalance(user.api_token)) > before, 'the clean claim is credited');
});

journey('quiz', async ({ page, problems }) => {
  await signIn(page, 'quiz');
  const openGames = async () => {
    await byId(page, 'footer:appFooterGames').last().click();
    const games = top(page, '/games');
    await byId(games, 'games:quiz:start').filter({ hasText: 'Play' }).waitFor({ timeout: 20_000 });
    return games;
  };

  // A start that cannot be read: the toast and back to the hub.
  for (const kind of ['null', '500-plain', 'missing']) {
    const games = await openGames();
    proxy.force('quiz/startGame', kind);
    await byId(games, 'games:quiz:start').click();
    await toastWith(page, "Couldn't start the quiz. Please try again later");
    await top(page, '/games').waitFor({ timeout: 10_000 });
    await screen(page, '/quiz').waitFor({ state: 'detached', timeout: 10_000 });
    await assertAlive(page, problems, `quiz start ${kind}`);
    await byId(page, 'toast').waitFor({ state: 'detached', timeout: 10_000 });
  }

  const games = await openGames();
  const started = page.waitForResponse((r) => r.url().includes('/quiz/startGame'), { timeout: 15_000 });
  await byId(games, 'games:quiz:start').click();
  const run = await (await started).json();
  const quiz = await waitForScreen(page, '/quiz');
  const counter = byId(quiz, 'quiz:counter');
  await counter.filter({ hasText: '1/20' }).waitFor({ timeout: 15_000 });
  const { answers } = await (await fetch(`${baseURL}/api/dev/quiz-answers?quiz_id=${run.id}`)).json();
  for (let n = 1; n <= 2; n++) {
    await counter.filter({ hasText: `${n}/20` }).waitFor({ timeout: 15_000 });
    for (let i = 1; i <= 4; i++) {
      const button = byId(quiz, `quiz:answer:${i}`);
      if ((await button.innerText()).trim() === answers[n - 1]) {
        await button.click();
        break;
      }
    }
  }
  await counter.filter({ hasText: '3/20' }).waitFor({ timeout: 15_000 });
  await assertAlive(page, problems, 'quiz without faults');
});

journey('offers hub', async ({ page, problems }) => {
  const user = await signIn(page, 'offers');
  // The partners come with the start-up's account: an account answer that cannot be read leaves the
  // list of the state, empty in a fresh page.
  const since = await callsOf('/auth/token');
  proxy.force('/auth/token', 'truncate');
  await page.goto('/main');
  await waitForCalls('/auth/token', since);
  await byId(page, 'main:game:tasks').click({ timeout: 15_000 });
  await byId(await waitForScreen(page, '/offers'), 'offers:empty').waitFor({ timeout: 15_000 });
  await assertAlive(page, problems, 'offers hub without the account');

  // Under faults the hub shows the partners or the empty block.
  proxy.setShare(SHARE);
  for (let i = 0; i < 3; i++) {
    await page.goto('/main');
    await waitForStartup(page);
    await page.waitForTimeout(1000);
    await assertStartupOutcome(page, user, `offers hub under faults #${i + 1}`);
    if (new URL(page.url()).pathname === '/login') continue;
    await byId(page, 'main:game:tasks').click({ timeout: 15_000 });
    const hub = await waitForScreen(page, '/offers');
    await hub
      .locator('[data-testid="offers:partners"], [data-testid="offers:empty"]')
      .first()
      .waitFor({ timeout: 15_000 });
    await assertAlive(page, problems, `offers hub under faults #${i + 1}`);
  }
  proxy.setShare(0);
  await page.goto('/main');
  await byId(page, 'balance:value').first().waitFor({ timeout: 15_000 });
  await byId(page, 'main:game:tasks').click();
  const hub = await waitForScreen(page, '/offers');
  await byId(hub, 'offers:card:zentreo').first().waitFor({ timeout: 15_000 });
});

test('the books balance: every account against its ledger, nothing paid out or credited twice', async () => {
  const response = await fetch(`${baseURL}/api/dev/audit`);
  assert.equal(response.status, 200);
  const audit = await response.json();
  console.log(
    `audit: ${audit.accounts} accounts, ${audit.mismatches.length} mismatches, ` +
      `${audit.doubleSold.length} sold twice, ${audit.doubleRefunded.length} refunded twice, ` +
      `${audit.doubleCredited.length} credited twice`,
  );
  assert.ok(audit.accounts > 0);
  assert.deepEqual(
    { ...audit, accounts: 0 },
    { accounts: 0, mismatches: [], doubleSold: [], doubleRefunded: [], doubleCredited: [] },
  );
});
