/*
 * Checks the retry loop and the fetch transport without a server. The back-off formula is tested
 * as a pure function, then sendWithRetry runs against scripted transports and a clock that records
 * back-off waits instead of spending them, so attempts and waits can be counted. The real clock is
 * tested for ending a long wait on abort. The fetch tests swap the global function and check how
 * its outcomes become a raw response or a classified failure.
 */
import { backoffDelay, realClock, retryNetworkFailures, sendWithRetry } from './retry';
import { NoTimeoutClock } from './testing/testServer';
import {
  fetchTransport,
  NetworkError,
  TimeoutError,
  TlsError,
  TransportError,
  type Transport,
} from './transport';

describe('backoffDelay', () => {
  // A u of 0.5 gives the unscattered wait, and 0 gives three quarters of it: failure 6 is 200 × 64
  // = 12,800 ms, so 9,600 ms at the low end. The cut comes after the scatter, which is why failure
  // 7 stays below 30 s with u = 0 but reaches it with u = 0.9.
  it.each<[number, number, number]>([
    [1, 0.5, 400],
    [2, 0.5, 800],
    [7, 0.5, 25_600],
    [8, 0.5, 30_000],
    [1, 0, 300],
    [1, 0.999999, 499.9999],
    [6, 0, 9_600],
    [6, 0.999999, 15_999.9936],
    [7, 0, 19_200],
    [7, 0.9, 30_000], // 25.6 s × 1.2 = 30.72 s, cut to 30 s
    [31, 0, 30_000],
    [1000, 0, 30_000],
  ])('after failure %i with u = %p waits %p ms', (n, u, ms) => {
    expect(backoffDelay(n, u)).toBeCloseTo(ms, 3);
  });
});

describe('sendWithRetry', () => {
  const request = { method: 'GET' as const, url: 'http://x/api/a', headers: {} };
  const env = (transport: Transport, clock = new NoTimeoutClock()) => ({
    transport,
    clock,
    // Makes the scatter factor exactly 1, so the waits are 400 ms, 800 ms and so on.
    random: () => 0.5,
  });
  const failing = (error: () => unknown) =>
    jest.fn<ReturnType<Transport>, Parameters<Transport>>(async () => {
      throw error();
    });

  // The TypeError is not a TransportError, so it is rethrown before the policy is asked; the TLS
  // and protocol failures do reach the policy, which refuses them.
  it.each<[string, number, unknown]>([
    ['a network failure', 4, new NetworkError('reset')],
    ['a time-out', 4, new TimeoutError('slow')],
    ['a TLS failure', 1, new TlsError('bad certificate')],
    ['a protocol failure', 1, new TransportError('protocol', 'bad answer')],
    ['a bug', 1, new TypeError('undefined is not a function')],
  ])('with the network-only policy, %s is tried %i times', async (_name, attempts, error) => {
    const transport = failing(() => error);
    const policy = { maxAttempts: 4, retryIf: retryNetworkFailures };
    await expect(sendWithRetry(request, policy, env(transport))).rejects.toBe(error);
    expect(transport).toHaveBeenCalledTimes(attempts);
  });

  it('a transport that throws before it returns a promise counts like one that rejects', async () => {
    // Not async on purpose of the case: sendOnce calls the transport inside a then callback, which
    // turns this throw into a rejection.
    const transport: Transport = () => {
      throw new NetworkError('sync');
    };
    const clock = new NoTimeoutClock();
    await expect(
      sendWithRetry(request, { maxAttempts: 3, retryIf: () => true }, env(transport, clock)),
    ).rejects.toBeInstanceOf(NetworkError);
    // Three attempts have two waits between them, as none follows the last failure. Time-out
    // sleeps carry a signal, so this clock leaves them out of delays.
    expect(clock.delays).toHaveLength(2);
  });
});

describe('realClock', () => {
  it('stops waiting when the signal aborts', async () => {
    const controller = new AbortController();
    const started = Date.now();
    const wait = realClock.sleep(60_000, controller.signal);
    // Aborting after sleep has started exercises the abort listener, not the early return for a
    // signal that is already aborted.
    controller.abort();
    await wait;
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('fetchTransport', () => {
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });
  const request = () => ({
    method: 'POST' as const,
    url: 'https://x/api/a',
    headers: { a: 'b' },
    body: '{}',
    signal: new AbortController().signal,
  });

  it('reads status, Content-Type and the body bytes', async () => {
    global.fetch = jest.fn(
      async () =>
        new Response(new Uint8Array([0xd0, 0x96]), {
          status: 503,
          headers: { 'Content-Type': 'text/plain' },
        }),
    );
    const raw = await fetchTransport(request());
    expect(raw.status).toBe(503);
    expect(raw.contentType).toBe('text/plain');
    expect([...raw.body]).toEqual([0xd0, 0x96]);
    expect(global.fetch).toHaveBeenCalledWith(
      'https://x/api/a',
      expect.objectContaining({ method: 'POST', body: '{}' }),
    );
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a TypeError from fetch', () => Promise.reject(new TypeError('Network request failed')), 'network'],
    ['another error from fetch', () => Promise.reject(new Error('odd')), 'protocol'],
    ['no response at all', () => Promise.resolve(undefined), 'protocol'],
    [
      'a body that breaks off',
      () =>
        Promise.resolve({
          status: 200,
          headers: new Headers(),
          arrayBuffer: () => Promise.reject(new TypeError('reset')),
        }),
      'network',
    ],
  ])('turns %s into a %s failure', async (_name, outcome, failure) => {
    // The request's signal is never aborted here, so the error type alone decides between network
    // and protocol when fetch rejects. A body that fails to read is a network failure whatever the
    // error.
    global.fetch = jest.fn(outcome) as unknown as typeof fetch;
    await expect(fetchTransport(request())).rejects.toMatchObject({ failure });
  });
});
