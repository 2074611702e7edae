/*
 * Checks that one startup warning appears when a PostgreSQL URL meets several workers, and not
 * with a single worker or with SQLite.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadConfig } from '../src/config';
import { startupWarnings } from '../src/startupWarnings';

describe('startup warnings', () => {
  it('warn of development values kept per worker on PostgreSQL only', () => {
    const cases = [
      { env: { DATABASE_URL: 'postgres://h/db', ZENTREO_WORKERS: '4' }, warned: true },
      { env: { DATABASE_URL: 'postgres://h/db', ZENTREO_WORKERS: '1' }, warned: false },
      { env: { ZENTREO_DB: '/tmp/s4-none.sqlite', ZENTREO_WORKERS: '4' }, warned: false },
    ];
    for (const { env, warned } of cases) {
      const config = loadConfig({ NODE_ENV: 'development', ...env });
      // Looks for a fragment in any of the warnings, so others in the list do not affect the
      // result.
      const said = startupWarnings(config, true).some((w) => w.includes('stay in each worker'));
      assert.equal(said, warned, JSON.stringify(env));
    }
  });
});
