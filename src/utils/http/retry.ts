import { HttpResponse, TimeoutError, TransportError, type HttpRequest, type Transport } from './transport';

/** Waits. Injected so tests run the back-off and the time-outs without real waiting. */
export interface Clock {
  /** Resolves after `ms` milliseconds, or early (freeing its timer) when `signal` aborts. */
  sleep(ms: number, signal?: AbortSignal): Promise<void>;
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export const realClock: Clock = {
  sleep(ms, signal) {
    return new Promise((resolve) => {
      if (signal?.aborted) return resolve();
      const done = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      signal?.addEventListener('abort', done);
    });
  },
};

/** Everything a request needs besides the request itself. */
export interface HttpEnvironment {
  transport: Transport;
  clock: Clock;
  random: RandomSource;
}

export const BASE_DELAY_MS = 200;
export const RANDOMIZATION_FACTOR = 0.25;
export const MAX_DELAY_MS = 30_000;
export const ATTEMPT_TIMEOUT_MS = 5_000;

/**
 * The wait after the `attempt`-th failure: 200 ms × 2^min(attempt, 31), scattered by a quarter either
 * way by `u` (uniform in [0, 1)), and cut to 30 s when it reaches 30 s.
 */
export function backoffDelay(attempt: number, u: number): number {
  const unit = Number.isFinite(u) ? Math.min(Math.max(u, 0), 1) : 0.5;
  const delay = BASE_DELAY_MS * 2 ** Math.min(attempt, 31) * (1 + RANDOMIZATION_FACTOR * (2 * unit - 1));
  return delay >= MAX_DELAY_MS ? MAX_DELAY_MS : delay;
}

export interface RetryPolicy {
  /** Attempts at most, the first one included. */
  maxAttempts: number;
  /** Whether a failed exchange is tried again (within `maxAttempts`). */
  retryIf(error: TransportError): boolean;
  timeoutMs?: number;
}

/** Retries every failed exchange: time-outs, connection and socket errors, TLS and protocol failures. */
export const retryEveryFailure = (): boolean => true;

/** Retries only connection and socket errors and time-outs. */
export const retryNetworkFailures = (error: TransportError): boolean =>
  error.failure === 'network' || error.failure === 'timeout';

/**
 * Sends `request` until a response arrives (whatever its status) or the policy gives up, and yields
 * the response. The failure of the last attempt is passed on. Errors that are not failed exchanges
 * (bugs) are passed on at once.
 */
export async function sendWithRetry(
  request: Omit<HttpRequest, 'signal'>,
  policy: RetryPolicy,
  env: HttpEnvironment,
): Promise<HttpResponse> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sendOnce(request, policy.timeoutMs ?? ATTEMPT_TIMEOUT_MS, env);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      if (attempt >= policy.maxAttempts || !policy.retryIf(error)) throw error;
      await env.clock.sleep(backoffDelay(attempt, env.random()));
    }
  }
}

const TIMED_OUT = Symbol('timed out');

/** One attempt: fails with a `TimeoutError` when no response has arrived `timeoutMs` after the start. */
async function sendOnce(
  request: Omit<HttpRequest, 'signal'>,
  timeoutMs: number,
  env: HttpEnvironment,
): Promise<HttpResponse> {
  const exchange = new AbortController();
  const timer = new AbortController();
  const sending = Promise.resolve().then(() => env.transport({ ...request, signal: exchange.signal }));
  const expiry = env.clock.sleep(timeoutMs, timer.signal).then((): typeof TIMED_OUT => TIMED_OUT);
  try {
    const outcome = await Promise.race([sending, expiry]);
    if (outcome === TIMED_OUT) {
      exchange.abort();
      sending.catch(() => undefined);
      throw new TimeoutError(`no response within ${timeoutMs} ms`);
    }
    return HttpResponse.from(outcome);
  } finally {
    timer.abort();
  }
}
