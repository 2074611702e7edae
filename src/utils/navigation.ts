import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';

import { overlaysBeforeNavigation } from '../components/Overlay';
import { isObject } from '../model/json';
import type { RootStackParamList, RouteName } from '../pages/routeNames';
import { logger } from './logger';

/** The navigator of the application frame; the navigation operations below act on it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ArgsOf<R extends RouteName> = RootStackParamList[R];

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

/**
 * A check of route arguments: a function that returns the arguments in the
 * wanted shape or undefined, or any schema with `safeParse` (zod).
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

// Checks for the arguments of the route table.

const isText = (v: unknown): v is string => typeof v === 'string';

/** An object argument: "item" records arrive as their plain fields (a reload rebuilds them from the URL). */
const itemArgs = (raw: unknown): { item: Record<string, unknown> } | undefined =>
  isObject(raw) && isObject(raw.item) ? { item: raw.item } : undefined;

export const routeArgChecks = {
  '/update': (raw: unknown) => (isObject(raw) && isText(raw.app_url) ? { app_url: raw.app_url } : undefined),
  '/item': itemArgs,
  '/inventory/item': itemArgs,
  '/faq/questions': (raw: unknown) =>
    isObject(raw) && isText(raw.slug) && isText(raw.title) ? { slug: raw.slug, title: raw.title } : undefined,
  '/faq/answer/': (raw: unknown) =>
    isObject(raw) && isText(raw.title) && isText(raw.answer) && isText(raw.topicName)
      ? { title: raw.title, answer: raw.answer, topicName: raw.topicName }
      : undefined,
  /** True when the market list was opened as the search list. */
  '/market_items': (raw: unknown) => {
    if (!isObject(raw) || !Array.isArray(raw.list)) return undefined;
    const first: unknown = raw.list[0];
    return { search: isObject(first) && first.search === true };
  },
  '/profile': (raw: unknown) => ({ quiz_winner: isObject(raw) && raw.quiz_winner === true }),
} satisfies { [R in RouteName]?: (raw: unknown) => unknown };
