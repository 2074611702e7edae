import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { it } from 'node:test';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import type { SteamPort } from '../src/services/steam';
import { testSeed } from './fixtures/seed';
import { balanceOf, itemOwner, startServer } from './helpers';

it('reopens an existing database without migrating or seeding it again', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-restart-'));
  const config = loadConfig({
    NODE_ENV: 'development',
    ZENTREO_DB: path.join(dir, 'data', 'z.sqlite'),
    ZENTREO_WEB_DIR: dir,
  });
  const quiet = { sendSignInCode: async () => undefined };
  const first = await buildApp({ config, seed: testSeed, logger: false, mailer: quiet });
  const seeded = (await first.ctx.store.db.selectFrom('items').select('id').execute()).length;
  await first.close();
  const second = await buildApp({ config, seed: testSeed, logger: false, mailer: quiet });
  try {
    const items = await second.ctx.store.db.selectFrom('items').select('id').execute();
    assert.equal(items.length, seeded);
    const games = await second.ctx.store.db.selectFrom('games').select('id').execute();
    assert.equal(games.length, 3);
  } finally {
    await second.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('cancels a withdrawal whose trade offer cannot be made and returns the coins', async () => {
  const broken: SteamPort = {
    createTradeOffer: async () => {
      throw new Error('Steam is down');
    },
    getTradeOfferState: async () => 'pending',
  };
  const s = await startServer({}, { steam: broken });
  try {
    const u = await itemOwner(s, 'https://steamcommunity.com/tradeoffer/new/?partner=7&token=abcdefgh');
    assert.equal((await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).result, 'ok');
    for (let i = 0; i < 4; i++) await s.app.withdrawals.tick();
    assert.equal(
      (await s.get('v2/items/inventory', u.token)).data[0].status,
      2,
      'still queued while retrying',
    );
    await s.app.withdrawals.tick();
    assert.equal((await s.get('v2/items/inventory', u.token)).data[0].status, 6);
    assert.equal(await balanceOf(s, u.token), 10);
    await s.app.withdrawals.tick();
    assert.equal(await balanceOf(s, u.token), 10, 'refunded once');
  } finally {
    await s.close();
  }
});

it('keeps withdrawals queued in production, where no Steam side is set up', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentreo-prod-'));
  const prod = await buildApp({
    config: loadConfig({
      NODE_ENV: 'production',
      ZENTREO_DB: path.join(dir, 'z.sqlite'),
      ZENTREO_WEB_DIR: dir,
    }),
    logger: false,
  });
  assert.equal(prod.ctx.steam, null, 'no simulated trades in production');
  await prod.close();
  fs.rmSync(dir, { recursive: true, force: true });

  const s = await startServer({ ZENTREO_STEAM_SIMULATED_ACCEPT_SECONDS: '0' });
  try {
    s.app.ctx.steam = null;
    const u = await itemOwner(s, 'https://steamcommunity.com/tradeoffer/new/?partner=7&token=abcdefgh');
    assert.equal((await s.post('v2/withdraws/withdraw', { item_id: u.entry }, u.token)).result, 'ok');
    for (let i = 0; i < 6; i++) await s.app.withdrawals.tick();
    assert.equal((await s.get('v2/items/inventory', u.token)).data[0].status, 2);
    assert.equal(await balanceOf(s, u.token), 0);
    assert.equal((await s.v1('auth/token', {}, u.token)).withdraw_data, null);
  } finally {
    await s.close();
  }
});
