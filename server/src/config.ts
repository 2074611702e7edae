import os from 'node:os';
import path from 'node:path';

/** Each partner's shared secret, used to sign its callbacks. */
export type PartnerSecrets = Partial<Record<Partner, string>>;

export interface SmtpSettings {
  host: string;
  port: number;
  secure: boolean;
  user?: string;
  password?: string;
  from: string;
}

export interface GameSettings {
  /** Cooldowns in seconds, as the "games" entries of the start-up answer report them. */
  quizCooldown: number;
  aimCooldown: number;
  /** Seconds between two daily-bonus claims. */
  dailyCooldown: number;
  /** Coins paid for a won quiz run and for a won aim run. */
  quizReward: number;
  aimReward: number;
  /** Fastest and slowest aim run (seconds from init to finish) that counts as played by a person. */
  aimMinSeconds: number;
  aimMaxSeconds: number;
  /** Experience points added to the weekly league. */
  quizExperience: number;
  aimExperience: number;
  dailyExperience: number;
  /** Rewarded videos that may each skip a lost quiz question, per run. */
  quizMaxResumes: number;
}

export interface Config {
  port: number;
  host: string;
  dbPath: string;
  /** PostgreSQL address (postgres://…); when set it is the database instead of the SQLite file. */
  databaseUrl: string | null;
  /** Connections to PostgreSQL this server keeps open at most. */
  dbPoolSize: number;
  /**
   * Server processes sharing the port (1: one process, no primary). On a SQLite file, the cores
   * available; on PostgreSQL one, since each process keeps a pool of its own; a database in memory
   * belongs to one process.
   */
  workers: number;
  webDir: string;
  production: boolean;
  minApiVersion: string;
  appUrl: string;
  /** Public address of this server, used in item picture URLs; derived from the request when empty. */
  publicUrl: string;
  smtp: SmtpSettings | null;
  googleClientIds: string[];
  appleClientIds: string[];
  postbackSecrets: PartnerSecrets;
  /** AppLovin's S2S reward callback key: without it AppLovin's reward callbacks are not served. */
  applovinRewardKey?: string;
  /**
   * Key of the hashes kept of removed accounts' addresses and provider ids. Without it the server makes
   * one and keeps it in the database; changing it later forgets who had which one-time rewards.
   */
  identitySecret: string | null;
  /** Days a session may go unused before it expires. */
  sessionIdleDays: number;
  /**
   * Addresses (or CIDR ranges) each partner publishes for its callbacks. Required for a partner whose
   * signature leaves the user, amount or status unsigned; for the others, checked when given.
   */
  postbackSources: Partial<Record<Partner, string[]>>;
  games: GameSettings;
  /** Percentage of the purchase price returned when an item is sold back. */
  sellRatePercent: number;
  /** Coins for a friend who activates a referral code, and the code owner's share of the friend's earnings. */
  referralBonus: number;
  referralSharePercent: number;
  /** Withdrawal worker: how often it runs, how long Steam's trade protection lasts. */
  withdrawTickMs: number;
  tradeProtectionSeconds: number;
  /** Seconds after which the simulated Steam side accepts a trade offer. */
  simulatedAcceptSeconds: number;
  bodyLimitBytes: number;
  /**
   * Proxies in front of the server whose forwarded address and protocol are believed: false (none),
   * true (any), a number of hops (that many proxies, nearest first) or a comma-separated list of
   * addresses. Rate limits count per address.
   */
  trustProxy: boolean | number | string;
  /** Web origins allowed to call the API from a browser ("*" for any); empty: same origin only. */
  corsOrigins: string[];
  /** Requests per minute and address for the sign-in routes and for promo codes. */
  signInRatePerMinute: number;
  promoRatePerMinute: number;
  /** Requests per minute and address for the push-token routes. */
  pushRatePerMinute: number;
  logLevel: string;
}

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) throw new Error(`Setting is not a number: ${value}`);
  return Math.trunc(n);
}

function proxySetting(value: string | undefined): boolean | number | string {
  const text = (value ?? '').trim();
  if (text === '' || text === 'false') return false;
  // A bare number is a hop count: as a text it would be read as an address and refused.
  if (/^\d+$/.test(text)) return Number(text);
  return text === 'true' ? true : text;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export const PARTNERS = [
  'ayet',
  'bitlabs',
  'cpx',
  'monlix',
  'offertoro',
  'wannads',
  'makemoney',
  'lootably',
  'zentreo',
] as const;
export type Partner = (typeof PARTNERS)[number];

/** Reads the settings from the environment (every value has a default suitable for development). */
export function loadConfig(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Config {
  const production = env.NODE_ENV === 'production';
  const dbSetting = env.ZENTREO_DB ?? path.join('data', 'zentreo.sqlite');
  const smtpHost = env.ZENTREO_SMTP_HOST;
  const postbackSecrets: PartnerSecrets = {};
  for (const partner of PARTNERS) {
    postbackSecrets[partner] = env[`ZENTREO_POSTBACK_SECRET_${partner.toUpperCase()}`] || undefined;
  }
  const postbackSources: Partial<Record<Partner, string[]>> = {};
  for (const partner of PARTNERS) {
    const sources = list(env[`ZENTREO_POSTBACK_SOURCES_${partner.toUpperCase()}`]);
    if (sources.length > 0) postbackSources[partner] = sources;
  }
  return {
    port: int(env.PORT, 8787),
    host: env.ZENTREO_HOST || '127.0.0.1',
    dbPath: dbSetting === ':memory:' ? dbSetting : path.resolve(cwd, dbSetting),
    databaseUrl: env.DATABASE_URL?.trim() || null,
    dbPoolSize: int(env.ZENTREO_DB_POOL_SIZE, 10),
    workers:
      dbSetting === ':memory:' && !env.DATABASE_URL?.trim()
        ? 1
        : Math.max(1, int(env.ZENTREO_WORKERS, env.DATABASE_URL?.trim() ? 1 : os.availableParallelism())),
    webDir: path.resolve(cwd, env.ZENTREO_WEB_DIR || 'dist'),
    production,
    minApiVersion: env.ZENTREO_MIN_API_VERSION || '2.7',
    appUrl: env.ZENTREO_APP_URL || 'https://play.google.com/store/apps/details?id=com.zentreo.app',
    publicUrl: (env.ZENTREO_PUBLIC_URL || '').replace(/\/+$/, ''),
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: int(env.ZENTREO_SMTP_PORT, 587),
          secure: env.ZENTREO_SMTP_SECURE === 'true',
          user: env.ZENTREO_SMTP_USER || undefined,
          password: env.ZENTREO_SMTP_PASSWORD || undefined,
          from: env.ZENTREO_SMTP_FROM || 'Zentreo <no-reply@zentreo.app>',
        }
      : null,
    googleClientIds: list(env.ZENTREO_GOOGLE_CLIENT_IDS),
    appleClientIds: list(env.ZENTREO_APPLE_CLIENT_IDS),
    postbackSecrets,
    applovinRewardKey: env.ZENTREO_APPLOVIN_REWARD_KEY || undefined,
    identitySecret: env.ZENTREO_IDENTITY_SECRET || null,
    sessionIdleDays: int(env.ZENTREO_SESSION_IDLE_DAYS, 30),
    postbackSources,
    games: {
      quizCooldown: int(env.ZENTREO_QUIZ_COOLDOWN, 1800),
      aimCooldown: int(env.ZENTREO_AIM_COOLDOWN, 1800),
      dailyCooldown: int(env.ZENTREO_DAILY_COOLDOWN, 86400),
      quizReward: int(env.ZENTREO_QUIZ_REWARD, 5),
      aimReward: int(env.ZENTREO_AIM_REWARD, 2),
      aimMinSeconds: int(env.ZENTREO_AIM_MIN_SECONDS, 15),
      aimMaxSeconds: int(env.ZENTREO_AIM_MAX_SECONDS, 3600),
      quizExperience: int(env.ZENTREO_QUIZ_EXPERIENCE, 50),
      aimExperience: int(env.ZENTREO_AIM_EXPERIENCE, 20),
      dailyExperience: int(env.ZENTREO_DAILY_EXPERIENCE, 10),
      quizMaxResumes: int(env.ZENTREO_QUIZ_MAX_RESUMES, 3),
    },
    sellRatePercent: int(env.ZENTREO_SELL_RATE_PERCENT, 100),
    referralBonus: int(env.ZENTREO_REFERRAL_BONUS, 5),
    referralSharePercent: int(env.ZENTREO_REFERRAL_SHARE_PERCENT, 10),
    withdrawTickMs: int(env.ZENTREO_WITHDRAW_TICK_MS, 5000),
    tradeProtectionSeconds: int(env.ZENTREO_TRADE_PROTECTION_SECONDS, 7 * 86400),
    simulatedAcceptSeconds: int(env.ZENTREO_STEAM_SIMULATED_ACCEPT_SECONDS, 10),
    bodyLimitBytes: int(env.ZENTREO_BODY_LIMIT_BYTES, 16 * 1024),
    trustProxy: proxySetting(env.ZENTREO_TRUST_PROXY),
    corsOrigins:
      env.ZENTREO_CORS_ORIGINS !== undefined ? list(env.ZENTREO_CORS_ORIGINS) : production ? [] : ['*'],
    // Development allows more, for test runs that sign in many times from one machine.
    signInRatePerMinute: int(env.ZENTREO_SIGNIN_RATE_PER_MINUTE, production ? 20 : 300),
    promoRatePerMinute: int(env.ZENTREO_PROMO_RATE_PER_MINUTE, production ? 30 : 300),
    pushRatePerMinute: int(env.ZENTREO_PUSH_RATE_PER_MINUTE, production ? 30 : 300),
    logLevel: env.ZENTREO_LOG_LEVEL || (production ? 'info' : 'warn'),
  };
}
