import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function LoginEmailPage() {
  return <PlaceholderPage route="/email" />;
}
