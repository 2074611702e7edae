import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function ItemPage() {
  return <PlaceholderPage route="/item" />;
}
