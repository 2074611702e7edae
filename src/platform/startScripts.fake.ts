import type { StartScripts } from './startScripts.types';

/** Start scripts that have run once `finish` is called. */
export class FakeStartScripts implements StartScripts {
  private done: () => void = () => {};
  private readonly promise = new Promise<void>((resolve) => (this.done = resolve));

  ready(): Promise<void> {
    return this.promise;
  }

  finish(): void {
    this.done();
  }
}
