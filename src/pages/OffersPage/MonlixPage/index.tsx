/*
 * Shows the shared placeholder page for the "/partner/monlix" route.
 */
import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MonlixPage() {
  return <PlaceholderPage route="/partner/monlix" />;
}
