/*
 * Runs real API clients against the in-memory backend, installed before they are constructed, to
 * check that canned, computed and failing replies reach them through the default environment.
 */
import { API } from '../../api';
import { APIV2 } from '../../v2/api';
import { setHttpEnvironmentForTests } from '../environment';
import { FakeBackend } from './fakeBackend';
import { NoTimeoutClock } from './testServer';

afterEach(() => setHttpEnvironmentForTests(null));

it('serves clients created after it is installed', async () => {
  const backend = new FakeBackend()
    .on('v2/items/categories', { data: [{ id: 1, slug: 'knives', icon: 'i', rank: 1 }] })
    .on('user/promocode', (r) => ({ success: true, echo: (r.body as { promocode: string }).promocode }))
    .fail('v2/items/top');
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });

  await expect(new APIV2('k').getCategories()).resolves.toMatchObject([{ slug: 'knives' }]);
  await expect(new API('t').promocode('HELLO')).resolves.toEqual({ success: true, echo: 'HELLO' });
  await expect(new APIV2('k').getPopular()).resolves.toEqual([]);
  // Failed exchanges are counted too, because the fake records a request before it throws; the
  // clock skips the back-off between them.
  expect(backend.requests.filter((r) => r.path === 'v2/items/top')).toHaveLength(8);
  expect(backend.requests[0].headers['api-key']).toBe('k');
});
