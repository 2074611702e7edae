import type { CircleTimerController } from './libs/timer';

/** What the container holds, by key. */
export interface ContainerEntries {
  /** The countdown-ring controller of the game that is running (the quiz's or the aim game's). */
  circleTimerController: CircleTimerController;
}

export type ContainerKey = keyof ContainerEntries;

/** A small typed registry of process-wide instances, looked up by key. */
export class Container {
  private readonly entries = new Map<ContainerKey, unknown>();

  /** Puts `instance` under `key`, replacing whatever was there. */
  register<K extends ContainerKey>(key: K, instance: ContainerEntries[K]): void {
    this.entries.set(key, instance);
  }

  /** The instance under `key`, or undefined when none is registered. */
  resolve<K extends ContainerKey>(key: K): ContainerEntries[K] | undefined {
    return this.entries.get(key) as ContainerEntries[K] | undefined;
  }

  /**
   * Removes what is under `key`. With `instance`, only when that very instance is registered, so a
   * screen that goes away does not remove what another screen registered since.
   */
  unregister<K extends ContainerKey>(key: K, instance?: ContainerEntries[K]): void {
    if (instance === undefined || this.entries.get(key) === instance) this.entries.delete(key);
  }

  /** Tests: forgets every entry. */
  clear(): void {
    this.entries.clear();
  }
}

/** The container of the process. */
export const container = new Container();
