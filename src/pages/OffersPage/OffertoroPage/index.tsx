/*
 * Shows the shared placeholder page for the "/partner/offertoro" route.
 */
import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function OffertoroPage() {
  return <PlaceholderPage route="/partner/offertoro" />;
}
