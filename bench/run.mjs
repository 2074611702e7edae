// `npm run bench`: the app's web export against a blank Expo app built in the same
// run: JS bundle size (raw and gzip) and time from navigation start to the first
// drawn screen in headless Chromium (median of several runs), each app figure also
// as a ratio against the blank app's.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/lib/browser.mjs';
import { createWebServer } from '../scripts/serve-web.mjs';
import { buildWeb, distDir, ensureDependencies, exportWeb, root } from '../scripts/lib/tooling.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const blankDir = path.join(root, 'bench', 'blank');
const blankDist = path.join(blankDir, 'dist');

async function buildBlank() {
  console.log('Building the blank Expo app (bench/blank)...');
  await exportWeb({ cwd: blankDir, env: { ...process.env, CI: '1' } });
  if (existsSync(path.join(blankDir, 'node_modules'))) {
    throw new Error(
      'bench/blank/node_modules appeared: the blank app must resolve from the root node_modules',
    );
  }
}

/** Raw and gzip size of every JS file of a web export. */
function bundleSize(webDir) {
  const jsFiles = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) jsFiles.push(full);
    }
  };
  walk(path.join(webDir, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip, files: jsFiles.length };
}

function listen(webDir) {
  return new Promise((resolve, reject) => {
    const server = createWebServer(webDir);
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Records, relative to navigation start, when the watched element first enters the DOM
// and the next animation frame after that (the frame it is drawn in).
function watchFor({ selector, fallbackText }) {
  const mark = { seenAt: null, drawnAt: null, matched: null };
  globalThis.__benchMark = mark;
  const found = () => {
    if (document.querySelector(selector)) return 'selector';
    if (fallbackText && document.body && document.body.textContent.includes(fallbackText)) return 'text';
    return null;
  };
  const observer = new MutationObserver(() => {
    if (mark.seenAt !== null) return;
    const matched = found();
    if (!matched) return;
    mark.seenAt = performance.now();
    mark.matched = matched;
    observer.disconnect();
    requestAnimationFrame(() => {
      mark.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser, url, watch) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  // Keep the measurement independent of any backend running on this machine.
  await context.route(/\/api\//, (route) => route.abort('connectionrefused'));
  await context.addInitScript(watchFor, watch);
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__benchMark?.drawnAt != null, null, { timeout: 30_000 });
    return await page.evaluate(() => ({
      ...globalThis.__benchMark,
      boot: globalThis.__zentreoBoot ?? null,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (value == null ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row, index) => {
      const line = row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ');
      return index === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

async function main() {
  await ensureDependencies();
  await buildWeb();
  await buildBlank();

  const appSize = bundleSize(distDir);
  const blankSize = bundleSize(blankDist);

  const appServer = await listen(distDir);
  const blankServer = await listen(blankDist);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await launchBrowser();
  const app = { drawn: [], boot: [], withoutPause: [], matched: new Set() };
  const blank = { drawn: [] };
  try {
    // One warm-up of each, then alternate so both see the same machine load.
    await measure(browser, blankUrl, { selector: '[data-testid="blank:text"]' });
    await measure(browser, appUrl, { selector: '[data-testid="screen:/main"]', fallbackText: '/main' });
    for (let i = 0; i < RUNS; i += 1) {
      const b = await measure(browser, blankUrl, { selector: '[data-testid="blank:text"]' });
      blank.drawn.push(b.drawnAt);
      const a = await measure(browser, appUrl, {
        selector: '[data-testid="screen:/main"]',
        fallbackText: '/main',
      });
      app.drawn.push(a.drawnAt);
      app.matched.add(a.matched);
      if (typeof a.boot?.firstFrameAt === 'number') {
        app.boot.push(a.boot.firstFrameAt);
        if (typeof a.boot.readyAt === 'number') {
          app.withoutPause.push(a.drawnAt - (a.boot.firstFrameAt - a.boot.readyAt));
        }
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }

  const blankDrawn = median(blank.drawn);
  const appDrawn = median(app.drawn);
  const appBoot = app.boot.length === RUNS ? median(app.boot) : null;
  const appWithoutPause = app.withoutPause.length === RUNS ? median(app.withoutPause) : null;

  console.log(`\nZentreo web export vs blank Expo SDK 56 app (headless Chromium, ${RUNS} runs, median)\n`);
  console.log(
    table([
      ['figure', 'blank', 'app', 'app / blank'],
      ['JS bundle, raw', kb(blankSize.raw), kb(appSize.raw), ratio(appSize.raw, blankSize.raw)],
      ['JS bundle, gzip', kb(blankSize.gzip), kb(appSize.gzip), ratio(appSize.gzip, blankSize.gzip)],
      ['first drawn screen (DOM + frame)', ms(blankDrawn), ms(appDrawn), ratio(appDrawn, blankDrawn)],
      ['app __zentreoBoot.firstFrameAt', '', ms(appBoot), ratio(appBoot, blankDrawn)],
      [
        'app first drawn without its start-up pause',
        '',
        ms(appWithoutPause),
        ratio(appWithoutPause, blankDrawn),
      ],
    ]),
  );
  console.log(
    '\nTimes are from navigation start. The app waits 350 ms on purpose before its first frame;\nthe last row takes out the pause it measured (firstFrameAt - readyAt).',
  );
  if (app.matched.has('text')) {
    console.log(
      'Note: screen:/main was not found; the app figure is the first appearance of the text "/main".',
    );
  }
  if (appBoot === null) console.log('Note: the app did not set __zentreoBoot.firstFrameAt.');
}

main().catch((error) => {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
});
