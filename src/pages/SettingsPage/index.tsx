import React from 'react';

import { PlaceholderPage } from '../PlaceholderPage';

export function SettingsPage() {
  return <PlaceholderPage route="/settings" />;
}
