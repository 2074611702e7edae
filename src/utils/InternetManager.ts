/**
 * The connectivity watch: a notice covers every screen while the device has no network and goes one
 * second after a network comes back. `internetLoading` in the state is the one record of whether the
 * notice is up. The screen that starts the watch hands in the notice to draw.
 */
import type { ReactNode } from 'react';

import { connectivity } from '../platform/connectivity';
import { SetInternetLoading } from '../state/action';
import type { AppStore } from '../state/store';
import { logger } from './logger';
import { showOverlay, type CloseHandle } from './overlays';

/** How long a returned network must wait before the notice goes. */
export const NOTICE_REMOVAL_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface InternetManagerOptions {
  /** Draws the no-connection notice; `close` is its overlay's close handle. */
  notice(close: CloseHandle, store: AppStore): ReactNode;
  /** Whether the screen that created the watch is still there; events after it has gone are ignored. */
  isAlive?: () => boolean;
  /** Told a second after a network comes back, once the notice has gone. */
  onReconnect?: () => void;
}

export class InternetManager {
  /** The main page's latest watch; start-up asks it about the network. */
  static shared: InternetManager | null = null;

  private readonly unsubscribe: () => void;
  private disposed = false;

  /** Subscribes to the platform's connectivity changes until `dispose`. */
  constructor(
    readonly store: AppStore,
    private readonly options: InternetManagerOptions,
  ) {
    this.unsubscribe = connectivity.subscribe((type) => this.onChange(type));
  }

  /** Stops listening; a removal already under way still runs, so no notice is left behind. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe();
  }

  /** False when the device has no link at all; a platform that cannot tell counts as connected. */
  static async hasConnection(): Promise<boolean> {
    try {
      return (await connectivity.current()) !== 'none';
    } catch (e) {
      logger.debug('connectivity check failed', e);
      return true;
    }
  }

  hasConnection(): Promise<boolean> {
    return InternetManager.hasConnection();
  }

  /** The start-up check: the notice when there is no network, else the notice (if up) goes after a second. */
  async init(): Promise<void> {
    if (!(await this.hasConnection())) {
      this.showNotice();
      return;
    }
    if (this.store.getState().internetLoading) {
      await wait(NOTICE_REMOVAL_DELAY_MS);
      this.removeNotice();
    }
  }

  private onChange(type: string): void {
    if (this.disposed || !(this.options.isAlive?.() ?? true)) return;
    if (type === 'none') {
      this.showNotice();
      return;
    }
    setTimeout(() => {
      this.removeNotice();
      if (!this.disposed) this.options.onReconnect?.();
    }, NOTICE_REMOVAL_DELAY_MS);
  }

  /** Shows the notice unless it is up already. */
  showNotice(): void {
    if (this.store.getState().internetLoading) return;
    const close = showOverlay((closeOverlay) => this.options.notice(closeOverlay, this.store));
    this.store.dispatch(SetInternetLoading(close));
  }

  /** Removes the notice if it is up. */
  removeNotice(): void {
    const close = this.store.getState().internetLoading;
    if (!close) return;
    close();
    this.store.dispatch(SetInternetLoading(undefined));
  }
}
