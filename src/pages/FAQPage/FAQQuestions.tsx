import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function FAQQuestions() {
  return <PlaceholderPage route="/faq/questions" />;
}
