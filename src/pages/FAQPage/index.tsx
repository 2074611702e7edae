import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function FAQPage() {
  return <PlaceholderPage route="/faq" />;
}
