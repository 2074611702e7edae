import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function FAQAnswer() {
  return <PlaceholderPage route="/faq/answer/" />;
}
