/**
 * What the lower layers may know about the routes. The route table lives with the screens
 * (pages/routeTable) and hands these facts down when it loads, so the footer, the route listener
 * and the game guards read them without importing a page.
 */
import type { TranslationKey } from '../localization';

/**
 * A route name: the application's path for the screen ("/main", "/faq/answer/"). The route table
 * declares the names as React Navigation's root parameter list (a global type), so the layers below
 * the screens type their routes without importing the table.
 */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** The arguments a route is opened with. */
export type RouteArgs<R extends RouteName> = ReactNavigation.RootParamList[R];

/** A footer tab: where it sits, what it shows, and the `activePage` at which it is highlighted. */
export interface FooterTabFacts {
  /** `activePage` of the tab (1 = leftmost). */
  page: number;
  /** Test and accessibility identifier of the tab button. */
  id: string;
  label: TranslationKey;
  icon: string;
  /** The league's tab: shown only while the backend enables the league. */
  league?: true;
}

export interface FooterTab extends FooterTabFacts {
  route: RouteName;
}

export interface RouteFacts {
  /** The footer tabs, left to right. */
  readonly tabs: readonly FooterTab[];
  /** Routes of a running game: leaving them through the footer asks first. */
  readonly gameRoutes: readonly RouteName[];
}

let facts: RouteFacts = { tabs: [], gameRoutes: [] };

/** The route table hands its facts down (once, when it loads; tests may hand in their own). */
export function provideRouteFacts(next: RouteFacts): void {
  facts = next;
}

export function routeFacts(): RouteFacts {
  return facts;
}

/** The footer tab of a route, or undefined when the route is not a tab. */
export function tabOfRoute(name: string): number | undefined {
  return facts.tabs.find((tab) => tab.route === name)?.page;
}

export function isGameRoute(name: string | undefined): boolean {
  return name !== undefined && facts.gameRoutes.includes(name as RouteName);
}
