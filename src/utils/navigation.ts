import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';

import { logger } from './logger';
import { overlaysBeforeNavigation } from './overlays';
import type { RouteArgs, RouteName } from './routeFacts';

export type { RouteName } from './routeFacts';

/** The navigator of the application frame; the navigation operations below act on it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type ArgsOf<R extends RouteName> = RouteArgs<R>;

/** The name of the route on top, or undefined before the navigator is ready. */
export function currentRouteName(): RouteName | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.name as RouteName | undefined)
    : undefined;
}

/** Opens `name` on top of the current route. Opening the route that is already on top does nothing. */
export function openRoute<R extends RouteName>(name: R, args?: ArgsOf<R>): void {
  if (!navigationRef.isReady()) {
    logger.warn('openRoute before the navigator is ready', name);
    return;
  }
  if (currentRouteName() === name) return;
  overlaysBeforeNavigation();
  navigationRef.dispatch(StackActions.push(name, args as object | undefined));
}

/** Replaces the whole history by `name`: going back from it leaves the application. */
export function replaceRoute<R extends RouteName>(name: R, args?: ArgsOf<R>): void {
  if (!navigationRef.isReady()) {
    logger.warn('replaceRoute before the navigator is ready', name);
    return;
  }
  overlaysBeforeNavigation();
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: args as object | undefined }] }),
  );
}

/** Goes back one route; does nothing on the first route. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  overlaysBeforeNavigation();
  navigationRef.goBack();
}

/** Goes back one route, or, on the first route (a page opened by a link), replaces it with `name`. */
export function goBackOr<R extends RouteName>(name: R, args?: ArgsOf<R>): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else replaceRoute(name, args);
}

/**
 * A check of route arguments: a function that returns the arguments in the
 * wanted shape or undefined, or any schema object with a `safeParse` of this shape.
 */
export type ArgsCheck<T> =
  | ((raw: unknown) => T | undefined)
  | { safeParse(raw: unknown): { success: true; data: T } | { success: false } };

/** `raw` in the shape that `check` wants, or undefined when it has another shape (never throws). */
export function checkRouteArgs<T>(raw: unknown, check: ArgsCheck<T>): T | undefined {
  try {
    if (typeof check === 'function') return check(raw);
    const result = check.safeParse(raw);
    return result.success ? result.data : undefined;
  } catch (e) {
    logger.warn('route arguments rejected', e);
    return undefined;
  }
}

/**
 * The arguments of the route this screen was opened with. Arguments may come
 * from a link or a reloaded page, so screens pass a check and get undefined
 * when the arguments have the wrong shape.
 */
export function useRouteArgs(): unknown;
export function useRouteArgs<T>(check: ArgsCheck<T>): T | undefined;
export function useRouteArgs<T>(check?: ArgsCheck<T>): unknown {
  const raw = useRoute().params;
  return check ? checkRouteArgs(raw, check) : raw;
}
