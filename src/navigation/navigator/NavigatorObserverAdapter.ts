/*
 * Translates whole navigation states into single push and pop events. Each state is flattened to a
 * list of routes and compared with the list kept from the previous call; the differences go to the
 * observers, and removed routes also go to a cleanup callback.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';
import { routeStackChanges } from './routeStackChanges';
import { unnamedRouteScreen, type UnnamedRouteParams } from './StackAppNavigator';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

export interface StackRoute extends RouteInfo {
  readonly preparedRouteId?: string;
}

export function stackRoutesOf(state: StackState): StackRoute[] {
  return (state?.routes ?? []).map((route, index) => {
    const unnamed = route.name === unnamedRouteScreen;
    // A partial state may lack keys, so name and position stand in: '/home' at index 0 becomes
    // '/home-0'.
    return {
      key: route.key ?? `${route.name}-${index}`,
      name: unnamed ? undefined : route.name,
      preparedRouteId: unnamed ? (route.params as UnnamedRouteParams | undefined)?.preparedRouteId : undefined,
    };
  });
}

/** Turns the navigator's state changes into ordered push and pop notifications for its observers. */
export class NavigatorObserverAdapter {
  private routes: StackRoute[] = [];

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    private readonly onRouteRemoved: (route: StackRoute) => void = () => {},
  ) {}

  stateChanged(state: StackState): void {
    const next = stackRoutesOf(state);
    const changes = routeStackChanges(this.routes, next);
    // Stored before anyone is notified, so a state change raised by an observer is compared with
    // the new stack.
    this.routes = next;
    for (const change of changes) {
      for (const observer of this.observers) {
        if (change.kind === 'push') observer.didPush(change.route, change.previousRoute);
        else observer.didPop(change.route, change.previousRoute);
      }
      // Runs after all observers have heard of the pop. The route object comes from the earlier
      // list, so it still carries its `preparedRouteId`.
      if (change.kind === 'pop') this.onRouteRemoved(change.route);
    }
  }
}
