/**
 * The connectivity watch: a notice covers every screen while the device has no network and goes one
 * second after a network comes back. `internetLoading` in the state is the one record of whether the
 * notice is up.
 */
import React from 'react';

import { AppNoInternet } from '../components/modals/AppNoInternet';
import { showOverlay } from '../components/Overlay';
import { connectivity } from '../platform/connectivity';
import { SetInternetLoading } from '../state/action';
import type { AppStore } from '../state/store';
import { logger } from './logger';

/** How long a returned network must wait before the notice goes. */
export const NOTICE_REMOVAL_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class InternetManager {
  /** The main page's latest watch; start-up asks it about the network. */
  static shared: InternetManager | null = null;

  /**
   * Subscribes to the platform's connectivity changes for the rest of the run. `isAlive` tells whether
   * the screen that created the watch is still there; events after it has gone are ignored.
   */
  constructor(
    readonly store: AppStore,
    private readonly isAlive: () => boolean = () => true,
  ) {
    connectivity.subscribe((type) => this.onChange(type));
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
    if (!this.isAlive()) return;
    if (type === 'none') {
      this.showNotice();
      return;
    }
    setTimeout(() => this.removeNotice(), NOTICE_REMOVAL_DELAY_MS);
  }

  /** Shows the notice unless it is up already. */
  showNotice(): void {
    if (this.store.getState().internetLoading) return;
    const close = showOverlay((closeOverlay) =>
      React.createElement(AppNoInternet, { close: closeOverlay, store: this.store }),
    );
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
