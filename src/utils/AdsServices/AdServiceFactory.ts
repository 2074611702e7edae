import { logger } from '../logger';
import type { AdService } from './AdService';
import { ApplovinService } from './ApplovinService';
import { GoogleService } from './GoogleService';
import { INIT_TIMEOUT_MS, withTimeout } from './timeout';
import { ZentreoService } from './ZentreoService';

export const AdServiceFactory = {
  /**
   * The three services in the manager's order (Google 0, Zentreo 1, AppLovin 2), each initialised
   * in turn. A service whose SDK refuses to start stays in its place: one network's trouble must
   * not keep the others from starting (its own show then fails on its own), nor may one whose start
   * never answers keep the manager, and so every show, waiting.
   */
  async createServices(): Promise<AdService[]> {
    const services: AdService[] = [new GoogleService(), new ZentreoService(), new ApplovinService()];
    for (const service of services) {
      try {
        await withTimeout(
          Promise.resolve().then(() => service.init()),
          INIT_TIMEOUT_MS,
          `${service.name} init`,
        );
      } catch (e) {
        logger.debug(`${service.name} init failed`, e);
      }
    }
    return services;
  },
};
