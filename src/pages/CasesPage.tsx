import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function CasesPage() {
  return <PlaceholderPage route="/cases" />;
}
