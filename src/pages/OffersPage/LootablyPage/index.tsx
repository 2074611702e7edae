import React from 'react';

import type { Offer } from '../../../model/Offer';
import type { AppStore } from '../../../state/store';
import type { APIV2 } from '../../../utils/v2/api';
import { lootablyTasks } from '../tasks/providers';
import { TaskListPage } from '../tasks/TaskScreens';
import { getOffers } from '../tasks/tasks';

/** "/partner/lootably": the Lootably task list. */
export function LootablyPage() {
  return <TaskListPage provider={lootablyTasks} />;
}

/** Fetches the Lootably tasks into the state (an empty list when that fails). */
LootablyPage.getOffers = (
  store: Pick<AppStore, 'dispatch'>,
  client: Pick<APIV2, 'getOffers'>,
): Promise<Offer[]> => getOffers(store, client, lootablyTasks.slug);
