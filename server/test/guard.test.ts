import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { loadConfig } from '../src/config';
import { balanceOf, startServer, type TestServer } from './helpers';

// Spellings of the same development route: the router decodes them all to "/api/dev/grant".
const GRANT_PATHS = ['/api/dev/grant', '/api/%64ev/grant', '/%61pi/dev/grant', '/api/d%65v/gr%61nt'];

// [case, connection's address, headers, answered]
const CLIENTS: [string, string, Record<string, string>, boolean][] = [
  ['this machine (IPv4)', '127.0.0.1', {}, true],
  ['this machine (IPv6)', '::1', {}, true],
  ['this machine (mapped IPv4)', '::ffff:127.0.0.1', {}, true],
  ['this machine through a local proxy', '127.0.0.1', { 'x-forwarded-for': '127.0.0.1' }, true],
  ['another machine', '192.168.1.20', {}, false],
  ['another machine claiming to be local', '192.168.1.20', { 'x-forwarded-for': '127.0.0.1' }, false],
  ['another machine through a local proxy', '127.0.0.1', { 'x-forwarded-for': '203.0.113.7' }, false],
  [
    'another machine behind two local proxies',
    '127.0.0.1',
    { 'x-forwarded-for': '203.0.113.7, 127.0.0.1' },
    false,
  ],
  ['another machine through a local proxy (X-Real-IP)', '::1', { 'x-real-ip': '203.0.113.7' }, false],
  [
    'another machine through a local proxy (Forwarded)',
    '127.0.0.1',
    { forwarded: 'for="[2001:db8::1]:4711"' },
    false,
  ],
];

const ROWS = GRANT_PATHS.flatMap((url) =>
  CLIENTS.map(([name, address, headers, answered]) => ({ url, name, address, headers, answered })),
);

for (const proxySetting of ['', '127.0.0.1']) {
  describe(`development routes${proxySetting ? ' behind a trusted proxy' : ''}: path spelling × client address`, () => {
    let s: TestServer;
    let user: { token: string; uuid: string };
    before(async () => {
      s = await startServer(proxySetting ? { ZENTREO_TRUST_PROXY: proxySetting } : {});
      user = await s.signIn();
    });
    after(() => s.close());

    for (const row of ROWS) {
      it(`${row.url} from ${row.name} is ${row.answered ? 'answered' : 'not found'}`, async () => {
        const before = await balanceOf(s, user.token);
        const res = await s.app.inject({
          method: 'POST',
          url: row.url,
          remoteAddress: row.address,
          headers: { 'content-type': 'application/json', ...row.headers },
          payload: JSON.stringify({ uuid: user.uuid, amount: 7 }),
        });
        assert.equal(res.statusCode, row.answered ? 200 : 404, res.body);
        if (!row.answered) assert.equal(res.json().message, 'NOT_FOUND');
        assert.equal(await balanceOf(s, user.token), before + (row.answered ? 7 : 0));
      });
    }
  });
}

/** A request sent exactly as written: fetch would rewrite the path. */
function rawRequest(base: string, method: string, pathName: string, headers: Record<string, string>) {
  const { hostname, port } = new URL(base);
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    const req = http.request({ host: hostname, port, method, path: pathName, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('development routes answer no other web origin', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // A page of another site, open in this machine's browser, must not read codes or reach the coin routes.
  const SPELLINGS = [
    '/api/dev/email-code?email=a@b.c',
    '/api/%64ev/email-code?email=a@b.c',
    '/%61pi/dev/email-code?email=a@b.c',
    '/api/%2564ev/email-code?email=a@b.c',
    '/api//dev/email-code?email=a@b.c',
    '/api/DEV/email-code?email=a@b.c',
    '/api/x/../dev/email-code?email=a@b.c',
  ];
  for (const pathName of SPELLINGS) {
    for (const method of ['GET', 'OPTIONS']) {
      it(`${method} ${pathName}`, async () => {
        const res = await rawRequest(s.base, method, pathName, {
          origin: 'http://evil.example',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        });
        assert.equal(res.headers['access-control-allow-origin'], undefined);
        assert.notEqual(res.status, 204);
      });
    }
  }

  it('still answers the app routes to other origins', async () => {
    for (const pathName of ['/api/v2/items/top', '/api/v2/items/%74op']) {
      const preflight = await rawRequest(s.base, 'OPTIONS', pathName, {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers['access-control-allow-origin'], '*');
    }
  });
});

describe('the proxy setting', () => {
  for (const [text, expected] of [
    ['', false],
    ['false', false],
    ['true', true],
    ['2', 2],
    ['127.0.0.1, 10.0.0.0/8', '127.0.0.1, 10.0.0.0/8'],
  ] as const) {
    it(`reads "${text}"`, () => {
      assert.equal(loadConfig({ NODE_ENV: 'development', ZENTREO_TRUST_PROXY: text }).trustProxy, expected);
    });
  }

  it('takes a hop count: the address the nearest proxy saw counts, what the client wrote before it does not', async () => {
    const s = await startServer({ ZENTREO_TRUST_PROXY: '1', ZENTREO_PUSH_RATE_PER_MINUTE: '2' });
    try {
      const user = await s.signIn();
      const send = async (forwardedFor: string, i: number) => {
        const res = await s.raw('notification/setPushToken', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
          body: JSON.stringify({
            api_token: user.token,
            push_token: `t${i}-${forwardedFor}`,
            phone_model: '',
          }),
        });
        return ((await res.json()) as { message?: string }).message === 'TOO_MANY_REQUESTS';
      };
      const limited = [];
      for (let i = 0; i < 3; i++) limited.push(await send(`198.51.100.${i}, 10.0.0.1`, i));
      assert.deepEqual(limited, [false, false, true], 'a forged first address does not escape the limit');
      assert.equal(await send('198.51.100.9, 10.0.0.2', 9), false, 'another client has a limit of its own');
    } finally {
      await s.close();
    }
  });
});

/** Starts the server as `npm start` does and collects its output until it listens. */
function startMain(env: Record<string, string>): Promise<string> {
  const root = path.resolve(__dirname, '..', '..');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: {
        NODE_ENV: 'development',
        PATH: process.env.PATH ?? '',
        PORT: '0',
        ZENTREO_DB: ':memory:',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`no start within 30 s:\n${output}`));
    }, 30_000);
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) child.kill('SIGTERM');
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('exit', () => {
      clearTimeout(timer);
      resolve(output);
    });
  });
}

describe('start-up in production', () => {
  it('warns when the public URL or the identity key is missing, and only then', async () => {
    const production = { NODE_ENV: 'production', ZENTREO_WEB_DIR: '/nonexistent' };
    const [without, withUrl, development] = await Promise.all([
      startMain(production),
      startMain({
        ...production,
        ZENTREO_PUBLIC_URL: 'https://zentreo.example',
        ZENTREO_IDENTITY_SECRET: 'test-identity-key',
      }),
      startMain({ ZENTREO_LOG_LEVEL: 'info' }),
    ]);
    for (const output of [without, withUrl, development]) assert.match(output, /listening on/);
    assert.match(without, /ZENTREO_PUBLIC_URL/);
    assert.doesNotMatch(withUrl, /ZENTREO_PUBLIC_URL/);
    assert.doesNotMatch(development, /ZENTREO_PUBLIC_URL/);
    assert.match(without, /ZENTREO_IDENTITY_SECRET/);
    assert.doesNotMatch(withUrl, /ZENTREO_IDENTITY_SECRET/);
    assert.doesNotMatch(withUrl, /test-identity-key/);
  });
});
