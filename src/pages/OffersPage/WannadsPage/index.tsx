/*
 * Shows the shared placeholder page for the "/partner/wannads" route.
 */
import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function WannadsPage() {
  return <PlaceholderPage route="/partner/wannads" />;
}
