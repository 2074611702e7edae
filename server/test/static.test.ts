/*
 * Checks how the server delivers a web export next to its API: fallback to the page for client
 * routes, cross-origin headers, compression, caching, missing files and conditional requests. The
 * first two tests start servers of their own; the suite shares one server and one generated
 * export, and takes its request tables and expected contents from the shared fixture. The last
 * test calls isHashed directly, without a server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  CACHING,
  CONTENTS,
  decoded,
  JS,
  makeWebExport,
  MISSING_FILES,
  NEGOTIATION,
  request,
  sizeOf,
  TRAVERSALS,
} from '../../scripts/lib/webExport.fixture';
import { isHashed } from '../../scripts/lib/staticFiles.mjs';
import { startServer, type TestServer } from './helpers';

it('serves the web app at "/" with client routes falling back to its page, and the API beside it', async () => {
  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-web-'));
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Zentreo</title>');
  fs.writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  const s = await startServer({ ZENTREO_WEB_DIR: web });
  const origin = s.base.replace(/\/api\/$/, '');
  try {
    // Only index.html and app.js exist in the directory, so the last two paths can succeed only
    // through the fallback to the page.
    for (const p of ['/', '/market', '/faq/answer/']) {
      const res = await fetch(origin + p);
      assert.equal(res.status, 200, p);
      assert.match(await res.text(), /<title>Zentreo<\/title>/, p);
    }
    assert.equal(await (await fetch(`${origin}/app.js`)).text(), 'console.log(1)');
    // Paths under /api are left out of the fallback: an unknown one gets a JSON 404, not the page
    // with status 200.
    const api = await fetch(`${origin}/api/nothing`);
    assert.equal(api.status, 404);
    assert.equal(((await api.json()) as { error: boolean }).error, true);
    const escape = await (await fetch(`${origin}/%2e%2e/%2e%2e/%2e%2e/etc/passwd`)).text();
    assert.doesNotMatch(escape, /root:/);
  } finally {
    await s.close();
    fs.rmSync(web, { recursive: true, force: true });
  }
});

it('lets browsers of other origins call the app API, but not the development routes', async () => {
  const s = await startServer();
  try {
    // A browser sends this OPTIONS request by itself before a cross-origin call with an api-key
    // header, and makes the real call only if the answer allows that header.
    const preflight = await s.raw('v2/items/buy', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api-key,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /api-key/);
    // Without the allow-origin header a browser keeps the answer from the calling page, whatever
    // its status.
    const dev = await s.raw('dev/email-code?email=a@b.c', { headers: { Origin: 'http://evil.example' } });
    assert.equal(dev.headers.get('access-control-allow-origin'), null);
  } finally {
    await s.close();
  }
  // The environment is passed in at start, so production needs a second server. There even an app
  // route names no allowed origin for this caller.
  const prod = await startServer({ NODE_ENV: 'production' });
  try {
    const res = await prod.raw('v2/items/top', { headers: { Origin: 'http://elsewhere.example' } });
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  } finally {
    await prod.close();
  }
});

describe('the web export through the reference server', () => {
  let dir: { root: string; web: string };
  let s: TestServer;
  let port: number;
  before(async () => {
    dir = makeWebExport();
    s = await startServer({ ZENTREO_WEB_DIR: dir.web });
    // The fixture's request function takes a port and a path, so the port is cut out of the base
    // URL.
    port = Number(new URL(s.base).port);
  });
  after(async () => {
    await s.close();
    fs.rmSync(dir.root, { recursive: true, force: true });
  });

  it('sends the precompressed sibling the request accepts, else the plain file', async () => {
    for (const [urlPath, accept, coding] of NEGOTIATION) {
      const label = `${urlPath} with ${accept}`;
      const answer = await request(port, urlPath, {
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      assert.equal(answer.status, 200, label);
      // An absent header reads as undefined in Node, so a null coding in the table is turned into
      // undefined before comparing.
      assert.equal(answer.headers['content-encoding'], coding ?? undefined, label);
      // Required on uncompressed answers too: without it a shared cache could hand one client's
      // coding to another that cannot decode it.
      assert.equal(answer.headers.vary, 'accept-encoding', label);
      const plainPath = urlPath === '/' ? '/index.html' : urlPath;
      // Finds the file whose size the answer must have: '/' with br is measured against
      // /index.html.br, and with no coding against /index.html.
      const suffix = coding === 'br' ? '.br' : coding === 'gzip' ? '.gz' : '';
      assert.equal(Number(answer.headers['content-length']), sizeOf(dir.web, plainPath + suffix), label);
      assert.equal(answer.body.length, sizeOf(dir.web, plainPath + suffix), label);
      // The lengths show which file was sent; decoding shows that it holds the same content as the
      // plain one.
      assert.equal(decoded(answer), CONTENTS[plainPath], label);
    }
    const js = await request(port, JS, { headers: { 'accept-encoding': 'br' } });
    assert.equal(js.headers['content-type'], 'text/javascript; charset=utf-8');
  });

  it('caches hashed files for good and revalidates the page on every route', async () => {
    for (const [urlPath, cacheControl] of CACHING) {
      const answer = await request(port, urlPath, { headers: { 'accept-encoding': 'gzip, br' } });
      assert.equal(answer.status, 200, urlPath);
      assert.equal(answer.headers['cache-control'], cacheControl, urlPath);
    }
  });

  it('answers a client route with the compressed page, also to HEAD', async () => {
    const get = await request(port, '/faq/answer/', { headers: { 'accept-encoding': 'gzip, br' } });
    assert.equal(get.headers['content-encoding'], 'br');
    assert.equal(get.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(decoded(get), CONTENTS['/index.html']);
    // HEAD must describe the body that GET would send, so content-length is the size of the .gz
    // file although no bytes follow.
    const head = await request(port, '/market', { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.equal(Number(head.headers['content-length']), sizeOf(dir.web, '/index.html.gz'));
    const file = await request(port, JS, { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    assert.equal(file.status, 200);
    assert.equal(Number(file.headers['content-length']), sizeOf(dir.web, `${JS}.br`));
  });

  it('keeps API misses and other methods as JSON 404s, and stays inside the export', async () => {
    for (const [method, urlPath] of [
      ['GET', '/api/nothing'],
      ['HEAD', '/api/nothing'],
      ['POST', '/market'],
    ]) {
      const answer = await request(port, urlPath, { method, headers: { 'accept-encoding': 'br' } });
      assert.equal(answer.status, 404, `${method} ${urlPath}`);
      assert.equal(answer.headers['content-encoding'], undefined, `${method} ${urlPath}`);
      // An answer to HEAD has no body to parse, so only its status and headers are checked.
      if (method !== 'HEAD') assert.equal(JSON.parse(answer.body.toString()).error, true);
    }
    for (const rawPath of TRAVERSALS) {
      const answer = await request(port, rawPath, { headers: { 'accept-encoding': 'br, gzip' } });
      // Decodes first, since compression would hide the searched words. Status 200 is allowed
      // because such a path may end at the ordinary page; what counts is that the text from
      // outside the export never appears.
      assert.doesNotMatch(decoded(answer), /top secret/, rawPath);
      assert.ok([200, 400, 404].includes(answer.status), `${rawPath}: ${answer.status}`);
    }
  });

  it('answers a missing file with 404, not with the page, and declares every type', async () => {
    // Unlike client routes, these paths must not fall back to the page: a script request answered
    // with HTML and status 200 would fail in the browser in a confusing way.
    for (const urlPath of MISSING_FILES) {
      const answer = await request(port, urlPath, { headers: { 'accept-encoding': 'br' } });
      assert.equal(answer.status, 404, urlPath);
      assert.doesNotMatch(answer.body.toString(), /<html/i, urlPath);
    }
    for (const urlPath of ['/', JS, '/market']) {
      const answer = await request(port, urlPath, { headers: { 'accept-encoding': 'br' } });
      // Tells browsers to keep to the declared content type instead of guessing one from the
      // bytes.
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', urlPath);
    }
  });

  it('answers a conditional request for an unchanged file with 304', async () => {
    const first = await request(port, JS, { headers: { 'accept-encoding': 'br' } });
    const etag = first.headers.etag;
    assert.ok(etag);
    // Repeats the same accept-encoding, because an ETag belongs to one representation and the
    // compressed and plain files may have different ones.
    const again = await request(port, JS, { headers: { 'accept-encoding': 'br', 'if-none-match': etag } });
    assert.equal(again.status, 304);
  });
});

it('takes every name Metro gives a content hash, scaled images too, for hashed', () => {
  for (const [file, hashed] of [
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['assets/assets/images/logo.0123456789abcdef0123456789abcdef.png', true],
    ['assets/node_modules/kit/close-icon.0123456789abcdef0123456789abcdef@4x.png', true],
    ['assets/node_modules/kit/back-icon@2x.0123456789abcdef0123456789abcdef.png', true],
    ['favicon.ico', false],
    ['metadata.json', false],
  ] as const) {
    assert.equal(isHashed(file), hashed, file);
  }
});
