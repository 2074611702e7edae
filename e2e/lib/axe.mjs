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
/** The DOM must stay still this long before a check runs: screens fade in and fetch. */
const QUIET_MS = 400;
/** …but a screen that never stops moving (an animation) is checked after this long anyway. */
const MAX_WAIT_MS = 2500;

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

// Runs in the page. Checks are serialised (axe refuses a second run while one is going) and
// each one waits for the DOM to be quiet first.
function pageSide({ tags, impacts, quietMs, maxWaitMs, targetSize, targetRule, exemptAttribute }) {
  if (window.__zentreoAxe) return;
  let lastMutation = Date.now();
  let chain = Promise.resolve();
  let overlays = 0;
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
  const smallTargets = (where, top) => {
    const findings = [];
    for (const el of document.querySelectorAll(CONTROLS)) {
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
  const check = (where) => {
    chain = chain.then(async () => {
      await settle();
      if (!window.axe) return;
      const screen = document.querySelectorAll('[data-testid^="screen:"]');
      const top = screen.length > 0 ? screen[screen.length - 1].getAttribute('data-testid').slice(7) : '';
      try {
        const result = await window.axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
          elementRef: true,
        });
        const findings = smallTargets(where, top);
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
              where: where || top,
              screen: top,
              element: node.element ? testIdPath(node.element) : '',
              target: node.target.join(' '),
              html: node.html.slice(0, 240),
            });
          }
        }
        await window.__zentreoAxeReport?.({ where: where || top, findings });
      } catch (error) {
        await window.__zentreoAxeReport?.({ where, error: String(error?.message ?? error) });
      }
    });
    return chain;
  };
  window.__zentreoAxe = { check, idle: () => chain };
  const observe = () => {
    new MutationObserver(() => {
      lastMutation = Date.now();
      const open = document.querySelectorAll('[data-testid="overlay"]').length;
      if (open > overlays) check('');
      overlays = open;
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
  const collector = { name: 'journey', findings: [], errors: [], checks: 0, seen: new Set() };
  collectors.set(target, collector);
  await target.exposeBinding('__zentreoAxeReport', (_source, report) => {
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
    targetSize: TARGET_SIZE,
    targetRule: TARGET_SIZE_RULE,
    exemptAttribute: TARGET_SIZE_EXEMPT,
  })});`;

/** The collector of a page armed by `attachAxe`, or undefined. */
export const axeCollector = (page) => collectorOf(page);

/** Asks for a check of what is on screen once it settles; returns without waiting for it. */
export async function requestAxeCheck(page, where = '') {
  if (!collectorOf(page)) return;
  await page.evaluate((label) => void window.__zentreoAxe?.check(label), where).catch(() => {});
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
 * critical: each finding with its rule, impact, screen and element path.
 */
export function assertAxeClean(page) {
  const collector = collectorOf(page);
  if (!axeFailing() || !collector || collector.findings.length === 0) return;
  const lines = collector.findings.map(
    (f) =>
      `  ${f.rule} (${f.impact}) on ${f.screen || f.where || '?'}: ${f.element || f.target}${f.element ? ` [${f.target}]` : ''}`,
  );
  throw new Error(
    `accessibility: ${collector.findings.length} serious or critical findings\n${lines.join('\n')}`,
  );
}

/** Waits (a few seconds at most) for the page's pending checks. */
export async function axeIdle(page, timeout = 3000) {
  if (!collectorOf(page)) return;
  await Promise.race([
    page.evaluate(() => window.__zentreoAxe?.idle()).catch(() => {}),
    new Promise((resolve) => setTimeout(resolve, timeout)),
  ]);
}

/** This process's findings, by journey. */
const journeyFindings = [];

/** Keeps a finished journey's findings for the process's file. */
export function recordJourney(name, collector) {
  if (!collector) return;
  journeyFindings.push({
    journey: name,
    checks: collector.checks,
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
  const errors = [];
  for (const file of files) {
    for (const journey of JSON.parse(readFileSync(path.join(dir, file), 'utf8'))) {
      checks += journey.checks;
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
  return { total, checks, rules, errors };
}

/** Lines for the console: the total, then one line per rule. */
export function formatAxeSummary(summary) {
  if (!summary) return ['axe: no journey was checked'];
  const lines = [`axe: ${summary.total} serious or critical findings in ${summary.checks} checks`];
  for (const [rule, r] of Object.entries(summary.rules).sort((a, b) => b[1].count - a[1].count)) {
    lines.push(`  ${rule} (${r.impact}): ${r.count}`);
    for (const e of r.elements) lines.push(`    ${e.screen || '?'}  ${e.element || e.target}`);
  }
  for (const error of summary.errors) lines.push(`  check failed: ${error}`);
  return lines;
}
