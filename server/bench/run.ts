// Load test of the reference server: fresh, seeded servers on 127.0.0.1, measured on "v2/items/search" and
// "v2/items/buy" at 100 concurrent connections for 10 s each: on SQLite as a cluster of worker processes
// (the default count) and as one process, and when Debian's postgresql binaries are here, on a scratch
// PostgreSQL server with one server and with two behind a round-robin. First, measured the same way, a
// bare Fastify route answering a fixed JSON body on one process: every throughput is also printed as a
// ratio against it, a figure that means the same on another machine.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import { findPostgresBin, startScratchCluster } from '../../scripts/lib/pgCluster.mjs';
import { freePort as anyFreePort } from '../../scripts/lib/tooling.mjs';

const CONNECTIONS = 100;
const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
// One autocannon thread tops out near the bare route's rate (about 24,000 req/s against 32,000 with
// four, measured on 15 cores): the load comes from several, so the client is not the ceiling.
const LOAD_THREADS = Math.max(1, Number(process.env.BENCH_LOAD_THREADS ?? 4));
const root = path.resolve(__dirname, '..', '..');
const ROUTES = ['v2/items/search', 'v2/items/buy'] as const;
type Route = (typeof ROUTES)[number];

// Ports from BENCH_PORT_BASE upwards when given (a range of one's own), otherwise any free one.
let nextPort = Number(process.env.BENCH_PORT_BASE) || 0;
function freePort(): Promise<number> {
  return nextPort ? Promise.resolve(nextPort++) : (anyFreePort() as Promise<number>);
}

async function waitFor(url: string, timeoutMs: number) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`server did not answer at ${url}`);
}

async function json(res: Response) {
  return (await res.json()) as Record<string, unknown>;
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  child.kill('SIGTERM');
  return exited;
}

/** Starts one server (one process unless `ZENTREO_WORKERS` says more); resolves once it answers. */
async function startServer(
  dir: string,
  database: Record<string, string>,
): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      DATABASE_URL: '',
      NODE_ENV: 'development',
      PORT: String(port),
      ZENTREO_HOST: '127.0.0.1',
      ZENTREO_WEB_DIR: path.join(dir, 'web'),
      ZENTREO_LOG_LEVEL: 'error',
      ZENTREO_WORKERS: '1',
      ...database,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`http://127.0.0.1:${port}/api/v2/items/categories`, 60_000);
  return { port, child };
}

async function startBare(): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, [path.join(__dirname, 'bare.mjs'), String(port)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`http://127.0.0.1:${port}/api/bare`, 10_000);
  return { port, child };
}

/** Load as every figure of the bench is taken. */
const load = (options: autocannon.Options) =>
  autocannon({
    connections: CONNECTIONS,
    duration: DURATION_S,
    ...(LOAD_THREADS > 1 ? { workers: LOAD_THREADS } : {}),
    ...options,
  });

async function startBalancer(targets: number[]): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [path.join(__dirname, 'roundRobin.mjs'), String(port), ...targets.map(String)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitFor(`http://127.0.0.1:${port}/api/v2/items/categories`, 10_000);
  return { port, child };
}

interface Figures {
  reqPerSec: number;
  p50: number;
  p99: number;
  total: number;
  failed: number;
}

function figures(r: autocannon.Result): Figures {
  return {
    reqPerSec: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    total: r.requests.total,
    failed: r.non2xx + r.errors + r.timeouts,
  };
}

/** The bare route's throughput, once measured: the yardstick of the ratios. */
let bare = 0;
const ratio = (f: Figures) => (bare ? `${(f.reqPerSec / bare).toFixed(2)}x` : '-');

function report(name: string, f: Figures) {
  console.log(
    `  ${name.padEnd(16)} ${f.reqPerSec.toFixed(0).padStart(7)} req/s (${ratio(f).padStart(5)} bare)   p50 ${String(f.p50).padStart(4)} ms   p99 ${String(f.p99).padStart(4)} ms   (${f.total} requests, ${f.failed} failed)`,
  );
}

/**
 * Signs a buyer in through `setup` (one server: the development outbox of sign-in codes is its own), then
 * loads search and buy through `api`; checks the purchases against the balance.
 */
async function measure(api: string, setup = api): Promise<Record<Route, Figures>> {
  // One signed-in buyer with coins for every purchase the run can make.
  const email = 'bench@example.com';
  const post = (p: string, body: unknown) =>
    fetch(setup + p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('auth/email', { api_token: '', version: '2.7', platform: 'android', email, code: '' });
  const { code } = (await json(await fetch(`${setup}dev/email-code?email=${email}`))) as { code: string };
  const account = await json(
    await post('auth/email', { api_token: '', version: '2.7', platform: 'android', email, code }),
  );
  const token = account.api_token as string;
  for (let i = 0; i < 20; i++) await post('dev/grant', { uuid: account.uuid, amount: 1_000_000 });
  const headers = { 'Content-Type': 'application/json; charset=UTF-8', 'api-key': token };
  const cheapest = (await json(
    await fetch(`${api}v2/items/search?category=all&offset=0&price=0&exterior=0&rarity=0&search=`, {
      headers,
    }),
  )) as { data: { market_hash_name: string; price: number }[] };
  const item = cheapest.data[0].market_hash_name;
  const price = cheapest.data[0].price;
  const balance = async () =>
    (await json(await post('auth/token', { api_token: token, version: '2.7', platform: 'android' })))
      .balance as number;
  const before = await balance();

  const search = figures(
    await load({
      url: `${api}v2/items/search?category=all&offset=20&price=1&exterior=0&rarity=0&search=${encodeURIComponent('a')}`,
      headers,
    }),
  );
  report('v2/items/search', search);
  const buy = figures(
    await load({
      url: `${api}v2/items/buy`,
      method: 'POST',
      headers,
      body: JSON.stringify({ version: '2.7', market_hash_name: item }),
    }),
  );
  report('v2/items/buy', buy);
  const made = Math.round(((before - (await balance())) * 100) / Math.round(price * 100));
  console.log(`  purchases made, from the balance: ${made} (answered in the window: ${buy.total})`);
  return { 'v2/items/search': search, 'v2/items/buy': buy };
}

async function createDatabase(url: string, name: string): Promise<string> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(`create database ${name}`);
  } finally {
    await client.end();
  }
  const target = new URL(url);
  target.pathname = `/${name}`;
  return target.toString();
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-bench-'));
  const children: ChildProcess[] = [];
  let cluster: Awaited<ReturnType<typeof startScratchCluster>> | null = null;
  const results: { name: string; figures: Record<Route, Figures> }[] = [];
  const run = async (name: string, ports: number[]) => {
    console.log(`\n${name}`);
    let port = ports[0];
    if (ports.length > 1) {
      const balancer = await startBalancer(ports);
      children.push(balancer.child);
      port = balancer.port;
    }
    const api = (p: number) => `http://127.0.0.1:${p}/api/`;
    results.push({ name, figures: await measure(api(port), api(ports[0])) });
    await Promise.all(children.splice(0).map(stopChild));
  };
  try {
    const cores = os.availableParallelism();
    console.log(
      `Zentreo server bench: ${CONNECTIONS} connections, ${DURATION_S} s each, ${LOAD_THREADS} load threads, 127.0.0.1, Node ${process.version}, ${cores} cores, load average ${os
        .loadavg()
        .map((n) => n.toFixed(2))
        .join(' ')}`,
    );
    const yardstick = await startBare();
    children.push(yardstick.child);
    console.log('\nBare Fastify route, fixed JSON body, 1 process');
    const bareFigures = figures(await load({ url: `http://127.0.0.1:${yardstick.port}/api/bare` }));
    bare = bareFigures.reqPerSec;
    report('bare', bareFigures);
    await Promise.all(children.splice(0).map(stopChild));

    // As `npm start` runs it: as many workers as the setting's default, the cores available.
    const clustered = await startServer(dir, {
      ZENTREO_DB: path.join(dir, 'cluster.sqlite'),
      ZENTREO_WORKERS: String(cores),
    });
    children.push(clustered.child);
    await run(`SQLite, ${cores} workers`, [clustered.port]);
    const sqlite = await startServer(dir, { ZENTREO_DB: path.join(dir, 'bench.sqlite') });
    children.push(sqlite.child);
    await run('SQLite, 1 process', [sqlite.port]);

    if (!findPostgresBin()) {
      console.log('\nPostgreSQL binaries (initdb, pg_ctl) not found: SQLite figures only.');
    } else {
      cluster = await startScratchCluster({ port: nextPort ? nextPort++ : undefined });
      const one = await startServer(dir, { DATABASE_URL: await createDatabase(cluster.url, 'bench_one') });
      children.push(one.child);
      await run('PostgreSQL, 1 server', [one.port]);

      // The second server starts once the first has migrated and seeded the database.
      const shared = await createDatabase(cluster.url, 'bench_two');
      const first = await startServer(dir, { DATABASE_URL: shared });
      children.push(first.child);
      const second = await startServer(dir, { DATABASE_URL: shared });
      children.push(second.child);
      await run('PostgreSQL, 2 servers behind a round-robin balancer', [first.port, second.port]);
    }

    console.log('\n| route | setup | req/s | × bare | p50 ms | p99 ms | failed |');
    console.log('| --- | --- | ---: | ---: | ---: | ---: | ---: |');
    const row = (route: string, name: string, f: Figures) =>
      console.log(
        `| ${route} | ${name} | ${f.reqPerSec.toFixed(0)} | ${ratio(f)} | ${f.p50} | ${f.p99} | ${f.failed} |`,
      );
    row('bare', '1 process', bareFigures);
    for (const route of ROUTES) {
      for (const { name, figures: f } of results) row(route, name, f[route]);
    }
  } finally {
    await Promise.all(children.map(stopChild));
    cluster?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
