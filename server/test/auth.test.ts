import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { exportJWK, generateKeyPair, SignJWT, createLocalJWKSet } from 'jose';
import { User } from '../../src/model/user';
import { sha256 } from '../src/services/tokens';
import { startServer, type TestServer } from './helpers';

const ACCOUNT_KEYS = [
  'api_token',
  'name',
  'email',
  'balance',
  'tradeUrl',
  'avatar',
  'referral_code',
  'uuid',
  'date_daily_bonus',
];

describe('e-mail sign-in and the start-up answer', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('signs in with the mailed code and answers auth/token with every start-up key', async () => {
    const sent = await s.v1('auth/email', { email: 'Alice@Example.com', code: '' });
    assert.equal('error' in sent, false, 'a sent code carries no "error" key');
    const code = await s.emailCode('alice@example.com');
    assert.match(code, /^\d{6}$/);
    const account = await s.v1('auth/email', {
      email: 'alice@example.com',
      code,
      utm_source: 'x',
      utm_campaign: '',
      utm_medium: '',
    });
    assert.equal('error' in account, false);
    assert.deepEqual(Object.keys(account).sort(), [...ACCOUNT_KEYS].sort());
    assert.equal(User.fromJson(account).email, 'alice@example.com');
    assert.equal(account.email, 'alice@example.com');
    assert.equal(account.balance, 0);

    const start = await s.v1('auth/token', {}, account.api_token);
    assert.equal(start.uuid, account.uuid);
    assert.equal(start.api_token, account.api_token);
    assert.equal(start.min_api_version, '2.7');
    assert.equal(typeof start.app_url, 'string');
    assert.equal(start.is_influence, false);
    assert.equal(start.withdraw_data, null);
    assert.equal(start.league_data, null);
    assert.equal(start.withdraw_item_name, null);
    assert.deepEqual(
      start.games.map((g: { slug: string }) => g.slug),
      ['quiz', 'aim', 'league-system'],
    );
    for (const g of start.games)
      assert.deepEqual(Object.keys(g), ['id', 'name', 'slug', 'cooldown', 'rank', 'enabled']);
    assert.ok(start.offers.some((o: { slug: string }) => o.slug === 'zentreo'));

    // The same address signs in to the same account.
    await s.v1('auth/email', { email: 'alice@example.com', code: '' }).then(() => (s.clock.t += 61_000));
    await s.v1('auth/email', { email: 'alice@example.com', code: '' });
    const again = await s.v1('auth/email', {
      email: 'alice@example.com',
      code: await s.emailCode('alice@example.com'),
    });
    assert.equal(again.uuid, account.uuid);
    assert.notEqual(again.api_token, account.api_token);
  });

  it('keeps only the SHA-256 of session tokens', async () => {
    const { token } = await s.signIn();
    assert.equal(Buffer.from(token, 'base64url').length, 32);
    const rows = await s.app.ctx.store.db.selectFrom('sessions').select('token_hash').execute();
    assert.ok(rows.some((r) => r.token_hash === sha256(token)));
    assert.ok(rows.every((r) => r.token_hash !== token));
  });

  it('refuses unknown tokens the way each call expects', async () => {
    const start = await s.v1('auth/token', {}, 'not-a-token');
    assert.equal(start.uuid, undefined);
    assert.equal((await s.v1('auth/token', {}, '')).uuid, undefined);
    const inventory = await s.get('v2/items/inventory', 'not-a-token');
    assert.equal(inventory.data, undefined);
    assert.notEqual(
      (await s.post('v2/items/buy', { market_hash_name: 'AK-47 | Redline (Field-Tested)' }, 'x')).result,
      'ok',
    );
    const promo = await s.v1('user/promocode', { promocode: 'WELCOME' }, 'not-a-token');
    assert.deepEqual(promo, { success: false, message: 'promocode_token_expired' });
    assert.equal((await s.v1('user/getCooldownData', {}, 'nope')).error, true);
  });

  it('locks a code after five wrong tries, even for the right code', async () => {
    const email = 'locked@example.com';
    await s.v1('auth/email', { email, code: '' });
    const code = await s.emailCode(email);
    const wrong = code === '000000' ? '111111' : '000000';
    const messages = [];
    for (let i = 0; i < 5; i++) messages.push((await s.v1('auth/email', { email, code: wrong })).message);
    assert.deepEqual(messages, [
      'CODE_INVALID',
      'CODE_INVALID',
      'CODE_INVALID',
      'CODE_INVALID',
      'CODE_LOCKED',
    ]);
    const right = await s.v1('auth/email', { email, code });
    assert.equal(right.error, true);
    assert.equal(right.message, 'CODE_LOCKED');
    assert.equal(right.api_token, undefined);
  });

  it('counts concurrent wrong tries exactly', async () => {
    const email = 'burst@example.com';
    await s.v1('auth/email', { email, code: '' });
    const code = await s.emailCode(email);
    const wrong = code === '999999' ? '888888' : '999999';
    await Promise.all(Array.from({ length: 20 }, () => s.v1('auth/email', { email, code: wrong })));
    const row = await s.app.ctx.store.db
      .selectFrom('email_codes')
      .select('attempts')
      .where('email', '=', email)
      .executeTakeFirstOrThrow();
    assert.equal(row.attempts, 5);
    assert.equal((await s.v1('auth/email', { email, code })).message, 'CODE_LOCKED');
  });

  it('lets a code expire after ten minutes and be used only once', async () => {
    const email = 'late@example.com';
    await s.v1('auth/email', { email, code: '' });
    const code = await s.emailCode(email);
    s.clock.t += 10 * 60 * 1000;
    assert.equal((await s.v1('auth/email', { email, code })).message, 'CODE_EXPIRED');

    const other = 'once@example.com';
    await s.v1('auth/email', { email: other, code: '' });
    const once = await s.emailCode(other);
    assert.equal(typeof (await s.v1('auth/email', { email: other, code: once })).api_token, 'string');
    assert.equal((await s.v1('auth/email', { email: other, code: once })).error, true);
  });

  it('limits how often codes are sent to one address', async () => {
    const email = 'spam@example.com';
    assert.equal((await s.v1('auth/email', { email, code: '' })).error, undefined);
    const first = await s.emailCode(email);
    // Asked again within the minute (back to the address and on again): no new code is sent, and the
    // answer leads on to the code step, where the code already sent still works.
    assert.equal((await s.v1('auth/email', { email, code: '' })).error, undefined);
    assert.equal(await s.emailCode(email), first);
    for (let i = 0; i < 4; i++) {
      s.clock.t += 61_000;
      assert.equal((await s.v1('auth/email', { email, code: '' })).error, undefined);
    }
    s.clock.t += 61_000;
    assert.equal((await s.v1('auth/email', { email, code: '' })).message, 'TOO_MANY_CODES');
  });

  it('keeps to the first code within the minute, and refuses a new one while that code is locked', async () => {
    const email = 'back@example.com';
    await s.v1('auth/email', { email, code: '' });
    const code = await s.emailCode(email);
    await s.v1('auth/email', { email, code: '' });
    assert.equal(typeof (await s.v1('auth/email', { email, code })).api_token, 'string');

    const other = 'fumble@example.com';
    await s.v1('auth/email', { email: other, code: '' });
    const wrong = (await s.emailCode(other)) === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await s.v1('auth/email', { email: other, code: wrong });
    assert.equal((await s.v1('auth/email', { email: other, code: '' })).message, 'CODE_RECENTLY_SENT');
    s.clock.t += 61_000;
    assert.equal((await s.v1('auth/email', { email: other, code: '' })).error, undefined);
    const fresh = await s.v1('auth/email', { email: other, code: await s.emailCode(other) });
    assert.equal(typeof fresh.api_token, 'string');
  });

  it('sends a new code at once when the mail of the last one failed', async () => {
    let down = true;
    const sent: string[] = [];
    const flaky = await startServer(
      {},
      {
        mailer: {
          sendSignInCode: async (_email, code) => {
            if (down) throw new Error('mail server down');
            sent.push(code);
          },
        },
      },
    );
    try {
      const email = 'flaky@example.com';
      assert.equal((await flaky.v1('auth/email', { email, code: '' })).message, 'EMAIL_NOT_SENT');
      down = false;
      assert.equal((await flaky.v1('auth/email', { email, code: '' })).error, undefined);
      assert.equal(sent.length, 1, 'the repeated request mails a code');
      assert.equal(typeof (await flaky.v1('auth/email', { email, code: sent[0] })).api_token, 'string');
    } finally {
      await flaky.close();
    }
  });

  it('answers a malformed address with the message the client maps', async () => {
    for (const email of ['no-at-sign', 'a@', '', `${'x'.repeat(300)}@example.com`]) {
      const answer = await s.v1('auth/email', { email, code: '' });
      assert.equal(answer.error, true, email);
    }
    assert.equal((await s.v1('auth/email', { email: 'no-at-sign', code: '' })).message, 'Email is invalid');
  });
});

describe('identity tokens', () => {
  it('refuses Google and Apple sign-in when no client id is configured', async () => {
    const s = await startServer();
    try {
      assert.equal(
        (await s.v1('auth/google', { idToken: 'x', email: 'a@b.c' })).message,
        'PROVIDER_NOT_CONFIGURED',
      );
      assert.equal((await s.v1('auth/apple', { identityToken: 'x' })).uuid, undefined);
    } finally {
      await s.close();
    }
  });

  it('accepts a Google token signed by the published keys for a configured client id, and nothing else', async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const jwk = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' };
    const s = await startServer(
      { ZENTREO_GOOGLE_CLIENT_IDS: 'client-1' },
      { identityKeys: { google: createLocalJWKSet({ keys: [jwk] }) } },
    );
    const sign = (claims: Record<string, unknown>, audience = 'client-1') =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
        .setIssuer('https://accounts.google.com')
        .setAudience(audience)
        .setSubject('google-user-1')
        .setIssuedAt()
        .setExpirationTime('5m')
        .sign(privateKey);
    try {
      const ok = await s.v1('auth/google', {
        idToken: await sign({ email: 'g@example.com', email_verified: true }),
        email: 'g@example.com',
      });
      assert.equal(User.fromJson(ok).uuid, ok.uuid, 'the account parses with the client record');
      assert.equal(ok.email, 'g@example.com');
      const wrongAudience = await s.v1('auth/google', { idToken: await sign({}, 'someone-else'), email: '' });
      assert.equal(wrongAudience.message, 'IDENTITY_TOKEN_INVALID');
      const forged = await s.v1('auth/google', {
        idToken: `${(await sign({})).slice(0, -4)}AAAA`,
        email: '',
      });
      assert.equal(forged.uuid, undefined);
    } finally {
      await s.close();
    }
  });

  it('accepts an Apple identity token and links a verified address to the account that holds it', async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const jwk = { ...(await exportJWK(publicKey)), kid: 'a1', alg: 'RS256' };
    const s = await startServer(
      { ZENTREO_APPLE_CLIENT_IDS: 'com.zentreo.app' },
      { identityKeys: { apple: createLocalJWKSet({ keys: [jwk] }) } },
    );
    const sign = (issuer: string) =>
      new SignJWT({ email: 'linked@example.com', email_verified: 'true' })
        .setProtectedHeader({ alg: 'RS256', kid: 'a1' })
        .setIssuer(issuer)
        .setAudience('com.zentreo.app')
        .setSubject('apple-user-1')
        .setExpirationTime('5m')
        .sign(privateKey);
    try {
      const byEmail = await s.signIn('linked@example.com');
      const fields = {
        username: 'Ann Lee',
        email: 'spoofed@example.com',
        authorizationCode: 'c',
        userIdentifier: 'u',
      };
      const apple = await s.v1('auth/apple', {
        ...fields,
        identityToken: await sign('https://appleid.apple.com'),
      });
      assert.equal(User.fromJson(apple).uuid, byEmail.uuid);
      const otherIssuer = await s.v1('auth/apple', {
        ...fields,
        identityToken: await sign('https://evil.example'),
      });
      assert.equal(otherIssuer.uuid, undefined);
    } finally {
      await s.close();
    }
  });
});

describe('request guards', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ ZENTREO_SIGNIN_RATE_PER_MINUTE: '3' });
  });
  after(() => s.close());

  it('answers malformed bodies with a JSON error and never crashes', async () => {
    const cases: [string, RequestInit][] = [
      [
        'not JSON',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"api_token":' },
      ],
      ['an array', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '[1,2]' }],
      [
        'too large',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ api_token: 'x'.repeat(40_000) }),
        },
      ],
      ['plain text', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'hello' }],
    ];
    for (const [name, init] of cases) {
      const res = await s.raw('user/getCooldownData', init);
      assert.ok(res.status >= 400 && res.status < 500, `${name}: ${res.status}`);
      const body = (await res.json()) as Record<string, unknown>;
      assert.equal(body.error, true, name);
      assert.equal(typeof body.message, 'string', name);
    }
    const huge = await s.raw('auth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pad: 'x'.repeat(40_000) }),
    });
    assert.equal(huge.status, 413);
    const unknown = await s.raw('v2/nothing-here');
    assert.equal(unknown.status, 404);
    assert.equal(((await unknown.json()) as { error: boolean }).error, true);
  });

  it('rate limits the sign-in routes per address', async () => {
    const answers = [];
    for (let i = 0; i < 5; i++)
      answers.push(await s.v1('auth/email', { email: `r${i}@example.com`, code: '' }));
    assert.equal(answers.filter((a) => a.message === 'TOO_MANY_REQUESTS').length, 2);
    assert.ok(answers.every((a) => a.api_token === undefined));
  });

  it('counts the limits per forwarded address only behind a trusted proxy', async () => {
    const from = (server: TestServer, address: string, i: number) =>
      server
        .raw('auth/email', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
          body: JSON.stringify({ api_token: '', email: `fwd${i}-${address}@example.com`, code: '' }),
        })
        .then((r) => r.json() as Promise<{ message?: string }>);
    const limited = async (server: TestServer, address: string, base: number) => {
      const answers = [];
      for (let i = 0; i < 3; i++) answers.push(await from(server, address, base + i));
      return answers.filter((a) => a.message === 'TOO_MANY_REQUESTS').length;
    };
    const proxied = await startServer({
      ZENTREO_SIGNIN_RATE_PER_MINUTE: '2',
      ZENTREO_TRUST_PROXY: '127.0.0.1',
    });
    try {
      assert.equal(await limited(proxied, '10.0.0.1', 0), 1);
      assert.equal(
        await limited(proxied, '10.0.0.2', 0),
        1,
        'another user behind the proxy has a limit of its own',
      );
    } finally {
      await proxied.close();
    }
    // Without the setting, a forged header does not escape the limit.
    const direct = await startServer({ ZENTREO_SIGNIN_RATE_PER_MINUTE: '2' });
    try {
      assert.equal(await limited(direct, '10.0.0.1', 0), 1);
      assert.equal(await limited(direct, '10.0.0.2', 0), 3);
    } finally {
      await direct.close();
    }
  });

  it('has no development routes in production', async () => {
    const prod = await startServer({ NODE_ENV: 'production' }, { mailer: undefined });
    try {
      for (const p of ['dev/email-code?email=a@b.c', 'dev/quiz-answers?quiz_id=1'])
        assert.equal((await prod.raw(p)).status, 404);
      const grant = await prod.raw('dev/grant', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"uuid":"x","amount":5}',
      });
      assert.equal(grant.status, 404);
      // Without a mail server, production sends no codes (and prints none).
      assert.equal(
        (await prod.v1('auth/email', { email: 'p@example.com', code: '' })).message,
        'EMAIL_NOT_SENT',
      );
    } finally {
      await prod.close();
    }
  });
});
