import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function MarketItemsPage() {
  return <PlaceholderPage route="/market_items" />;
}
