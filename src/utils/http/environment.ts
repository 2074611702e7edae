import { realClock, type HttpEnvironment } from './retry';
import { fetchTransport } from './transport';

/** The real transport, clock and random source. */
const realEnvironment: HttpEnvironment = {
  transport: fetchTransport,
  clock: realClock,
  random: Math.random,
};

let override: Partial<HttpEnvironment> | null = null;

/** The environment clients use unless they are given their own. */
export function defaultHttpEnvironment(): HttpEnvironment {
  return override ? { ...realEnvironment, ...override } : realEnvironment;
}

/**
 * Tests: every client created from now on uses these parts instead of the real ones (a test
 * transport, a fake clock); null restores the real ones.
 */
export function setHttpEnvironmentForTests(parts: Partial<HttpEnvironment> | null): void {
  override = parts;
}

/** What a client may be given instead of the defaults. */
export interface ClientOptions extends Partial<HttpEnvironment> {
  /** The backend base URL, ending in "/api/"; the build's setting when absent. */
  baseUrl?: string;
}
