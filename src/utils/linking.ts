/**
 * Web addresses of the routes: the URL path of a screen is its route name, and arguments that are
 * not texts travel as JSON in the query, so a reload or a shared link opens the same screen with the
 * same arguments. The route table says which arguments need which encoding (`createLinking`).
 */
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

/** How one argument is written into the URL query and read back. */
export interface UrlCodec {
  stringify(value: unknown): string;
  parse(text: string): unknown;
}

/** Object arguments as JSON; a text that is not JSON gives undefined (the screen's check rejects it). */
export const jsonCodec: UrlCodec = {
  stringify: (v) => JSON.stringify(v),
  parse(text) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
};

/** A flag argument: present as "true", anything else is false. */
export const flagCodec: UrlCodec = { stringify: String, parse: (s) => s === 'true' };

/** What linking needs to know of a route. */
export interface LinkedRoute {
  name: string;
  /** Arguments that are not texts, by name. */
  query?: Readonly<Record<string, UrlCodec>>;
}

type ScreenConfig = {
  path: string;
  stringify?: Record<string, (v: unknown) => string>;
  parse?: Record<string, (s: string) => unknown>;
};

type State = Parameters<typeof defaultGetPathFromState>[0];
type Options = Parameters<typeof defaultGetPathFromState>[1];
type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];

/** The URL path of a route: its name without the leading slash ("/faq/answer/" matches "faq/answer"). */
const pathOf = (name: string) => name.replace(/^\//, '').replace(/\/$/, '');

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

export interface AppLinking<ParamList extends object> {
  linking: LinkingOptions<ParamList>;
  /** The URL of a navigation state; a route whose name ends in "/" keeps the slash ("/faq/answer/"). */
  getPathFromState(state: State): string;
  /** The navigation state of a URL; a path that names no route opens `fallback`. */
  getStateFromPath(path: string): NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
  /** The route the app opens on: the one its start URL names (a link, a reloaded page), else `fallback`. */
  initialRouteName(): Promise<string>;
}

/** The linking of the application frame over `routes`; unknown paths open `fallback`. */
export function createLinking<ParamList extends object>(
  routes: readonly LinkedRoute[],
  fallback: string,
): AppLinking<ParamList> {
  const screens: Record<string, ScreenConfig> = {};
  for (const { name, query } of routes) {
    const config: ScreenConfig = { path: pathOf(name) };
    if (query) {
      config.stringify = Object.fromEntries(Object.entries(query).map(([k, c]) => [k, c.stringify]));
      config.parse = Object.fromEntries(Object.entries(query).map(([k, c]) => [k, c.parse]));
    }
    screens[name] = config;
  }
  const config = { screens };
  const known = new Set(routes.map((r) => r.name));

  function getPathFromState(state: State, options: Options = config): string {
    const path = defaultGetPathFromState(state, options);
    const name = focusedRouteName(state);
    if (!name?.endsWith('/')) return path;
    const q = path.search(/[?#]/);
    const base = q === -1 ? path : path.slice(0, q);
    const rest = q === -1 ? '' : path.slice(q);
    return (base.endsWith('/') ? base : `${base}/`) + rest;
  }

  function getStateFromPath(path: string, options: PathOptions = config) {
    const state = defaultGetStateFromPath(path, options);
    const route = state?.routes[state.routes.length - 1];
    if (!state || !route || !known.has(route.name)) return { routes: [{ name: fallback }] };
    return state;
  }

  return {
    linking: {
      prefixes: appUrlPrefixes(),
      config: config as LinkingOptions<ParamList>['config'],
      getPathFromState,
      getStateFromPath: getStateFromPath as LinkingOptions<ParamList>['getStateFromPath'],
    },
    getPathFromState: (state) => getPathFromState(state),
    getStateFromPath: (path) => getStateFromPath(path),
    async initialRouteName() {
      const url = await Linking.getInitialURL().catch(() => null);
      if (!url) return fallback;
      const { path } = Linking.parse(url);
      const state = getStateFromPath(`/${path ?? ''}`);
      return state.routes[state.routes.length - 1]?.name ?? fallback;
    },
  };
}

/** The app's own URL prefix (development clients have their own); the build's scheme when it cannot be told. */
function appUrlPrefixes(): string[] {
  try {
    return [...new Set([Linking.createURL('/'), 'zentreo://'])];
  } catch {
    return ['zentreo://'];
  }
}
