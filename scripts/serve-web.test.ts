/**
 * @jest-environment node
 */
// The static web server over real HTTP: SPA fallback, content types, precompressed siblings,
// cache headers, and no way out of its folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import {
  CACHING,
  CONTENTS,
  decoded,
  JS,
  makeWebExport,
  NEGOTIATION,
  PAGE_TEXT,
  request,
  sizeOf,
  MISSING_FILES,
  TRAVERSALS,
} from './lib/webExport.fixture';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as net.AddressInfo;
      server.close(() => resolve(address.port));
    });
  });
}

let tmp: string;
let web: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  ({ root: tmp, web } = makeWebExport());
  writeFileSync(path.join(web, 'font.ttf'), 'ttf');

  port = await freePort();
  child = spawn(process.execPath, [path.join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ZENTREO_WEB_DIR: web },
    stdio: 'ignore',
  });
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      await request(port, '/');
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}, 20_000);

afterAll(() => {
  child?.kill('SIGTERM');
  rmSync(tmp, { recursive: true, force: true });
});

test.each([
  ['/', 200, 'text/html; charset=utf-8', PAGE_TEXT],
  ['/main', 200, 'text/html; charset=utf-8', PAGE_TEXT],
  ['/league/list?tab=1', 200, 'text/html; charset=utf-8', PAGE_TEXT],
  [JS, 200, 'text/javascript; charset=utf-8', 'console.log('],
  ['/font.ttf', 200, 'font/ttf', 'ttf'],
])('GET %s answers %i %s', async (urlPath, status, type, body) => {
  const answer = await request(port, urlPath);
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toBe(type);
  expect(decoded(answer)).toContain(body);
});

test('a missing file is a 404, not the app page', async () => {
  const answer = await request(port, '/_expo/static/js/missing.js');
  expect(answer.status).toBe(404);
});

test.each(NEGOTIATION)('%s with Accept-Encoding %p is sent as %p', async (urlPath, accept, coding) => {
  const answer = await request(port, urlPath, {
    headers: accept === undefined ? {} : { 'accept-encoding': accept },
  });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(coding ?? undefined);
  expect(answer.headers.vary).toBe('accept-encoding');
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  const plainPath = urlPath === '/' ? '/index.html' : urlPath;
  const suffix = coding === 'br' ? '.br' : coding === 'gzip' ? '.gz' : '';
  expect(answer.body.length).toBe(sizeOf(web, plainPath + suffix));
  expect(decoded(answer)).toBe(CONTENTS[plainPath]);
});

test('a compressed answer keeps the type of the plain file', async () => {
  const answer = await request(port, JS, { headers: { 'accept-encoding': 'br' } });
  expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
});

test.each(CACHING)('%s is cached with %p', async (urlPath, cacheControl) => {
  const answer = await request(port, urlPath, { headers: { 'accept-encoding': 'gzip, br' } });
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

test('a client route answers the compressed page, uncached', async () => {
  const answer = await request(port, '/faq/answer/', { headers: { 'accept-encoding': 'gzip, br' } });
  expect(answer.headers['content-encoding']).toBe('br');
  expect(answer.headers['cache-control']).toBe('no-cache');
  expect(decoded(answer)).toBe(CONTENTS['/index.html']);
});

test.each(MISSING_FILES)('%s, a file the export lacks, is not found', async (urlPath) => {
  const answer = await request(port, urlPath);
  expect(answer.status).toBe(404);
  expect(answer.body.toString()).not.toMatch(/<html/i);
});

test.each(TRAVERSALS)('%s never leaves the web folder', async (rawPath) => {
  const answer = await request(port, rawPath);
  expect(answer.body.toString('latin1')).not.toContain('top secret');
  expect([200, 400, 404]).toContain(answer.status);
});

test('only GET and HEAD are served', async () => {
  expect((await request(port, '/main', { method: 'POST' })).status).toBe(405);
  const head = await request(port, '/main', { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
  expect(head.headers['content-encoding']).toBe('br');
  expect(Number(head.headers['content-length'])).toBe(sizeOf(web, '/index.html.br'));
});
