import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function LootablyDetails() {
  return <PlaceholderPage route="/offers/view" />;
}
