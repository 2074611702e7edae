import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocale } from '../localization';
import { capabilities } from '../platform/capabilities';
import { connectivity } from '../platform/connectivity';
import { markBoot } from '../utils/bootMarks';
import { ColorConstant } from '../utils/ColorConstant';
import { whenIdle } from '../utils/idle';
import { createLinking } from '../utils/linking';
import { provideRouteFacts, type FooterTab } from '../utils/routeFacts';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { routeTable, type AppRouteName, type RootStackParamList, type RouteDefinition } from './routeTable';

export type { RootStackParamList } from './routeTable';

const entries = Object.entries(routeTable) as [AppRouteName, RouteDefinition][];

/** Every screen sits in a view named after its route ("screen:/main"), so tests and tools can find it. */
function framed(name: AppRouteName, Screen: ComponentType): ComponentType {
  function FramedScreen() {
    useEffect(() => markBoot('firstFrameAt'), []);
    return (
      <View testID={`screen:${name}`} style={styles.screen}>
        <Screen />
      </View>
    );
  }
  FramedScreen.displayName = `Screen(${name})`;
  return FramedScreen;
}

const screens = new Map<AppRouteName, LazyScreen>(
  entries.map(([name, route]) => [name, lazyScreen(() => route.screen().then((s) => framed(name, s)), name)]),
);

export interface RouteEntry {
  name: AppRouteName;
  /** The screen; its module is fetched the first time it is shown, or by `AppRoutes.preload`. */
  component: ComponentType;
}

/** The route table as the navigator takes it. */
export class AppRoutes {
  static readonly initialRoute: AppRouteName = '/main';

  static readonly pages: readonly RouteEntry[] = entries.map(([name]) => ({
    name,
    component: screens.get(name)!.Screen,
  }));

  /** Fetches the screens of `names` ahead of their first showing; a failed fetch is tried again when shown. */
  static preload(names: readonly AppRouteName[]): Promise<void> {
    return Promise.all(
      names.map((name) =>
        screens
          .get(name)!
          .preload()
          .catch(() => undefined),
      ),
    ).then(() => undefined);
  }

  /**
   * Once the app is idle, and while it is online, fetches the screens of the footer tabs, so a tap
   * on a tab never waits on the network. Yields the cancel.
   */
  static prefetchTabsWhenIdle(): () => void {
    const tabs = entries.filter(([, route]) => route.tab).map(([name]) => name);
    return whenIdle(() => {
      connectivity
        .current()
        .then((type) => (type === 'none' ? undefined : AppRoutes.preload(tabs)))
        .catch(() => undefined);
    });
  }
}

provideRouteFacts({
  tabs: entries
    .flatMap(([name, route]): FooterTab[] => (route.tab ? [{ ...route.tab, route: name }] : []))
    .sort((a, b) => a.page - b.page),
  gameRoutes: entries.filter(([, route]) => route.game).map(([name]) => name),
});

/** The web addresses of the routes. */
export const appLinking = createLinking<RootStackParamList>(
  entries.map(([name, route]) => ({ name, query: route.args?.query })),
  AppRoutes.initialRoute,
);

/** How long a new screen takes to slide in where the frame animates it. */
export const SLIDE_IN_MS = 300;

/** Screens drawn so far; the first one of the run appears in place, every later one slides in. */
let screensDrawn = 0;

/**
 * One route on the navigator: its screen, drawn again in the new language when the language
 * changes, sliding in from the right when it opens (where the navigator does not do it itself).
 */
function routeScreen(name: AppRouteName, { Screen }: LazyScreen): ComponentType {
  function RouteScreen() {
    useLocale();
    const { width } = useWindowDimensions();
    const [slides] = useState(() => screensDrawn++ > 0 && !capabilities.screensSlideIn());
    const [offset] = useState(() => new Animated.Value(slides ? 1 : 0));
    // The slide starts once the screen itself is drawn, so a screen whose chunk is still on its way
    // comes in whole rather than as an empty page.
    const slideIn = useCallback(() => {
      if (!slides) return;
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }, [offset, slides]);
    const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    return (
      <Animated.View style={[styles.screen, slides ? { transform: [{ translateX }] } : null]}>
        <Screen onDrawn={slideIn} />
      </Animated.View>
    );
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

const stackPages = AppRoutes.pages.map((p) => ({
  name: p.name,
  component: routeScreen(p.name, screens.get(p.name)!),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator over the route table: first route "/main", new pages slide in from the right. */
export function AppRouteStack() {
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.initialRoute}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        // A screen sliding in sits past the right edge until it arrives; clipped here, it never widens
        // the page (a phone browser would otherwise zoom the layout out to fit it and stay panned).
        contentStyle: { backgroundColor: ColorConstant.background, overflow: 'hidden' },
      }}
    >
      {stackPages.map((p) => (
        <Stack.Screen key={p.name} name={p.name} component={p.component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorConstant.background },
});
