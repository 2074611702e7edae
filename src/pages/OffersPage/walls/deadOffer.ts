/** The partners' own words for an offer that cannot be done here (compared as written, case and all). */
export const DEAD_OFFER_PHRASES: readonly string[] = [
  'This offer is invalid',
  'The device id is invalid',
  'is not allowed',
  'blocked',
  'ERROR CODE',
  'device or browser',
  'Offer Not Available',
  'Code: 24DB',
  'An error has been encountered!',
  'tried to access is not currently available',
  'but the offer you were looking for is not available for you',
  'Please try again later. (4)',
  'Webpage not available',
];

/** True when the page's HTML holds one of the dead-offer phrases. */
export function isDeadOfferPage(html: unknown): boolean {
  return typeof html === 'string' && DEAD_OFFER_PHRASES.some((phrase) => html.includes(phrase));
}
