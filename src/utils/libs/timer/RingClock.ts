import type { CircleTimerRing } from './CircleTimerController';

export interface RingClockListener {
  /** The whole seconds left changed. */
  onRemaining(seconds: number): void;
  /** The sweep moved on (0 to 1). */
  onProgress(progress: number): void;
  /** The tick after 0 came. */
  onComplete(): void;
}

/**
 * The clock of a countdown ring, apart from its drawing: a one-second tick that counts the whole
 * seconds down from the duration and completes on the tick after 0, and a sweep that runs from 0 to 1
 * over the duration, one step per animation frame.
 */
export class RingClock implements CircleTimerRing {
  private remaining: number;
  private tick: ReturnType<typeof setInterval> | null = null;
  private frame: number | null = null;
  private sweepStart = 0;
  private disposed = false;

  constructor(
    private readonly duration: number,
    private readonly listener: RingClockListener,
  ) {
    this.remaining = duration;
  }

  get timeRemaining(): number {
    return this.remaining;
  }

  /** Starts the tick and the sweep. */
  start(): void {
    this.remaining = this.duration;
    this.listener.onRemaining(this.remaining);
    this.startTick();
    this.startSweep();
  }

  stop(): void {
    this.cancelTick();
    this.cancelSweep();
  }

  pause(): void {
    this.stop();
  }

  /** Back to the full duration; a disposed clock stays stopped. */
  restart(): void {
    if (!this.disposed) this.start();
  }

  /** The ring went away: nothing runs any more. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private startTick(): void {
    this.cancelTick();
    this.tick = setInterval(() => this.onTick(), 1000);
  }

  private onTick(): void {
    if (this.remaining < 1) {
      this.cancelTick();
      this.listener.onComplete();
      return;
    }
    this.remaining -= 1;
    this.listener.onRemaining(this.remaining);
  }

  private cancelTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }

  private startSweep(): void {
    this.cancelSweep();
    this.sweepStart = Date.now();
    this.listener.onProgress(0);
    this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = null;
    const total = this.duration * 1000;
    const progress = total > 0 ? Math.min(1, (Date.now() - this.sweepStart) / total) : 1;
    this.listener.onProgress(progress);
    if (progress < 1) this.frame = requestAnimationFrame(this.onFrame);
  };

  private cancelSweep(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
