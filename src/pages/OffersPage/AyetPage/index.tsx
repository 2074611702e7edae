import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function AyetPage() {
  return <PlaceholderPage route="/partner/ayet" />;
}
