/**
 * Screens that load on demand. A screen's module is fetched the first time the screen is shown (or
 * earlier, through `preload`); while it arrives the route shows the app's dark page, and a fetch that
 * fails is tried again, after a growing pause or as soon as the network is back.
 */
import React, { Component, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectivity } from '../platform/connectivity';
import { ColorConstant } from '../utils/ColorConstant';
import { logger } from '../utils/logger';

export interface LazyScreen {
  /** Renders the screen, suspending while its module is on the way. */
  readonly Screen: ComponentType;
  /** Starts fetching the module; resolves once it is there (rejects when the fetch fails). */
  preload(): Promise<void>;
  /** Whether the module has arrived, so the screen draws without waiting. */
  isLoaded(): boolean;
}

/** Pause before the first retry of a failed fetch; it doubles on every failure, up to the cap. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;

export function lazyScreen(load: () => Promise<ComponentType>, name: string): LazyScreen {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const fetchModule = (): Promise<ComponentType> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt fetches again instead of repeating this failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  // The module's screen is drawn by element: it is the same component on every render once loaded.
  function Suspended() {
    return React.createElement(use(fetchModule()));
  }

  function Screen() {
    if (loaded) return React.createElement(loaded);
    return (
      <RetryOnFailure name={name}>
        <React.Suspense fallback={<ScreenPlaceholder />}>
          <Suspended />
        </React.Suspense>
      </RetryOnFailure>
    );
  }
  Screen.displayName = `LazyScreen(${name})`;

  return {
    Screen,
    preload: () => (loaded ? Promise.resolve() : fetchModule().then(() => undefined)),
    isLoaded: () => loaded !== null,
  };
}

/** What a route shows while its screen is on the way: the app's page colour, never a white flash. */
export function ScreenPlaceholder() {
  return <View testID="screen-loading" style={styles.page} />;
}

interface RetryProps {
  name: string;
  children: ReactNode;
}

/** Catches a failed fetch of the screen's module and renders its children again to retry. */
class RetryOnFailure extends Component<RetryProps, { failures: number; failed: boolean }> {
  override state = { failures: 0, failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn(`screen ${this.props.name} did not load`, error instanceof Error ? error.message : error);
  }

  private retry = () => this.setState((s) => ({ failed: false, failures: s.failures + 1 }));

  override render() {
    if (!this.state.failed) return this.props.children;
    return <RetryLater failures={this.state.failures} onRetry={this.retry} />;
  }
}

/** Waits `RETRY_FIRST_MS` times 2 to the power of the failures so far (capped), or for the network to come back. */
function RetryLater({ failures, onRetry }: { failures: number; onRetry: () => void }) {
  const [delay] = useState(() => Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_MAX_MS));
  useEffect(() => {
    const timer = setTimeout(onRetry, delay);
    let offline = false;
    const unsubscribe = connectivity.subscribe((type) => {
      if (type === 'none') offline = true;
      else if (offline) onRetry();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [delay, onRetry]);
  return <ScreenPlaceholder />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
});
