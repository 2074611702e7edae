// A small web export with precompressed siblings, and the answers every server of it must give;
// shared by the static server's tests (scripts/) and the reference backend's (server/test/).
import { mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

export const HASH = '0123456789abcdef0123456789abcdef';
export const JS = `/_expo/static/js/web/index-${HASH}.js`;
export const IMAGE = `/assets/assets/images/logo.${HASH}.png`;
/** Has a gzip sibling but no brotli one. */
export const GZIP_ONLY = '/metadata.json';
/** Too small to compress: no siblings. */
export const PLAIN = '/robots.txt';

export const PAGE_TEXT = '<title>app</title>';
const page = `<!doctype html><html><head>${PAGE_TEXT}<style>${'body{margin:0}'.repeat(20)}</style></head></html>`;
const script = `console.log(${JSON.stringify('zentreo '.repeat(200))});`;
const metadata = JSON.stringify({ version: 0, files: Array.from({ length: 30 }, (_, i) => `file-${i}`) });

/** Plain contents by request path. */
export const CONTENTS: Record<string, string> = {
  '/index.html': page,
  [JS]: script,
  [GZIP_ONLY]: metadata,
  [PLAIN]: 'ok',
  [IMAGE]: 'png',
};

function write(web: string, urlPath: string, data: string | Buffer) {
  const file = path.join(web, ...urlPath.split('/'));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Writes the export into a new temporary folder (`root/web`), with a secret file beside it
 * that must never be served; returns the folder and the export.
 */
export function makeWebExport(): { root: string; web: string } {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const web = path.join(root, 'web');
  for (const [urlPath, text] of Object.entries(CONTENTS)) write(web, urlPath, text);
  for (const urlPath of ['/index.html', JS]) {
    write(web, `${urlPath}.br`, brotliCompressSync(CONTENTS[urlPath]));
    write(web, `${urlPath}.gz`, gzipSync(CONTENTS[urlPath]));
  }
  write(web, `${GZIP_ONLY}.gz`, gzipSync(CONTENTS[GZIP_ONLY]));
  writeFileSync(path.join(root, 'secret.txt'), 'top secret');
  return { root, web };
}

/** Size of the file (or sibling) a request path names in the export. */
export function sizeOf(web: string, urlPath: string): number {
  return statSync(path.join(web, ...urlPath.split('/'))).size;
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request over node:http, which (unlike fetch) leaves the body as sent. */
export function request(
  port: number,
  rawPath: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The body as text, decoded by its content-encoding. */
export function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  if (encoding) throw new Error(`unexpected content-encoding ${encoding}`);
  return answer.body.toString('utf8');
}

/** [request path, Accept-Encoding (undefined: none sent), coding expected (null: plain)] */
export const NEGOTIATION: [string, string | undefined, 'br' | 'gzip' | null][] = [
  [JS, 'gzip, deflate, br', 'br'],
  [JS, 'br;q=1.0, gzip;q=0.8', 'br'],
  [JS, 'gzip;q=1.0, br;q=0.5', 'gzip'],
  [JS, 'GZIP', 'gzip'],
  [JS, 'br;q=0, gzip', 'gzip'],
  [JS, 'gzip;q=0, br;q=0', null],
  [JS, 'identity', null],
  [JS, undefined, null],
  [JS, '*', 'br'],
  [JS, 'br;q=0, *', 'gzip'],
  [GZIP_ONLY, 'br, gzip', 'gzip'],
  [GZIP_ONLY, 'br', null],
  [PLAIN, 'br, gzip', null],
  ['/', 'br', 'br'],
];

/** [request path, cache-control expected] */
export const CACHING: [string, string][] = [
  [JS, 'public, max-age=31536000, immutable'],
  [IMAGE, 'public, max-age=31536000, immutable'],
  [GZIP_ONLY, 'public, max-age=300'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/market', 'no-cache'],
  ['/faq/answer/', 'no-cache'],
  ['/league/list?tab=1', 'no-cache'],
];

/** Paths that try to leave the export; none may answer the secret beside it. */
export const TRAVERSALS = [
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/_expo/../../secret.txt',
  '/%2e%2e%5csecret.txt',
  '/index.html%00.js',
  '/%E0%A4%A',
];

/** Paths that name a file the export lacks: not found, never the app's page. */
export const MISSING_FILES = [
  '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js',
  '/assets/nothing.png',
  '/favicon.ico',
];
