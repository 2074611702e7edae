import React from 'react';

import { PlaceholderPage } from '../../PlaceholderPage';

export function ZentreoPage() {
  return <PlaceholderPage route="/partner/zentreo" />;
}
