import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { it } from 'node:test';
import { startServer } from './helpers';

it('serves the web app at "/" with client routes falling back to its page, and the API beside it', async () => {
  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-web-'));
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Zentreo</title>');
  fs.writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  const s = await startServer({ ZENTREO_WEB_DIR: web });
  const origin = s.base.replace(/\/api\/$/, '');
  try {
    for (const p of ['/', '/market', '/faq/answer/']) {
      const res = await fetch(origin + p);
      assert.equal(res.status, 200, p);
      assert.match(await res.text(), /<title>Zentreo<\/title>/, p);
    }
    assert.equal(await (await fetch(`${origin}/app.js`)).text(), 'console.log(1)');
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
    const dev = await s.raw('dev/email-code?email=a@b.c', { headers: { Origin: 'http://evil.example' } });
    assert.equal(dev.headers.get('access-control-allow-origin'), null);
  } finally {
    await s.close();
  }
  const prod = await startServer({ NODE_ENV: 'production' });
  try {
    const res = await prod.raw('v2/items/top', { headers: { Origin: 'http://elsewhere.example' } });
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  } finally {
    await prod.close();
  }
});
