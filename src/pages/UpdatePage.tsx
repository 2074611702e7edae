import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function UpdatePage() {
  return <PlaceholderPage route="/update" />;
}
