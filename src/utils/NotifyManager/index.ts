/**
 * The notification manager: one per process. Creating it starts its
 * asynchronous initialisation, which catches its own failures.
 */
export class NotifyManager {
  private static current: NotifyManager | null = null;

  /** Resolves when the initialisation has finished (successfully or not). */
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = this.init().catch(() => undefined);
  }

  static get instance(): NotifyManager {
    return (NotifyManager.current ??= new NotifyManager());
  }

  private async init(): Promise<void> {
    // Push set-up arrives with the notifications feature.
  }
}
