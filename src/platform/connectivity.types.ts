/** The kind of link the device has; "none" when it has no network at all. */
export type ConnectionType =
  'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other';

/** Connectivity status and its changes. */
export interface Connectivity {
  /** The current kind of link. May reject. */
  current(): Promise<ConnectionType>;
  /** Calls `listener` on every change (adapters may also call it once with the current state); yields the unsubscribe. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}
