// Accessibility checks of the journeys: axe-core's WCAG 2 A/AA rules run inside the page once a
// screen settles and whenever an overlay (a sheet, a modal) opens, without slowing the journey down.
// Beside axe's rules, a check of its own: every visible control smaller than 44 × 44 CSS pixels is a
// finding "target-size-44" (on the web hitSlop does not grow the box a finger hits). Serious and
// critical findings are collected per page; each journey process writes its own under
// artifacts/axe/, and e2e/run.mjs adds them up. A finding fails the journey that met it
// (ZENTREO_AXE=report only reports, ZENTREO_AXE=off runs no check).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// ZENTREO_AXE_DIR moves them (runs side by side in one checkout).
export const axeArtifactsDir = process.env.ZENTREO_AXE_DIR || path.join(root, 'artifacts', 'axe');

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const IMPACTS = ['serious', 'critical'];
/** The DOM must stay still this long before a screen is checked: screens fade in and fetch. */
const QUIET_MS = 200;
/** …but a screen that never stops moving (an animation) is checked after this long anyway. */
const MAX_WAIT_MS = 1200;
/** An overlay is checked as soon as it has drawn: the journey may close it at once. */
const OVERLAY_WAIT_MS = 60;

let axeSource = null;
function source() {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** False when ZENTREO_AXE=off: the journeys then run without any check. */
export const axeEnabled = () => process.env.ZENTREO_AXE !== 'off';
/** False when ZENTREO_AXE=report: findings are kept and printed without failing a journey. */
export const axeFailing = () => axeEnabled() && process.env.ZENTREO_AXE !== 'report';

/** The smallest box a control may have, in CSS pixels. */
export const TARGET_SIZE = 44;
export const TARGET_SIZE_RULE = 'target-size-44';
/**
 * Set on a control whose size is its purpose (a shooting game's targets) so the size check skips it:
 * `dataSet={{ targetSize: 'exempt' }}` in React Native Web.
 */
export const TARGET_SIZE_EXEMPT = 'data-target-size';

// Runs in the page. Checks are serialised (axe refuses a second run while one is going). A screen's
// check waits for the DOM to be quiet and is skipped when another screen has come on top by then;
// an overlay's check starts when it appears, scoped to it, and is skipped once it has gone.
function pageSide({
  tags,
  impacts,
  quietMs,
  maxWaitMs,
  overlayWaitMs,
  targetSize,
  targetRule,
  exemptAttribute,
}) {
  if (window.__zentreoAxe) return;
  let lastMutation = Date.now();
  let chain = Promise.resolve();
  let pending = 0;
  const seenOverlays = new WeakSet();
  const testIdPath = (el) => {
    const ids = [];
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    return ids.join(' > ');
  };
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[onclick]',
    '[tabindex]:not([tabindex^="-"])',
  ].join(',');
  // Controls a finger can reach now: drawn, not hidden from assistive technology, not behind an
  // overlay's blocked screen, and not exempted.
  const reachable = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"], [inert]') &&
    !el.closest(`[${exemptAttribute}="exempt"]`);
  const smallTargets = (where, top, scope) => {
    const findings = [];
    const within = scope === document ? [] : scope.matches(CONTROLS) ? [scope] : [];
    for (const el of [...within, ...scope.querySelectorAll(CONTROLS)]) {
      if (!reachable(el)) continue;
      const box = el.getBoundingClientRect();
      // Nothing to hit (a collapsed wrapper).
      if (box.width === 0 || box.height === 0) continue;
      // Sub-pixel layout: a 44-unit box may measure 43.99.
      if (box.width >= targetSize - 0.05 && box.height >= targetSize - 0.05) continue;
      const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40);
      findings.push({
        rule: targetRule,
        impact: 'serious',
        help: `Controls must be at least ${targetSize} × ${targetSize} CSS pixels`,
        where: where || top,
        screen: top,
        element: testIdPath(el),
        target: `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role="${el.getAttribute('role')}"]` : ''}${name ? ` "${name}"` : ''}`,
        html: `${Math.round(box.width * 10) / 10} × ${Math.round(box.height * 10) / 10}: ${el.outerHTML.slice(0, 200)}`,
      });
    }
    return findings;
  };
  const wholeInView = (el) => {
    const box = el.getBoundingClientRect();
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!/(auto|scroll|hidden|clip)/.test(style.overflowX + style.overflowY)) continue;
      const clip = node.getBoundingClientRect();
      if (
        box.top < clip.top - 1 ||
        box.bottom > clip.bottom + 1 ||
        box.left < clip.left - 1 ||
        box.right > clip.right + 1
      )
        return false;
    }
    return box.top >= -1 && box.left >= -1 && box.bottom <= innerHeight + 1 && box.right <= innerWidth + 1;
  };
  const settle = async () => {
    const start = Date.now();
    lastMutation = Math.max(lastMutation, start);
    while (Date.now() - lastMutation < quietMs && Date.now() - start < maxWaitMs) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const topScreen = () => {
    const screens = [...document.querySelectorAll('[data-testid^="screen:"]')].filter((el) =>
      el.checkVisibility(),
    );
    return screens.length > 0 ? screens[screens.length - 1].getAttribute('data-testid').slice(7) : '';
  };
  // `screen`: the route this check is for (skipped unless it is still on top when its turn comes);
  // `scope`: an overlay element (skipped once it has left the page).
  const check = (where, { screen, scope } = {}) => {
    pending += 1;
    chain = chain.then(async () => {
      try {
        if (scope) {
          const start = Date.now();
          await new Promise((resolve) => requestAnimationFrame(() => resolve()));
          while (Date.now() - start < overlayWaitMs && scope.isConnected)
            await new Promise((resolve) => setTimeout(resolve, 20));
        } else await settle();
        await run(where, screen, scope);
      } finally {
        pending -= 1;
      }
    });
    return chain;
  };
  const run = async (where, screen, scope) => {
    {
      if (!window.axe) {
        await window.__zentreoAxeReport?.({ where, error: 'axe-core is not loaded in this page' });
        return;
      }
      const top = topScreen();
      if ((screen !== undefined && top !== screen) || (scope && !scope.isConnected)) {
        await window.__zentreoAxeReport?.({ where, skipped: true, screen: top });
        return;
      }
      const label = scope ? `${top} (${where || 'overlay'})` : where || top;
      try {
        const result = await window.axe.run(scope ?? document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
          elementRef: true,
        });
        // Gone while axe ran: what it found may be half a sheet; the next check sees the page.
        if (scope && !scope.isConnected) {
          await window.__zentreoAxeReport?.({ where, skipped: true, screen: top });
          return;
        }
        const findings = smallTargets(label, top, scope ?? document);
        for (const violation of result.violations) {
          if (!impacts.includes(violation.impact)) continue;
          for (const node of violation.nodes) {
            // What a control shows is judged when it is all in view: a card half scrolled out of its
            // list shows only some of its words, which its name still holds, but not in one piece.
            if (violation.id === 'label-content-name-mismatch' && node.element && !wholeInView(node.element))
              continue;
            findings.push({
              rule: violation.id,
              impact: violation.impact,
              help: violation.help,
              where: label,
              screen: top,
              element: node.element ? testIdPath(node.element) : '',
              target: node.target.join(' '),
              html: node.html.slice(0, 240),
            });
          }
        }
        await window.__zentreoAxeReport?.({ where: label, findings });
      } catch (error) {
        await window.__zentreoAxeReport?.({ where: label, error: String(error?.message ?? error) });
      }
    }
  };
  // `idle` resolves once every check asked for so far has run (a check queued meanwhile included).
  const idle = async () => {
    while (pending > 0) await chain;
  };
  window.__zentreoAxe = { check, idle, pending: () => pending };
  const observe = () => {
    new MutationObserver(() => {
      lastMutation = Date.now();
      // Checked from here, not from the journey: a sheet may open and close between two of its steps.
      for (const el of document.querySelectorAll('[data-testid="overlay"]')) {
        if (seenOverlays.has(el)) continue;
        seenOverlays.add(el);
        check('overlay', { scope: el });
      }
    }).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  };
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);
}

/** Collectors by browser context. */
const collectors = new WeakMap();
const collectorOf = (page) => collectors.get(page) ?? collectors.get(page.context?.());

/**
 * Arms a browser context (every page it opens) or a page with axe-core and a collector of its
 * findings; call it before the first navigation. The collector's `findings` are deduplicated by
 * rule, screen and element.
 */
export async function attachAxe(target) {
  const collector = {
    name: 'journey',
    findings: [],
    errors: [],
    checks: 0,
    skipped: 0,
    pending: false,
    withoutApp: false,
    seen: new Set(),
  };
  collectors.set(target, collector);
  await target.exposeBinding('__zentreoAxeReport', (_source, report) => {
    if (report.skipped) {
      collector.skipped += 1;
      return;
    }
    collector.checks += 1;
    if (report.error) {
      collector.errors.push(`${report.where}: ${report.error}`);
      return;
    }
    for (const finding of report.findings) {
      const key = `${finding.rule}|${finding.screen}|${finding.element || finding.target}`;
      if (collector.seen.has(key)) continue;
      collector.seen.add(key);
      collector.findings.push(finding);
    }
  });
  await target.addInitScript({ content: pageScript() });
  return collector;
}

const pageScript = () =>
  `${source()}\n;(${pageSide})(${JSON.stringify({
    tags: AXE_TAGS,
    impacts: IMPACTS,
    quietMs: QUIET_MS,
    maxWaitMs: MAX_WAIT_MS,
    overlayWaitMs: OVERLAY_WAIT_MS,
    targetSize: TARGET_SIZE,
    targetRule: TARGET_SIZE_RULE,
    exemptAttribute: TARGET_SIZE_EXEMPT,
  })});`;

/** The collector of a page armed by `attachAxe`, or undefined. */
export const axeCollector = (page) => collectorOf(page);

/**
 * Checks the screen of `route` once the page settles (a short wait, bounded) and returns when done;
 * skipped when another screen has come on top meanwhile.
 */
export async function checkScreen(page, route) {
  if (!collectorOf(page)) return;
  await page
    .evaluate((r) => window.__zentreoAxe?.check(r, { screen: r }), route)
    // A navigation away while it ran: the next screen is checked on its own.
    .catch(() => {});
}

/**
 * Waits for the checks asked for so far, an open sheet's included (each overlay is checked by the
 * page itself when it appears): for a journey that wants a sheet checked before it goes on.
 */
export async function overlayChecked(page) {
  if (!collectorOf(page)) return;
  await page.evaluate(() => window.__zentreoAxe?.idle()).catch(() => {});
}

/** Marks a journey that never opens the app (an API-only one): no check is expected of it. */
export function markWithoutApp(page) {
  const collector = collectorOf(page);
  if (collector) collector.withoutApp = true;
}

/** Checks what is on screen once it settles and returns the page's findings so far. */
export async function axeCheck(page, where = '') {
  const collector = collectorOf(page) ?? (await attachAxe(page));
  // A page armed after its navigation has not run the init script yet.
  if (!(await page.evaluate(() => Boolean(window.__zentreoAxe)))) await page.evaluate(pageScript());
  await page.evaluate((label) => window.__zentreoAxe?.check(label), where);
  return collector.findings;
}

/**
 * Throws, unless ZENTREO_AXE is report or off, when the page's checks found anything serious or
 * critical (each finding with its rule, impact, screen and element path), when a check failed or was
 * still running, or when a journey of the app had no check at all.
 */
export function assertAxeClean(page) {
  const collector = collectorOf(page);
  if (!axeFailing() || !collector) return;
  const problems = [];
  if (collector.pending) problems.push('checks were still running when the journey ended');
  for (const error of collector.errors) problems.push(`a check failed: ${error}`);
  if (collector.checks === 0 && !collector.withoutApp)
    problems.push(
      collector.skipped > 0
        ? `every check (${collector.skipped}) was skipped: its screen had gone before it ran`
        : 'no check ran (mark a journey that never opens the app with markWithoutApp)',
    );
  if (problems.length > 0 && collector.findings.length === 0)
    throw new Error(`accessibility: ${problems.join('; ')}`);
  if (collector.findings.length === 0) return;
  const lines = collector.findings.map(
    (f) =>
      `  ${f.rule} (${f.impact}) on ${f.screen || f.where || '?'}: ${f.element || f.target}${f.element ? ` [${f.target}]` : ''}`,
  );
  throw new Error(
    `accessibility: ${collector.findings.length} serious or critical findings\n${lines.join('\n')}${
      problems.length > 0 ? `\n  and: ${problems.join('; ')}` : ''
    }`,
  );
}

/**
 * Waits for the page's pending checks (a long while: a check dropped unseen would hide findings);
 * the collector's `pending` tells whether some were still running after it.
 */
export async function axeIdle(page, timeout = 20_000) {
  const collector = collectorOf(page);
  if (!collector) return;
  let timer;
  const done = await Promise.race([
    page
      .evaluate(() => window.__zentreoAxe?.idle())
      .then(() => true)
      // The page has gone (closed by the journey): nothing is pending in it any more.
      .catch(() => true),
    new Promise((resolve) => {
      timer = setTimeout(() => resolve(false), timeout);
    }),
  ]);
  clearTimeout(timer);
  collector.pending = !done;
}

/** This process's findings, by journey. */
const journeyFindings = [];

/** Keeps a finished journey's findings for the process's file. */
export function recordJourney(name, collector) {
  if (!collector) return;
  journeyFindings.push({
    journey: name,
    checks: collector.checks,
    skipped: collector.skipped,
    findings: collector.findings,
    errors: collector.errors,
  });
}

let writerArmed = false;
/** Writes this process's findings under artifacts/axe/ when it exits. */
export function writeOnExit() {
  if (writerArmed) return;
  writerArmed = true;
  process.on('exit', () => {
    if (journeyFindings.length === 0) return;
    mkdirSync(axeArtifactsDir, { recursive: true });
    const file = path.join(
      axeArtifactsDir,
      `${path.basename(process.argv[1] ?? 'journey')}-${process.pid}.json`,
    );
    writeFileSync(file, JSON.stringify(journeyFindings, null, 1));
  });
}

/** Removes the findings of an earlier run. */
export function clearAxeArtifacts() {
  rmSync(axeArtifactsDir, { recursive: true, force: true });
}

/**
 * Adds up the processes' files: findings per rule (each rule, screen and element once), with the
 * elements. Returns null when no journey was checked.
 */
export function summariseAxe(dir = axeArtifactsDir) {
  let files;
  try {
    files = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch {
    return null;
  }
  if (files.length === 0) return null;
  const rules = {};
  const seen = new Set();
  let checks = 0;
  let skipped = 0;
  const errors = [];
  for (const file of files) {
    for (const journey of JSON.parse(readFileSync(path.join(dir, file), 'utf8'))) {
      checks += journey.checks;
      skipped += journey.skipped ?? 0;
      errors.push(...journey.errors.map((e) => `${journey.journey}: ${e}`));
      for (const f of journey.findings) {
        const key = `${f.rule}|${f.screen}|${f.element || f.target}`;
        if (seen.has(key)) continue;
        seen.add(key);
        rules[f.rule] ??= { impact: f.impact, help: f.help, count: 0, elements: [] };
        rules[f.rule].count += 1;
        rules[f.rule].elements.push({
          screen: f.screen,
          journey: journey.journey,
          element: f.element,
          target: f.target,
          html: f.html,
        });
      }
    }
  }
  const total = Object.values(rules).reduce((sum, r) => sum + r.count, 0);
  return { total, checks, skipped, rules, errors };
}

/** Lines for the console: the total, then one line per rule. */
export function formatAxeSummary(summary) {
  if (!summary) return ['axe: no journey was checked'];
  const lines = [`axe: ${summary.total} serious or critical findings in ${summary.checks} checks (${summary.skipped ?? 0} skipped: their screen had gone)`];
  for (const [rule, r] of Object.entries(summary.rules).sort((a, b) => b[1].count - a[1].count)) {
    lines.push(`  ${rule} (${r.impact}): ${r.count}`);
    for (const e of r.elements) lines.push(`    ${e.screen || '?'}  ${e.element || e.target}`);
  }
  for (const error of summary.errors) lines.push(`  check failed: ${error}`);
  return lines;
}
