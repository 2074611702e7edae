import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function LeaguePage() {
  return <PlaceholderPage route="/league/list" />;
}
