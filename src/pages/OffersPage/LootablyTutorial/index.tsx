import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function LootablyTutorial() {
  return <PlaceholderPage route="/offers/tutorial" />;
}
