import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function BitlabsPage() {
  return <PlaceholderPage route="/partner/bitlabs" />;
}
