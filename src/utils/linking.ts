import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isRouteName, ROUTE_NAMES, type RootStackParamList, type RouteName } from '../pages/routeNames';

/** Object arguments travel as JSON in the query; a text that is not JSON gives undefined (the screen rejects it). */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
const json = { stringify: (v: unknown) => JSON.stringify(v), parse: parseJson };

/** Arguments that are not texts, with their encoding in the URL. */
const PARAM_CODECS: Partial<
  Record<RouteName, Record<string, { stringify: (v: unknown) => string; parse: (s: string) => unknown }>>
> = {
  '/item': { item: json },
  '/inventory/item': { item: json },
  '/market_items': { list: json },
  '/profile': { quiz_winner: { stringify: String, parse: (s) => s === 'true' } },
};

type ScreenConfig = {
  path: string;
  stringify?: Record<string, (v: unknown) => string>;
  parse?: Record<string, (s: string) => unknown>;
};

/** The URL path of a route: its name without the leading slash ("/faq/answer/" matches "faq/answer"). */
const pathOf = (name: RouteName) => name.replace(/^\//, '').replace(/\/$/, '');

function screens(): Record<RouteName, ScreenConfig> {
  const out = {} as Record<RouteName, ScreenConfig>;
  for (const name of ROUTE_NAMES) {
    const codecs = PARAM_CODECS[name];
    const config: ScreenConfig = { path: pathOf(name) };
    if (codecs) {
      config.stringify = Object.fromEntries(Object.entries(codecs).map(([k, c]) => [k, c.stringify]));
      config.parse = Object.fromEntries(Object.entries(codecs).map(([k, c]) => [k, c.parse]));
    }
    out[name] = config;
  }
  return out;
}

const config = { screens: screens() };

type State = Parameters<typeof defaultGetPathFromState>[0];
type Options = Parameters<typeof defaultGetPathFromState>[1];

function focusedRouteName(state: State): string | undefined {
  let current: State | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: State['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as State | undefined;
  }
  return name;
}

/** The URL of a navigation state; a route whose name ends in "/" keeps the slash ("/faq/answer/"). */
export function getPathFromState(state: State, options: Options = config): string {
  const path = defaultGetPathFromState(state, options);
  const name = focusedRouteName(state);
  if (!name?.endsWith('/')) return path;
  const q = path.search(/[?#]/);
  const base = q === -1 ? path : path.slice(0, q);
  const rest = q === -1 ? '' : path.slice(q);
  return (base.endsWith('/') ? base : `${base}/`) + rest;
}

const fallbackState = () => ({ routes: [{ name: '/main' as RouteName }] });

/** The navigation state of a URL; a path that names no route opens "/main". */
export function getStateFromPath(
  path: string,
  options: Parameters<typeof defaultGetStateFromPath>[1] = config,
) {
  const state = defaultGetStateFromPath(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route || !isRouteName(route.name)) return fallbackState();
  return state;
}

/** The app's own URL prefix (development clients have their own); the build's scheme when it cannot be told. */
function appUrlPrefixes(): string[] {
  try {
    return [...new Set([Linking.createURL('/'), 'zentreo://'])];
  } catch {
    return ['zentreo://'];
  }
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: appUrlPrefixes(),
  config,
  getPathFromState,
  getStateFromPath,
};
