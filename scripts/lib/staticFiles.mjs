// How the web export is served, shared by the static server (scripts/serve-web.mjs) and the
// reference backend (server/src/app.ts): content types, which files are hashed, their cache
// header, and which precompressed sibling (written at build time) answers a request.
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// Loaded on first use: the test and start scripts import these rules before they have installed
// the dependencies.
const require = createRequire(import.meta.url);
let negotiator = null;
/** @returns {(header: string, available: string[]) => string | null | undefined} */
const negotiate = (header, available) =>
  (negotiator ??= require('@fastify/accept-negotiator').negotiate)(header, available);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.webmanifest': 'application/manifest+json',
};

/** Extensions worth compressing; images, WOFF/WOFF2 and .lottie archives are compressed already. */
export const COMPRESSIBLE_EXTENSIONS = new Set([
  '.js',
  '.mjs',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.map',
  '.txt',
  '.ttf',
  '.otf',
  '.webmanifest',
]);

/** Precompressed siblings in order of preference: `file.br`, then `file.gz`. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_PAGE = 'no-cache';
// Unhashed files (metadata.json, the favicon) may change with any deploy.
export const CACHE_SHORT = 'public, max-age=300';

/** @param {string} file */
export function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** @param {string} file */
export function isCompressible(file) {
  return COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase());
}

// Metro names bundles `index-<md5>.js` and assets `name.<md5>.png` (`name@2x.<md5>.png` for a scale).
const CONTENT_HASH =
  /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$|@\d+(?:\.\d+)?x\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * True for files whose name changes with their content: everything Metro writes under
 * `_expo/static/` and assets named with a 32-digit content hash.
 * @param {string} relativePath path inside the web folder, with either separator
 */
export function isHashed(relativePath) {
  const posix = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  return posix.startsWith('_expo/static/') || CONTENT_HASH.test(path.posix.basename(posix));
}

/**
 * True when a path that names no file of the export is one of the app's own routes ("/market",
 * "/faq/answer/"), answered with the app's page; a path with an extension names a file, and a
 * missing file is not found.
 * @param {string} urlPath
 */
export function isAppRoute(urlPath) {
  return path.posix.extname(urlPath) === '' && urlPath !== '/api' && !urlPath.startsWith('/api/');
}

/**
 * Cache-Control of a file of the web export. The page (index.html, also when it answers a
 * client route) is revalidated on every load so a new deploy is seen at once.
 * @param {string} relativePath
 * @param {{ page?: boolean }} [options]
 */
export function cacheControl(relativePath, { page = false } = {}) {
  if (page || relativePath.toLowerCase().endsWith('.html')) return CACHE_PAGE;
  return isHashed(relativePath) ? CACHE_IMMUTABLE : CACHE_SHORT;
}

/**
 * The content coding to answer with, from the request's Accept-Encoding and the codings on
 * offer (in order of preference): "br", "gzip" or null for the plain file. Honours q-values,
 * "q=0" refusals and "*".
 * @param {string | string[] | undefined} acceptEncoding
 * @param {string[]} [available]
 * @returns {string | null}
 */
export function pickEncoding(acceptEncoding, available = ENCODINGS.map((e) => e.name)) {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (!header || available.length === 0) return null;
  return negotiate(header.toLowerCase(), available) ?? null;
}

function fileSize(file) {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/**
 * Maps a request path to a file inside webDir, or null when the path is malformed
 * or would leave webDir.
 * @param {string} webDir
 * @param {string} urlPath
 */
export function resolveInside(webDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(webDir, '.' + path.posix.normalize('/' + decoded));
  const relative = path.relative(webDir, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return target;
}

/**
 * @typedef {object} Variant
 * @property {string} file the file to send: the plain file or its precompressed sibling
 * @property {string | null} encoding "br", "gzip" or null
 * @property {number} size bytes of `file`
 * @property {Record<string, string>} headers content-type, content-length, cache-control,
 *   and for compressible files vary (plus content-encoding when a sibling is sent)
 */

/**
 * What answers a request for `file`, an existing file inside webDir: its brotli or gzip sibling
 * when the request accepts that coding and the build wrote one, else the file itself.
 * @param {string} webDir
 * @param {string} file absolute path of the plain file
 * @param {string | string[] | undefined} acceptEncoding the request's header
 * @param {{ page?: boolean }} [options] page: the file answers as the app's page
 * @returns {Variant}
 */
export function chooseVariant(webDir, file, acceptEncoding, { page = false } = {}) {
  const relative = path.relative(webDir, file);
  const headers = {
    'content-type': contentType(file),
    'cache-control': cacheControl(relative, { page }),
    // Types are declared, never guessed: a text served as a script must be one.
    'x-content-type-options': 'nosniff',
  };
  const compressible = isCompressible(file);
  if (compressible) headers.vary = 'accept-encoding';
  const siblings = new Map();
  if (compressible && acceptEncoding) {
    for (const { name, suffix } of ENCODINGS) {
      const size = fileSize(file + suffix);
      if (size !== null) siblings.set(name, { file: file + suffix, size });
    }
  }
  const encoding = pickEncoding(acceptEncoding, [...siblings.keys()]);
  if (encoding) {
    const sibling = siblings.get(encoding);
    return {
      file: sibling.file,
      encoding,
      size: sibling.size,
      headers: { ...headers, 'content-encoding': encoding, 'content-length': String(sibling.size) },
    };
  }
  const size = fileSize(file) ?? 0;
  return { file, encoding: null, size, headers: { ...headers, 'content-length': String(size) } };
}
