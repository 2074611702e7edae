import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function LoginPage() {
  return <PlaceholderPage route="/login" />;
}
