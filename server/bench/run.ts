// Load test of the reference server: starts a fresh, seeded server on 127.0.0.1 and measures
// "v2/items/search" and "v2/items/buy" at 100 concurrent connections for 10 s each.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

const CONNECTIONS = 100;
const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
const root = path.resolve(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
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

function report(name: string, r: autocannon.Result) {
  const failed = r.non2xx + r.errors + r.timeouts;
  console.log(
    `${name.padEnd(16)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p50 ${String(r.latency.p50).padStart(4)} ms   p99 ${String(r.latency.p99).padStart(4)} ms   (${r.requests.total} requests, ${failed} failed)`,
  );
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-bench-'));
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      PORT: String(port),
      ZENTREO_HOST: '127.0.0.1',
      ZENTREO_DB: path.join(dir, 'bench.sqlite'),
      ZENTREO_WEB_DIR: path.join(dir, 'web'),
      ZENTREO_LOG_LEVEL: 'error',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const api = `http://127.0.0.1:${port}/api/`;
  try {
    await waitFor(`${api}v2/items/categories`, 60_000);

    // One signed-in buyer with coins for every purchase the run can make.
    const email = 'bench@example.com';
    const post = (p: string, body: unknown) =>
      fetch(api + p, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('auth/email', { api_token: '', version: '2.7', platform: 'android', email, code: '' });
    const { code } = (await json(await fetch(`${api}dev/email-code?email=${email}`))) as { code: string };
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
    )) as { data: { market_hash_name: string }[] };
    const item = cheapest.data[0].market_hash_name;
    const price = (cheapest.data[0] as unknown as { price: number }).price;
    const before = (
      await json(await post('auth/token', { api_token: token, version: '2.7', platform: 'android' }))
    ).balance as number;

    console.log(
      `Zentreo server bench: ${CONNECTIONS} connections, ${DURATION_S} s each, 127.0.0.1, Node ${process.version}`,
    );
    const search = await autocannon({
      url: `${api}v2/items/search?category=all&offset=20&price=1&exterior=0&rarity=0&search=${encodeURIComponent('a')}`,
      connections: CONNECTIONS,
      duration: DURATION_S,
      headers,
    });
    report('v2/items/search', search);
    const buy = await autocannon({
      url: `${api}v2/items/buy`,
      method: 'POST',
      connections: CONNECTIONS,
      duration: DURATION_S,
      headers,
      body: JSON.stringify({ version: '2.7', market_hash_name: item }),
    });
    report('v2/items/buy', buy);
    const after = (
      await json(await post('auth/token', { api_token: token, version: '2.7', platform: 'android' }))
    ).balance as number;
    const made = Math.round(((before - after) * 100) / Math.round(price * 100));
    console.log(`purchases made, from the balance: ${made} (answered in the window: ${buy.requests.total})`);
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
