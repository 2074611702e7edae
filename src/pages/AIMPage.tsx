import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function AIMPage() {
  return <PlaceholderPage route="/aim" />;
}
