import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function ZentreoTutorial() {
  return <PlaceholderPage route="/offers/zentreo/tutorial" />;
}
