import { logger } from '../logger';
import type { AdService } from './AdService';
import { ApplovinService } from './ApplovinService';
import { GoogleService } from './GoogleService';
import { ZentreoService } from './ZentreoService';

export const AdServiceFactory = {
  /**
   * The three services in the manager's order (Google 0, Zentreo 1, AppLovin 2), each initialised
   * in turn. A service whose SDK refuses to start stays in its place: one network's trouble must
   * not keep the others from starting (its own show then fails on its own).
   */
  async createServices(): Promise<AdService[]> {
    const services: AdService[] = [new GoogleService(), new ZentreoService(), new ApplovinService()];
    for (const service of services) {
      try {
        await service.init();
      } catch (e) {
        logger.debug(`${service.name} init failed`, e);
      }
    }
    return services;
  },
};
