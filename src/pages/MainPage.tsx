import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function MainPage() {
  return <PlaceholderPage route="/main" />;
}

export function MainPageModal() {
  return <PlaceholderPage route="/modal" />;
}
