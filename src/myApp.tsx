import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LottiePreload } from './components/LottieView';
import { plugAds } from './components/modals/adsWiring';
import { OverlayLayer } from './components/Overlay';
import { AppRoutes, AppRouteStack, appLinking } from './pages/Routes';
import type { AppRouteName } from './pages/routeTable';
import type { AppStore } from './state/store';
import { restoreStoredSession } from './utils/AuthenticationManager';
import { exposeNavigationForJourneys } from './utils/journeyHooks';
import { navigationRef } from './utils/navigation';
import { overlaysRouteChanged, overlaysRouteReady } from './utils/overlays';
import { plugPush } from './utils/NotifyManager/startupWiring';
import { RouteListener } from './utils/RouteListener';
import { ColorConstant } from './utils/ColorConstant';

/** The toolkit's dark theme with the brand blue; screens paint their own colours on top. */
export const appTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: ColorConstant.primary,
    background: ColorConstant.background,
    card: ColorConstant.background,
  },
};

// The rewarded videos' views and start-up hooks, before any session starts or any game shows one.
plugAds();
plugPush();

/** The application frame: store, safe areas, navigator over the route table, overlay and toast layer on top. */
export function MyApp({ store }: { store: AppStore }) {
  const onRouteChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute();
    overlaysRouteChanged(current?.key);
    new RouteListener(current, store).init();
  }, [store]);

  // A reloaded page or a link can open on any route: the footer follows it from the start.
  const onReady = useCallback(() => {
    const current = navigationRef.getCurrentRoute();
    overlaysRouteReady(current?.key);
    new RouteListener(current, store).init();
  }, [store]);

  // The footer tabs' screens are fetched while the user looks at the first one.
  useEffect(() => AppRoutes.prefetchTabsWhenIdle(), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider style={{ backgroundColor: ColorConstant.background }}>
        <OverlayLayer>
          <NavigationContainer
            ref={navigationRef}
            theme={appTheme}
            linking={appLinking.linking}
            documentTitle={{ enabled: false }}
            onReady={onReady}
            onStateChange={onRouteChange}
          >
            <AppRouteStack />
          </NavigationContainer>
          <LottiePreload />
        </OverlayLayer>
      </SafeAreaProvider>
    </Provider>
  );
}

/** The root component of the program. */
export const myApp = MyApp;

/** What the entry point needs of the frame, which it loads during its start-up pause. */
export const appFrame = {
  MyApp,
  preload: (names: readonly AppRouteName[]) => AppRoutes.preload(names),
  initialRouteName: () => appLinking.initialRouteName(),
  restoreStoredSession,
  exposeNavigationForJourneys,
};

export type AppFrame = typeof appFrame;
