import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function ProfilePage() {
  return <PlaceholderPage route="/profile" />;
}
