import React from 'react';

import { zentreoTasks } from '../tasks/providers';
import { TaskDetails } from '../tasks/TaskScreens';

/** A Zentreo task with free-text instructions: its details and the start button. */
export function ZentreoDetails() {
  return <TaskDetails provider={zentreoTasks} />;
}
