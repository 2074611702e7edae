import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function LootablyPage() {
  return <PlaceholderPage route="/partner/lootably" />;
}
