import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function QuizPage() {
  return <PlaceholderPage route="/quiz" />;
}
