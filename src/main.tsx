import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { initLocalization, subscribe as subscribeLocale } from './localization';
import { MyApp } from './myApp';
import { keyValueStore } from './platform/keyValueStore';
import { orientation } from './platform/orientation';
import { systemBars } from './platform/systemBars';
import { store, type AppStore } from './state/store';
import { markBoot, startBoot } from './utils/bootMarks';
import { loadAppFonts } from './utils/fonts';
import { logger } from './utils/logger';
import { NotifyManager } from './utils/NotifyManager';

export { myApp } from './myApp';

/** What the root view shows: the splash background until start-up has run, then the application. */
interface RootState {
  store: AppStore | null;
  /** A fresh identity for the application frame; a new one rebuilds it. */
  key: number;
}

let root: RootState = { store: null, key: 0 };
const rootListeners = new Set<() => void>();
const subscribeRoot = (l: () => void) => {
  rootListeners.add(l);
  return () => rootListeners.delete(l);
};
const getRoot = () => root;

function runApp(appStore: AppStore) {
  root = { store: appStore, key: Date.now() };
  rootListeners.forEach((l) => l());
}

/** Tests: back to the splash, as before start-up. */
export function resetAppRootForTests(): void {
  root = { store: null, key: 0 };
  rootListeners.forEach((l) => l());
}

/** Rebuilds the whole application frame (a language change); the store and its state survive. */
function rebuildAppFrame(): void {
  if (root.store) runApp(root.store);
}

/** The component registered with the platform. */
export function AppRoot() {
  const { store: appStore, key } = useSyncExternalStore(subscribeRoot, getRoot, getRoot);
  if (!appStore) return <View style={{ flex: 1, backgroundColor: '#090d16' }} />;
  return <MyApp key={key} store={appStore} />;
}

/** How long the first frame may wait for the fonts after the start-up pause. */
const FONT_GRACE_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The entry point. */
export async function main(): Promise<void> {
  startBoot();

  // 1. The platform binding: the root view must be registered synchronously at module load.
  registerRootComponent(AppRoot);

  // 2. Localization (reads the remembered locale).
  await initLocalization().catch((e: unknown) => logger.warn('localization', e));

  // 3. Animation speed factor 1: animations here always run at normal speed, nothing to set.

  // 4. The state store over the initial state (built by the store module with initAppState).
  const appStore = store;

  // 5. The notification manager starts its own initialisation; start-up does not wait for it.
  void NotifyManager.instance;

  // 6. The device key-value store.
  // A store that fails to open leaves the user signed out; start-up goes on.
  await keyValueStore.open().catch((e: unknown) => logger.warn('key-value store', e));

  // 7. System bars: manual mode, both bars shown. Not waited for.
  systemBars.showBoth().catch((e: unknown) => logger.warn('system bars', e));

  // 8. Portrait only.
  await orientation.lockPortrait().catch((e: unknown) => logger.warn('orientation', e));
  markBoot('readyAt');

  // 9. The pause before the first frame. The fonts load meanwhile, so the first screen is drawn in
  // them; fonts that are slow (or fail) never hold the frame back by more than a moment.
  const fonts = loadAppFonts().catch((e: unknown) => logger.warn('fonts', e));
  await wait(350);
  await Promise.race([fonts, wait(FONT_GRACE_MS)]);

  // 10. Run the application frame; a language change rebuilds it with the new texts.
  runApp(appStore);
  subscribeLocale(rebuildAppFrame);
}
