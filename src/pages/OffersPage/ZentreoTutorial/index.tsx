import React from 'react';

import { zentreoTasks } from '../tasks/providers';
import { TaskTutorial } from '../tasks/TaskScreens';

/** A Zentreo task with steps: the step-by-step tutorial and the start button above the footer. */
export function ZentreoTutorial() {
  return <TaskTutorial provider={zentreoTasks} />;
}
