import type { AppReview } from './review.types';
import { createPort } from './port';

/** Browser adapter: the browser has no in-app review and no store of its own, so nothing happens. */
const webAdapter: AppReview = {
  async requestReview() {
    return 'unavailable';
  },
};

const port = createPort<AppReview>(webAdapter);

export const appReview: AppReview = port.api;
export const setAppReviewForTests = port.set;
