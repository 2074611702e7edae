import type { Config } from './config';
import type { Store } from './db';
import type { IdentityVerifier } from './services/identity';
import type { Mailer } from './services/mailer';
import type { SteamPort } from './services/steam';

/** Settings that can change while the server runs (through the development routes). */
export interface RuntimeSettings {
  minApiVersion: string;
  /** The withdrawal worker's timer skips its passes (a journey then moves withdrawals one pass at a time). */
  withdrawalsPaused: boolean;
}

export interface Context {
  config: Config;
  store: Store;
  now: () => number;
  mailer: Mailer;
  /** Last sign-in code per address, kept in development only. */
  devOutbox: Map<string, string> | null;
  runtime: RuntimeSettings;
  /** The Steam side of withdrawals; none in production until one is set up (withdrawals then wait). */
  steam: SteamPort | null;
  google: IdentityVerifier;
  apple: IdentityVerifier;
}
