import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT } from 'jose';
import { startServer, type Json, type TestServer } from './helpers';

const DAY = 86400 * 1000;

/** Every text stored anywhere in the database, to look for what removal must not keep. */
async function storedTexts(s: TestServer): Promise<string> {
  const db = s.app.ctx.store.db;
  const tables = await db.introspection.getTables();
  const rows = await Promise.all(
    tables.map(
      (t) =>
        db
          .selectFrom(t.name as never)
          .selectAll()
          .execute() as Promise<unknown[]>,
    ),
  );
  return JSON.stringify(rows);
}

describe('account removal and signing up again', () => {
  let s: TestServer;
  let friendCode: string;
  before(async () => {
    s = await startServer();
    friendCode = (await s.signIn('friend@example.com')).account.referral_code as string;
  });
  after(() => s.close());

  const promo = (token: string, promocode: string) => s.v1('user/promocode', { promocode }, token);
  const remove = async (token: string) => {
    assert.equal((await s.post('v2/account/delete', {}, token)).result, 'ok');
    s.clock.t += 61_000;
  };

  it('does not pay the welcome code or a referral bonus twice to an address that comes back, however often', async () => {
    const email = 'returning@example.com';
    const first = await s.signIn(email);
    assert.equal((await promo(first.token, 'WELCOME')).message, 'promocode_success');
    assert.equal((await promo(first.token, friendCode)).message, 'promocode_success');
    await remove(first.token);

    let previous = first.uuid;
    for (const round of [1, 2]) {
      const back = await s.signIn(email);
      assert.notEqual(back.uuid, previous, `round ${round}: a new account`);
      assert.equal(back.account.balance, 0);
      assert.equal((await promo(back.token, 'WELCOME')).message, 'promocode_already_used', `round ${round}`);
      assert.equal((await promo(back.token, friendCode)).message, 'promocode_already_used', `round ${round}`);
      assert.equal((await s.v1('auth/token', {}, back.token)).balance, 0);
      previous = back.uuid;
      await remove(back.token);
    }
    // A code the removed accounts never used is still open to the person.
    const last = await s.signIn(email);
    assert.equal((await promo(last.token, 'ZENTREO')).message, 'promocode_success');
  });

  it('counts the new-user window from the first account, not the one made after a removal', async () => {
    const email = 'veteran@example.com';
    const old = await s.signIn(email);
    s.clock.t += 8 * DAY;
    await remove(old.token);
    const back = await s.signIn(email);
    assert.equal((await promo(back.token, 'WELCOME')).message, 'promocode_for_new_users');
  });

  it('keeps neither the address nor anything readable of it', async () => {
    const email = 'gone-for-good@example.com';
    const u = await s.signIn(email);
    await promo(u.token, 'WELCOME');
    await remove(u.token);
    const texts = await storedTexts(s);
    assert.equal(texts.includes('gone-for-good'), false);
    // Another person is not mistaken for the removed one.
    const stranger = await s.signIn('gone-for-good@example.org');
    assert.equal((await promo(stranger.token, 'WELCOME')).message, 'promocode_success');
  });

  it('erases the videos the removed account watched', async () => {
    const u = await s.signIn('watcher@example.com');
    const watched = await s.raw('dev/ad-reward', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uuid: u.uuid }),
    });
    assert.equal(watched.status, 200);
    const receipts = () =>
      s.app.ctx.store.db
        .selectFrom('ad_rewards')
        .select('id')
        .execute()
        .then((rows) => rows.length);
    assert.equal(await receipts(), 1);
    await remove(u.token);
    assert.equal(await receipts(), 0);
  });
});

describe('removal with a sign-in provider', () => {
  it('remembers a Google account by its subject, and a removed subject linked later to a live address', async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    const jwk = { ...(await exportJWK(publicKey)), kid: 'k1', alg: 'RS256' };
    const s = await startServer(
      { ZENTREO_GOOGLE_CLIENT_IDS: 'client-1', ZENTREO_IDENTITY_SECRET: 'test-identity-secret' },
      { identityKeys: { google: createLocalJWKSet({ keys: [jwk] }) } },
    );
    const google = async (sub: string, email: string | null) =>
      s.v1('auth/google', {
        idToken: await new SignJWT(email ? { email, email_verified: true } : {})
          .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
          .setIssuer('https://accounts.google.com')
          .setAudience('client-1')
          .setSubject(sub)
          .setExpirationTime('5m')
          .sign(privateKey),
        email: email ?? '',
      });
    try {
      const first = await google('g-sub-1', null);
      assert.equal((await s.v1('user/promocode', { promocode: 'WELCOME' }, first.api_token)).success, true);
      assert.equal((await s.post('v2/account/delete', {}, first.api_token)).result, 'ok');

      const back = await google('g-sub-1', null);
      assert.notEqual(back.uuid, first.uuid);
      assert.equal(
        (await s.v1('user/promocode', { promocode: 'WELCOME' }, back.api_token)).message,
        'promocode_already_used',
      );
      assert.equal((await s.post('v2/account/delete', {}, back.api_token)).result, 'ok');

      // The same Google subject arrives again, now vouching for an address that has an account.
      s.clock.t += 61_000;
      const byEmail = await s.signIn('mail-first@example.com');
      const linked = await google('g-sub-1', 'mail-first@example.com');
      assert.equal(linked.uuid, byEmail.uuid);
      assert.equal(
        (await s.v1('user/promocode', { promocode: 'WELCOME' }, linked.api_token)).message,
        'promocode_already_used',
      );
    } finally {
      await s.close();
    }
  });
});

describe('e-mail codes asked for by a stranger', () => {
  const VICTIM = '10.0.0.1';
  const STRANGER = '10.0.0.66';
  let s: TestServer;
  let n = 0;
  before(async () => {
    s = await startServer({ ZENTREO_TRUST_PROXY: '127.0.0.1' });
  });
  after(() => s.close());

  const from = async (address: string, fields: Json): Promise<Json> => {
    const res = await s.raw('auth/email', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
      body: JSON.stringify({ api_token: '', version: '2.7', platform: 'android', ...fields }),
    });
    return (await res.json()) as Json;
  };
  const ask = (address: string, email: string) => from(address, { email, code: '' });
  const type = (address: string, email: string, code: string) => from(address, { email, code });
  const wrongFor = (code: string) => (code === '123456' ? '654321' : '123456');

  /** The victim asks for a code, then the stranger does `attack`; the victim's code must still sign in. */
  const cases: { name: string; attack: (email: string, code: string) => Promise<void> }[] = [
    {
      name: 'a code the stranger asks for afterwards',
      attack: async (email) => {
        s.clock.t += 61_000;
        assert.equal((await ask(STRANGER, email)).error, undefined);
      },
    },
    {
      name: 'a dozen wrong codes typed by the stranger',
      attack: async (email, code) => {
        for (let i = 0; i < 12; i++) await type(STRANGER, email, wrongFor(code));
      },
    },
    {
      name: 'the stranger asking and mistyping again and again for an hour',
      attack: async (email, code) => {
        for (let i = 0; i < 6; i++) {
          s.clock.t += 61_000;
          await ask(STRANGER, email);
          for (let j = 0; j < 5; j++) await type(STRANGER, email, wrongFor(code));
        }
      },
    },
  ];

  for (const { name, attack } of cases)
    it(`lets the owner in after ${name}`, async () => {
      const email = `victim${++n}@example.com`;
      assert.equal((await ask(VICTIM, email)).error, undefined);
      const code = await s.emailCode(email);
      await attack(email, code);
      const account = await type(VICTIM, email, code);
      assert.equal(typeof account.api_token, 'string', JSON.stringify(account));
    });

  it('still sends the owner a new code after a stranger used up the hourly requests', async () => {
    const email = `victim${++n}@example.com`;
    for (let i = 0; i < 6; i++) {
      await ask(STRANGER, email);
      s.clock.t += 61_000;
    }
    assert.equal((await ask(STRANGER, email)).message, 'TOO_MANY_CODES');
    assert.equal((await ask(VICTIM, email)).error, undefined);
    assert.equal(typeof (await type(VICTIM, email, await s.emailCode(email))).api_token, 'string');
  });

  it('still sends the owner a code after many strangers, one request each, asked within the hour', async () => {
    const email = `victim${++n}@example.com`;
    for (let i = 0; i < 25; i++) assert.equal((await ask(`10.7.${i}.1`, email)).error, undefined);
    assert.equal((await ask(VICTIM, email)).error, undefined);
    assert.equal(typeof (await type(VICTIM, email, await s.emailCode(email))).api_token, 'string');
  });

  it('gives strangers only a few guesses at a code, even the right one after them', async () => {
    const email = `victim${++n}@example.com`;
    await ask(VICTIM, email);
    const code = await s.emailCode(email);
    const answers = [];
    for (let i = 0; i < 10; i++) answers.push((await type(STRANGER, email, wrongFor(code))).message);
    assert.deepEqual(answers, [...Array(9).fill('CODE_INVALID'), 'CODE_LOCKED']);
    const guessed = await type('10.0.0.67', email, code);
    assert.equal(guessed.api_token, undefined);
    assert.equal(guessed.message, 'CODE_LOCKED');
    assert.equal(typeof (await type(VICTIM, email, code)).api_token, 'string');
  });
});

describe('sessions', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ ZENTREO_SESSION_IDLE_DAYS: '30' });
  });
  after(() => s.close());

  const alive = async (token: string) => typeof (await s.v1('auth/token', {}, token)).uuid === 'string';

  it('expires a session left unused for the idle period, and keeps one in use', async () => {
    const idle = await s.signIn();
    const used = await s.signIn();
    for (let day = 0; day < 4; day++) {
      s.clock.t += 20 * DAY;
      assert.equal(await alive(used.token), true, `used every 20 days, day ${(day + 1) * 20}`);
    }
    assert.equal(await alive(idle.token), false);
    assert.equal((await s.get('v2/items/inventory', idle.token)).message, 'UNAUTHORIZED');
    s.clock.t += 30 * DAY;
    assert.equal(await alive(used.token), false);
  });

  it('signs out on the server: the token stops working everywhere, other sessions stay', async () => {
    const email = 'two-devices@example.com';
    const phone = await s.signIn(email);
    s.clock.t += 61_000;
    const tablet = await s.signIn(email);
    assert.deepEqual(await s.v1('auth/logout', {}, phone.token), { success: true });
    assert.equal(await alive(phone.token), false);
    assert.equal((await s.get('v2/items/inventory', phone.token)).message, 'UNAUTHORIZED');
    assert.equal((await s.v1('auth/logout', {}, phone.token)).message, 'UNAUTHORIZED');
    assert.equal(await alive(tablet.token), true);
  });
});

describe('referral codes', () => {
  it('refuses the code of a friend the caller invited', async () => {
    const s = await startServer();
    try {
      const a = await s.signIn();
      const b = await s.signIn();
      const code = (u: { account: Json }) => u.account.referral_code as string;
      assert.equal(
        (await s.v1('user/promocode', { promocode: code(a) }, b.token)).message,
        'promocode_success',
      );
      const back = await s.v1('user/promocode', { promocode: code(b) }, a.token);
      assert.deepEqual(back, { success: false, message: 'promocode_owner_used' });
      // A third account may still use either code.
      const c = await s.signIn();
      assert.equal((await s.v1('user/promocode', { promocode: code(b) }, c.token)).success, true);
    } finally {
      await s.close();
    }
  });
});
