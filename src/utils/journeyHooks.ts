/**
 * Navigation for the browser journeys: a page that sets `__zentreoJourney` before the app starts
 * gets `__zentreoNavigation`, to build a route history the way a user's taps would, on screens whose
 * links are not built yet. Without the flag nothing is exposed.
 */
import { goBack, navigationRef, openRoute, type RouteName } from './navigation';

interface JourneyNavigation {
  open(name: RouteName, args?: object): void;
  back(): void;
  /** The names of the routes in the history, bottom first. */
  routes(): string[];
}

declare global {
  var __zentreoJourney: boolean | undefined;
  var __zentreoNavigation: JourneyNavigation | undefined;
}

export function exposeNavigationForJourneys(): void {
  if (globalThis.__zentreoJourney !== true) return;
  globalThis.__zentreoNavigation = {
    open: (name, args) => openRoute(name, args as never),
    back: goBack,
    routes: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
