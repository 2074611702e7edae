// The accessibility check itself: a page with a planted fault is reported with its rule and element
// and fails its journey, and the same page without the fault is clean.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { assertAxeClean, axeCheck } from '../lib/axe.mjs';
import { launchBrowser } from '../lib/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const pixel = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const shell = (body) =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`;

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
  const mode = process.env.ZENTREO_AXE;
  const page = await browser.newPage();
  try {
    await page.setContent(
      shell(`<div data-testid="screen:/x"><div data-testid="logo"><img src="${pixel}"></div></div>`),
    );
    await axeCheck(page, 'planted');
    delete process.env.ZENTREO_AXE;
    assert.throws(() => assertAxeClean(page), /image-alt \(critical\) on \/x: screen:\/x > logo/);
    process.env.ZENTREO_AXE = 'report';
    assert.doesNotThrow(() => assertAxeClean(page));
  } finally {
    if (mode === undefined) delete process.env.ZENTREO_AXE;
    else process.env.ZENTREO_AXE = mode;
    await page.close();
  }
});

test('a name that does not start with the visible text is a finding while the control is all in view', async () => {
  // A card half scrolled out of its list shows only some of its words: judged when it is in view.
  const card = (top) =>
    `<div style="height:120px;overflow:auto;position:relative"><div role="button" tabindex="0" aria-label="Open the skin" data-testid="card" style="position:absolute;top:${top}px;width:200px;height:60px">P250 Sand Dune 2.3</div><div style="height:400px"></div></div>`;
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
