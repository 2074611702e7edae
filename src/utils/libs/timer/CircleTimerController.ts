/** What a countdown ring lets its controller do. */
export interface CircleTimerRing {
  stop(): void;
  pause(): void;
  restart(): void;
}

/**
 * Drives one countdown ring. The ring attaches itself when it is created and detaches when it goes
 * away; while no ring is attached every operation does nothing.
 */
export class CircleTimerController {
  private ring: CircleTimerRing | null = null;

  /** Called by the ring when it is created. */
  attach(ring: CircleTimerRing): void {
    this.ring = ring;
  }

  /** Called by the ring when it goes away; a ring that is no longer attached changes nothing. */
  detach(ring: CircleTimerRing): void {
    if (this.ring === ring) this.ring = null;
  }

  get isAttached(): boolean {
    return this.ring !== null;
  }

  /** Cancels the tick and stops the sweep. */
  stop(): void {
    this.ring?.stop();
  }

  /** Cancels the tick and stops the sweep; there is no resume, only `restart`. */
  pause(): void {
    this.ring?.pause();
  }

  /** Back to the full duration with a fresh tick and a sweep from the start. */
  restart(): void {
    this.ring?.restart();
  }
}
