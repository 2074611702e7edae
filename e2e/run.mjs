// End-to-end harness: builds the web app when needed, starts the server on a free
// port (reference backend with a fresh database when present, else the static
// server), runs the journeys in e2e/journeys/ with node's test runner, stops the server.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, root, run, startScratchServer } from '../scripts/lib/tooling.mjs';
import { clearAxeArtifacts, formatAxeSummary, summariseAxe } from './lib/axe.mjs';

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
  clearAxeArtifacts();

  const server = await startScratchServer('zentreo-e2e-');
  const { baseURL, kind } = server;
  let code = 1;
  try {
    await server.ready();
    console.log(`e2e: ${kind} on ${baseURL}`);
    code = await run(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
      env: { ...process.env, ZENTREO_E2E_BASE_URL: baseURL },
    });
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    code = 1;
  } finally {
    await server.stop();
  }
  // The accessibility totals per rule, printed and kept (each finding has already failed its journey
  // unless ZENTREO_AXE=report).
  const axe = summariseAxe();
  for (const line of formatAxeSummary(axe)) console.log(line);
  if (axe) {
    mkdirSync(path.join(root, 'artifacts'), { recursive: true });
    writeFileSync(path.join(root, 'artifacts', 'axe.json'), JSON.stringify(axe, null, 1));
  }
  if (code !== 0 && server.log().trim() !== '') {
    console.error(`\ne2e: last output of the ${kind}:\n${server.log().trimEnd()}`);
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
