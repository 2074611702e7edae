// The accessibility check itself: a page with a planted fault is reported with its rule and element
// and fails its journey, and the same page without the fault is clean.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { assertAxeClean, axeCheck, axeCollector, axeIdle, checkScreen, markWithoutApp } from '../lib/axe.mjs';
import { launchBrowser, withPage } from '../lib/browser.mjs';

/**
 * One browser serves the whole run; each test opens its own page and closes it in a finally block,
 * so findings kept for one page don't reach the next test.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call matters when the launch failed: browser is then still undefined, and the
  // hook must not throw over the first error.
  await browser?.close();
});

const pixel = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
/**
 * The language, title and main landmark keep page-level rules quiet, so what is reported comes
 * from the body under test. The test of faultless markup needs this, as it expects an empty list.
 */
const shell = (body) =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`;

// Each row gives a test name, a body and the rule it must break. The outer "screen:/x" element
// supplies the screen name and the start of the element path. In the last row the tab has its list
// and is 80 pixels wide, so its 30-pixel height alone puts it under 44.
for (const [name, body, rule] of [
  [
    'an unlabelled image',
    `<div data-testid="screen:/x"><div data-testid="logo"><img src="${pixel}"></div></div>`,
    'image-alt',
  ],
  [
    'a tab outside a tab list',
    `<div data-testid="screen:/x"><div role="tab" data-testid="tab" aria-selected="true">Home</div></div>`,
    'aria-required-parent',
  ],
  [
    'a nameless button',
    `<div data-testid="screen:/x"><div role="button" tabindex="0" data-testid="icon"></div></div>`,
    'aria-command-name',
  ],
  [
    'a 24-pixel button',
    `<div data-testid="screen:/x"><div role="button" tabindex="0" aria-label="Close" data-testid="close" style="width:24px;height:24px"></div></div>`,
    'target-size-44',
  ],
  [
    'a short tab',
    `<div data-testid="screen:/x"><div role="tablist"><div role="tab" aria-selected="true" data-testid="tab" style="width:80px;height:30px">Home</div></div></div>`,
    'target-size-44',
  ],
]) {
  test(`${name} is reported with its rule, impact and element`, async () => {
    const page = await browser.newPage();
    try {
      await page.setContent(shell(body));
      const findings = await axeCheck(page, 'planted');
      // Looked up by rule, not compared as a whole list, since a planted body may break other
      // rules too.
      const found = findings.find((f) => f.rule === rule);
      assert.ok(found, `${rule} reported: ${JSON.stringify(findings)}`);
      assert.equal(found.screen, '/x');
      assert.match(found.element, /^screen:\/x > /);
      assert.ok(['serious', 'critical'].includes(found.impact));
    } finally {
      await page.close();
    }
  });
}

test('a finding fails the journey with its rule, impact, screen and element, unless in report mode', async () => {
  // The variable belongs to the whole process, so its value is kept here and put back in the
  // finally block for the tests that follow.
  const mode = process.env.ZENTREO_AXE;
  const page = await browser.newPage();
  try {
    await page.setContent(
      shell(`<div data-testid="screen:/x"><div data-testid="logo"><img src="${pixel}"></div></div>`),
    );
    // The returned findings are not used: assertAxeClean gets only the page and judges what this
    // check recorded for it.
    await axeCheck(page, 'planted');
    // Without this, a run started in report mode would never see the throw expected next.
    delete process.env.ZENTREO_AXE;
    assert.throws(() => assertAxeClean(page), /image-alt \(critical\) on \/x: screen:\/x > logo/);
    process.env.ZENTREO_AXE = 'report';
    assert.doesNotThrow(() => assertAxeClean(page));
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (mode === undefined) delete process.env.ZENTREO_AXE;
    else process.env.ZENTREO_AXE = mode;
    await page.close();
  }
});

test('a name that does not start with the visible text is a finding while the control is all in view', async () => {
  // A card half scrolled out of its list shows only some of its words: judged when it is in view.
  const card = (top) =>
    `<div style="height:120px;overflow:auto;position:relative"><div role="button" tabindex="0" aria-label="Open the skin" data-testid="card" style="position:absolute;top:${top}px;width:200px;height:60px">P250 Sand Dune 2.3</div><div style="height:400px"></div></div>`;
  // The list is 120 pixels high and the card 60. At top 10 the card spans 10 to 70 and is all in
  // view; at 90 it spans 90 to 150, so its last 30 pixels are cut off and the mismatch must not be
  // reported.
  for (const [top, reported] of [
    [10, true],
    [90, false],
  ]) {
    const page = await browser.newPage();
    try {
      await page.setContent(shell(`<div data-testid="screen:/x">${card(top)}</div>`));
      const found = (await axeCheck(page, 'mismatch')).some((f) => f.rule === 'label-content-name-mismatch');
      assert.equal(found, reported, `card at ${top}px`);
    } finally {
      await page.close();
    }
  }
});

test('a labelled image, a tab in its list and a named button give no finding', async () => {
  const page = await browser.newPage();
  try {
    // The tab and the "Close" button sit exactly on the 44-pixel limit, which must pass. The
    // 10-pixel button passes only through its data-target-size="exempt" attribute.
    await page.setContent(
      shell(
        `<div data-testid="screen:/x"><img src="${pixel}" alt="Zentreo"><div role="tablist"><div role="tab" aria-selected="true" style="height:44px">Home</div></div><div role="button" tabindex="0" aria-label="Close" style="width:44px;height:44px"></div><div role="button" tabindex="0" aria-label="Target" data-target-size="exempt" style="width:10px;height:10px"></div></div>`,
      ),
    );
    assert.deepEqual(await axeCheck(page, 'clean'), []);
  } finally {
    await page.close();
  }
});

test('a sheet that closes within half a second is checked while it shows, under its screen', async () => {
  const page = await browser.newPage();
  try {
    await page.setContent(shell(`<div data-testid="screen:/x"><p>Home</p></div>`));
    await axeCheck(page, 'start');
    // No check is asked for after the sheet is added, so its findings can only come from a check
    // that the page's own changes set off.
    await page.evaluate(() => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-testid', 'overlay');
      sheet.innerHTML =
        '<div data-testid="sheet"><div role="button" tabindex="0" data-testid="close" style="width:44px;height:44px"></div><div role="button" tabindex="0" aria-label="Buy" data-testid="buy" style="width:25px;height:25px"></div></div>';
      document.body.append(sheet);
      setTimeout(() => sheet.remove(), 400);
    });
    // The sheet goes after 400 ms, so at 600 ms it is gone and its findings must date from while
    // it showed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await axeIdle(page);
    const findings = axeCollector(page).findings;
    for (const [rule, element] of [
      ['aria-command-name', 'overlay > sheet > close'],
      ['target-size-44', 'overlay > sheet > buy'],
    ]) {
      const found = findings.find((f) => f.rule === rule && f.element === element);
      assert.ok(found, `${rule} on ${element}: ${JSON.stringify(findings)}`);
      // The sheet is appended to the body, outside "screen:/x": its path starts at "overlay", yet
      // the finding still has to name the screen beneath.
      assert.equal(found.screen, '/x');
    }
  } finally {
    await page.close();
  }
});

test('a screen replaced before its check runs is skipped, and the new one is checked under its own name', async () => {
  const page = await browser.newPage();
  try {
    await page.setContent(shell(`<div data-testid="screen:/a"><p>First</p></div>`));
    await axeCheck(page, 'start');
    // The test compares the count before and after, so skips from the first check would not
    // matter.
    const before = axeCollector(page).skipped;
    // The callback returns the timer's id at once, so the swap happens 50 ms later, while the
    // check of "/a" is still pending.
    await page.evaluate(() =>
      setTimeout(() => {
        // The image is written out again because this function runs inside the page, where the
        // pixel constant doesn't exist.
        document.querySelector('main').innerHTML =
          '<div data-testid="screen:/b"><div data-testid="logo"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div></div>';
      }, 50),
    );
    await checkScreen(page, '/a');
    await checkScreen(page, '/b');
    const collector = axeCollector(page);
    assert.equal(collector.skipped - before, 1);
    // Comparing the full list also proves that nothing was filed under "/a" and that the logo was
    // reported once.
    assert.deepEqual(
      collector.findings.map((f) => [f.rule, f.screen, f.where, f.element]),
      [['image-alt', '/b', '/b', 'screen:/b > logo']],
    );
  } finally {
    await page.close();
  }
});

// The journeys' own path: withPage fails a journey on what its checks met (or did not do).
const planted = (body) => async ({ page }) => {
  // The route answers the request itself, so the host need not exist and no server is involved.
  await page.route('http://planted.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: shell(body) }),
  );
  await page.goto('http://planted.test/');
};
const screenX = '<div data-testid="screen:/x"><p>Home</p></div>';
// Each row holds a name, a journey and the pattern its rejection must match; null means the
// journey must pass.
for (const [name, journey, failure] of [
  [
    'a finding',
    async (args) => {
      await planted(`<div data-testid="screen:/x"><img src="${pixel}"></div>`)(args);
      await checkScreen(args.page, '/x');
    },
    /image-alt \(critical\) on \/x/,
  ],
  ['no check at all', planted(screenX), /no check ran/],
  [
    'only skipped checks',
    async (args) => {
      await planted(screenX)(args);
      // The page only ever holds "/x", so this single check finds no screen to judge, hence the
      // count of 1 in the message.
      await checkScreen(args.page, '/gone');
    },
    /every check \(1\) was skipped/,
  ],
  [
    'a page without axe',
    async (args) => {
      await planted(screenX)(args);
      // Removed after loading, so the check starts and then fails; that must fail the journey and
      // not pass for a lack of findings.
      await args.page.evaluate(() => delete window.axe);
      await checkScreen(args.page, '/x');
    },
    /a check failed: .*axe-core is not loaded/,
  ],
  [
    'a clean screen',
    async (args) => {
      await planted(screenX)(args);
      await checkScreen(args.page, '/x');
    },
    null,
  ],
  [
    'a journey marked as never opening the app',
    async (args) => {
      await planted(screenX)(args);
      // Like the "no check at all" row, this journey runs no check; the mark alone turns the
      // failure into a pass.
      markWithoutApp(args.page);
    },
    null,
  ],
]) {
  test(`withPage: ${name} ${failure ? 'fails' : 'passes'} the journey`, async () => {
    const mode = process.env.ZENTREO_AXE;
    // Report mode would let findings through, so the rows run without it whatever the caller set.
    delete process.env.ZENTREO_AXE;
    try {
      const run = withPage(browser, `axe self-test ${name}`, journey);
      // Both branches await the run, or the finally block would restore the mode while the journey
      // was still going.
      if (failure) await assert.rejects(run, failure);
      else await run;
    } finally {
      if (mode !== undefined) process.env.ZENTREO_AXE = mode;
    }
  });
}
