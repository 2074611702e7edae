// Several server processes on one SQLite file: a cluster of worker processes sharing the port, whose
// money races end exactly once as on one process, whose development state (sign-in codes, settings,
// the simulated Steam's offers) is the same in every worker; and two stores on one file, as two
// processes have, whose write transactions and named passes never overlap.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { sql } from 'kysely';
import { DatabaseBusyError, LOCK_TTL_MS, openStore, type Store } from '../src/db';
import { databaseRateLimitStore } from '../src/db/rateLimits';
import { TurnBroker, turnsOver, type TurnChannel, type TurnMessage } from '../src/db/writeTurns';
import { freePort } from '../../scripts/lib/tooling.mjs';
import { postgresUrl, signedQuery, startServer, type Json } from './helpers';

const WORKERS = 3;
const SECRET = 'cluster-secret';
const root = path.resolve(__dirname, '..', '..');

/** One request on a connection of its own: the primary deals each connection to the next worker. */
function request(
  port: number,
  method: string,
  pathName: string,
  body?: Json,
  token = '',
): Promise<{ status: number; json: Json }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `/api/${pathName}`,
        agent: false,
        headers: {
          'content-type': 'application/json; charset=UTF-8',
          ...(token ? { 'api-key': token } : {}),
          ...(payload ? { 'content-length': Buffer.byteLength(payload) } : {}),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          try {
            resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) as Json });
          } catch {
            reject(new Error(`not JSON (${res.statusCode}): ${text.slice(0, 200)}`));
          }
        });
      },
    );
    req.on('error', reject);
    req.setTimeout(15_000, () => req.destroy(new Error(`no answer: ${method} ${pathName}`)));
    req.end(payload);
  });
}

const link = (n: number, token: string) =>
  `https://steamcommunity.com/tradeoffer/new/?partner=${2000 + n}&token=${token}`;

describe(
  `a cluster of ${WORKERS} worker processes on one SQLite file`,
  { skip: postgresUrl ? 'SQLite only' : false },
  () => {
    let dir = '';
    let port = 0;
    let child: ChildProcess | null = null;
    let counter = 0;
    const get = async (p: string, token: string) => (await request(port, 'GET', p, undefined, token)).json;
    const post = async (p: string, body: Json, token: string) =>
      (await request(port, 'POST', p, { version: '2.7', ...body }, token)).json;
    const v1 = async (p: string, fields: Json = {}, token = '') =>
      (await request(port, 'POST', p, { api_token: token, version: '2.7', platform: 'android', ...fields }))
        .json;
    const signIn = async () => {
      const email = `cluster${++counter}@example.com`;
      const sent = await v1('auth/email', { email, code: '' });
      assert.ok(!sent.error, JSON.stringify(sent));
      const { code } = await get(`dev/email-code?email=${encodeURIComponent(email)}`, '');
      const account = await v1('auth/email', {
        email,
        code,
        utm_source: '',
        utm_campaign: '',
        utm_medium: '',
      });
      assert.equal(typeof account.api_token, 'string', JSON.stringify(account));
      return { token: account.api_token as string, uuid: account.uuid as string };
    };
    const grant = async (uuid: string, amount: number) =>
      assert.equal((await request(port, 'POST', 'dev/grant', { uuid, amount })).status, 200);
    const balance = async (token: string) => (await v1('auth/token', {}, token)).balance as number;
    /** The cheapest item of the catalogue and its price in coins. */
    let item = { name: '', price: 0 };

    before(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-cluster-'));
      port = await freePort();
      child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'src', 'main.ts')], {
        cwd: root,
        env: {
          ...process.env,
          DATABASE_URL: '',
          NODE_ENV: 'development',
          PORT: String(port),
          ZENTREO_WORKERS: String(WORKERS),
          ZENTREO_DB: path.join(dir, 'cluster.sqlite'),
          ZENTREO_WEB_DIR: path.join(dir, 'web'),
          ZENTREO_LOG_LEVEL: 'error',
          ZENTREO_POSTBACK_SECRET_ZENTREO: SECRET,
          ZENTREO_SIGNIN_RATE_PER_MINUTE: '100000',
          ZENTREO_PUSH_RATE_PER_MINUTE: '4',
          ZENTREO_WITHDRAW_TICK_MS: '3600000',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const proc = child;
      await new Promise<void>((resolve, reject) => {
        let out = '';
        proc.stdout?.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('listening on')) resolve();
        });
        proc.once('exit', (code) => reject(new Error(`cluster exited (${code}): ${out}`)));
      });
      proc.stdout?.resume();
      const cheapest = await get(
        'v2/items/search?category=all&offset=0&price=0&exterior=0&rarity=0&search=',
        (await signIn()).token,
      );
      item = { name: cheapest.data[0].market_hash_name as string, price: cheapest.data[0].price as number };
    });

    after(async () => {
      if (child && child.exitCode === null) {
        const exited = new Promise((r) => child?.once('exit', r));
        child.kill('SIGTERM');
        await exited;
        assert.equal(child.exitCode, 0, 'the primary and its workers close on SIGTERM');
      }
      if (dir) {
        // Every balance is the sum of its ledger, and no ledger reference is booked twice.
        const db = new SQLite(path.join(dir, 'cluster.sqlite'), { readonly: true });
        try {
          const mismatched = db
            .prepare(
              `select u.id from users u left join ledger l on l.user_id = u.id group by u.id, u.balance_cents
             having coalesce(sum(l.amount_cents), 0) <> u.balance_cents`,
            )
            .all();
          const doubled = db
            .prepare('select ref from ledger where ref is not null group by ref having count(*) > 1')
            .all();
          assert.deepEqual({ mismatched, doubled }, { mismatched: [], doubled: [] });
        } finally {
          db.close();
        }
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });

    it('lets 100 purchases spend exactly what the balance covers', async () => {
      const buyer = await signIn();
      await grant(buyer.uuid, item.price * 10);
      const answers = await Promise.all(
        Array.from({ length: 100 }, () => post('v2/items/buy', { market_hash_name: item.name }, buyer.token)),
      );
      assert.equal(answers.filter((a) => a.result === 'ok').length, 10);
      assert.equal(answers.filter((a) => a.message === 'INSUFFICIENT_FUNDS').length, 90);
      assert.equal(await balance(buyer.token), 0);
      assert.equal((await get('v2/items/inventory', buyer.token)).data.length, 10);
    });

    it('sells an entry once, and lets only one of a sale and a withdrawal of it through', async () => {
      const owner = await signIn();
      await grant(owner.uuid, item.price * 2);
      assert.equal(
        (await post('v2/account/tradelink', { tradelink: link(0, 'abcdefgh') }, owner.token)).result,
        'ok',
      );
      const ids: number[] = [];
      for (let i = 0; i < 2; i++)
        ids.push(
          (await post('v2/items/buy', { market_hash_name: item.name }, owner.token)).item_id as number,
        );
      const sells = await Promise.all(
        [0, 1, 2, 3, 4, 5].map(() => post('v2/items/sell', { item_id: ids[0] }, owner.token)),
      );
      assert.equal(sells.filter((a) => a.result === 'ok').length, 1);
      const [sold, withdrawn] = await Promise.all([
        post('v2/items/sell', { item_id: ids[1] }, owner.token),
        post('v2/withdraws/withdraw', { item_id: ids[1] }, owner.token),
      ]);
      assert.deepEqual([sold.result, withdrawn.result].sort(), ['error', 'ok']);
      assert.equal(await balance(owner.token), sold.result === 'ok' ? item.price * 2 : item.price);
    });

    it('pays a daily bonus claimed ten times at once only once', async () => {
      const u = await signIn();
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => post('v2/daily/activate', {}, u.token)),
      );
      assert.equal(answers.filter((a) => a.error === false).length, 1);
      assert.equal(answers.filter((a) => a.message === 'DAILY_NOT_AVAILABLE').length, 9);
    });

    it('credits a partner callback replayed on every worker once', async () => {
      const u = await signIn();
      const query = signedQuery(SECRET, {
        user_id: u.uuid,
        transaction_id: 'replayed',
        amount: '150',
        status: 'completed',
      });
      const answers = await Promise.all(
        Array.from({ length: 9 }, () => request(port, 'GET', `postback/zentreo?${query}`)),
      );
      assert.ok(answers.every((r) => r.status === 200));
      assert.equal(await balance(u.token), 150);
    });

    it('sees a development setting made through one worker in every worker', async () => {
      await request(port, 'POST', 'dev/settings', {
        min_api_version: '2.9',
        withdrawals: { accept_seconds: 0 },
      });
      const seen = await Promise.all(
        Array.from({ length: WORKERS * 2 }, () => request(port, 'POST', 'dev/settings', {})),
      );
      assert.deepEqual(
        new Set(seen.map((r) => `${r.json.min_api_version} ${r.json.withdrawals.accept_seconds}`)),
        new Set(['2.9 0']),
      );
      await request(port, 'POST', 'dev/settings', { min_api_version: '2.7' });
    });

    it('moves each withdrawal once and refunds a declined one once, whichever workers run the passes', async () => {
      await request(port, 'POST', 'dev/settings', { withdrawals: { paused: true, accept_seconds: 0 } });
      const owners: { token: string; declined: boolean }[] = [];
      for (let n = 0; n < 4; n++) {
        const u = await signIn();
        await grant(u.uuid, item.price);
        const token = n % 2 === 1 ? 'DECLINED' : `item${n}abc`;
        await post('v2/account/tradelink', { tradelink: link(100 + n, token) }, u.token);
        const bought = await post('v2/items/buy', { market_hash_name: item.name }, u.token);
        assert.equal(
          (await post('v2/withdraws/withdraw', { item_id: bought.item_id }, u.token)).result,
          'ok',
        );
        owners.push({ token: u.token, declined: token === 'DECLINED' });
      }
      // Offers made by one worker's pass are followed by another's.
      for (let round = 0; round < 2; round++)
        await Promise.all(
          Array.from({ length: WORKERS * 2 }, () => request(port, 'POST', 'dev/withdrawals/tick', {})),
        );
      for (const o of owners) {
        assert.equal((await get('v2/items/inventory', o.token)).data[0].status, o.declined ? 6 : 4);
        assert.equal(await balance(o.token), o.declined ? item.price : 0, 'a declined offer refunded once');
      }
    });

    it('counts the requests of every worker against one rate limit', async () => {
      const u = await signIn();
      const answers = [];
      for (let i = 0; i < 6; i++)
        answers.push(
          await v1('notification/setPushToken', { push_token: `c${i}`, phone_model: '' }, u.token),
        );
      assert.deepEqual(
        answers.map((a) => a.message ?? 'ok'),
        ['ok', 'ok', 'ok', 'ok', 'TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS'],
      );
    });

    it('replaces a worker that dies', async () => {
      const workers = () =>
        fs
          .readFileSync(`/proc/${child?.pid}/task/${child?.pid}/children`, 'utf8')
          .trim()
          .split(/\s+/)
          .map(Number)
          .filter((pid) => fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('main.ts'));
      const before = workers();
      assert.equal(before.length, WORKERS);
      process.kill(before[0], 'SIGKILL');
      const deadline = Date.now() + 20_000;
      while (Date.now() < deadline && (workers().length < WORKERS || workers().includes(before[0])))
        await new Promise((r) => setTimeout(r, 50));
      assert.equal(workers().length, WORKERS);
      assert.ok(!workers().includes(before[0]));
      // Connections go to the workers that listen: the others meanwhile, the new one once it does.
      const answers = await Promise.all(
        Array.from({ length: WORKERS * 3 }, () => request(port, 'GET', 'v2/items/categories')),
      );
      assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([401]));
    });
  },
);

describe(
  'two stores on one SQLite file, as two processes',
  { skip: postgresUrl ? 'SQLite only' : false },
  () => {
    let dir = '';
    let stores: Store[] = [];
    const file = () => path.join(dir, 'z.sqlite');

    before(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-stores-'));
      stores = [await openStore(file()), await openStore(file(), { lockTimeoutMs: 300 })];
    });
    after(async () => {
      for (const s of stores) await s.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('never interleave write transactions: read-then-write counters lose no increment', async () => {
      await stores[0].transaction((trx) => sql`create table if not exists counter (n integer)`.execute(trx));
      await stores[0].transaction((trx) => sql`insert into counter values (0)`.execute(trx));
      await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          stores[i % 2].transaction(async (trx) => {
            const { rows } = await sql<{ n: number }>`select n from counter`.execute(trx);
            await new Promise((r) => setImmediate(r));
            await sql`update counter set n = ${rows[0].n + 1}`.execute(trx);
          }),
        ),
      );
      const { rows } = await sql<{ n: number }>`select n from counter`.execute(stores[1].db);
      assert.equal(rows[0].n, 40);
    });

    it('answers busy, not an error, when the write lock stays taken past the wait; reads go on meanwhile', async () => {
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      const holding = stores[0].transaction(async (trx) => {
        await sql`update counter set n = n + 1000`.execute(trx);
        await held;
      });
      await new Promise((r) => setTimeout(r, 20));
      const began = Date.now();
      const waited = await stores[1].transaction(async () => 'ran').catch((error: unknown) => error);
      assert.ok(waited instanceof DatabaseBusyError, String(waited));
      assert.equal(waited.statusCode, 503);
      assert.ok(Date.now() - began >= 250);
      // The other process's reads see the last commit while the lock is held.
      const { rows } = await sql<{ n: number }>`select n from counter`.execute(stores[1].db);
      assert.equal(rows[0].n, 40);
      release();
      await holding;
      assert.equal(await stores[1].transaction(async () => 'ran'), 'ran');
    });

    it("keeps serving reads while its own writes wait for the other process's lock", async () => {
      const limit = new (databaseRateLimitStore(stores[1]))().child({
        timeWindow: 60_000,
        routeInfo: { method: 'POST', url: '/api/r' },
      });
      const writes = {
        'a rate-limit hit': () =>
          new Promise((resolve, reject) => limit.incr('k', (e, r) => (e ? reject(e) : resolve(r)))),
        'a write transaction': () => stores[1].transaction(async () => 'ran'),
      };
      await stores[0].transaction((trx) => sql`create table if not exists counter (n integer)`.execute(trx));
      for (const [name, write] of Object.entries(writes)) {
        let release = () => {};
        const held = new Promise<void>((r) => (release = r));
        const holding = stores[0].transaction(async (trx) => {
          await sql`update counter set n = n`.execute(trx);
          await held;
        });
        await new Promise((r) => setTimeout(r, 20));
        let done = false;
        const waiting = write().finally(() => (done = true));
        await new Promise((r) => setTimeout(r, 20));
        const began = performance.now();
        await sql`select n from counter`.execute(stores[1].db);
        const took = performance.now() - began;
        assert.ok(took < 50, `a read behind ${name} took ${took} ms`);
        assert.equal(done, false, `${name} waits for the lock`);
        await new Promise((r) => setTimeout(r, 100));
        release();
        await holding;
        await waiting;
      }
    });

    it('runs one holder of a name at a time across stores, and takes over a lock its dead holder left', async () => {
      const events: string[] = [];
      const pass = (i: number) =>
        stores[i % 2].exclusive('pass', async () => {
          events.push(`in${i}`);
          await new Promise((r) => setTimeout(r, 15));
          events.push(`out${i}`);
        });
      await Promise.all([0, 1, 2, 3].map(pass));
      for (let k = 0; k < events.length; k += 2)
        assert.equal(events[k].slice(2), events[k + 1].slice(3), events.join());

      // A process that died holding the lock: its row outlives it until it expires.
      const raw = new SQLite(file());
      const insert = raw.prepare(
        'insert or replace into store_locks (name, owner, expires_at) values (?, ?, ?)',
      );
      insert.run('dead', `0:${crypto.randomUUID()}`, Date.now() - 1);
      assert.equal(await stores[0].exclusive('dead', async () => 'taken'), 'taken');
      insert.run('alive', `0:${crypto.randomUUID()}`, Date.now() + LOCK_TTL_MS);
      const blocked = stores[1].exclusive('alive', async () => 'taken');
      const waiting = await Promise.race([blocked, new Promise((r) => setTimeout(() => r('waiting'), 150))]);
      assert.equal(waiting, 'waiting');
      raw.prepare('delete from store_locks where name = ?').run('alive');
      raw.close();
      assert.equal(await blocked, 'taken');
    });

    it('tells a holder whose lock row was taken over or removed, before its next outside call', async () => {
      const short = await openStore(file(), { lockTtlMs: 300 });
      const raw = new SQLite(file());
      const changes = {
        'taken over': () =>
          raw.prepare('update store_locks set owner = ? where name = ?').run('0:another', 'lost'),
        removed: () => raw.prepare('delete from store_locks where name = ?').run('lost'),
      };
      try {
        for (const [name, change] of Object.entries(changes)) {
          let calls = 0;
          const stopped = await short.exclusive('lost', async (hold) => {
            for (let step = 0; step < 40; step++) {
              if (!hold.held) return step;
              calls++;
              if (step === 2) change();
              await new Promise((r) => setTimeout(r, 25));
            }
            return -1;
          });
          // Told at the next renewal (every 100 ms here), not once the 300 ms would have run out.
          assert.ok(stopped > 0 && stopped <= 9, `${name}: stopped at call ${stopped}`);
          assert.equal(calls, stopped);
        }
      } finally {
        raw.close();
        await short.close();
      }
    });
  },
);

describe('turns at the write lock, dealt out by the primary', () => {
  type Step = ['ask' | 'done', string, number] | ['gone', string];
  const cases: { name: string; slots: number; steps: Step[]; granted: string[] }[] = [
    {
      name: 'a holder that dies gives its turn to the next',
      slots: 1,
      steps: [
        ['ask', 'a', 1],
        ['ask', 'b', 1],
        ['gone', 'a'],
      ],
      granted: ['a1', 'b1'],
    },
    {
      name: 'a waiter that dies loses its place',
      slots: 1,
      steps: [
        ['ask', 'a', 1],
        ['ask', 'b', 1],
        ['ask', 'c', 1],
        ['gone', 'b'],
        ['done', 'a', 1],
      ],
      granted: ['a1', 'c1'],
    },
    {
      name: 'one that gave up before its turn is passed over',
      slots: 1,
      steps: [
        ['ask', 'a', 1],
        ['ask', 'b', 1],
        ['ask', 'c', 1],
        ['done', 'b', 1],
        ['done', 'a', 1],
      ],
      granted: ['a1', 'c1'],
    },
    {
      name: 'several holders at a time, the others in the order they asked',
      slots: 2,
      steps: [
        ['ask', 'a', 1],
        ['ask', 'b', 1],
        ['ask', 'c', 1],
        ['ask', 'a', 2],
        ['done', 'b', 1],
        ['done', 'a', 1],
      ],
      granted: ['a1', 'b1', 'c1', 'a2'],
    },
  ];
  for (const c of cases)
    it(c.name, () => {
      const granted: string[] = [];
      const broker = new TurnBroker<string>((owner, m) => {
        if (m.writeTurn === 'grant') granted.push(`${owner}${m.id}`);
      }, c.slots);
      for (const step of c.steps)
        if (step[0] === 'gone') broker.gone(step[1]);
        else broker.receive(step[1], { writeTurn: step[0], id: step[2] });
      assert.deepEqual(granted, c.granted);
    });

  let dir = '';
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-turns-'));
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Read-then-write increments from two stores, as two processes: none may be lost. */
  const race = async (stores: Store[], table: string) => {
    await stores[0].transaction((trx) => sql`create table ${sql.id(table)} (n integer)`.execute(trx));
    await stores[0].transaction((trx) => sql`insert into ${sql.id(table)} values (0)`.execute(trx));
    await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        stores[i % 2].transaction(async (trx) => {
          const { rows } = await sql<{ n: number }>`select n from ${sql.id(table)}`.execute(trx);
          await new Promise((r) => setImmediate(r));
          await sql`update ${sql.id(table)} set n = ${rows[0].n + 1}`.execute(trx);
        }),
      ),
    );
    const { rows } = await sql<{ n: number }>`select n from ${sql.id(table)}`.execute(stores[1].db);
    return rows[0].n;
  };

  it('keeps the writes of stores taking turns exact, and gets every turn back', async () => {
    // Messages cross as between processes: later, in order.
    const listeners = new Map<number, (m: TurnMessage) => void>();
    const granted: string[] = [];
    const broker = new TurnBroker<number>((owner, m) => {
      if (m.writeTurn === 'grant') granted.push(`${owner}:${m.id}`);
      setTimeout(() => listeners.get(owner)?.(m), 1);
    });
    const channel = (owner: number): TurnChannel => ({
      send: (m) => setTimeout(() => broker.receive(owner, m), 1),
      onMessage: (listener) => listeners.set(owner, listener),
    });
    const file = path.join(dir, 'turns.sqlite');
    const stores = [
      await openStore(file, { turns: turnsOver(channel(1)) }),
      await openStore(file, { turns: turnsOver(channel(2)) }),
    ];
    try {
      assert.equal(await race(stores, 'counter'), 40);
      assert.ok(granted.some((g) => g.startsWith('1:')) && granted.some((g) => g.startsWith('2:')));
      // Every turn came back: a newcomer's ask is granted at once.
      await new Promise((r) => setTimeout(r, 20));
      const before = granted.length;
      broker.receive(3, { writeTurn: 'ask', id: 1 });
      assert.equal(granted[before], '3:1');
    } finally {
      for (const s of stores) await s.close();
    }
  });

  it('writes without turns when the primary keeps silent', async () => {
    const silent: TurnChannel = { send: () => {}, onMessage: () => {} };
    const file = path.join(dir, 'silent.sqlite');
    const times = { answerMs: 20, grantMs: 1000 };
    const stores = [
      await openStore(file, { turns: turnsOver(silent, times) }),
      await openStore(file, { turns: turnsOver(silent, times) }),
    ];
    try {
      const began = Date.now();
      const n = await Promise.race([
        race(stores, 'counter'),
        new Promise((r) => setTimeout(() => r('stuck'), 3000)),
      ]);
      assert.equal(n, 40);
      // The silence is noticed once, not waited out on every write.
      assert.ok(Date.now() - began < 1000, `${Date.now() - began} ms`);
    } finally {
      for (const s of stores) await s.close();
    }
  });

  it('gives a turn that came after its asker stopped waiting straight back', async () => {
    const sent: TurnMessage[] = [];
    let deliver = (_: TurnMessage) => {};
    const turns = turnsOver(
      { send: (m) => sent.push(m), onMessage: (l) => (deliver = l) },
      { answerMs: 10, grantMs: 10 },
    );
    const release = await turns.take();
    deliver({ writeTurn: 'grant', id: 1 });
    release();
    assert.deepEqual(
      sent.map((m) => `${m.writeTurn}${m.id}`),
      ['ask1', 'done1', 'done1'],
    );
  });
});

describe('write transactions queued in one process', { skip: postgresUrl ? 'SQLite only' : false }, () => {
  it('run together, a failed one taking back its own writes only', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-batch-'));
    const store = await openStore(path.join(dir, 'b.sqlite'));
    try {
      await store.transaction((trx) => sql`create table rows (n integer)`.execute(trx));
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      const first = store.transaction(() => held);
      // Queued behind the first, so they share the next transaction.
      const outcomes = await Promise.allSettled([
        ...[1, 2, 3, 4].map((n) =>
          store.transaction(async (trx) => {
            await sql`insert into rows values (${n})`.execute(trx);
            if (n === 2) throw new Error('refused');
            if (n === 3) await sql`insert into rows values (30)`.execute(trx);
            return n;
          }),
        ),
        (release(), first),
      ]);
      assert.deepEqual(
        outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as Error).message)),
        [1, 'refused', 3, 4, undefined],
      );
      const { rows } = await sql<{ n: number }>`select n from rows order by n`.execute(store.db);
      assert.deepEqual(
        rows.map((r) => r.n),
        [1, 3, 4, 30],
      );
    } finally {
      await store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe(
  'development values shared through the database',
  { skip: postgresUrl ? 'SQLite only' : false },
  () => {
    it('holds an answer for the shared writes of its own request only', async () => {
      const s = await startServer();
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      try {
        const { token } = await s.signIn();
        // The write lock taken: shared writes wait for it.
        const holding = s.app.ctx.store.transaction(() => held);
        const answered = new Set<string>();
        const setting = s
          .raw('dev/settings', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ min_api_version: '2.5' }),
          })
          .then(() => answered.add('setting'));
        await new Promise((r) => setTimeout(r, 30));
        const reading = s.get('v2/items/categories', token).then(() => answered.add('reading'));
        await new Promise((r) => setTimeout(r, 150));
        assert.deepEqual([...answered], ['reading']);
        release();
        await holding;
        await Promise.all([setting, reading]);
        assert.deepEqual([...answered], ['reading', 'setting']);
      } finally {
        release();
        await s.close();
      }
    });
  },
);
