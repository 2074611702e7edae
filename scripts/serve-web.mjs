// Static server for the web export: serves dist/ (or ZENTREO_WEB_DIR) with a
// fallback to index.html for app routes such as /main or /market.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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

export function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file inside webDir, or null when the path is malformed
 * or would leave webDir.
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

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function createWebServer(webDir) {
  const indexFile = path.join(webDir, 'index.html');
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const file = resolveInside(webDir, urlPath);
    if (file === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request\n');
      return;
    }
    let servedFile = file;
    if (!isFile(servedFile)) {
      // A path with an extension names a file: a missing one is a 404, not the app.
      if (path.extname(urlPath) !== '' || urlPath.startsWith('/api/')) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
        return;
      }
      servedFile = indexFile;
    }
    const size = statSync(servedFile).size;
    const isHtml = servedFile === indexFile || servedFile.endsWith('.html');
    res.writeHead(200, {
      'content-type': contentType(servedFile),
      'content-length': size,
      'cache-control': isHtml ? 'no-cache' : 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(servedFile)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}

function main() {
  const port = Number(process.env.PORT ?? 8787);
  const host = process.env.HOST ?? '0.0.0.0';
  const webDir = path.resolve(root, process.env.ZENTREO_WEB_DIR ?? 'dist');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    console.error(`No web build in ${webDir} (index.html missing). Run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const server = createWebServer(webDir);
  server.on('error', (error) => {
    console.error(`serve-web: cannot listen on port ${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`serve-web: static web build from ${path.relative(root, webDir) || '.'} (no backend API)`);
    console.log(`serve-web: listening on http://localhost:${port}`);
  });
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
