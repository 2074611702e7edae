import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function TransactionsPage() {
  return <PlaceholderPage route="/transactions" />;
}
