/*
 * Lists in shownTo the user of each request made while isAvailable is true; other requests resolve
 * unrecorded.
 */
import type { Surveys } from './surveys.types';

/** Records every request for the panel. */
export class FakeSurveys implements Surveys {
  readonly shownTo: string[] = [];

  constructor(public isAvailable = true) {}

  available() {
    return this.isAvailable;
  }
  async show(userId: string) {
    if (this.isAvailable) this.shownTo.push(userId);
  }
}
