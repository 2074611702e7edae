import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function GamesPage() {
  return <PlaceholderPage route="/games" />;
}
