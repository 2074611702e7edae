// `npm run bench`: the app's web export against a blank Expo app built in the same run, both
// post-built the same way (brotli and gzip copies) and served by the same static server on
// loopback, loaded in headless Chromium, a fresh context per load (median of BENCH_RUNS loads).
// Reports the JS a fresh visitor fetches before the first screen draws, the whole export's JS,
// fonts and WASM fetched before that screen, and the time to the first drawn screen on loopback
// and under a throttled network and CPU; each app figure also as a ratio against the blank app's,
// with the start-up targets. Then the market figure: the app's market list and a plain ScrollView
// of the same cards (bench/market), 1,000 skins each, scrolled to the end: cards mounted and the
// longest frame. Then the aim figure: the app's aim screen played with six live bubbles and an empty
// animated screen (bench/aim), ten seconds each: frames per second and the longest frame. The figures
// also go to artifacts/bench.json.
//
// BENCH_APP_DIR=<folder> measures that web export instead of building the app into dist/.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, distDir, ensureDependencies, exportWeb, root } from '../scripts/lib/tooling.mjs';
import { collectJs, median, resourceFigures, table } from './figures.mjs';
import { aimDist, aimGoals, buildAimBench, measureAim, reportAim } from './aim/measure.mjs';
import { buildMarketBench, marketDist, measureMarket, MOUNTED_CARDS_LIMIT } from './market/measure.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
/** Loads of each market list variant (each scrolls 1,000 cards). */
const MARKET_RUNS = Math.max(1, Number(process.env.BENCH_MARKET_RUNS ?? 3));
/** Loads of each aim screen (each plays ten seconds). */
const AIM_RUNS = Math.max(1, Number(process.env.BENCH_AIM_RUNS ?? 3));
const APP_DIR = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : null;
const blankDir = path.join(root, 'bench', 'blank');
const blankDist = path.join(blankDir, 'dist');
const reportFile = path.join(root, 'artifacts', 'bench.json');

/** A mid-range phone on a fair mobile link. */
const THROTTLE = { downMbit: 10, upMbit: 10, latencyMs: 40, cpuSlowdown: 4 };
const TARGETS = {
  firstScreenJsGzip: 350_000,
  firstScreenJsRawVsBlank: 4,
  loopbackOverBlankMs: 500,
  throttledVsBlank: 2.5,
  throttledOverBlankMs: 350,
};

const APP_SCREEN = '[data-testid^="screen:"]';
const BLANK_SCREEN = '[data-testid="blank:text"]';

async function buildBlank() {
  console.log('Building the blank Expo app (bench/blank)...');
  await exportWeb({ cwd: blankDir, env: { ...process.env, CI: '1' } });
  if (existsSync(path.join(blankDir, 'node_modules'))) {
    throw new Error(
      'bench/blank/node_modules appeared: the blank app must resolve from the root node_modules',
    );
  }
}

function listen(webDir) {
  return new Promise((resolve, reject) => {
    const server = createWebServer(webDir);
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Runs in the page before its scripts. Records, relative to navigation start, when the watched
// element first enters the DOM and the next animation frame after that (the frame it is drawn in).
function watchFor({ selector }) {
  performance.setResourceTimingBufferSize(100_000);
  const mark = { seenAt: null, drawnAt: null, screen: null };
  globalThis.__benchMark = mark;
  const observer = new MutationObserver(() => {
    if (mark.seenAt !== null) return;
    const element = document.querySelector(selector);
    if (!element) return;
    mark.seenAt = performance.now();
    mark.screen = element.getAttribute('data-testid');
    observer.disconnect();
    requestAnimationFrame(() => {
      mark.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One load in a fresh context (empty cache). API calls are blocked in the browser so no backend
 * on this machine takes part. Returns the marks, the app's boot marks and every resource the page
 * fetched, from Resource Timing (the page's own clock, the one the marks use).
 */
async function measure(browser, url, selector, { throttled = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  await context.addInitScript(watchFor, { selector });
  const page = await context.newPage();
  const pending = new Set();
  let blockedApiCalls = 0;
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    if (new URL(request.url()).pathname.includes('/api/')) blockedApiCalls += 1;
  });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: ['*/api/*'] });
    if (throttled) {
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLE.latencyMs,
        downloadThroughput: (THROTTLE.downMbit * 1_000_000) / 8,
        uploadThroughput: (THROTTLE.upMbit * 1_000_000) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuSlowdown });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__benchMark?.drawnAt != null, null, { timeout: 60_000 });
    // Resource Timing lists a request once it ends: let the ones already under way finish.
    const started = [...pending];
    const deadline = Date.now() + 30_000;
    while (started.some((request) => pending.has(request)) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const result = await page.evaluate(() => ({
      ...globalThis.__benchMark,
      boot: globalThis.__zentreoBoot ?? null,
      origin: location.origin,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        encodedBodySize: entry.encodedBodySize,
        decodedBodySize: entry.decodedBodySize,
      })),
    }));
    return { ...result, blockedApiCalls };
  } finally {
    await context.close();
  }
}

const kB = (bytes) =>
  bytes == null
    ? 'n/a'
    : `${(bytes / 1000).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} kB`;
const ms = (value) => (value == null ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
/** A folder as a path from the repository when it lies inside it. */
const shown = (dir) => (dir.startsWith(root + path.sep) ? path.relative(root, dir) : dir);
const verdict = (pass) => (pass == null ? 'n/a' : pass ? 'PASS' : 'FAIL');

/** Median of a figure over the loads, or null when a load lacked it. */
function medianOf(loads, pick) {
  const values = loads.map(pick);
  return values.every((value) => typeof value === 'number') ? median(values) : null;
}

/** Medians over the loads of one app. */
function summarize(webDir, loopback, throttled) {
  const figures = loopback.map((load) => resourceFigures(load, webDir));
  const pick = (key, field) => medianOf(figures, (f) => f[key][field]);
  const filesSeen = new Set(figures.map((f) => f.js.files));
  return {
    firstScreenJs: {
      raw: pick('js', 'raw'),
      gzip: pick('js', 'gzip'),
      wire: pick('js', 'wire'),
      files: pick('js', 'files'),
    },
    firstScreenJsFilesVaried: filesSeen.size > 1,
    firstScreenFonts: {
      wire: pick('fonts', 'wire'),
      raw: pick('fonts', 'raw'),
      files: pick('fonts', 'files'),
    },
    firstScreenWasm: { wire: pick('wasm', 'wire'), raw: pick('wasm', 'raw'), files: pick('wasm', 'files') },
    // What the first load fetched, for comparing runs by file.
    firstScreenFiles: figures[0]
      ? [...figures[0].js.list, ...figures[0].fonts.list, ...figures[0].wasm.list]
      : [],
    drawnLoopbackMs: medianOf(loopback, (load) => load.drawnAt),
    drawnThrottledMs: medianOf(throttled, (load) => load.drawnAt),
    bootFirstFrameMs: medianOf(loopback, (load) => load.boot?.firstFrameAt),
    // The app waits on purpose from readyAt to pausedAt; take the measured wait out (drawing the
    // frame after it stays in).
    drawnWithoutPauseMs: medianOf(loopback, (load) =>
      typeof load.boot?.pausedAt === 'number' && typeof load.boot?.readyAt === 'number'
        ? load.drawnAt - (load.boot.pausedAt - load.boot.readyAt)
        : null,
    ),
    screens: [...new Set(loopback.map((load) => load.screen))],
    blockedApiCalls: Math.max(0, ...loopback.map((load) => load.blockedApiCalls)),
    exportJs: collectJs(webDir),
  };
}

function targets(blank, app) {
  const rows = [];
  const add = (name, value, limit, unit) =>
    rows.push({ name, value, limit, unit, pass: value == null || limit == null ? null : value <= limit });
  add('first-screen JS, gzip', app.firstScreenJs.gzip, TARGETS.firstScreenJsGzip, 'bytes');
  add(
    'first-screen JS, raw, vs blank',
    app.firstScreenJs.raw,
    blank.firstScreenJs.raw == null ? null : TARGETS.firstScreenJsRawVsBlank * blank.firstScreenJs.raw,
    'bytes',
  );
  add(
    'first drawn, loopback',
    app.drawnLoopbackMs,
    blank.drawnLoopbackMs == null ? null : blank.drawnLoopbackMs + TARGETS.loopbackOverBlankMs,
    'ms',
  );
  add(
    'first drawn, throttled',
    app.drawnThrottledMs,
    blank.drawnThrottledMs == null
      ? null
      : TARGETS.throttledVsBlank * blank.drawnThrottledMs + TARGETS.throttledOverBlankMs,
    'ms',
  );
  return rows;
}

function files(figure) {
  if (figure.files == null) return 'n/a';
  if (figure.files === 0) return 'none';
  const raw = figure.raw !== figure.wire ? ` (${kB(figure.raw)} raw)` : '';
  return `${figure.files} / ${kB(figure.wire)}${raw}`;
}

function report(blank, app, goals, { appDir, appPostBuilt }) {
  const [jsGzip, jsRaw, loopback, throttled] = goals;
  const target = (goal, text) => (goal.limit == null ? text : `${text}: ${verdict(goal.pass)}`);
  const throttle = `${THROTTLE.downMbit} Mbit/s, ${THROTTLE.latencyMs} ms, CPU ${THROTTLE.cpuSlowdown}x slower`;
  const rows = [
    ['figure', 'blank', 'app', 'app / blank', 'target'],
    [
      'JS before first screen, raw',
      kB(blank.firstScreenJs.raw),
      kB(app.firstScreenJs.raw),
      ratio(app.firstScreenJs.raw, blank.firstScreenJs.raw),
      target(jsRaw, `<= ${TARGETS.firstScreenJsRawVsBlank}x blank (${kB(jsRaw.limit)})`),
    ],
    [
      'JS before first screen, gzip',
      kB(blank.firstScreenJs.gzip),
      kB(app.firstScreenJs.gzip),
      ratio(app.firstScreenJs.gzip, blank.firstScreenJs.gzip),
      target(jsGzip, `<= ${kB(TARGETS.firstScreenJsGzip)}`),
    ],
    [
      'JS before first screen, on the wire',
      kB(blank.firstScreenJs.wire),
      kB(app.firstScreenJs.wire),
      ratio(app.firstScreenJs.wire, blank.firstScreenJs.wire),
      '',
    ],
    ['JS files before first screen', blank.firstScreenJs.files, app.firstScreenJs.files, '', ''],
    [
      'all JS of the export, raw',
      kB(blank.exportJs.raw),
      kB(app.exportJs.raw),
      ratio(app.exportJs.raw, blank.exportJs.raw),
      '',
    ],
    [
      'all JS of the export, gzip',
      kB(blank.exportJs.gzip),
      kB(app.exportJs.gzip),
      ratio(app.exportJs.gzip, blank.exportJs.gzip),
      '',
    ],
    ['JS files of the export', blank.exportJs.files, app.exportJs.files, '', ''],
    [
      'fonts before first screen (files / wire)',
      files(blank.firstScreenFonts),
      files(app.firstScreenFonts),
      '',
      '',
    ],
    [
      'WASM before first screen (files / wire)',
      files(blank.firstScreenWasm),
      files(app.firstScreenWasm),
      '',
      '',
    ],
    [
      'first drawn screen, loopback',
      ms(blank.drawnLoopbackMs),
      ms(app.drawnLoopbackMs),
      ratio(app.drawnLoopbackMs, blank.drawnLoopbackMs),
      target(loopback, `<= blank + ${TARGETS.loopbackOverBlankMs} ms (${ms(loopback.limit)})`),
    ],
    [
      'first drawn, loopback, without the pause',
      '',
      ms(app.drawnWithoutPauseMs),
      ratio(app.drawnWithoutPauseMs, blank.drawnLoopbackMs),
      '',
    ],
    [
      'first drawn screen, throttled',
      ms(blank.drawnThrottledMs),
      ms(app.drawnThrottledMs),
      ratio(app.drawnThrottledMs, blank.drawnThrottledMs),
      target(
        throttled,
        `<= ${TARGETS.throttledVsBlank}x blank + ${TARGETS.throttledOverBlankMs} ms (${ms(throttled.limit)})`,
      ),
    ],
  ];
  console.log(
    `\nZentreo web export vs blank Expo SDK 56 app (headless Chromium, ${RUNS} loads each, median)\n`,
  );
  console.log(table(rows));
  const notes = [
    `App export: ${shown(appDir)}${APP_DIR ? ' (BENCH_APP_DIR, not built by this run)' : ''}.`,
    'Times run from navigation start to the frame after the first screen element enters the DOM',
    `(app: its first ${APP_SCREEN}, seen: ${app.screens.join(', ') || 'none'}; blank: ${BLANK_SCREEN}).`,
    'The app waits 350 ms on purpose before its first frame; "without the pause" takes out the',
    'wait it measured (__zentreoBoot pausedAt - readyAt).',
    '"Before first screen" counts the requests that started before that element entered the DOM',
    '(Resource Timing of the loopback loads). Raw is the decoded size; gzip is the gzip -9 size of',
    'each of those files, whatever encoding was sent; on the wire is what the server sent.',
    `Throttled: ${throttle}, browser cache empty for every load (Chromium DevTools protocol).`,
    `Both apps are served by scripts/serve-web.mjs on 127.0.0.1; the browser blocks every /api/ call (at most ${app.blockedApiCalls} per app load).`,
  ];
  if (!appPostBuilt) {
    notes.push(
      'Note: the app export has no precompressed copies (not post-built), so it went over the wire uncompressed.',
    );
  }
  if (app.firstScreenJsFilesVaried)
    notes.push('Note: the number of JS files before the first screen varied between loads.');
  console.log(`\n${notes.join('\n')}`);
}

/** The market figure's goal, in the shape of the start-up ones. */
function marketGoal(market) {
  return {
    name: 'market list: item cards mounted after scrolling 1,000 skins',
    value: market.flashList.mountedAtEnd,
    limit: MOUNTED_CARDS_LIMIT - 1,
    unit: 'cards',
    pass: market.target.pass,
  };
}

function reportMarket(market) {
  const { flashList: list, scrollView: plain } = market;
  const frame = (figure) => (figure == null ? 'n/a' : `${figure.toFixed(1)} ms`);
  const rows = [
    ['figure', 'ScrollView', 'market list', 'list / ScrollView', 'target'],
    [
      'item cards mounted at the end',
      plain.mountedAtEnd,
      list.mountedAtEnd,
      ratio(list.mountedAtEnd, plain.mountedAtEnd),
      `< ${MOUNTED_CARDS_LIMIT}: ${verdict(market.target.pass)}`,
    ],
    ['item cards mounted, most seen', plain.maxMounted, list.maxMounted, '', ''],
    [
      'longest frame while scrolling',
      frame(plain.longestFrameMs),
      frame(list.longestFrameMs),
      ratio(list.longestFrameMs, plain.longestFrameMs),
      '',
    ],
    [
      '95th percentile frame',
      frame(plain.p95FrameMs),
      frame(list.p95FrameMs),
      ratio(list.p95FrameMs, plain.p95FrameMs),
      '',
    ],
    ['frames over 50 ms', plain.framesOver50ms, list.framesOver50ms, '', ''],
    [
      'longest animation frame (LoAF)',
      frame(plain.longAnimationFrameMaxMs),
      frame(list.longAnimationFrameMaxMs),
      '',
      '',
    ],
    [
      'time to scroll to the end',
      ms(plain.scrollMs),
      ms(list.scrollMs),
      ratio(list.scrollMs, plain.scrollMs),
      '',
    ],
  ];
  console.log(
    `\nMarket list, ${market.items} skins scrolled to the end (headless Chromium, ${market.runs} loads each; mounted: most of any load, times: median)\n`,
  );
  console.log(table(rows));
  const notes = [
    "bench/market: the app's MarketPageListView (FlashList) with its pages handed over from memory, against a",
    `plain ScrollView of the same AppItemCards; scrolled ${market.stepPx} px every animation frame until the end`,
    'and the last page arrived. Mounted: [data-testid="market:item-card"] in the DOM; frames: gaps between',
    "animation frames while scrolling; LoAF: the browser's long-animation-frame entries.",
  ];
  if (!market.reachedEnd) notes.push('Note: the market list did not reach its last page in every load.');
  console.log(`\n${notes.join('\n')}`);
}

// The browser and the servers need the dependencies: loaded once they are installed.
let launchBrowser, PHONE_VIEWPORT, isPostBuilt, createWebServer;

async function main() {
  let appDir = distDir;
  if (APP_DIR) {
    if (!existsSync(path.join(APP_DIR, 'index.html')))
      throw new Error(`BENCH_APP_DIR ${APP_DIR} has no index.html`);
    appDir = APP_DIR;
  } else {
    await ensureDependencies();
    await buildWeb();
  }
  ({ launchBrowser, PHONE_VIEWPORT } = await import('../e2e/lib/browser.mjs'));
  ({ isPostBuilt } = await import('../scripts/lib/postBuildWeb.mjs'));
  ({ createWebServer } = await import('../scripts/serve-web.mjs'));
  await buildBlank();
  await buildMarketBench(exportWeb);
  await buildAimBench(exportWeb);

  const appServer = await listen(appDir);
  const blankServer = await listen(blankDist);
  const marketServer = await listen(marketDist);
  const aimServer = await listen(aimDist);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const marketUrl = `http://127.0.0.1:${marketServer.address().port}/`;
  const aimUrl = `http://127.0.0.1:${aimServer.address().port}/`;
  const browser = await launchBrowser();
  const loads = { blank: { loopback: [], throttled: [] }, app: { loopback: [], throttled: [] } };
  let market;
  let aim;
  try {
    // One warm-up of each, then alternate so both see the same machine load.
    await measure(browser, blankUrl, BLANK_SCREEN);
    await measure(browser, appUrl, APP_SCREEN);
    for (const throttled of [false, true]) {
      const kind = throttled ? 'throttled' : 'loopback';
      console.log(`Measuring ${RUNS} ${kind} loads of each app...`);
      for (let i = 0; i < RUNS; i += 1) {
        loads.blank[kind].push(await measure(browser, blankUrl, BLANK_SCREEN, { throttled }));
        loads.app[kind].push(await measure(browser, appUrl, APP_SCREEN, { throttled }));
      }
    }
    market = await measureMarket(browser, marketUrl, { runs: MARKET_RUNS, viewport: PHONE_VIEWPORT });
    aim = await measureAim(browser, aimUrl, { runs: AIM_RUNS, viewport: PHONE_VIEWPORT });
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    marketServer.close();
    aimServer.close();
  }

  const blank = summarize(blankDist, loads.blank.loopback, loads.blank.throttled);
  const app = summarize(appDir, loads.app.loopback, loads.app.throttled);
  const goals = targets(blank, app);
  const appPostBuilt = isPostBuilt(appDir);
  report(blank, app, goals, { appDir, appPostBuilt });
  reportMarket(market);
  reportAim(aim);

  mkdirSync(path.dirname(reportFile), { recursive: true });
  const version = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
  writeFileSync(
    reportFile,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        appVersion: version,
        appDir: shown(appDir),
        appBuiltAt: statSync(path.join(appDir, 'index.html')).mtime.toISOString(),
        appPostBuilt,
        runs: RUNS,
        throttle: THROTTLE,
        blank,
        app,
        market,
        aim,
        targets: [...goals, marketGoal(market), ...aimGoals(aim)],
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nFigures written to ${path.relative(root, reportFile)}.`);
}

main().catch((error) => {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
});
