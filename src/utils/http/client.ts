import { crashReporter } from '../../platform/crashReporter';
import { apiBaseUrl } from '../apiBaseUrl';
import { logger } from '../logger';
import { defaultHttpEnvironment, type ClientOptions } from './environment';
import type { HttpEnvironment } from './retry';
import { ConfigurationError } from './transport';

let reportedConfigurationError = false;

/**
 * The environment and base URL of a new client. A base URL that is missing or not acceptable does not
 * stop the screen creating the client: it comes back as the error, which every request of that client
 * then fails with, so each operation yields its fallback.
 */
export function setUpClient(options: ClientOptions): {
  env: HttpEnvironment;
  base: string | ConfigurationError;
} {
  const defaults = defaultHttpEnvironment();
  const env: HttpEnvironment = {
    transport: options.transport ?? defaults.transport,
    clock: options.clock ?? defaults.clock,
    random: options.random ?? defaults.random,
  };
  if (options.baseUrl !== undefined) return { env, base: options.baseUrl };
  try {
    return { env, base: apiBaseUrl() };
  } catch (e) {
    if (!(e instanceof ConfigurationError)) throw e;
    if (!reportedConfigurationError) {
      reportedConfigurationError = true;
      logger.error(e.message);
      // The debug log is silent in a production build, which is where this happens.
      void crashReporter.recordError(e, 'API configuration').catch(() => undefined);
    }
    return { env, base: e };
  }
}
