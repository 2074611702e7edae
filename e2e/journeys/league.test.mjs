// The league tab against the reference backend: a user who earned experience (the daily bonus gives
// some) finds the row of their place highlighted among the server's rows, and the time left until the
// week is summed up as the server counts it; a user without experience gets the ">500" row at the end,
// which the arrow button scrolls into view. A league screen left through the footer stays mounted out
// of sight: there it neither counts down nor asks again, and coming back asks for both again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, withPage } from '../lib/browser.mjs';
import { issuedCode } from '../lib/devRoutes.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const ENGLISH = { locale: 'en-US' };
const HIGHLIGHT = 'rgb(246, 195, 88)';
const HOUR = 3_600_000;

async function openLeague(page) {
  await page.locator('[data-testid="footer:appFooterLeague"]').last().click();
  const league = screen(page, '/league/list').last();
  await league.waitFor({ state: 'visible', timeout: 15_000 });
  return league;
}

/** A player signed up through the API who claims the daily bonus, and so holds a place this week. */
async function placedPlayer(name) {
  const email = `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  await api('auth/email', { body: { email } });
  const account = await api('auth/email', { body: { email, code: await issuedCode(baseURL, email) } });
  assert.ok(account.api_token, JSON.stringify(account));
  const claim = await api('v2/daily/activate', { token: account.api_token, body: { version: '2.7' } });
  assert.equal(claim.error, false, `daily bonus refused: ${JSON.stringify(claim)}`);
  return account;
}

const english = (n, unit) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** What the timer says when the server's week ends at `award` and the clock reads `now`. */
function timerText(award, now) {
  const left = award - now;
  if (left <= 0) return 'Calculating results…';
  const days = Math.floor(left / (24 * HOUR));
  if (days >= 1) {
    return `Ends in ${english(days, 'day')} ${english(Math.floor(left / HOUR) - days * 24, 'hour')}`;
  }
  const seconds = Math.floor(left / 1000);
  return `Ends in ${english(Math.floor(seconds / 3600), 'hour')} ${english(
    Math.floor((seconds % 3600) / 60),
    'minute',
  )} ${english(seconds % 60, 'second')}`;
}

/** The texts of a row: place, name, experience, prize; and the colour its place is drawn in. */
async function rowOf(row) {
  const text = async (id) => (await row.locator(`[data-testid="league:${id}"]`).innerText()).trim();
  return {
    place: await text('place'),
    name: await text('name'),
    exp: await text('exp'),
    prize: await text('prize'),
    color: await row.locator('[data-testid="league:place"]').evaluate((el) => getComputedStyle(el).color),
  };
}

test('a placed user sees their row highlighted among the leaders and the time left in the week', async () => {
  await withPage(
    browser,
    'league-placed',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'league');
      const claim = await api('v2/daily/activate', { token: user.api_token, body: { version: '2.7' } });
      assert.equal(claim.error, false, `daily bonus refused: ${JSON.stringify(claim)}`);
      const { data: standing } = await api('v2/league/info', { token: user.api_token });
      assert.ok(standing.rank >= 1 && standing.experience > 0, JSON.stringify(standing));

      const league = await openLeague(page);
      const own = league.locator('[data-testid="league:own-row"]');
      await own.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await own.count(), 1);
      const mine = await rowOf(own);
      assert.deepEqual(
        { ...mine },
        {
          place: String(standing.rank),
          name: user.name ?? '',
          exp: `${standing.experience} XP`,
          prize: `+${standing.prize}`,
          color: HIGHLIGHT,
        },
      );
      // A long name is cut under its fade: the browser draws no ellipsis over it.
      assert.equal(
        await own.locator('[data-testid="league:name"]').evaluate((el) => getComputedStyle(el).textOverflow),
        'clip',
      );
      const others = league.locator('[data-testid="league:row"]');
      if ((await others.count()) > 0) assert.notEqual((await rowOf(others.first())).color, HIGHLIGHT);
      assert.equal(await league.locator('[data-testid="league:placeholder"]').count(), 0);

      // The timer counts what the server says is left; a few seconds may pass around the reads.
      const timer = league.locator('[data-testid="league:timer"]');
      const award = Date.parse(standing.award_date);
      const shift = Date.now() - Date.parse(standing.server_time);
      const expected = () => {
        const now = Date.now() - shift;
        return [-4000, -3000, -2000, -1000, 0, 1000].map((offset) => timerText(award, now + offset));
      };
      await page.waitForFunction((el) => el.textContent !== 'Loading…', await timer.elementHandle(), {
        timeout: 10_000,
      });
      const shown = (await timer.innerText()).trim();
      assert.ok(expected().includes(shown), `timer "${shown}", expected one of ${expected()}`);
      if (award - Date.now() < 24 * HOUR) {
        // The last day counts down every second.
        await page.waitForFunction(
          (el, before) => el.textContent !== before,
          await timer.elementHandle(),
          {
            timeout: 3_000,
          },
          shown,
        );
      }

      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('a user without experience gets the ">500" row at the end, and the arrow scrolls to it', async () => {
  await withPage(
    browser,
    'league-unplaced',
    async ({ page, problems }) => {
      // Enough placed players that the user's own row, the last, starts below the screen.
      for (let i = 0; i < 10; i++) await placedPlayer('league-leader');
      const user = await signInByEmail(page, 'league-new');
      const { data: standing } = await api('v2/league/info', { token: user.api_token });
      assert.equal(standing.rank, 0);

      const league = await openLeague(page);
      const own = league.locator('[data-testid="league:own-row"]');
      await own.waitFor({ state: 'attached', timeout: 10_000 });
      const rows = league.locator('[data-testid="league:row"], [data-testid="league:own-row"]');
      const places = await rows.locator('[data-testid="league:place"]').allInnerTexts();
      assert.ok(places.length >= 11, `rows: ${places}`);
      assert.equal(places.at(-1), '>500');
      assert.deepEqual(
        places.slice(0, -1).map(Number),
        places.slice(0, -1).map((_, i) => i + 1),
      );
      const mine = await rowOf(own);
      assert.deepEqual(
        { place: mine.place, exp: mine.exp, prize: mine.prize, color: mine.color },
        { place: '>500', exp: '0 XP', prize: '+0', color: HIGHLIGHT },
      );

      const inView = (el) => {
        const box = el.getBoundingClientRect();
        const footer = el
          .closest('[data-testid="screen:/league/list"]')
          ?.querySelector('[data-testid="footer"]')
          ?.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= (footer?.top ?? window.innerHeight);
      };
      assert.equal(await own.evaluate(inView), false, 'the own row should start below the screen');
      await league.locator('[data-testid="league:scroll-to-own"]').click();
      await page.waitForFunction(inView, await own.elementHandle(), { timeout: 5_000 });
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('out of sight, the league neither counts down nor asks again; coming back asks for both', async () => {
  await withPage(
    browser,
    'league-focus',
    async ({ page, problems }) => {
      // The page's clock runs as usual, until the test runs it on while the league is out of sight.
      await page.clock.install();
      await signInByEmail(page, 'league-focus');
      // The server's standing, with its week ending 5 s after each answer: the last seconds count
      // down, then the league asks again every 15 s for as long as it is on the screen. The end is
      // put on the page's clock, which is `ahead` of the server's once the test has run it on.
      const asked = [];
      let ahead = 0;
      await page.route('**/v2/league/**', async (route) => {
        const request = route.request();
        if (request.method() === 'OPTIONS') return route.fallback();
        const { pathname, search } = new URL(request.url());
        const path = pathname.replace(/^.*?\/api\//, '') + search;
        asked.push(path);
        if (path !== 'v2/league/info') return route.fallback();
        const response = await route.fetch({ url: `${baseURL}/api/${path}` });
        const answer = await response.json();
        answer.data.award_date = new Date(Date.parse(answer.data.server_time) + ahead + 5_000).toISOString();
        const origin = (await request.headerValue('origin')) ?? '*';
        await route.fulfill({
          response,
          json: answer,
          headers: { ...response.headers(), 'access-control-allow-origin': origin },
        });
      });

      // Polled from here: the page's own frame timers run on the installed clock.
      const lastSeconds = async (timer) => {
        for (const end = Date.now() + 10_000; Date.now() < end; await page.waitForTimeout(100)) {
          if (/^Ends in 0 hours 0 minutes \d seconds?$/.test((await timer.textContent()) ?? '')) return;
        }
        assert.fail(`timer "${await timer.textContent()}", expected the last seconds`);
      };

      const league = await openLeague(page);
      const timer = league.locator('[data-testid="league:timer"]');
      await lastSeconds(timer);
      assert.deepEqual([...asked].sort(), ['v2/league/info', 'v2/league/leaderboard?limit=25']);

      await page.locator('[data-testid="footer:appFooterProfile"]').last().click();
      await screen(page, '/profile').last().waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      const hiddenText = await timer.textContent();
      const before = asked.length;
      // Past the end of the week, then two re-fetch periods; React draws between the steps (its
      // scheduler is not on the installed clock), so a re-fetch armed by the end has its turn.
      for (const step of [6_000, 20_000, 20_000]) {
        await page.clock.runFor(step);
        ahead += step;
        await page.waitForTimeout(300);
      }
      assert.deepEqual(asked.slice(before), [], 'the league asked while out of sight');
      assert.equal(await timer.textContent(), hiddenText, 'the league counted down while out of sight');

      const back = await openLeague(page);
      await lastSeconds(back.locator('[data-testid="league:timer"]'));
      assert.deepEqual(asked.slice(before).sort(), ['v2/league/info', 'v2/league/leaderboard?limit=25']);
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});
