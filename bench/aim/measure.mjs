// The benchmark's aim figure: the app's aim screen played with six live, growing bubbles, and an
// empty screen with one animation, each for ten seconds in headless Chromium: frames per second and
// the longest frame. `node bench/aim/measure.mjs` runs this figure alone (BENCH_AIM_DIR: where the
// bench app is built, artifacts/bench-aim unless told).
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { median, percentile, table } from '../figures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
export const aimAppDir = here;
/** Where the export goes: outside the app's, the lint's and git's view. */
export const aimDist = process.env.BENCH_AIM_DIR
  ? path.resolve(process.env.BENCH_AIM_DIR)
  : path.join(root, 'artifacts', 'bench-aim');

/** Seconds of play measured per load. */
export const AIM_PLAY_SECONDS = 10;
/** Live bubbles the measurement waits for before its clock starts. */
const LIVE_BUBBLES = 6;
/** No frame of the aim screen may take longer. */
export const AIM_LONGEST_FRAME_LIMIT_MS = 50;
/** The aim screen's frame rate may fall this far below the empty screen's and still match it. */
export const AIM_FPS_SHARE = 0.95;

/** Builds the aim bench app (bench/aim) into `aimDist`. */
export async function buildAimBench(exportWeb) {
  console.log('Building the aim game bench app (bench/aim)...');
  rmSync(aimDist, { recursive: true, force: true });
  await exportWeb({ cwd: aimAppDir, outputDir: aimDist, env: { ...process.env, CI: '1' } });
  if (existsSync(path.join(aimAppDir, 'node_modules'))) {
    throw new Error('bench/aim/node_modules appeared: the bench app must resolve from the root node_modules');
  }
}

/**
 * Runs in the page: times every animation frame for `seconds`, with the long animation frames the
 * browser reports, and counts the live bubbles every 10th frame.
 */
async function play({ seconds }) {
  const bubbles = () => document.querySelectorAll('[data-testid^="aim:bubble:"]').length;
  const longFrames = [];
  let observer = null;
  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    observer = new PerformanceObserver((list) =>
      longFrames.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'long-animation-frame' });
  }
  const gaps = [];
  const live = [];
  const hitsBefore = globalThis.__benchAim?.hits ?? 0;
  let first = null;
  let last = null;
  await new Promise((resolve) => {
    const frame = (now) => {
      if (first === null) first = now;
      else gaps.push(now - last);
      last = now;
      if (gaps.length % 10 === 0) live.push(bubbles());
      if (now - first >= seconds * 1000) return resolve();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  observer?.disconnect();
  return {
    gaps,
    fps: (gaps.length * 1000) / (last - first),
    longestFrameMs: Math.max(...gaps),
    framesOver50ms: gaps.filter((g) => g > 50).length,
    longAnimationFrameMaxMs: longFrames.length ? Math.max(...longFrames) : observer ? 0 : null,
    liveMin: Math.min(...live),
    liveMax: Math.max(...live),
    hits: (globalThis.__benchAim?.hits ?? 0) - hitsBefore,
    lost: globalThis.__benchAim?.lost ?? false,
  };
}

/** One load of a screen in a fresh context, played for ten seconds. */
async function measureOnce(browser, url, screen, viewport) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${url}?screen=${screen}`);
    if (screen === 'aim') {
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid^="aim:bubble:"]').length >= n,
        LIVE_BUBBLES,
        { timeout: 60_000 },
      );
    } else {
      await page.locator('[data-testid="bench:empty"]').waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForTimeout(2000);
    }
    const result = await page.evaluate(play, { seconds: AIM_PLAY_SECONDS });
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    const { gaps, ...figures } = result;
    return { ...figures, p95FrameMs: percentile(gaps, 0.95) };
  } finally {
    await context.close();
  }
}

/**
 * Both screens, alternated `runs` times. Per screen: the medians of the frame rate, the longest
 * frame and the 95th percentile, the fewest and most bubbles seen live, and every load's figures.
 */
export async function measureAim(browser, url, { runs, viewport }) {
  const loads = { aim: [], empty: [] };
  console.log(
    `Playing the aim game and an empty animated screen, ${AIM_PLAY_SECONDS} s each, ${runs} loads...`,
  );
  for (let i = 0; i < runs; i += 1) {
    for (const screen of ['empty', 'aim'])
      loads[screen].push(await measureOnce(browser, url, screen, viewport));
  }
  const summary = (list) => ({
    fps: median(list.map((l) => l.fps)),
    longestFrameMs: median(list.map((l) => l.longestFrameMs)),
    worstFrameMs: Math.max(...list.map((l) => l.longestFrameMs)),
    p95FrameMs: median(list.map((l) => l.p95FrameMs)),
    framesOver50ms: median(list.map((l) => l.framesOver50ms)),
    longAnimationFrameMaxMs: list.every((l) => typeof l.longAnimationFrameMaxMs === 'number')
      ? median(list.map((l) => l.longAnimationFrameMaxMs))
      : null,
    liveMin: Math.min(...list.map((l) => l.liveMin)),
    liveMax: Math.max(...list.map((l) => l.liveMax)),
    hits: median(list.map((l) => l.hits)),
    lost: list.some((l) => l.lost),
    loads: list,
  });
  const aim = summary(loads.aim);
  const empty = summary(loads.empty);
  const fpsPass = aim.fps >= AIM_FPS_SHARE * empty.fps;
  const framePass = aim.longestFrameMs <= AIM_LONGEST_FRAME_LIMIT_MS;
  return {
    seconds: AIM_PLAY_SECONDS,
    runs,
    aim,
    empty,
    target: {
      fpsAtLeast: AIM_FPS_SHARE * empty.fps,
      longestFrameAtMostMs: AIM_LONGEST_FRAME_LIMIT_MS,
      pass: fpsPass && framePass && aim.liveMax <= LIVE_BUBBLES && !aim.lost,
      fpsPass,
      framePass,
    },
  };
}

/** The aim figure's goals, in the shape of the start-up ones. */
export function aimGoals(aim) {
  return [
    {
      name: 'aim game: frames per second with six live bubbles, vs the empty animated screen',
      value: aim.aim.fps,
      limit: aim.target.fpsAtLeast,
      unit: 'fps (at least)',
      pass: aim.target.fpsPass,
    },
    {
      name: 'aim game: longest frame with six live bubbles',
      value: aim.aim.longestFrameMs,
      limit: AIM_LONGEST_FRAME_LIMIT_MS,
      unit: 'ms',
      pass: aim.target.framePass,
    },
  ];
}

export function reportAim(aim) {
  const { aim: game, empty } = aim;
  const frame = (figure) => (figure == null ? 'n/a' : `${figure.toFixed(1)} ms`);
  const ratio = (a, b) => (a == null || b == null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
  const verdict = (pass) => (pass ? 'PASS' : 'FAIL');
  const rows = [
    ['figure', 'empty screen', 'aim game', 'aim / empty', 'target'],
    [
      'frames per second',
      empty.fps.toFixed(1),
      game.fps.toFixed(1),
      ratio(game.fps, empty.fps),
      `>= ${AIM_FPS_SHARE}x empty (${aim.target.fpsAtLeast.toFixed(1)}): ${verdict(aim.target.fpsPass)}`,
    ],
    [
      'longest frame',
      frame(empty.longestFrameMs),
      frame(game.longestFrameMs),
      ratio(game.longestFrameMs, empty.longestFrameMs),
      `<= ${AIM_LONGEST_FRAME_LIMIT_MS} ms: ${verdict(aim.target.framePass)}`,
    ],
    ['longest frame, worst load', frame(empty.worstFrameMs), frame(game.worstFrameMs), '', ''],
    ['95th percentile frame', frame(empty.p95FrameMs), frame(game.p95FrameMs), '', ''],
    ['frames over 50 ms', empty.framesOver50ms, game.framesOver50ms, '', ''],
    [
      'longest animation frame (LoAF)',
      frame(empty.longAnimationFrameMaxMs),
      frame(game.longAnimationFrameMaxMs),
      '',
      '',
    ],
    ['live bubbles (fewest / most)', '', `${game.liveMin} / ${game.liveMax}`, '', '<= 6'],
    ['hits in the measured play', '', game.hits, '', ''],
  ];
  console.log(
    `\nAim game, ${aim.seconds} s of play with six live bubbles (headless Chromium, ${aim.runs} loads each, median)\n`,
  );
  console.log(table(rows));
  const notes = [
    "bench/aim: the app's aim screen (title, timer row, reaction time, field) with a built-in player that hits",
    `the oldest bubble at 2 s, against an empty screen with one box scaled by the same Animated driver; frames:`,
    "gaps between animation frames over the play; LoAF: the browser's long-animation-frame entries.",
  ];
  if (game.lost) notes.push('Note: a bubble grew to full size in a load: the player fell behind.');
  console.log(`\n${notes.join('\n')}`);
}

// Alone: build the bench app, serve it, measure and print (nothing is written).
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { exportWeb } = await import('../../scripts/lib/tooling.mjs');
  const { launchBrowser, PHONE_VIEWPORT } = await import('../../e2e/lib/browser.mjs');
  const { createWebServer } = await import('../../scripts/serve-web.mjs');
  if (process.env.BENCH_AIM_SKIP_BUILD !== '1') await buildAimBench(exportWeb);
  const server = createWebServer(aimDist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await launchBrowser();
  try {
    const runs = Math.max(1, Number(process.env.BENCH_AIM_RUNS ?? 3));
    const aim = await measureAim(browser, `http://127.0.0.1:${server.address().port}/`, {
      runs,
      viewport: PHONE_VIEWPORT,
    });
    reportAim(aim);
    console.log(
      JSON.stringify({
        ...aim,
        aim: { ...aim.aim, loads: undefined },
        empty: { ...aim.empty, loads: undefined },
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
}
