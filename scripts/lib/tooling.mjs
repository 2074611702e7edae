// Shared pieces of the project's scripts: dependency check, web build, server start-up.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isPostBuilt, postBuildWeb } from './postBuildWeb.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const distDir = path.join(root, 'dist');
export const referenceServerEntry = path.join(root, 'server', 'src', 'main.ts');
export const DEFAULT_PORT = 8787;

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a command and fails loudly when it does not succeed. */
export async function runOrThrow(command, args, options = {}) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} exited with code ${code}`);
}

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

/**
 * True when every package of the lockfile is installed at its locked version
 * (npm keeps the installed tree in node_modules/.package-lock.json).
 */
function installedMatchesLock(lockFile, installedFile) {
  try {
    const locked = JSON.parse(readFileSync(lockFile, 'utf8')).packages ?? {};
    const installed = JSON.parse(readFileSync(installedFile, 'utf8')).packages ?? {};
    return Object.entries(locked).every(
      ([name, entry]) => name === '' || entry.optional || installed[name]?.version === entry.version,
    );
  } catch {
    return false;
  }
}

/**
 * Installs dependencies when they are missing or older than the lockfile:
 * `npm ci` with a lockfile, `npm install` without one. A lockfile that is only
 * newer by date (a fresh checkout) but matches the installed tree needs no install.
 */
export async function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const modules = path.join(root, 'node_modules');
  const installed = path.join(modules, '.package-lock.json');
  const hasModules = existsSync(modules);
  if (!existsSync(lock)) {
    if (hasModules) return false;
    console.log('Installing dependencies (npm install)...');
    await runOrThrow('npm', ['install']);
    return true;
  }
  if (hasModules && existsSync(installed)) {
    if (mtime(installed) >= mtime(lock)) return false;
    if (installedMatchesLock(lock, installed)) return false;
  }
  // npm ci empties node_modules first; through a link that would wipe another tree.
  if (hasModules && lstatSync(modules).isSymbolicLink()) {
    throw new Error('node_modules is a symbolic link and out of date; install in the linked tree instead.');
  }
  console.log('Installing dependencies (npm ci)...');
  await runOrThrow('npm', ['ci']);
  return true;
}

// Everything the web export is built from.
const SOURCE_DIRS = ['src', 'assets', 'public'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const SKIPPED = new Set(['node_modules', '.git', '__snapshots__']);

function newestIn(dir) {
  let newest = 0;
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestIn(full));
    else newest = Math.max(newest, mtime(full));
  }
  return newest;
}

/** Newest modification time over the files the web export depends on. */
function newestSource() {
  let newest = 0;
  for (const dir of SOURCE_DIRS) newest = Math.max(newest, newestIn(path.join(root, dir)));
  for (const file of SOURCE_FILES) newest = Math.max(newest, mtime(path.join(root, file)));
  return newest;
}

/** Where an export notes the build settings it was made with. */
const SETTINGS_NOTE = '.build-settings';
/** The build settings Metro's transform cache was last filled with. */
const metroSettingsNote = path.join(root, 'node_modules', '.cache', 'zentreo', 'metro-build-settings');

/**
 * A fingerprint of the build settings in `env`: the variables app.config.ts reads and every
 * EXPO_PUBLIC_ variable. The settings reach the bundle through transformed modules, and Metro's
 * cache does not know they changed, so a change must clear it.
 */
export function buildSettingsFingerprint(env = process.env) {
  let config = '';
  try {
    config = readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  } catch {
    // no app config: only the public variables count
  }
  const names = new Set([...config.matchAll(/env\(\s*'([A-Z0-9_]+)'/g)].map((m) => m[1]));
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) names.add(name);
  const pairs = [...names].sort().map((name) => [name, env[name] ?? null]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex');
}

function readNote(file) {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    return '';
  }
}

function writeNote(file, text) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${text}\n`);
}

/**
 * True when dist/ is missing, older than any source file, lacks its post-build step, or was built
 * with other build settings.
 */
function webBuildIsStale() {
  const built = mtime(path.join(distDir, 'index.html'));
  return (
    built === 0 ||
    built < newestSource() ||
    !isPostBuilt(distDir) ||
    readNote(path.join(distDir, SETTINGS_NOTE)) !== buildSettingsFingerprint()
  );
}

/**
 * Settings of the app's web export: Metro drops the exports no module imports (Expo's tree
 * shaking, production builds only), which takes about a tenth off the JS of the first screen. The
 * benchmark's blank app is built as Expo builds any app, without them.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * `expo export -p web` of the Expo app in `cwd` into `outputDir`, then the post-build step
 * (scripts/lib/postBuildWeb.mjs). The app's page gets its dark paint and font preloads; another
 * app (the benchmark's blank one) is only compressed. An export whose post-build failed loses its
 * index.html, so it is never taken for a finished build.
 */
export async function exportWeb({ cwd = root, env = process.env, outputDir = path.join(cwd, 'dist') } = {}) {
  const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const isApp = path.resolve(cwd) === root;
  const settings = buildSettingsFingerprint(env);
  const args = ['export', '-p', 'web', '--output-dir', outputDir];
  // Metro's cache would hand back modules transformed with the previous settings.
  const clear = isApp && readNote(metroSettingsNote) !== settings;
  if (clear) args.push('--clear');
  await runOrThrow(process.execPath, [expoCli, ...args], {
    cwd,
    env: isApp ? { ...WEB_EXPORT_ENV, ...env } : env,
  });
  if (isApp) writeNote(metroSettingsNote, settings);
  try {
    await postBuildWeb(outputDir, isApp ? {} : { background: null });
  } catch (error) {
    rmSync(path.join(outputDir, 'index.html'), { force: true });
    throw error;
  }
  if (isApp) writeNote(path.join(outputDir, SETTINGS_NOTE), settings);
}

/** Exports the web app into dist/ (skipped when it is up to date, unless forced). */
export async function buildWeb({ force = false } = {}) {
  if (!force && !webBuildIsStale()) {
    console.log('Web build in dist/ is up to date.');
    return false;
  }
  console.log('Building the web app (expo export -p web)...');
  await exportWeb();
  return true;
}

/** Asks the system for a free TCP port on the loopback interface. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the reference backend when it exists, otherwise the static web server.
 * Both serve the web export at "/" on the given port.
 */
export function startServer({ port, webDir = distDir, env = {}, stdio = 'inherit' }) {
  const useReference = existsSync(referenceServerEntry);
  const args = useReference
    ? ['--import', 'tsx', referenceServerEntry]
    : [path.join(root, 'scripts', 'serve-web.mjs')];
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio,
    env: { ...process.env, ...env, PORT: String(port), ZENTREO_WEB_DIR: webDir },
  });
  return { child, kind: useReference ? 'reference server' : 'static web server (serve-web)' };
}

/**
 * Starts a server for one harness run on a free port: the reference backend on a fresh temporary
 * database with its development routes on when it exists, else the static web server. Keeps the
 * server's last output for a report after a failure; `stop()` also removes the database.
 */
export async function startScratchServer(tempPrefix) {
  const port = await freePort();
  const tempDir = mkdtempSync(path.join(os.tmpdir(), tempPrefix));
  const useReference = existsSync(referenceServerEntry);
  // Two worker processes: state kept in one process only shows up as a fault, without loading the machine.
  const env = useReference
    ? { NODE_ENV: 'development', ZENTREO_DB: path.join(tempDir, 'zentreo.sqlite'), ZENTREO_WORKERS: '2' }
    : {};
  const { child, kind } = startServer({ port, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const baseURL = `http://127.0.0.1:${port}`;
  return {
    baseURL,
    kind,
    useReference,
    /** The server's last output. */
    log: () => output,
    /** Resolves once the server answers at "/". */
    ready: () => waitForHttp(`${baseURL}/`, { child, timeoutMs: 90_000 }),
    async stop() {
      await stopChild(child);
      rmSync(tempDir, { recursive: true, force: true });
    },
  };
}

/** Polls a URL until it answers with any HTTP status, or fails after the timeout. */
export async function waitForHttp(url, { timeoutMs = 60_000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`server exited with code ${child.exitCode}`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await response.arrayBuffer();
      return response.status;
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (${lastError?.message ?? 'no answer'})`);
}

/** Stops a child process: SIGTERM, then SIGKILL when it does not exit in time. */
export function stopChild(child, graceMs = 5_000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Formats a duration in milliseconds as seconds. */
export function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}
