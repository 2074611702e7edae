import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function DailyBonusPage() {
  return <PlaceholderPage route="/daily" />;
}
