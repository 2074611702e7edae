import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function InventoryItemPage() {
  return <PlaceholderPage route="/inventory/item" />;
}
