/*
 * Passes pushes and pops on to the pages subscribed under the key of a route involved. A page
 * subscribes with its route's key, and the context hands the observer down to views.
 */
import { createContext } from 'react';

import type { NavigatorObserver, RouteInfo } from './navigator/NavigatorObserver';

/** A page that wants to know when it is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/** Tells subscribed pages about pushes and pops that concern their route. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): () => void {
    // A set holds the same page once, however often it subscribes.
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    this.subscribers.set(routeKey, set);
    set.add(aware);
    return () => set.delete(aware);
  }

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    // The page being covered hears of the push before the new route does.
    if (previousRoute) this.subscribers.get(previousRoute.key)?.forEach((aware) => aware.didPushNext?.());
    this.subscribers.get(route.key)?.forEach((aware) => aware.didPush?.());
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.subscribers.get(route.key)?.forEach((aware) => aware.didPop?.());
    // A popped route's subscriptions end here, after `didPop` has been delivered; unsubscribing
    // later only touches the detached set.
    this.subscribers.delete(route.key);
    if (previousRoute) this.subscribers.get(previousRoute.key)?.forEach((aware) => aware.didPopNext?.());
  }
}

export const RouteObserverContext = createContext<RouteObserver | undefined>(undefined);
