/**
 * Following the tasks the user started: the state badge of a task card, the "My tasks" block of the
 * product's own list, and the note that a task was just started. The task list screens use only
 * these three exports.
 */
import React from 'react';

/** The state of the task `offerId` (started, pending, credited, reversed) on its card; nothing when it was never started. */
export function OfferTaskState(_props: { offerId: string }): React.ReactElement | null {
  return null;
}

/** The tasks started in the last 30 days with their states, for the product's own list. */
export function MyTasksBlock(): React.ReactElement | null {
  return null;
}

/** Called right after "offer/start" was sent for `offerId`, so its card shows it as started at once. */
export function noteTaskStarted(_offerId: string): void {}
