/**
 * How long an advertising SDK may take to start. SDK starts that never answer are known (no network
 * on the first launch, a native module that is missing): without a bound every show would wait on
 * them.
 */
export const INIT_TIMEOUT_MS = 10_000;

/** `work`'s outcome, or a rejection once `ms` have passed without one. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
