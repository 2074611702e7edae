// Static server for the web export: serves dist/ (or ZENTREO_WEB_DIR) with a
// fallback to index.html for app routes such as /main or /market, sending the
// brotli or gzip copy the build wrote beside a file when the browser takes it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chooseVariant, isAppRoute, resolveInside } from './lib/staticFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
      if (!isAppRoute(urlPath)) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
        return;
      }
      servedFile = indexFile;
    }
    const variant = chooseVariant(webDir, servedFile, req.headers['accept-encoding'], {
      page: servedFile === indexFile,
    });
    res.writeHead(200, variant.headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(variant.file)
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
