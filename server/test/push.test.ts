import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PUSH_TOKENS_PER_USER } from '../src/routes/earning';
import { startServer, type TestServer } from './helpers';

describe('push tokens', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  const setToken = async (token: string, pushToken: string) => {
    s.clock.t += 1000;
    return s.v1('notification/setPushToken', { push_token: pushToken, phone_model: 'sdk_phone' }, token);
  };
  const tokensOf = async (uuid: string) => {
    const rows = await s.app.ctx.store.db
      .selectFrom('push_tokens')
      .innerJoin('users', 'users.id', 'push_tokens.user_id')
      .select('push_tokens.token')
      .where('users.uuid', '=', uuid)
      .orderBy('push_tokens.token')
      .execute();
    return rows.map((row) => row.token);
  };

  it('keeps the newest few per account, whatever number is sent', async () => {
    const flooder = await s.signIn();
    const neighbour = await s.signIn();
    assert.equal((await setToken(neighbour.token, 'neighbour-device')).success, true);
    for (let i = 0; i < 40; i++) {
      assert.equal((await setToken(flooder.token, `made-up-${String(i).padStart(2, '0')}`)).success, true);
    }
    const kept = await tokensOf(flooder.uuid);
    assert.equal(kept.length, PUSH_TOKENS_PER_USER);
    assert.deepEqual(
      kept,
      Array.from({ length: PUSH_TOKENS_PER_USER }, (_, i) => `made-up-${40 - PUSH_TOKENS_PER_USER + i}`),
    );
    assert.deepEqual(await tokensOf(neighbour.uuid), ['neighbour-device'], "others' tokens stay");
  });

  it('keeps a device that sends its token again, and drops the reports of dropped tokens', async () => {
    const user = await s.signIn();
    await setToken(user.token, 'phone');
    const report = { push_token: 'phone', push_id: 'campaign-1' };
    assert.equal((await s.v1('notification/setPushDelivered', report)).success, true);
    for (let i = 0; i < PUSH_TOKENS_PER_USER - 1; i++) await setToken(user.token, `other-${i}`);
    await setToken(user.token, 'phone'); // the phone started the app again: now the newest
    await setToken(user.token, 'tablet');
    const kept = await tokensOf(user.uuid);
    assert.equal(kept.length, PUSH_TOKENS_PER_USER);
    assert.ok(kept.includes('phone') && kept.includes('tablet') && !kept.includes('other-0'), kept.join());
    const reports = await s.app.ctx.store.db
      .selectFrom('push_reports')
      .select('token')
      .where('token', '=', 'phone')
      .execute();
    assert.equal(reports.length, 1, 'the kept token keeps its reports');
    assert.equal(
      (await s.v1('notification/setPushDelivered', { push_token: 'other-0', push_id: 'c' })).message,
      'PUSH_TOKEN_UNKNOWN',
    );
  });
});

it('limits the push routes per address', async () => {
  const s = await startServer({ ZENTREO_PUSH_RATE_PER_MINUTE: '3' });
  try {
    const user = await s.signIn();
    const answers = [];
    for (let i = 0; i < 5; i++)
      answers.push(
        await s.v1('notification/setPushToken', { push_token: `t${i}`, phone_model: '' }, user.token),
      );
    assert.deepEqual(
      answers.map((a) => a.message ?? 'ok'),
      ['ok', 'ok', 'ok', 'TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS'],
    );
    const reports = [];
    for (let i = 0; i < 5; i++)
      reports.push(await s.v1('notification/setPushClicked', { push_token: 't0', push_id: `p${i}` }));
    assert.equal(reports.filter((a) => a.message === 'TOO_MANY_REQUESTS').length, 2);
  } finally {
    await s.close();
  }
});
