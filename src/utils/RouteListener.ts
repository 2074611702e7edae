import { SetActivePageAction } from '../state/action';
import { tabOfRoute } from './routeFacts';

/** A routing event: the route that is current after a route was opened, replaced or popped. */
export interface RoutingEvent {
  name: string;
}

interface DispatchingStore {
  dispatch(action: ReturnType<typeof SetActivePageAction>): unknown;
}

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
    return tabOfRoute(routing.name);
  }
}
