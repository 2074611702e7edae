import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function MMPage() {
  return <PlaceholderPage route="/partner/mm" />;
}
