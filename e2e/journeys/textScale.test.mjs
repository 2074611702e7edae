// Large text: a browser whose font-size setting is 200 % (the root font size 32 px before the app
// starts). On every built screen and with each sheet open, the header balance, the footer labels and
// the sheets' button labels are drawn whole (nothing cut, no ellipsis, nothing outside its button),
// no text of the screen sticks out past the window's sides, and no word is broken across lines.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, PHONE_VIEWPORT, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What a browser set to 200 % text shows as the root font size, in place before the app's first line. */
export function largeText() {
  const apply = () => {
    if (!document.documentElement) return false;
    document.documentElement.style.fontSize = '32px';
    return true;
  };
  if (!apply()) {
    new MutationObserver((_, observer) => {
      if (apply()) observer.disconnect();
    }).observe(document, { childList: true });
  }
}

/**
 * Runs in the page: what is cut in `scope`. Each finding names its kind and the element's test-id path.
 * A screen slides in: its rectangles are read once it stands still.
 */
function clippedIn({ scopeSelector, windowWidth }) {
  const scopes = document.querySelectorAll(scopeSelector);
  const scope = scopes[scopes.length - 1];
  if (!scope) return { findings: [`no ${scopeSelector} on screen`], seen: {} };
  const findings = [];
  const seen = { balance: 0, footer: 0, buttons: 0 };
  const where = (el) => {
    const ids = [];
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    return `${ids.slice(-3).join(' > ') || el.tagName} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
  };
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  /** A text box whose text is wider or taller than the box that cuts it, or that ends in an ellipsis. */
  const cut = (el) => {
    const style = getComputedStyle(el);
    const wider = el.scrollWidth > el.clientWidth + 1;
    const taller = el.scrollHeight > el.clientHeight + 1;
    if (style.textOverflow === 'ellipsis' && wider) return 'ellipsis';
    if (style.overflowX !== 'visible' && wider) return 'cut at the side';
    if (style.overflowY !== 'visible' && taller) return 'cut at the bottom';
    if (style.webkitLineClamp && style.webkitLineClamp !== 'none' && taller) return 'lines cut';
    if (wider) return 'wider than its box';
    return null;
  };
  const inside = (inner, outer) => {
    const a = inner.getBoundingClientRect();
    const b = outer.getBoundingClientRect();
    return a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  };
  /** Elements that hold text of their own (React Native's Text). */
  const texts = (root) =>
    [...root.querySelectorAll('*')].filter(
      (el) => visible(el) && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
    );

  for (const el of scope.querySelectorAll('[data-testid="balance:label"], [data-testid="balance:value"]')) {
    seen.balance += 1;
    const box = el.closest('[data-testid="header:balance"]');
    const why = cut(el) ?? (box && !inside(el, box) ? 'outside the balance' : null);
    if (why) findings.push(`header balance ${why}: ${where(el)}`);
  }
  for (const el of scope.querySelectorAll('[data-testid^="footer-label:"]')) {
    seen.footer += 1;
    const tab = el.closest('[role="tab"]');
    const bar = el.closest('[data-testid="footer"]');
    const why =
      cut(el) ??
      (tab && !inside(el, tab) ? 'outside its tab' : null) ??
      (bar && !inside(el, bar) ? 'outside the footer' : null);
    if (why) findings.push(`footer label ${why}: ${where(el)}`);
  }
  const sheets = scope.querySelectorAll(
    '[data-testid="modal:sheet"], [data-testid="buy-confirm"], [data-testid="filters:sheet"], [data-testid="game-close"]',
  );
  /** Whether a sheet's scrolling part holds `el`, so the user can bring it into view. */
  const scrolledTo = (el, sheet) => {
    for (let e = el.parentElement; e && e !== sheet; e = e.parentElement) {
      const y = getComputedStyle(e).overflowY;
      if ((y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight + 1) return true;
    }
    return false;
  };
  for (const sheet of sheets) {
    for (const button of sheet.querySelectorAll('[role="button"]')) {
      seen.buttons += 1;
      if (!inside(button, sheet) && !scrolledTo(button, sheet)) {
        findings.push(`sheet button out of its sheet: ${where(button)}`);
      }
      // A kit button draws its face inside transparent room that makes it 44 high: the label must fit the face.
      const face =
        [...button.querySelectorAll('[data-testid$=":face"]')].find(
          (el) => el.closest('[role="button"]') === button,
        ) ?? button;
      for (const el of texts(button)) {
        const why = cut(el) ?? (!inside(el, face) ? 'outside its button' : null);
        if (why) findings.push(`sheet button ${why}: ${where(el)}`);
      }
    }
  }
  // A text past the window's sides, unless it sits in a row that scrolls sideways (a carousel).
  const scrollsSideways = (el) => {
    for (let e = el.parentElement; e && e !== scope.parentElement; e = e.parentElement) {
      const x = getComputedStyle(e).overflowX;
      if ((x === 'auto' || x === 'scroll') && e.scrollWidth > e.clientWidth + 1) return true;
    }
    return false;
  };
  // Where the text is drawn: past its box where nothing cuts it.
  const extent = (el) => {
    if (getComputedStyle(el).overflowX !== 'visible') return el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  for (const el of texts(scope)) {
    const r = extent(el);
    // The phone's width, not innerWidth: a mobile page that runs wide widens its layout viewport.
    if ((r.right > windowWidth + 1 || r.left < -1) && !scrollsSideways(el)) {
      findings.push(`text past the window (${Math.round(r.left)}–${Math.round(r.right)} px): ${where(el)}`);
    }
  }
  // A word broken across lines: the browser wraps inside a word only when it cannot fit its line
  // (React Native's Text allows it), which reads as two words. Words split at spaces and after hyphens
  // and slashes, where a line may end; a word wider than the whole window cannot fit anywhere: it is
  // named apart, not counted.
  const wide = [];
  for (const el of texts(scope)) {
    for (const node of el.childNodes) {
      if (node.nodeType !== 3) continue;
      for (const match of node.textContent.matchAll(/[^\s\-‐–—/]+[\-‐–—/]*/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (rects.length < 2) continue;
        const first = rects[0];
        const oneLine = rects.every(
          (r) => Math.abs(r.top - first.top) < Math.min(r.height, first.height) / 2,
        );
        if (oneLine) continue;
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        if (width > windowWidth) wide.push(`"${match[0]}" (${Math.round(width)} px): ${where(el)}`);
        else findings.push(`word broken across lines "${match[0]}": ${where(el)}`);
      }
    }
  }
  return { findings, seen, wide };
}

/** Faults planted on a page: each kind of cut the check looks for. */
function plantFaults() {
  const box = (html) => {
    const el = document.createElement('div');
    el.innerHTML = html;
    document.body.appendChild(el.firstElementChild);
  };
  const long = 'a label far too long for the box that holds it';
  box(`<div data-testid="header:balance" style="width:60px"><div data-testid="balance:value"
    style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis;width:60px">${long}</div></div>`);
  box(`<div data-testid="footer" style="width:390px"><div role="tab" style="width:50px">
    <div data-testid="footer-label:planted" style="white-space:nowrap;width:50px">${long}</div></div></div>`);
  box(`<div data-testid="modal:sheet" style="position:fixed;left:0;top:700px;width:390px;height:100px;overflow:hidden">
    <div role="button" style="height:20px;overflow:hidden;width:100px"><div>${long}</div></div>
    <div role="button" data-testid="planted:buy" style="height:44px;width:100px;display:flex;align-items:center">
      <div data-testid="planted:buy:face" style="height:14px;width:100px"><div style="font-size:20px;line-height:24px">Buy</div></div></div>
    <div role="button" style="margin-top:200px;height:20px">close</div></div>`);
  box(`<div style="position:absolute;left:300px;top:0;white-space:nowrap">${long}</div>`);
  // A tile label that breaks inside its word, as React Native's Text does when a word outgrows it.
  box(`<div data-testid="tile" style="width:80px;font-size:26px;overflow-wrap:break-word">Shotguns</div>`);
  // A word no window could hold: named apart, not a finding.
  box(`<div style="width:200px;font-size:20px;overflow-wrap:anywhere">${'W'.repeat(60)}</div>`);
  // Lines that end between words or after a hyphen: no finding.
  box(`<div style="width:80px;font-size:26px">Glock-18 Dragon Lore</div>`);
}

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);
const open = (page, route, args) =>
  page.evaluate(([r, a]) => globalThis.__zentreoNavigation.open(r, a), [route, args]);

/** A screen once it has slid in and stands still. */
async function settled(page, route) {
  await waitForScreen(page, route);
  await page.waitForFunction(
    (r) => {
      const all = document.querySelectorAll(`[data-testid="screen:${r}"]`);
      const el = all[all.length - 1];
      return el && Math.abs(el.getBoundingClientRect().left) < 1;
    },
    route,
    { timeout: 5_000 },
  );
  await page.waitForTimeout(300);
}

/**
 * The findings of a screen (or of the sheet in front of it), each led by the route where it was met;
 * `least` names the parts that must have been there to be looked at.
 */
async function check(page, route, scope = `[data-testid="screen:${route}"]`, least = {}) {
  const { findings, seen, wide } = await page.evaluate(clippedIn, {
    scopeSelector: scope,
    windowWidth: PHONE_VIEWPORT.width,
  });
  for (const [part, count] of Object.entries(least)) {
    assert.ok(seen[part] >= count, `${route}: ${count} ${part} texts looked at, not ${seen[part]}`);
  }
  widestWords.push(...wide.map((w) => `${route}: ${w}`));
  return findings.map((f) => `${route}: ${f}`);
}

/** Words wider than the window met by the checks: broken by force, so named in the verdict, not counted. */
const widestWords = [];

/**
 * The signed-in screens: how each is reached (a tap where the way there is one tap, the navigation
 * otherwise), checked with the sheet it opens where it has one.
 */
const SCREENS = [
  { route: '/main', reach: async (page) => open(page, '/main'), least: { balance: 2, footer: 5 } },
  { route: '/settings', reach: async (page) => open(page, '/settings') },
  { route: '/profile', reach: async (page) => open(page, '/profile') },
  {
    route: '/inventory/item',
    reach: async (page) => {
      const profile = screen(page, '/profile').last();
      await profile.locator('[data-testid^="profile:inventory:card:"]').first().click({ timeout: 10_000 });
    },
  },
  { route: '/market', reach: async (page) => open(page, '/market'), least: { balance: 2, footer: 5 } },
  {
    route: '/market_items',
    reach: async (page) => {
      await screen(page, '/market').last().locator('[data-testid="market:category:rifle"]').click();
    },
    sheet: { open: 'market:filters', scope: 'filters:sheet', close: 'modal:close' },
  },
  {
    route: '/item',
    reach: async (page) => {
      const list = screen(page, '/market_items').last();
      await list.locator('[data-testid="market:item-card"]').first().click({ timeout: 10_000 });
    },
    sheet: { open: 'item:buy', scope: 'buy-confirm', close: 'buy-confirm:cancel' },
  },
  { route: '/games', reach: async (page) => open(page, '/games') },
  {
    route: '/quiz',
    reach: async (page) => screen(page, '/games').last().locator('[data-testid="games:quiz:start"]').click(),
    // A footer tab during the game asks first.
    sheet: { open: 'footer:appFooterHome', scope: 'game-close', close: 'game-close:back' },
  },
  { route: '/daily', reach: async (page) => open(page, '/daily') },
  { route: '/league/list', reach: async (page) => open(page, '/league/list') },
  { route: '/referral', reach: async (page) => open(page, '/referral') },
  { route: '/faq', reach: async (page) => open(page, '/faq') },
  { route: '/transactions', reach: async (page) => open(page, '/transactions') },
  { route: '/offers', reach: async (page) => open(page, '/offers') },
];

test('at 200 % text no balance, footer label or sheet button is cut, no screen runs off the sides and no word breaks', async () => {
  await withPage(
    browser,
    'text-scale',
    async ({ page, problems }) => {
      await page.addInitScript(largeText);
      await page.addInitScript(() => {
        globalThis.__zentreoJourney = true;
      });
      await api('dev/settings', { body: { cooldowns: { quiz: 0, aim: 0 } } });
      const findings = [];

      // Before sign-in: the sign-in and e-mail screens.
      await page.goto('/');
      await settled(page, '/login');
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
        '32px',
        'the page starts with the large text setting',
      );
      // The app draws the large text itself: a label of a fixed design size is (nearly) twice its size at 100 %.
      const labelSize = (p) =>
        p.evaluate(() => {
          const own = [...document.querySelectorAll('[data-testid="login:email"] *')].find((el) =>
            [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
          );
          return parseFloat(getComputedStyle(own).fontSize);
        });
      const normal = await page.context().newPage();
      await normal.goto('/');
      await waitForScreen(normal, '/login');
      const [small, large] = [await labelSize(normal), await labelSize(page)];
      await normal.close();
      assert.ok(
        large >= 1.8 * small,
        `the sign-in button's label at 200 %: ${large} px, at 100 %: ${small} px`,
      );
      findings.push(...(await check(page, '/login')));
      await byId(page, 'login:email').click();
      await settled(page, '/email');
      findings.push(...(await check(page, '/email')));

      const user = await signInByEmail(page, 'text-scale');
      // A skin in the inventory, for the inventory item page; coins to spare for the buy sheet.
      const top = await api('v2/items/top', { token: user.api_token });
      await api('dev/grant', { body: { uuid: user.uuid, amount: Math.ceil(top.data[0].price) + 100 } });
      const bought = await api('v2/items/buy', {
        token: user.api_token,
        body: { version: '2.7', market_hash_name: top.data[0].market_hash_name },
      });
      assert.equal(bought.result, 'ok', JSON.stringify(bought));
      await page.reload();
      await settled(page, '/main');
      await byId(page, 'balance:value').first().waitFor({ state: 'visible', timeout: 10_000 });

      for (const { route, reach, sheet, least } of SCREENS) {
        await reach(page);
        await settled(page, route);
        findings.push(...(await check(page, route, undefined, least)));
        if (sheet) {
          await screen(page, route).last().locator(`[data-testid="${sheet.open}"]`).first().click();
          const shown = byId(page, sheet.scope);
          await shown.waitFor({ state: 'visible', timeout: 5_000 });
          // The sheet fades in over 500 ms.
          await page.waitForTimeout(600);
          findings.push(
            ...(await check(page, `${route} (${sheet.scope})`, `[data-testid="${sheet.scope}"]`)),
          );
          await byId(page, sheet.close).first().click();
          await shown.waitFor({ state: 'detached', timeout: 5_000 });
        }
      }
      assert.deepEqual(
        findings,
        [],
        `nothing is cut and no word broken at 200 % text${
          widestWords.length ? `; words wider than the window, not counted: ${widestWords.join('; ')}` : ''
        }`,
      );
      assert.deepEqual(problems.pageErrors, []);
    },
    { locale: 'en-US' },
  );
});

test('the check finds each kind of cut it looks for', async () => {
  // A bare page without the app or the accessibility check: the planted faults are for this check only.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.evaluate(plantFaults);
    const { findings: found, wide } = await page.evaluate(clippedIn, {
      scopeSelector: 'body',
      windowWidth: PHONE_VIEWPORT.width,
    });
    for (const kind of [
      /^header balance ellipsis: .*balance:value/,
      /^footer label wider than its box: .*footer-label:planted/,
      /^sheet button outside its button: .*modal:sheet "a label far/,
      /^sheet button outside its button: .*planted:buy:face "Buy"/,
      /^sheet button out of its sheet: .*"close"/,
      /^text past the window \(300–\d+ px\)/,
      /^word broken across lines "Shotguns": .*tile/,
    ]) {
      assert.ok(
        found.some((f) => kind.test(f)),
        `${kind} among:\n${found.join('\n')}`,
      );
    }
    const broken = found.filter((f) => f.startsWith('word broken'));
    assert.equal(broken.length, 1, `only the tile's word is broken:\n${broken.join('\n')}`);
    assert.equal(wide.length, 1, `the word wider than the window is named apart: ${wide.join('; ')}`);
    assert.match(wide[0], /^"W+" \(\d+ px\)/);
  } finally {
    await context.close();
  }
});
