// Screenshots of every route of the web build at a phone viewport (390 x 844), for looking at the
// screens side by side. Builds the web export when it is out of date, starts the server the way the
// end-to-end harness does (reference backend on a fresh database when present, else the static
// server), signs a user in through the backend's development routes, gives them coins and one skin,
// then opens each route with that account and writes artifacts/screenshots/NN-route.png.
//
//   npm run screenshots                       every route
//   npm run screenshots -- /market /profile   only these routes
//   npm run screenshots -- --no-seed          without the signed-in user
//
// Requests to other hosts than the local server are blocked, so the pictures do not depend on the
// network and show what the app draws offline.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { issuedCode } from '../e2e/lib/devRoutes.mjs';
import { buildWeb, root, startScratchServer } from './lib/tooling.mjs';

const outDir = path.join(root, 'artifacts', 'screenshots');
const SEED_EMAIL = 'screens@zentreo.test';
const SEED_COINS = 1250.5;
const SETTLE_MS = 1800;
const PAGES_IN_PARALLEL = 3;

/** The route names, read from the route table so that the list never drifts from the app. */
function routeNames() {
  const source = readFileSync(path.join(root, 'src', 'pages', 'routeTable.ts'), 'utf8');
  const table = /export const routeTable = \{([\s\S]*?)\n\} satisfies/.exec(source);
  if (!table) throw new Error('routeTable not found in src/pages/routeTable.ts');
  return [...table[1].matchAll(/^ {2}'(\/[^']*)': \{/gm)].map((m) => m[1]);
}

/** "artifacts/screenshots/07-partner-mm.png" style file name of a route. */
function fileName(index, route) {
  const slug =
    route
      .replace(/^\/+|\/+$/g, '')
      .replace(/[^a-z0-9]+/gi, '-')
      .toLowerCase() || 'root';
  return `${String(index + 1).padStart(2, '0')}-${slug}.png`;
}

/** The URL path of a route with the arguments it needs (JSON for the object arguments). */
function routeUrl(route, seed) {
  const query = new URLSearchParams();
  switch (route) {
    case '/update':
      query.set('app_url', 'https://play.google.com/store/apps/details?id=com.zentreo.app');
      break;
    case '/item':
      if (seed?.item) query.set('item', JSON.stringify(seed.item));
      break;
    case '/inventory/item':
      if (seed?.inventoryItem) query.set('item', JSON.stringify(seed.inventoryItem));
      break;
    case '/faq/questions':
      query.set('slug', 'app');
      query.set('title', 'faq.topics.app');
      break;
    case '/faq/answer/':
      query.set('title', 'How do I get my skin?');
      query.set(
        'answer',
        'Save your Steam trade link on the profile screen, then press withdraw on the skin.',
      );
      query.set('topicName', 'faq.topics.withdraws');
      break;
    default:
      break;
  }
  const q = query.toString();
  return q ? `${route}?${q}` : route;
}

// ---------------------------------------------------------------------------------------------------
// Seeding through the reference backend's development routes

async function api(baseURL, method, pathName, { body, token } = {}) {
  const response = await fetch(`${baseURL}/api/${pathName}`, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { 'api-key': token } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
    signal: AbortSignal.timeout(10_000),
  });
  const json = await response.json().catch(() => null);
  if (!response.ok) throw new Error(`${method} ${pathName}: HTTP ${response.status} ${JSON.stringify(json)}`);
  return json;
}

/** An item record as the screens take it in route arguments (the client's own field names). */
function itemArgs(j) {
  const exterior = j.exterior ?? '';
  return {
    marketHashName: j.market_hash_name,
    rarity: j.rarity ?? '',
    exterior,
    iconUrl: j.icon_url,
    name: String(j.market_hash_name)
      .split(`(${j.exterior ?? 'null'})`)
      .join(''),
    price: j.price,
  };
}

/**
 * Signs a user in with an e-mailed code, credits coins and buys the most expensive popular skin
 * that the coins cover. Returns the stored-account record and route arguments.
 */
async function seed(baseURL) {
  const sent = await api(baseURL, 'POST', 'auth/email', { body: { email: SEED_EMAIL, version: '2.7' } });
  if (sent?.error) throw new Error(`auth/email: ${sent.message}`);
  const code = await issuedCode(baseURL, SEED_EMAIL);
  const account = await api(baseURL, 'POST', 'auth/email', {
    body: { email: SEED_EMAIL, code, version: '2.7' },
  });
  if (!account?.api_token || !account?.uuid) throw new Error('auth/email: no account in the answer');
  const token = account.api_token;
  await api(baseURL, 'POST', 'dev/grant', { body: { uuid: account.uuid, amount: SEED_COINS } });

  const top = (await api(baseURL, 'GET', 'v2/items/top', { token }))?.data ?? [];
  const affordable = top.filter((i) => Number(i.price) <= SEED_COINS / 2);
  let item = top[0];
  for (const candidate of affordable) {
    const bought = await api(baseURL, 'POST', 'v2/items/buy', {
      token,
      body: { market_hash_name: candidate.market_hash_name, version: '2.7' },
    });
    if (bought?.result === 'ok') {
      item = candidate;
      break;
    }
  }
  const inventory = (await api(baseURL, 'GET', 'v2/items/inventory', { token }))?.data ?? [];
  const entry = inventory[0];

  // The stored record is the sign-in answer with the balance after the grant and the purchase.
  const startup = await api(baseURL, 'POST', 'auth/token', { body: { api_token: token, version: '2.7' } });
  const balance = typeof startup?.balance === 'number' ? startup.balance : account.balance;
  return {
    account: { ...account, balance },
    item: item ? itemArgs(item) : undefined,
    inventoryItem: entry ? { id: entry.id, status: entry.status, item: itemArgs(entry.item) } : undefined,
  };
}

// ---------------------------------------------------------------------------------------------------

function parseArgs(argv) {
  const routes = argv.filter((a) => a.startsWith('/'));
  return { routes, seed: !argv.includes('--no-seed') };
}

function isLocal(url) {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

async function shootRoute(browser, lib, { route, index, seedData }) {
  const context = await lib.newPhoneContext(browser);
  const blocked = new Set();
  await context.route('**/*', (r) => {
    const url = r.request().url();
    if (isLocal(url)) return r.fallback();
    blocked.add(new URL(url).host);
    return r.abort('internetdisconnected');
  });
  if (seedData?.account) {
    await context.addInitScript((record) => {
      window.localStorage.setItem('user', record);
    }, JSON.stringify(seedData.account));
  }
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const file = path.join(outDir, fileName(index, route));
  let shown = true;
  try {
    await page.goto(routeUrl(route, seedData), { waitUntil: 'load' });
    try {
      await lib.waitForScreen(page, route, { timeout: 15_000 });
    } catch {
      shown = false;
    }
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: file });
  } finally {
    await context.close().catch(() => {});
  }
  return { route, file, shown, pageErrors, blocked: [...blocked] };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const all = routeNames();
  const unknown = args.routes.filter((r) => !all.includes(r));
  if (unknown.length > 0) throw new Error(`unknown routes: ${unknown.join(', ')}`);
  const wanted = all
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => args.routes.length === 0 || args.routes.includes(route));

  await buildWeb();

  const server = await startScratchServer('zentreo-screens-');
  const { baseURL, kind, useReference } = server;
  // The browser helpers read the server address when they are loaded.
  process.env.ZENTREO_E2E_BASE_URL = baseURL;
  const lib = await import('../e2e/lib/browser.mjs');

  let browser;
  let failed = 0;
  try {
    await server.ready();
    console.log(`screenshots: ${kind} on ${baseURL}`);

    let seedData;
    if (args.seed && useReference) {
      try {
        seedData = await seed(baseURL);
        console.log(
          `screenshots: signed in ${SEED_EMAIL} (balance ${seedData.account.balance}` +
            `${seedData.inventoryItem ? `, owns ${seedData.inventoryItem.item.marketHashName}` : ''})`,
        );
      } catch (error) {
        console.warn(`screenshots: no seeded user (${error.message}); routes are shown signed out`);
      }
    }

    mkdirSync(outDir, { recursive: true });
    for (const name of readdirSync(outDir)) {
      if (name.endsWith('.png')) rmSync(path.join(outDir, name));
    }

    browser = await lib.launchBrowser();
    const queue = [...wanted];
    const results = [];
    const worker = async () => {
      while (queue.length > 0) {
        const next = queue.shift();
        results.push(await shootRoute(browser, lib, { ...next, seedData }));
      }
    };
    await Promise.all(Array.from({ length: Math.min(PAGES_IN_PARALLEL, wanted.length) }, worker));

    results.sort((a, b) => a.file.localeCompare(b.file));
    for (const r of results) {
      const notes = [];
      if (!r.shown) notes.push('screen not shown');
      if (r.pageErrors.length > 0) notes.push(`page errors: ${r.pageErrors.join(' | ')}`);
      if (r.blocked.length > 0) notes.push(`blocked: ${r.blocked.join(', ')}`);
      if (!r.shown || r.pageErrors.length > 0) failed += 1;
      console.log(
        `${path.relative(root, r.file)}  ${r.route}${notes.length ? `  (${notes.join('; ')})` : ''}`,
      );
    }
    console.log(
      `screenshots: ${results.length} routes, ${failed} with problems, in ${path.relative(root, outDir)}/`,
    );
  } finally {
    await browser?.close().catch(() => {});
    await server.stop();
  }
  if (failed > 0 && server.log().trim() !== '') {
    console.error(`\nscreenshots: last output of the ${kind}:\n${server.log().trimEnd().slice(-4000)}`);
  }
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`screenshots failed: ${error.message}`);
    process.exit(1);
  },
);
