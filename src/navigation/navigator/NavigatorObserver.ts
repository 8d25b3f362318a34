/** What an observer learns of a route on the app navigator. */
export interface RouteInfo {
  /** Unique for the route's time on the stack. */
  readonly key: string;
  /** The route name; absent for unnamed page routes (item pagers, the in-app browser, sub-pages). */
  readonly name?: string;
}

/** Told about every push and pop, with the route below the one concerned (absent for the first route). */
export interface NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}
