import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from './helpers';

describe('development stand-in walls', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const page = async (path: string) => {
    const res = await server.raw(path);
    return { status: res.status, type: res.headers.get('content-type') ?? '', html: await res.text() };
  };

  for (const [partner, path, user] of [
    [
      'cpx',
      'dev/walls/cpx/index.php?app_id=1&ext_user_id=u-7&username=Neo%20S&email=%20a@b&subid_1=android',
      'u-7',
    ],
    ['bitlabs', 'dev/walls/bitlabs/?uid=u-8&token=x&os=ios', 'u-8'],
    ['offertoro', 'dev/walls/offertoro/ifr/show/1000/u-9/1000', 'u-9'],
    ['ayet', 'dev/walls/ayet/offers/web_offerwall/1000?external_identifier=u-10', 'u-10'],
  ] as const) {
    it(`answers the ${partner} wall with the user it was given`, async () => {
      const { status, type, html } = await page(path);
      assert.equal(status, 200);
      assert.match(type, /^text\/html/);
      assert.match(html, new RegExp(`data-testid="wall-user">${user}<`));
      assert.doesNotMatch(html, /Offer Not Available/);
    });
  }

  it('shows a dead-offer page on "dead=1"', async () => {
    const { html } = await page('dev/walls/mm/?p=1&u=u-1&dead=1');
    assert.match(html, /Offer Not Available/);
  });

  it('escapes what it echoes', async () => {
    const { html } = await page('dev/walls/wannads/wall?apiKey=k&userId=%3Cscript%3Ex%3C/script%3E');
    assert.doesNotMatch(html, /<script>x/);
    assert.match(html, /&lt;script&gt;x/);
  });

  it('knows only the seven partners', async () => {
    assert.equal((await page('dev/walls/lootably/')).status, 404);
  });
});

describe('the stand-in walls in production', () => {
  it('do not exist', async () => {
    const server = await startServer({ NODE_ENV: 'production' });
    try {
      const res = await server.raw('dev/walls/cpx/index.php?ext_user_id=u');
      assert.equal(res.status, 404);
    } finally {
      await server.close();
    }
  });
});
