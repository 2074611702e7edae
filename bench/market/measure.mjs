// The benchmark's market figure: the app's market list (a FlashList) and a plain ScrollView of the
// same cards, each with 1,000 skins, scrolled to the end in headless Chromium. Counts the item cards
// mounted at the end and times the frames while scrolling.
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, percentile } from '../figures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
export const marketAppDir = here;
/** Where the export goes: outside the app's, the lint's and git's view. */
export const marketDist = path.join(root, 'artifacts', 'bench-market');

export const MARKET_ITEMS = 1000;
/** Mounted cards at the end of the app's list must stay below this. */
export const MOUNTED_CARDS_LIMIT = 40;
/** Pixels scrolled per animation frame: a fast fling, about one card a frame. */
const STEP_PX = 300;

/** Builds the market bench app (bench/market) into artifacts/bench-market. */
export async function buildMarketBench(exportWeb) {
  console.log('Building the market list bench app (bench/market)...');
  rmSync(marketDist, { recursive: true, force: true });
  await exportWeb({ cwd: marketAppDir, outputDir: marketDist, env: { ...process.env, CI: '1' } });
  if (existsSync(path.join(marketAppDir, 'node_modules'))) {
    throw new Error(
      'bench/market/node_modules appeared: the bench app must resolve from the root node_modules',
    );
  }
}

/**
 * Runs in the page: scrolls the list element down by `step` pixels every animation frame until
 * its end is reached and the last page has arrived, recording the gap between frames, the long
 * animation frames the browser reports, and the cards mounted (every 20th frame and at the end).
 */
async function scrollToEnd({ selector, step, timeoutMs }) {
  const scroller = document.querySelector(selector);
  if (!scroller) throw new Error(`no ${selector}`);
  const count = () => document.querySelectorAll('[data-testid="market:item-card"]').length;
  const longFrames = [];
  let observer = null;
  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    observer = new PerformanceObserver((list) =>
      longFrames.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'long-animation-frame' });
  }
  const gaps = [];
  let maxMounted = count();
  const started = performance.now();
  let last = started;
  let frames = 0;
  let settled = 0;
  await new Promise((resolve, reject) => {
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      frames += 1;
      if (frames % 20 === 0) maxMounted = Math.max(maxMounted, count());
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // A few frames at the end let the last page arrive and be drawn.
      settled = atEnd && globalThis.__benchMarket?.ended ? settled + 1 : 0;
      if (settled >= 10) return resolve();
      if (now - started > timeoutMs) return reject(new Error(`not at the end after ${timeoutMs} ms`));
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  observer?.disconnect();
  const mounted = count();
  return {
    frames,
    scrollMs: performance.now() - started,
    // The first gap is the wait for the first frame, not a frame of the scroll.
    longestFrameMs: Math.max(...gaps.slice(1)),
    gaps: gaps.slice(1),
    framesOver50ms: gaps.slice(1).filter((g) => g > 50).length,
    longAnimationFrameMaxMs: longFrames.length ? Math.max(...longFrames) : observer ? 0 : null,
    mountedAtEnd: mounted,
    maxMounted: Math.max(maxMounted, mounted),
    pages: globalThis.__benchMarket?.pages ?? null,
    scrollHeight: scroller.scrollHeight,
  };
}

/** One load of a variant in a fresh context, scrolled to the end. */
async function measureOnce(browser, url, variant, viewport) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${url}?list=${variant.query}`);
    await page.locator(variant.selector).waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator('[data-testid="market:item-card"]').first().waitFor({ timeout: 60_000 });
    // Let the first cards' pictures decode before the clock starts.
    await page.waitForTimeout(500);
    const result = await page.evaluate(scrollToEnd, {
      selector: variant.selector,
      step: STEP_PX,
      timeoutMs: 180_000,
    });
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    const { gaps, ...figures } = result;
    return { ...figures, p95FrameMs: percentile(gaps, 0.95) };
  } finally {
    await context.close();
  }
}

const VARIANTS = {
  flashList: { query: 'flash', selector: '[data-testid="market:list"]' },
  scrollView: { query: 'scroll', selector: '[data-testid="bench:scroll"]' },
};

/**
 * Both variants, alternated `runs` times. Per variant: the median of the longest frame and of the
 * scroll time, the most cards mounted at the end of any load, and every load's figures.
 */
export async function measureMarket(browser, url, { runs, viewport }) {
  const loads = { flashList: [], scrollView: [] };
  console.log(`Scrolling the market list (${MARKET_ITEMS} skins) to its end, ${runs} loads of each...`);
  for (let i = 0; i < runs; i += 1) {
    for (const [name, variant] of Object.entries(VARIANTS)) {
      loads[name].push(await measureOnce(browser, url, variant, viewport));
    }
  }
  const summary = (list) => ({
    mountedAtEnd: Math.max(...list.map((l) => l.mountedAtEnd)),
    maxMounted: Math.max(...list.map((l) => l.maxMounted)),
    longestFrameMs: median(list.map((l) => l.longestFrameMs)),
    longAnimationFrameMaxMs: list.every((l) => typeof l.longAnimationFrameMaxMs === 'number')
      ? median(list.map((l) => l.longAnimationFrameMaxMs))
      : null,
    p95FrameMs: median(list.map((l) => l.p95FrameMs)),
    framesOver50ms: median(list.map((l) => l.framesOver50ms)),
    scrollMs: median(list.map((l) => l.scrollMs)),
    loads: list,
  });
  const flashList = summary(loads.flashList);
  const scrollView = summary(loads.scrollView);
  const reachedEnd = loads.flashList.every((l) => l.pages === MARKET_ITEMS / 10 + 1);
  return {
    items: MARKET_ITEMS,
    runs,
    stepPx: STEP_PX,
    flashList,
    scrollView,
    reachedEnd,
    target: {
      mountedBelow: MOUNTED_CARDS_LIMIT,
      pass: reachedEnd && flashList.mountedAtEnd < MOUNTED_CARDS_LIMIT,
    },
  };
}
