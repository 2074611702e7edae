import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function MarketPage() {
  return <PlaceholderPage route="/market" />;
}
