/**
 * @jest-environment node
 */
// The static web server over real HTTP: SPA fallback, content types, and no way out of its folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

type Answer = { status: number; type: string | undefined; body: string };

function get(port: number, rawPath: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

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
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const web = path.join(tmp, 'web');
  mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(web, '_expo', 'static', 'js', 'index.js'), 'console.log(1);');
  writeFileSync(path.join(web, 'font.ttf'), 'ttf');
  // A file next to the web folder that must never be served.
  writeFileSync(path.join(tmp, 'secret.txt'), 'top secret');

  port = await freePort();
  child = spawn(process.execPath, [path.join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ZENTREO_WEB_DIR: web },
    stdio: 'ignore',
  });
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      await get(port, '/');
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
  ['/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
  ['/main', 200, 'text/html; charset=utf-8', '<title>app</title>'],
  ['/league/list?tab=1', 200, 'text/html; charset=utf-8', '<title>app</title>'],
  ['/_expo/static/js/index.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
  ['/font.ttf', 200, 'font/ttf', 'ttf'],
])('GET %s answers %i %s', async (urlPath, status, type, body) => {
  const answer = await get(port, urlPath);
  expect(answer.status).toBe(status);
  expect(answer.type).toBe(type);
  expect(answer.body).toContain(body);
});

test('a missing file is a 404, not the app page', async () => {
  const answer = await get(port, '/_expo/static/js/missing.js');
  expect(answer.status).toBe(404);
});

test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/_expo/../../secret.txt',
  '/%2e%2e%5csecret.txt',
  '/index.html%00.js',
  '/%E0%A4%A',
])('%s never leaves the web folder', async (rawPath) => {
  const answer = await get(port, rawPath);
  expect(answer.body).not.toContain('top secret');
  expect([200, 400, 404]).toContain(answer.status);
});

test('only GET and HEAD are served', async () => {
  expect((await get(port, '/main', 'POST')).status).toBe(405);
  const head = await get(port, '/main', 'HEAD');
  expect(head.status).toBe(200);
  expect(head.body).toBe('');
});
