// `npm start`: installs dependencies when needed, builds the web app and serves it
// (with the reference backend once server/ provides one) on http://localhost:8787.
import {
  ensureDependencies,
  buildWeb,
  startServer,
  waitForHttp,
  stopChild,
  DEFAULT_PORT,
} from './lib/tooling.mjs';

async function main() {
  await ensureDependencies();
  await buildWeb();

  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const { child, kind } = startServer({ port });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log(`\nStopping the ${kind}...`);
    await stopChild(child);
    process.exit(0);
  };
  process.on('SIGINT', () => stop());
  process.on('SIGTERM', () => stop());
  child.on('exit', (code) => {
    if (stopping) return;
    console.error(`The ${kind} exited with code ${code}.`);
    process.exit(code === 0 ? 0 : 1);
  });

  await waitForHttp(`http://127.0.0.1:${port}/`, { child });
  console.log('');
  console.log(`Zentreo is running (${kind}): http://localhost:${port}`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error) => {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
});
