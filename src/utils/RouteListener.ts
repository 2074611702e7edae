import { SetActivePageAction } from '../state/action';

/** A routing event: the route that is current after a route was opened, replaced or popped. */
export interface RoutingEvent {
  name: string;
}

interface DispatchingStore {
  dispatch(action: ReturnType<typeof SetActivePageAction>): unknown;
}

/** The footer tab of each tab route. */
const TAB_OF_ROUTE: Readonly<Record<string, number>> = {
  '/main': 1,
  '/games': 2,
  '/market': 3,
  '/league/list': 4,
  '/profile': 5,
};

/** Keeps `activePage` in step with the route on screen; created for every routing event. */
export class RouteListener {
  constructor(
    private readonly routing: RoutingEvent | null | undefined,
    private readonly store: DispatchingStore,
  ) {}

  init(): void {
    if (!this.routing) return;
    const id = this.getRouteId(this.routing);
    if (id !== undefined) this.store.dispatch(SetActivePageAction(id));
  }

  /** The footer tab of the route now current, or undefined when it is not a tab route. */
  getRouteId(routing: RoutingEvent): number | undefined {
    return Object.prototype.hasOwnProperty.call(TAB_OF_ROUTE, routing.name)
      ? TAB_OF_ROUTE[routing.name]
      : undefined;
  }
}
