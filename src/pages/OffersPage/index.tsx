import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function OffersPage() {
  return <PlaceholderPage route="/offers" />;
}
