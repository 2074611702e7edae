import { createLogger, redact } from './logger';

const R = '[redacted]';

describe('redact', () => {
  it.each([
    ['{"api_token":"s3cr3t","nickname":"bob"}', `{"api_token":"${R}","nickname":"bob"}`],
    ['{"api_key": "k-1", "push_token" : "p-1"}', `{"api_key": "${R}", "push_token" : "${R}"}`],
    ['{"api-key":"x","fcm_token":"y","token":"z"}', `{"api-key":"${R}","fcm_token":"${R}","token":"${R}"}`],
    ['{"token":12345,"id":7}', `{"token":"${R}","id":7}`],
    ['{"apiToken":"abc","tokens":3}', `{"apiToken":"${R}","tokens":3}`],
    ['{"token":"a\\"b","x":"y"}', `{"token":"${R}","x":"y"}`],
    [
      '{"user":{"api_token":"deep"},"list":[{"token":"t"}]}',
      `{"user":{"api_token":"${R}"},"list":[{"token":"${R}"}]}`,
    ],
    ['{"body":"{\\"api_token\\":\\"inner\\"}"}', `{"body":"{\\"api_token\\":\\"${R}\\"}"}`],
    ['{"title":"token","answer":"api_token"}', '{"title":"token","answer":"api_token"}'],
  ])('JSON text %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it.each([
    [
      '{"idToken":"g","identityToken":"a","authorizationCode":"c"}',
      `{"idToken":"${R}","identityToken":"${R}","authorizationCode":"${R}"}`,
    ],
    ['{"email":"a@b.c","code":"1234"}', `{"email":"a@b.c","code":"${R}"}`],
    ['{"code":404,"message":"not found"}', '{"code":404,"message":"not found"}'],
    ['{"body":"{\\"code\\":\\"1234\\"}"}', `{"body":"{\\"code\\":\\"${R}\\"}"}`],
    ['{"referral_code":"ABC123","promo_code":"X"}', '{"referral_code":"ABC123","promo_code":"X"}'],
    ['email=a%40b.c&code=1234', `email=a%40b.c&code=${R}`],
  ])('sign-in credentials in %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks sign-in credentials of objects, a numeric code kept', () => {
    expect(
      redact({ identityToken: 'a', authorizationCode: 'c', idToken: 'g', code: '1234', email: 'e' }),
    ).toEqual({ identityToken: R, authorizationCode: R, idToken: R, code: R, email: 'e' });
    expect(redact({ code: 500, referralCode: 'ABC' })).toEqual({ code: 500, referralCode: 'ABC' });
  });

  it('keeps redacted JSON parseable', () => {
    const text = JSON.stringify({ api_token: 'a"b\\c', data: { token: 'x', n: 1 } });
    expect(JSON.parse(redact(text))).toEqual({ api_token: R, data: { token: R, n: 1 } });
  });

  it.each([
    ['https://api.example/api/user?api_token=abc&id=1', `https://api.example/api/user?api_token=${R}&id=1`],
    ['https://x.example/p?id=1&token=abc#frag', `https://x.example/p?id=1&token=${R}#frag`],
    [
      'GET /v2/items?api-key=k&push_token=p&fcm_token=f',
      `GET /v2/items?api-key=${R}&push_token=${R}&fcm_token=${R}`,
    ],
    ['form api_token=abc&x=1', `form api_token=${R}&x=1`],
    ['https://x.example/p?mytoken=keep&page=2', 'https://x.example/p?mytoken=keep&page=2'],
  ])('URL %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it.each([
    ['Authorization: Bearer eyJhbGciOi.J9.sig-_x=', `Authorization: Bearer ${R}`],
    ['bearer abc123 then more', `bearer ${R} then more`],
  ])('bearer %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('masks secret fields of nested objects and arrays, and secrets inside their texts', () => {
    const input = {
      apiToken: 'a',
      user: { api_token: 'b', nickname: 'n', devices: [{ fcm_token: 'c', model: 'm' }] },
      headers: { Authorization: 'Bearer zzz', accept: 'json' },
      url: 'https://h/p?token=t&x=1',
      raw: '{"push_token":"p"}',
      empty: { token: '' },
      count: 3,
    };
    expect(redact(input)).toEqual({
      apiToken: R,
      user: { api_token: R, nickname: 'n', devices: [{ fcm_token: R, model: 'm' }] },
      headers: { Authorization: R, accept: 'json' },
      url: `https://h/p?token=${R}&x=1`,
      raw: `{"push_token":"${R}"}`,
      empty: { token: '' },
      count: 3,
    });
    expect(input.user.api_token).toBe('b'); // the original is left as it was
  });

  it('copes with cycles, errors and non-objects', () => {
    const a: Record<string, unknown> = { token: 't' };
    a.self = a;
    expect(redact(a)).toEqual({ token: R, self: '[circular]' });
    const e = redact(new Error('failed ?api_token=abc'));
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe(`failed ?api_token=${R}`);
    expect([redact(1), redact(null), redact(undefined), redact(true)]).toEqual([1, null, undefined, true]);
  });
});

describe('logger', () => {
  const sink = () => ({ debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() });

  it('prints redacted values in development builds', () => {
    const s = sink();
    const log = createLogger({ enabled: () => true, sink: s });
    log.debug('answer', '{"api_token":"abc"}', { token: 'x' });
    log.error('failed', 'Bearer abc');
    expect(s.debug).toHaveBeenCalledWith('answer', `{"api_token":"${R}"}`, { token: R });
    expect(s.error).toHaveBeenCalledWith('failed', `Bearer ${R}`);
  });

  it('prints nothing in release builds', () => {
    const s = sink();
    const log = createLogger({ enabled: () => false, sink: s });
    log.debug('x');
    log.info('x');
    log.warn('x');
    log.error('x');
    Object.values(s).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});
