import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function CPXPage() {
  return <PlaceholderPage route="/partner/cpx" />;
}
