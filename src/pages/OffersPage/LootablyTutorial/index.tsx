import React from 'react';

import { lootablyTasks } from '../tasks/providers';
import { TaskTutorial } from '../tasks/TaskScreens';

/** A Lootably task with steps: the step-by-step tutorial and the start button above the footer. */
export function LootablyTutorial() {
  return <TaskTutorial provider={lootablyTasks} />;
}
