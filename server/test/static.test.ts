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
