import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function ZentreoDetails() {
  return <PlaceholderPage route="/offers/zentreo/view" />;
}
