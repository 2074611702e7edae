/** What the review request did: the in-app review was asked for, the store listing opened, or nothing. */
export type ReviewOutcome = 'requested' | 'store_opened' | 'unavailable';

/** In-app review and the store listing. */
export interface AppReview {
  /**
   * Asks the user for a review the platform's way: Android requests the in-app review when the
   * platform has one and opens the store listing otherwise; iOS opens the App Store listing.
   * Never rejects.
   */
  requestReview(): Promise<ReviewOutcome>;
}
