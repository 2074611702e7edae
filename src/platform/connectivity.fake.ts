/*
 * Stands in for the device's link in tests, answering from a plain field and passing changes on
 * synchronously to whoever has subscribed.
 */
import type { ConnectionType, Connectivity } from './connectivity.types';

/** A settable link: `emit` changes it and tells every subscriber. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(type: ConnectionType) => void>();
  failCurrent = false;

  constructor(public type: ConnectionType = 'wifi') {}

  async current(): Promise<ConnectionType> {
    if (this.failCurrent) throw new Error('connectivity unavailable');
    return this.type;
  }

  subscribe(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(type: ConnectionType): void {
    this.type = type;
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who hears this change.
    for (const l of [...this.listeners]) l(type);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
