import { AsyncLocalStorage } from 'node:async_hooks';
import cluster from 'node:cluster';
import fs from 'node:fs';
import path from 'node:path';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { JWTVerifyGetKey } from 'jose';
import { chooseVariant, isAppRoute, resolveInside } from '../../scripts/lib/staticFiles.mjs';
import type { Config } from './config';
import type { Context, RuntimeSettings } from './context';
import { openStore, type SharedValues, type Store } from './db';
import { databaseRateLimitStore } from './db/rateLimits';
import { fail } from './http';
import { logSerializers } from './logging';
import { adRewardRoutes } from './routes/adRewards';
import { aimRoutes } from './routes/aim';
import { authRoutes } from './routes/auth';
import { devRoutes } from './routes/dev';
import { earningRoutes } from './routes/earning';
import { marketRoutes } from './routes/market';
import { postbackRoutes } from './routes/postbacks';
import { trackingRoutes } from './routes/tracking';
import { quizRoutes } from './routes/quiz';
import { userRoutes } from './routes/user';
import { appleVerifier, googleVerifier } from './services/identity';
import { ConsoleMailer, SmtpMailer, UnavailableMailer, type Mailer } from './services/mailer';
import { SimulatedSteam, type SteamPort } from './services/steam';
import { WithdrawalWorker } from './services/withdrawals';
import { seedIfEmpty, type SeedData } from './seed/load';

export interface AppOptions {
  config: Config;
  /** An open store; otherwise the database at `config.dbPath` is opened (and closed with the app). */
  store?: Store;
  /** Catalogue and quiz data written into an empty database. */
  seed?: SeedData;
  mailer?: Mailer;
  now?: () => number;
  steam?: SteamPort;
  identityKeys?: { google?: JWTVerifyGetKey; apple?: JWTVerifyGetKey };
  logger?: boolean;
}

export type ZentreoApp = FastifyInstance & { ctx: Context; withdrawals: WithdrawalWorker };

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function defaultMailer(config: Config): Mailer {
  if (config.smtp) return new SmtpMailer(config.smtp);
  return config.production ? new UnavailableMailer() : new ConsoleMailer();
}

/** The outbox of sign-in codes in the shared values: a code sent by one process is read by another. */
class SharedOutbox extends Map<string, string> {
  constructor(private readonly shared: SharedValues) {
    super();
  }

  override get(email: string): string | undefined {
    return this.shared.get(`outbox:${email}`);
  }

  override set(email: string, code: string): this {
    this.shared.set(`outbox:${email}`, code);
    return this;
  }

  override delete(email: string): boolean {
    const had = this.get(email) !== undefined;
    this.shared.set(`outbox:${email}`, null);
    return had;
  }
}

/** The development settings changed at run time, the same in every process on the database. */
function sharedRuntime(shared: SharedValues, config: Config): RuntimeSettings {
  return {
    get minApiVersion() {
      return shared.get('runtime:min_api_version') ?? config.minApiVersion;
    },
    set minApiVersion(value: string) {
      shared.set('runtime:min_api_version', value);
    },
    get withdrawalsPaused() {
      return shared.get('runtime:withdrawals_paused') === 'true';
    },
    set withdrawalsPaused(value: boolean) {
      shared.set('runtime:withdrawals_paused', String(value));
    },
  };
}

/** Whether a decoded request value holds a number that is not finite. */
function hasNonFinite(value: unknown, depth = 0): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (value === null || typeof value !== 'object' || depth > 8) return false;
  return Object.values(value).some((v) => hasNonFinite(v, depth + 1));
}

/**
 * Fastify reads a bare hop count as trusting no one; the setting means that many proxies in front of the
 * server, nearest first (hop 0 is the connection's own address).
 */
function trustedProxies(setting: Config['trustProxy']) {
  if (typeof setting !== 'number') return setting;
  return (_address: string, hop: number) => hop < setting;
}

const CLOSED_TO_OTHER_ORIGINS = /^\/api\/(?:dev|postback)(?:\/|$)/;

/**
 * Whether a request may be answered to another web origin: app API routes only. A preflight matches no
 * route, so its path is read as the router would, and more broadly (any decoding, case, doubled slashes
 * or dot segments): a path that might reach a closed route gets no answer.
 */
function opensToOtherOrigins(route: string | undefined, url: string): boolean {
  if (route !== undefined && (!route.startsWith('/api/') || CLOSED_TO_OTHER_ORIGINS.test(route)))
    return false;
  let pathName = url.split(/[?#]/)[0];
  for (let round = 0; round < 4 && pathName.includes('%'); round++) {
    try {
      pathName = decodeURIComponent(pathName);
    } catch {
      return false;
    }
  }
  pathName = path.posix.normalize(pathName.replace(/\/+/g, '/')).toLowerCase();
  return pathName.startsWith('/api/') && !CLOSED_TO_OTHER_ORIGINS.test(pathName);
}

export async function buildApp(options: AppOptions): Promise<ZentreoApp> {
  const { config } = options;
  const now = options.now ?? Date.now;
  const ownStore = !options.store;
  const store =
    options.store ?? (await openStore(config.databaseUrl ?? config.dbPath, { poolSize: config.dbPoolSize }));
  // Shared values last one run of the servers: the first process (not a worker of a cluster) starts over.
  const storeShared = config.production ? undefined : store.shared;
  if (storeShared && !cluster.isWorker) await storeShared.clear();
  // The shared writes each request made, which its answer waits for (another request's are not its own).
  const requestWrites = new AsyncLocalStorage<Promise<void>[]>();
  const shared: SharedValues | undefined = storeShared && {
    get: (key) => storeShared.get(key),
    set: (key, value) => {
      const written = storeShared.set(key, value);
      requestWrites.getStore()?.push(written);
      return written;
    },
    get pending() {
      return storeShared.pending;
    },
    settled: () => storeShared.settled(),
    clear: () => storeShared.clear(),
  };
  if (options.seed) {
    await seedIfEmpty(store, options.seed, now(), {
      quiz: config.games.quizCooldown,
      aim: config.games.aimCooldown,
    });
  }

  const ctx: Context = {
    config,
    store,
    now,
    mailer: options.mailer ?? defaultMailer(config),
    devOutbox: config.production ? null : shared ? new SharedOutbox(shared) : new Map(),
    runtime: shared
      ? sharedRuntime(shared, config)
      : { minApiVersion: config.minApiVersion, withdrawalsPaused: false },
    // The simulated trade is for development only: in production it would report items as sent that never
    // left. Without a Steam side, withdrawals stay queued.
    steam:
      options.steam ??
      (config.production
        ? null
        : new SimulatedSteam(
            config.simulatedAcceptSeconds * 1000,
            now,
            shared && {
              read: () => {
                const ms = shared.get('steam:accept_after_ms');
                return ms === undefined ? undefined : Number(ms);
              },
              write: (ms) => shared.set('steam:accept_after_ms', String(ms)),
            },
          )),
    google: googleVerifier(config.googleClientIds, options.identityKeys?.google),
    apple: appleVerifier(config.appleClientIds, options.identityKeys?.apple),
  };

  const app = Fastify({
    logger: options.logger === false ? false : { level: config.logLevel, serializers: logSerializers },
    bodyLimit: config.bodyLimitBytes,
    trustProxy: trustedProxies(config.trustProxy),
  }) as unknown as ZentreoApp;
  app.decorate('ctx', ctx);
  app.decorate('withdrawals', new WithdrawalWorker(ctx));
  app.decorateRequest('user', null);
  if (shared) {
    // A value a request set (a sign-in code, a setting) is in the database before the answer leaves, so
    // the caller's next request finds it whichever process takes it.
    app.addHook('onRequest', (_request, _reply, done) => requestWrites.run([], done));
    app.addHook('onSend', (_request, _reply, payload, done) => {
      const writes = requestWrites.getStore();
      if (!writes?.length) return done(null, payload);
      void Promise.allSettled(writes).then(() => done(null, payload));
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    let message = 'BAD_REQUEST';
    if (status === 429) message = 'TOO_MANY_REQUESTS';
    else if (status === 413) message = 'BODY_TOO_LARGE';
    else if (status === 415) message = 'UNSUPPORTED_MEDIA_TYPE';
    else if (status >= 500) message = 'SERVER_ERROR';
    if (request.routeOptions.config?.failShape === 'promo') {
      return reply
        .code(status)
        .send({ success: false, message: status === 429 ? 'promocode_hold_activate' : message });
    }
    return reply.code(status).send(fail(message));
  });

  // Browsers may call the app API from other origins (the web app served elsewhere, the Expo dev server).
  // Tokens travel in the body or the "api-key" header, never in cookies. Development and partner routes
  // are left out: judged by the route the router matched, since it decodes the path ("/api/%64ev/grant").
  const origins = new Set(config.corsOrigins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !opensToOtherOrigins(request.routeOptions.url, request.url)) return;
    if (!origins.has('*') && !origins.has(origin)) return;
    reply.header('access-control-allow-origin', origins.has('*') ? '*' : origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST');
      reply.header('access-control-allow-headers', 'content-type, api-key');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });

  // The schemas coerce texts to numbers, and a text such as "1e400" becomes Infinity, which passes their
  // minimum and maximum: such values are refused once validation has run.
  app.addHook('preHandler', async (request) => {
    if (hasNonFinite(request.query) || hasNonFinite(request.params) || hasNonFinite(request.body)) {
      throw Object.assign(new Error('number out of range'), { statusCode: 400 });
    }
  });

  await app.register(rateLimit, {
    global: false,
    // Counted in the database, so that the limits hold across every server on it.
    store: databaseRateLimitStore(store),
    errorResponseBuilder: (_request, context) => {
      const error = new Error(`rate limit exceeded, retry in ${context.after}`) as Error & {
        statusCode: number;
      };
      error.statusCode = 429;
      return error;
    },
  });

  await app.register(
    async (api) => {
      authRoutes(api, ctx);
      userRoutes(api, ctx);
      quizRoutes(api, ctx);
      aimRoutes(api, ctx);
      earningRoutes(api, ctx);
      marketRoutes(api, ctx);
      postbackRoutes(api, ctx);
      trackingRoutes(api, ctx);
      adRewardRoutes(api, ctx);
      // A scope of their own, so that their guard runs for them alone.
      if (!config.production) await api.register(async (dev) => devRoutes(dev, ctx, app.withdrawals));
    },
    { prefix: '/api' },
  );

  const webRoot = config.webDir;
  const indexFile = path.join(webRoot, 'index.html');
  const hasWeb = fs.existsSync(indexFile);
  // Sends a file of the web export, or the brotli / gzip copy the build wrote beside it;
  // @fastify/static's `send` adds ETag, Last-Modified, ranges and conditional answers.
  const sendWebFile = (request: FastifyRequest, reply: FastifyReply, file: string, page = false) => {
    const variant = chooseVariant(webRoot, file, request.headers['accept-encoding'], { page });
    reply.headers(variant.headers);
    return reply.sendFile(path.relative(webRoot, variant.file).split(path.sep).join('/'));
  };
  const isApiPath = (url: string) => url === '/api' || url.startsWith('/api/');
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: webRoot,
      serve: false,
      contentType: false,
      cacheControl: false,
    });
    app.route({
      method: ['GET', 'HEAD'],
      url: '/*',
      handler: (request, reply) => {
        const urlPath = request.url.split('?')[0];
        const file = isApiPath(urlPath) ? null : resolveInside(webRoot, urlPath);
        if (file === null || !isFile(file)) return reply.callNotFound();
        return sendWebFile(request, reply, file, file === indexFile);
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (isApiPath(url) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send(fail('NOT_FOUND'));
    }
    if (!hasWeb) {
      return reply.code(404).type('text/plain').send('The web app has not been built (npm run build:web).');
    }
    // Client-side routes ("/market", "/faq/answer/") all load the app's page; a missing file is not found.
    if (!isAppRoute(url.split('?')[0])) {
      return reply
        .code(404)
        .header('x-content-type-options', 'nosniff')
        .type('text/plain; charset=utf-8')
        .send('Not found\n');
    }
    return sendWebFile(request, reply, indexFile, true);
  });

  app.addHook('onClose', async () => {
    app.withdrawals.stop();
    if (ownStore) await store.close();
  });
  return app;
}
