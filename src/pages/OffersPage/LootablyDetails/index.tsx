import React from 'react';

import { lootablyTasks } from '../tasks/providers';
import { TaskDetails } from '../tasks/TaskScreens';

/** A Lootably task with free-text instructions: its details and the start button. */
export function LootablyDetails() {
  return <TaskDetails provider={lootablyTasks} />;
}
