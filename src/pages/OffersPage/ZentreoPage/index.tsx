import React from 'react';

import type { Offer } from '../../../model/Offer';
import type { AppStore } from '../../../state/store';
import type { APIV2 } from '../../../utils/v2/api';
import { zentreoTasks } from '../tasks/providers';
import { TaskListPage } from '../tasks/TaskScreens';
import { getOffers } from '../tasks/tasks';

/** "/partner/zentreo": the product's own task list. */
export function ZentreoPage() {
  return <TaskListPage provider={zentreoTasks} />;
}

/** Fetches the Zentreo tasks into the state (an empty list when that fails). */
ZentreoPage.getOffers = (
  store: Pick<AppStore, 'dispatch'>,
  client: Pick<APIV2, 'getOffers'>,
): Promise<Offer[]> => getOffers(store, client, zentreoTasks.slug);
