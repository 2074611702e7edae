import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { initLocalization, localizationReady } from './localization';
import type { AppFrame } from './myApp';
import { keyValueStore } from './platform/keyValueStore';
import { orientation } from './platform/orientation';
import { startScripts } from './platform/startScripts';
import { systemBars } from './platform/systemBars';
import { store, type AppStore } from './state/store';
import { markBoot, startBoot, whenFirstFrameDrawn } from './utils/bootMarks';
import { ColorConstant } from './utils/ColorConstant';
import { loadAppFonts } from './utils/fonts';
import { logger } from './utils/logger';
import { NotifyManager } from './utils/NotifyManager';

interface Root {
  store: AppStore;
  frame: AppFrame;
}

let root: Root | null = null;
const rootListeners = new Set<() => void>();
const subscribeRoot = (l: () => void) => {
  rootListeners.add(l);
  return () => rootListeners.delete(l);
};
const getRoot = () => root;

function runApp(next: Root) {
  root = next;
  rootListeners.forEach((l) => l());
}

/** Tests: back to the splash, as before start-up. */
export function resetAppRootForTests(): void {
  root = null;
  rootListeners.forEach((l) => l());
}

/** The component registered with the platform: the splash background until start-up has run, then the application. */
export function AppRoot() {
  const current = useSyncExternalStore(subscribeRoot, getRoot, getRoot);
  if (!current) return <View style={{ flex: 1, backgroundColor: ColorConstant.background }} />;
  const { MyApp } = current.frame;
  return <MyApp store={current.store} />;
}

/** The screens a start can open on: the first route, and sign-in for a user without an account. */
const FIRST_SCREENS = ['/main', '/login'] as const;

/**
 * How long the first frame may wait, after the start-up pause, for the fonts, the texts and the
 * first screens; a slow network never holds it back by more than this.
 */
const FIRST_FRAME_GRACE_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The frame's module, once the start scripts have run (it builds on the code they share), fetched
 * again after a pause that doubles (up to 30 s) when it does not arrive.
 */
async function loadFrame(): Promise<AppFrame> {
  await startScripts.ready();
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (await import('./myApp')).appFrame;
    } catch (e) {
      logger.warn('the application frame did not load', e instanceof Error ? e.message : e);
      await wait(Math.min(1000 * 2 ** attempt, 30_000));
    }
  }
}

/** The entry point. */
export async function main(): Promise<void> {
  startBoot();

  // 1. The platform binding: the root view must be registered synchronously at module load.
  registerRootComponent(AppRoot);

  // The application frame (navigator, route table, overlay layer) and the first screens are fetched
  // at once and made ready while the start-up works and pauses below: none of it is needed before
  // the first frame, so it need not hold back the start.
  const frame = loadFrame();
  const screens = frame.then((f) => {
    f.exposeNavigationForJourneys();
    return f.preload(FIRST_SCREENS);
  });

  // 2. Localization: the remembered locale is read here; its texts arrive during the pause.
  await initLocalization().catch((e: unknown) => logger.warn('localization', e));

  // 3. Animation speed factor 1: animations here always run at normal speed, nothing to set.

  // 4. The state store over the initial state (built by the store module with initAppState).
  const startStore = store;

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

  // 9. The pause before the first frame. The fonts, the texts and the first screens load meanwhile,
  // so the first screen is drawn complete; what is slow (or fails) never holds the frame back by
  // more than a moment.
  const fonts = loadAppFonts(whenFirstFrameDrawn()).catch((e: unknown) => logger.warn('fonts', e));
  // A start on another route than "/main" (a link, a reloaded page) gets the stored session before
  // its screen draws; on "/main" the session start-up fills it.
  const session = frame
    .then(async (f) =>
      (await f.initialRouteName()) === FIRST_SCREENS[0] ? false : f.restoreStoredSession(startStore),
    )
    .catch((e: unknown) => logger.debug('stored session not restored', e));
  await wait(350);
  markBoot('pausedAt');
  await Promise.race([
    Promise.all([fonts, localizationReady(), screens, session]),
    wait(FIRST_FRAME_GRACE_MS),
  ]);

  // 10. Run the application frame. A language change redraws it in place (see OverlayLayer and the
  // route screens), keeping the route history and the state.
  const loaded = await frame;
  markBoot('runAt');
  runApp({ store: startStore, frame: loaded });
}
