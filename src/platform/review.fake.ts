import type { AppReview, ReviewOutcome } from './review.types';

/** Counts the requests and answers with `outcome`. */
export class FakeAppReview implements AppReview {
  requests = 0;

  constructor(public outcome: ReviewOutcome = 'requested') {}

  async requestReview(): Promise<ReviewOutcome> {
    this.requests += 1;
    return this.outcome;
  }
}
