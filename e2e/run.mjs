// End-to-end harness: builds the web app when needed, starts the server on a free
// port (reference backend with a fresh database when present, else the static
// server), runs the journeys in e2e/journeys/ with node's test runner, stops the server.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  buildWeb,
  freePort,
  referenceServerEntry,
  root,
  startServer,
  stopChild,
  waitForHttp,
} from '../scripts/lib/tooling.mjs';

const journeysDir = path.join(root, 'e2e', 'journeys');

async function main() {
  // `npm run test:e2e -- e2e/journeys/startup.test.mjs` runs only the journeys named.
  const named = process.argv.slice(2);
  const journeys =
    named.length > 0
      ? named
      : readdirSync(journeysDir)
          .filter((name) => name.endsWith('.test.mjs'))
          .sort()
          .map((name) => path.join('e2e', 'journeys', name));
  if (journeys.length === 0) {
    console.log('No journeys in e2e/journeys/.');
    return 0;
  }

  await buildWeb();

  const port = await freePort();
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'zentreo-e2e-'));
  const env = existsSync(referenceServerEntry)
    ? { NODE_ENV: 'development', ZENTREO_DB: path.join(tempDir, 'zentreo.sqlite') }
    : {};
  const { child, kind } = startServer({ port, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let serverLog = '';
  const keep = (chunk) => {
    serverLog = (serverLog + chunk.toString()).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  const baseURL = `http://127.0.0.1:${port}`;
  let code = 1;
  try {
    await waitForHttp(`${baseURL}/`, { child, timeoutMs: 90_000 });
    console.log(`e2e: ${kind} on ${baseURL}`);
    code = await new Promise((resolve, reject) => {
      const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ZENTREO_E2E_BASE_URL: baseURL },
      });
      runner.on('error', reject);
      runner.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
    });
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    code = 1;
  } finally {
    await stopChild(child);
    rmSync(tempDir, { recursive: true, force: true });
  }
  if (code !== 0 && serverLog.trim() !== '') {
    console.error(`\ne2e: last output of the ${kind}:\n${serverLog.trimEnd()}`);
  }
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e failed: ${error.message}`);
    process.exit(1);
  },
);
