import { sql } from 'kysely';
import type { Store } from './index';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface RouteOptions {
  timeWindow?: unknown;
  routeInfo?: { method?: string | string[]; url?: string };
}

/** Rows untouched for this long are removed now and then (the longest window is a minute). */
const STALE_MS = 60 * 60_000;
const PRUNE_EVERY = 500;

/**
 * A store for @fastify/rate-limit that counts in the database, so that every server on it counts the
 * same requests: a limit of 20 a minute stays 20 behind a load balancer, whatever the number of servers.
 * One upsert per request, atomic on its own, sent where the store's writes go.
 */
export function databaseRateLimitStore(store: Pick<Store, 'write'>, now: () => number = Date.now) {
  let calls = 0;

  const prune = (at: number) =>
    store
      .write((db) =>
        db
          .deleteFrom('rate_limits')
          .where('window_start', '<', at - STALE_MS)
          .execute(),
      )
      .catch(() => undefined);

  return class DatabaseRateLimitStore {
    constructor(
      _params?: unknown,
      private readonly prefix = '',
      private readonly window = 60_000,
    ) {}

    // The plugin passes the route's window (in ms) as well; its types leave that out.
    incr(key: string, callback: Callback, timeWindow: number = this.window) {
      const at = now();
      if (++calls % PRUNE_EVERY === 0) void prune(at);
      // As the library's own store: the window opens with the first request and the count starts over
      // once it has passed.
      const expired = sql<boolean>`rate_limits.window_start + ${timeWindow} <= excluded.window_start`;
      store
        .write((db) =>
          db
            .insertInto('rate_limits')
            .values({ key: this.prefix + key, window_start: at, hits: 1 })
            .onConflict((oc) =>
              oc.column('key').doUpdateSet({
                hits: sql<number>`case when ${expired} then 1 else rate_limits.hits + 1 end`,
                window_start: sql<number>`case when ${expired} then excluded.window_start else rate_limits.window_start end`,
              }),
            )
            .returning(['hits', 'window_start'])
            .executeTakeFirstOrThrow(),
        )
        .then(
          (row) =>
            callback(null, {
              current: Number(row.hits),
              ttl: Math.max(0, Number(row.window_start) + timeWindow - at),
            }),
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
        );
    }

    // Called with the route's merged settings (its types name the route options only).
    child(settings: object) {
      const routeOptions = settings as RouteOptions;
      const method = [routeOptions.routeInfo?.method ?? ''].flat().join(',');
      const window = typeof routeOptions.timeWindow === 'number' ? routeOptions.timeWindow : undefined;
      return new DatabaseRateLimitStore(undefined, `${method} ${routeOptions.routeInfo?.url ?? ''} `, window);
    }
  };
}
