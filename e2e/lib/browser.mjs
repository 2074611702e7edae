// Browser side of the end-to-end harness: finds the system's Chromium, opens the
// web app at a phone viewport and keeps a screenshot of every failed journey.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import {
  attachAxe,
  axeCollector,
  axeEnabled,
  axeIdle,
  assertAxeClean,
  recordJourney,
  checkScreen,
  writeOnExit,
} from './axe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const artifactsDir = path.join(root, 'artifacts', 'e2e');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The server under test; e2e/run.mjs sets it, default is the `npm start` address. */
export const baseURL = (process.env.ZENTREO_E2E_BASE_URL ?? 'http://localhost:8787').replace(/\/$/, '');

/** The API base compiled into the web build (see app.config.ts). */
const builtApiUrl = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8787/api/';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, then `chromium` on PATH, then /usr/bin/chromium. Never downloads. */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  try {
    const onPath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (onPath) candidates.push(onPath);
  } catch {
    // not on PATH
  }
  candidates.push('/usr/bin/chromium');
  const found = candidates.find(isExecutable);
  if (!found) {
    throw new Error(
      'Chromium not found. Install it (`apt-get install chromium`) or set CHROMIUM_PATH to its binary.',
    );
  }
  return found;
}

/** Launches headless Chromium with the quiet flags the harness and the benchmark use. */
export function launchBrowser() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * The CORS headers of an answer fulfilled for the page in place of the server's own: the page's
 * origin, with credentials, any header and method.
 */
export async function corsHeaders(request) {
  return {
    'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}

/**
 * Sends the app's API calls to the server under test when it runs on another
 * address than the one compiled into the build (e2e/run.mjs picks a free port).
 */
async function redirectApi(context, target) {
  let apiBase;
  try {
    apiBase = new URL(builtApiUrl);
  } catch {
    return;
  }
  const targetBase = new URL(apiBase.pathname, target);
  if (apiBase.origin === targetBase.origin) return;
  await context.route(`${apiBase.href}**`, async (route) => {
    const request = route.request();
    const cors = await corsHeaders(request);
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const url = targetBase.href + request.url().slice(apiBase.href.length);
    try {
      const response = await route.fetch({ url });
      await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
    } catch {
      await route.abort('connectionfailed').catch(() => {});
    }
  });
}

/** A fresh phone-sized browser context with the API redirect in place. */
export async function newPhoneContext(browser, options = {}) {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  await redirectApi(context, baseURL);
  if (axeEnabled()) {
    // Every page of the context is checked (e2e/lib/axe.mjs); the findings are kept when it closes.
    const collector = await attachAxe(context);
    writeOnExit();
    context.once('close', () => recordJourney(collector.name, collector));
  }
  return context;
}

/** Locator of a route's screen: every screen is wrapped in a View with testID `screen:<route>`. */
export function screen(page, route) {
  return page.locator(`[data-testid="screen:${route}"]`);
}

/** Waits until the screen of a route is visible. */
export async function waitForScreen(page, route, { timeout = 15_000 } = {}) {
  const locator = screen(page, route);
  await locator.waitFor({ state: 'visible', timeout });
  await checkScreen(page, route);
  return locator;
}

/** Start-up timestamps the app records in `globalThis.__zentreoBoot`. */
export function bootTimes(page) {
  return page.evaluate(() => globalThis.__zentreoBoot ?? null);
}

function safeName(name) {
  return (
    name
      .replace(/[^a-z0-9._-]+/gi, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'journey'
  );
}

/** Saves a full-page screenshot under artifacts/e2e/ and returns its path. */
async function saveScreenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${safeName(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Runs one journey in a fresh context and page. Page errors and failed requests are
 * collected (NetInfo's aborted reachability requests are not failures); on failure a
 * screenshot is saved under artifacts/e2e/ and the error is rethrown with its path.
 */
export async function withPage(browser, name, fn, contextOptions = {}) {
  const context = await newPhoneContext(browser, contextOptions);
  const page = await context.newPage();
  const collector = axeCollector(page);
  if (collector) collector.name = name;
  const problems = { pageErrors: [], failedRequests: [], consoleErrors: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    if (failure.includes('ERR_ABORTED')) return;
    problems.failedRequests.push(`${request.method()} ${request.url()}: ${failure}`);
  });
  try {
    const result = await fn({ page, context, problems });
    await axeIdle(page);
    assertAxeClean(page);
    return result;
  } catch (error) {
    try {
      const file = await saveScreenshot(page, name);
      error.message += `\n  screenshot: ${path.relative(root, file)}`;
    } catch {
      // the page may already be gone
    }
    if (problems.pageErrors.length > 0)
      error.message += `\n  page errors: ${problems.pageErrors.join(' | ')}`;
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}

/**
 * An init script (for `page.addInitScript`) that records, in `window.__firstScreen`, the testID of
 * the first screen the app draws, before any redirect replaces it.
 */
export const recordFirstScreen = () => {
  const observer = new MutationObserver(() => {
    const el = document.querySelector('[data-testid^="screen:"]');
    if (!el || window.__firstScreen) return;
    window.__firstScreen = el.getAttribute('data-testid');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

/** The testID of the first screen drawn since the page loaded (needs `recordFirstScreen`). */
export async function firstScreen(page, { timeout = 15_000 } = {}) {
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout });
  return page.evaluate(() => window.__firstScreen);
}

/** The text of the toast on screen, once one shows. */
export async function toastText(page) {
  const toast = page.locator('[data-testid="toast"]');
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  return (await toast.innerText()).trim();
}

/** Waits until no toast is on screen. */
export async function waitToastGone(page) {
  await page.locator('[data-testid="toast"]').waitFor({ state: 'detached', timeout: 5_000 });
}
