// The step after every `expo export -p web`: index.html paints the app's background from its
// first byte, starts the entry without waiting for the shared chunk, preloads the application
// frame's and the first screens' chunks and their fonts, and every compressible file gets brotli
// and gzip siblings once, here, so no server compresses per request.
//
//   node scripts/lib/postBuildWeb.mjs <web export folder> [--plain] [--preload <list.json>]
//
// --plain only compresses and leaves index.html as Expo wrote it (the benchmark's blank app);
// --preload names another font list than assets/fonts/web/preload.json.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { ENCODINGS, isCompressible } from './staticFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** `black900`, the background of the app's screens. */
export const APP_BACKGROUND = '#090d16';
/** Font files (WOFF2 names) the first screen draws with; written by the font build. */
export const FONT_PRELOAD_LIST = path.join(root, 'assets', 'fonts', 'web', 'preload.json');

/**
 * Chunks fetched with the page, ahead of the entry asking for them: the application frame and the
 * first screens ("/main", and "/login" in the sign-in group; src/main.tsx FIRST_SCREENS), by the
 * name of their module.
 */
export const FIRST_CHUNKS = ['myApp', 'MainPage', 'login'];

/** The chunk Metro fills with the code that on-demand chunks share. */
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const FONT_EXTENSIONS = new Set(['.ttf', '.otf']);
const TEXT_EXTENSIONS = new Set(['.js', '.mjs', '.html', '.css', '.json', '.svg', '.map', '.txt']);

function brotliMode(file) {
  const ext = path.extname(file).toLowerCase();
  if (FONT_EXTENSIONS.has(ext)) return zlib.constants.BROTLI_MODE_FONT;
  if (TEXT_EXTENSIONS.has(ext)) return zlib.constants.BROTLI_MODE_TEXT;
  return zlib.constants.BROTLI_MODE_GENERIC;
}

function compress(encoding, file, data) {
  if (encoding === 'br') {
    return brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_MODE]: brotliMode(file),
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
  }
  return gzip(data, { level: 9 });
}

function walk(dir, files = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, files);
    else if (entry.isFile()) files.push(full);
  }
  return files;
}

const SIBLING_SUFFIXES = ENCODINGS.map((e) => e.suffix);
const isSibling = (file) => SIBLING_SUFFIXES.some((suffix) => file.endsWith(suffix));

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Finds the export's copy of each listed font: Metro writes `Name.woff2` as
 * `assets/.../fonts/web/Name.<32 hex>.woff2`. Returns web paths (from the export root) and the
 * names that have no copy.
 * @param {string[]} allFiles every file of the export, absolute
 * @param {string} webDir
 * @param {string[]} names
 */
export function findFontCopies(allFiles, webDir, names) {
  const found = [];
  const missing = [];
  for (const name of names) {
    const ext = path.extname(name);
    const stem = path.basename(name, ext);
    const pattern = new RegExp(
      `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}${ext.replace('.', '\\.')}$`,
      'i',
    );
    const matches = allFiles
      .map((file) => path.relative(webDir, file).split(path.sep).join('/'))
      .filter(
        (relative) => pattern.test(path.posix.basename(relative)) || path.posix.basename(relative) === name,
      );
    // The app's own fonts sit in a fonts/web/ folder; a package could ship a face of the same name.
    const best = matches.find((relative) => relative.includes('fonts/web/')) ?? matches[0];
    if (best) found.push(best);
    else missing.push(name);
  }
  return { found, missing };
}

/**
 * Rewrites Expo's page: a style painting html, body and #root in the app's background and
 * `color-scheme: dark` open the head, so the page is dark before any script runs; font preloads
 * follow the charset; the theme colour stays. Running it twice gives the same page.
 * @param {string} html
 * @param {{ background: string, fontHrefs?: string[], chunkHrefs?: string[], connectTo?: string[] }} options
 *   connectTo: origins besides the page's own that the page may fetch from (the backend)
 */
export function shapePage(html, { background, fontHrefs = [], chunkHrefs = [], connectTo = [] }) {
  let page = orderScripts(
    html
      .replace(/<style id="zentreo-paint">[\s\S]*?<\/style>\s*/g, '')
      .replace(/<meta name="color-scheme"[^>]*>\s*/g, '')
      .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/g, '')
      .replace(/<link rel="preload"[^>]*as="(?:font|script)"[^>]*>\s*/g, ''),
  );
  const head = page.match(/<head[^>]*>/i);
  if (!head) throw new Error('index.html has no <head>');
  const lines = (list) => list.map((line) => `\n    ${line}`).join('');
  // The page talks to its own origin and the backend only: a library that falls back to a public
  // CDN for its code (the animation player does, for its WASM core) is refused by the browser.
  const connect = ["'self'", 'blob:', 'data:', ...connectTo].join(' ');
  const opening = lines([
    `<style id="zentreo-paint">html,body,#root{background-color:${background}}</style>`,
    '<meta name="color-scheme" content="dark">',
    `<meta http-equiv="Content-Security-Policy" content="connect-src ${escapeAttribute(connect)}">`,
  ]);
  const at = head.index + head[0].length;
  page = page.slice(0, at) + opening + page.slice(at);
  // After the charset, which must stay within the first 1024 bytes however many fonts there are.
  // Low priority: a preloaded font is otherwise fetched ahead of the deferred start scripts and, on a
  // slow link, delays them by its own size (measured: 370 ms later first screen at 10 Mbit/s); the
  // fonts are needed only after the start-up pause, by which time they are there.
  const preloads = lines([
    ...chunkHrefs.map((href) => `<link rel="preload" href="${escapeAttribute(href)}" as="script">`),
    ...fontHrefs.map(
      (href) =>
        `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="font/woff2" crossorigin fetchpriority="low">`,
    ),
  ]);
  const charset = page.slice(at).match(/<meta charset[^>]*>/i);
  const preloadAt = charset ? at + charset.index + charset[0].length : at + opening.length;
  page = page.slice(0, preloadAt) + preloads + page.slice(preloadAt);
  if (!/<meta name="theme-color"/i.test(page)) {
    page = page.replace(/<\/head>/i, `<meta name="theme-color" content="${background}">\n</head>`);
  }
  return page;
}

/**
 * Moves the shared chunk's script after the others. Deferred scripts run in their order, each once
 * it has arrived: this way the entry starts as soon as it is there, and the shared chunk (which only
 * code loaded on demand needs; the entry waits for it before loading any) runs after it.
 */
export function orderScripts(html) {
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]*)"[^>]*><\/script>/g)];
  const shared = scripts.filter((m) => SHARED_CHUNK.test(path.posix.basename(m[1])));
  if (shared.length === 0) return html;
  const last = scripts[scripts.length - 1];
  if (shared.length === 1 && shared[0] === last) return html;
  let page = html;
  for (const m of shared) page = page.replace(m[0], '');
  const anchor = scripts.filter((m) => !shared.includes(m)).at(-1);
  if (!anchor) return html;
  return page.replace(anchor[0], anchor[0] + shared.map((m) => m[0]).join(''));
}

/**
 * The export's chunks named in `FIRST_CHUNKS`, as web paths from the export root. A split export
 * (one with a shared chunk) must have every one of them: a renamed module would otherwise lose its
 * preload without a word.
 */
export function findFirstChunks(allFiles, webDir) {
  const scripts = allFiles
    .map((file) => path.relative(webDir, file).split(path.sep).join('/'))
    .filter((relative) => relative.startsWith('_expo/static/js/') && relative.endsWith('.js'));
  const split = scripts.some((relative) => SHARED_CHUNK.test(path.posix.basename(relative)));
  return FIRST_CHUNKS.flatMap((name) => {
    const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
    const found = scripts.filter((relative) => pattern.test(path.posix.basename(relative)));
    if (found.length === 0 && split) {
      throw new Error(`the export has no chunk of "${name}" (FIRST_CHUNKS in scripts/lib/postBuildWeb.mjs)`);
    }
    return found;
  });
}

/** The origin of the backend the app's build talks to (app.config.ts `extra.apiUrl`). */
async function appApiOrigin() {
  const { tsImport } = await import('tsx/esm/api');
  const loaded = await tsImport(path.join(root, 'app.config.ts'), import.meta.url);
  const config = loaded.default?.default ?? loaded.default;
  return new URL(config.extra.apiUrl).origin;
}

/** The folder prefix of the export's script URLs ("/" unless the app has a base URL). */
function publicBase(html) {
  const script = html.match(/<script[^>]+src="([^"]*?)_expo\/static\//);
  return script ? script[1] || '/' : '/';
}

function readPreloadList(file) {
  if (!file || !existsSync(file)) return [];
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list) || !list.every((name) => typeof name === 'string' && name !== '')) {
    throw new Error(`${file} must be a JSON array of font file names`);
  }
  return list;
}

/**
 * Writes `file.br` and `file.gz` beside every compressible file of the folder (a sibling that
 * would not be smaller is not written, and a stale one is removed) and drops the siblings of
 * files that are gone. Returns the plain and compressed totals.
 * @param {string} webDir
 */
export async function compressWebDir(webDir) {
  const files = walk(webDir);
  const present = new Set(files);
  for (const file of files) {
    if (!isSibling(file)) continue;
    const plain = SIBLING_SUFFIXES.reduce(
      (name, suffix) => (name.endsWith(suffix) ? name.slice(0, -suffix.length) : name),
      file,
    );
    if (isCompressible(plain) && !present.has(plain)) rmSync(file, { force: true });
  }
  const targets = files.filter((file) => !isSibling(file) && isCompressible(file));
  const totals = { files: targets.length, raw: 0, br: 0, gzip: 0 };
  await Promise.all(
    targets.map(async (file) => {
      const data = readFileSync(file);
      totals.raw += data.length;
      for (const { name, suffix } of ENCODINGS) {
        const packed = await compress(name, file, data);
        if (packed.length < data.length) {
          writeFileSync(file + suffix, packed);
          totals[name] += packed.length;
        } else {
          rmSync(file + suffix, { force: true });
          totals[name] += data.length;
        }
      }
    }),
  );
  return totals;
}

/**
 * The post-build step over a web export.
 * @param {string} webDir
 * @param {{ background?: string | null, preloadList?: string | null, apiOrigin?: string, log?: (line: string) => void }} [options]
 *   background: null leaves index.html as exported; preloadList: the JSON list of fonts to preload;
 *   apiOrigin: the backend's origin (by default the one app.config.ts builds with)
 */
export async function postBuildWeb(
  webDir,
  { background = APP_BACKGROUND, preloadList = FONT_PRELOAD_LIST, apiOrigin, log = console.log } = {},
) {
  const indexFile = path.join(webDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`${webDir} has no index.html`);
  if (background) {
    const html = readFileSync(indexFile, 'utf8');
    const names = readPreloadList(preloadList);
    const { found, missing } = findFontCopies(walk(webDir), webDir, names);
    for (const name of missing)
      log(`post-build: ${name} is listed for preloading but not in the export; skipped`);
    const base = publicBase(html);
    const files = walk(webDir);
    writeFileSync(
      indexFile,
      shapePage(html, {
        background,
        fontHrefs: found.map((file) => base + file),
        chunkHrefs: findFirstChunks(files, webDir).map((file) => base + file),
        connectTo: [apiOrigin ?? (await appApiOrigin())],
      }),
    );
  }
  const totals = await compressWebDir(webDir);
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  log(
    `post-build: ${totals.files} files compressed: ${kB(totals.raw)} -> ${kB(totals.br)} brotli, ${kB(totals.gzip)} gzip`,
  );
  return totals;
}

/** True when the folder holds a finished post-build (its page has its compressed copies). */
export function isPostBuilt(webDir) {
  try {
    const page = statSync(path.join(webDir, 'index.html')).mtimeMs;
    return statSync(path.join(webDir, 'index.html.gz')).mtimeMs >= page;
  } catch {
    return false;
  }
}

async function main() {
  const args = process.argv.slice(2);
  const options = {};
  let dir;
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--plain') options.background = null;
    else if (args[i] === '--preload') options.preloadList = path.resolve(args[++i] ?? '');
    else dir = args[i];
  }
  if (!dir) {
    console.error(
      'usage: node scripts/lib/postBuildWeb.mjs <web export folder> [--plain] [--preload <list.json>]',
    );
    process.exit(2);
  }
  await postBuildWeb(path.resolve(dir), options);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`post-build failed: ${error.message}`);
    process.exit(1);
  });
}
