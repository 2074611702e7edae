import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function ReferalPage() {
  return <PlaceholderPage route="/referral" />;
}
