import cluster, { type Worker } from 'node:cluster';
import { buildApp } from './app';
import { loadConfig, type Config } from './config';
import { describeLocation, openStore, restartLogWhenLarge, setLogRestarts, setWriteTurns } from './db';
import { isTurnMessage, TurnBroker, turnsOver, type TurnMessage } from './db/writeTurns';
import { quizQuestions } from './seed/quiz';
import { seedIfEmpty } from './seed/load';
import { skins } from './seed/skins';
import { startupWarnings } from './startupWarnings';

/** Replacements of workers that die this soon after starting, in a row, before the primary gives up. */
const EARLY_DEATH_MS = 5_000;
const MAX_EARLY_DEATHS = 5;

const startLine = (config: Config, workers: number) => {
  const mode = config.production ? 'production' : 'development';
  const processes = workers > 1 ? `, ${workers} workers` : '';
  return `Zentreo server (${mode}) listening on http://${config.host}:${config.port} (database ${describeLocation(config.databaseUrl ?? config.dbPath)}${processes})`;
};

/** One server process: the whole server alone, or one worker of a cluster. */
async function serve(config: Config) {
  // A cluster's workers on a SQLite file take their turns at its write lock from the primary.
  if (cluster.isWorker && !config.databaseUrl) {
    // The primary starts the file's log over for all of them.
    setLogRestarts(false);
    setWriteTurns(
      turnsOver({
        send: (message) => process.send?.(message),
        onMessage: (listener) =>
          process.on('message', (message: unknown) => {
            if (isTurnMessage(message)) listener(message);
          }),
      }),
    );
  }
  const app = await buildApp({ config, seed: { skins, quizQuestions } });
  // A cluster's primary has said these once.
  if (!cluster.isWorker) {
    for (const warning of startupWarnings(config, Boolean(app.ctx.steam))) app.log.warn(warning);
  }
  app.withdrawals.start(config.withdrawTickMs);

  let closing = false;
  const close = async (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: closing`);
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void close('SIGINT'));
  process.on('SIGTERM', () => void close('SIGTERM'));

  await app.listen({ port: config.port, host: config.host });
  if (!cluster.isWorker) console.log(startLine(config, 1));
}

/**
 * The primary of a cluster: migrates and seeds the database once, then forks the workers, which share
 * the port (the primary deals out the connections) and the database, and replaces a worker that dies.
 */
async function primary(config: Config) {
  const store = await openStore(config.databaseUrl ?? config.dbPath, { poolSize: 2 });
  try {
    await store.shared?.clear();
    await seedIfEmpty(store, { skins, quizQuestions }, Date.now(), {
      quiz: config.games.quizCooldown,
      aim: config.games.aimCooldown,
    });
  } finally {
    await store.close();
  }
  if (!config.databaseUrl) restartLogWhenLarge(config.dbPath);
  // Warnings about the settings, once for all workers (which simulate Steam outside production).
  for (const warning of startupWarnings(config, !config.production)) console.warn(warning);

  let closing = false;
  let listening = 0;
  let earlyDeaths = 0;
  const started = new Map<Worker, number>();
  const fork = () => started.set(cluster.fork(), Date.now());

  const turns = new TurnBroker<Worker>((worker, message) => {
    if (worker.isConnected()) worker.send(message);
  });
  cluster.on('message', (worker, message: unknown) => {
    if (isTurnMessage(message)) turns.receive(worker, message as TurnMessage);
  });
  cluster.on('disconnect', (worker) => turns.gone(worker));

  cluster.on('listening', () => {
    if (++listening === config.workers) console.log(startLine(config, config.workers));
  });
  cluster.on('exit', (worker, code, signal) => {
    turns.gone(worker);
    const since = started.get(worker) ?? 0;
    started.delete(worker);
    if (closing) {
      if (started.size === 0) process.exit(0);
      return;
    }
    earlyDeaths = Date.now() - since < EARLY_DEATH_MS ? earlyDeaths + 1 : 0;
    if (earlyDeaths > MAX_EARLY_DEATHS) {
      console.error('The server could not start: its workers keep exiting.');
      closing = true;
      for (const w of started.keys()) w.process.kill('SIGTERM');
      if (started.size === 0) process.exit(1);
      return;
    }
    console.error(`worker ${worker.process.pid} exited (${signal ?? code}); starting another`);
    fork();
  });

  const close = () => {
    if (closing) return;
    closing = true;
    if (started.size === 0) process.exit(0);
    for (const w of started.keys()) w.process.kill('SIGTERM');
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);

  for (let i = 0; i < config.workers; i++) fork();
}

async function main() {
  const config = loadConfig();
  if (cluster.isPrimary && config.workers > 1) await primary(config);
  else await serve(config);
}

main().catch((error: unknown) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
