/**
 * Screens that load on demand. A screen's module is fetched the first time the screen is shown (or
 * earlier, through `preload`); while it arrives the route shows the app's dark page, and a fetch that
 * fails is tried again, after a growing pause (`RETRY_FIRST_MS` doubling up to `RETRY_MAX_MS`) or as
 * soon as the network is back.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectivity } from '../platform/connectivity';
import { ColorConstant } from '../utils/ColorConstant';
import { logger } from '../utils/logger';

export interface LazyScreenProps {
  /** Told once the screen itself (not the dark page) has been drawn. */
  onDrawn?: () => void;
}

export interface LazyScreen {
  /** Renders the screen, or the dark page while its module is on the way. */
  readonly Screen: ComponentType<LazyScreenProps>;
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

  // Not a Suspense boundary: React holds a shown fallback for at least 300 ms, far longer than a
  // screen's chunk takes to arrive.
  function Screen({ onDrawn }: LazyScreenProps) {
    const [screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [failures, setFailures] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return;
      let alive = true;
      fetchModule().then(
        (next) => {
          if (alive) setScreen(() => next);
        },
        (error: unknown) => {
          logger.warn(`screen ${name} did not load`, error instanceof Error ? error.message : error);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [screen, failed]);

    useEffect(() => {
      if (!failed) return;
      const retry = () => {
        setFailures((n) => n + 1);
        setFailed(false);
      };
      const timer = setTimeout(retry, Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_MAX_MS));
      let offline = false;
      const unsubscribe = connectivity.subscribe((type) => {
        if (type === 'none') offline = true;
        else if (offline) retry();
      });
      return () => {
        clearTimeout(timer);
        unsubscribe();
      };
    }, [failed, failures]);

    useEffect(() => {
      if (screen) onDrawn?.();
    }, [screen, onDrawn]);

    return screen ? React.createElement(screen) : <ScreenPlaceholder />;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
});
