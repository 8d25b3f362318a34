/*
 * Implements the app's navigator by dispatching React Navigation stack actions. Route params carry
 * only a string id, while the prepared route itself waits in a map here until its screen looks it
 * up. A second map holds, per route key, callbacks that `pop` uses up before it removes a route.
 * Both maps shrink through `routeRemoved`, which must be called once a route has left the stack.
 */
import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppNavigator, PreparedRoute } from './AppNavigator';

/** Screen name under which every unnamed page route is shown. */
export const unnamedRouteScreen = '__unnamed_page_route';

export interface UnnamedRouteParams {
  readonly preparedRouteId: string;
}

/** The app navigator over the React Navigation stack that the navigator key reaches. */
export class StackAppNavigator implements AppNavigator {
  private readonly preparedRoutes = new Map<string, PreparedRoute>();
  private readonly localHistory = new Map<string, Array<() => void>>();
  private nextPreparedRouteId = 1;

  constructor(private readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>) {}

  pushNamed(routeName: string): void {
    this.navigatorKey.dispatch(StackActions.push(routeName));
  }

  push(route: PreparedRoute): void {
    const preparedRouteId = String(this.nextPreparedRouteId++);
    // Stored before the dispatch, because the pushed screen finds its view by this id.
    this.preparedRoutes.set(preparedRouteId, route);
    const params: UnnamedRouteParams = { preparedRouteId };
    this.navigatorKey.dispatch(StackActions.push(unnamedRouteScreen, params));
  }

  pop(): void {
    const topKey = this.navigatorKey.getCurrentRoute()?.key;
    const entries = topKey === undefined ? undefined : this.localHistory.get(topKey);
    // Takes the newest entry off the list, so with two entries the first two pops run them and the
    // third pops the route.
    const onRemove = entries?.pop();
    if (onRemove !== undefined) {
      onRemove();
      return;
    }
    if (this.navigatorKey.canGoBack()) this.navigatorKey.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    // Readiness is tested first, so `canGoBack` is not asked before the container is ready.
    return this.navigatorKey.isReady() && this.navigatorKey.canGoBack();
  }

  addLocalHistoryEntry(onRemove: () => void): () => void {
    const topKey = this.navigatorKey.getCurrentRoute()?.key;
    // Without a current route there is nothing to attach the entry to, so `onRemove` is dropped
    // and the returned function does nothing.
    if (topKey === undefined) return () => {};
    const entries = this.localHistory.get(topKey) ?? [];
    this.localHistory.set(topKey, entries);
    entries.push(onRemove);
    return () => {
      // If `pop` has already taken the entry, the index is -1 and nothing happens. Dropping an
      // entry this way does not call `onRemove`.
      const index = entries.indexOf(onRemove);
      if (index >= 0) entries.splice(index, 1);
    };
  }

  /** The view of an unnamed route on the stack. */
  preparedRouteView(preparedRouteId: string): ComponentType | undefined {
    return this.preparedRoutes.get(preparedRouteId)?.build;
  }

  /** Forgets what belonged to a route that left the stack. */
  routeRemoved(routeKey: string, preparedRouteId: string | undefined): void {
    this.localHistory.delete(routeKey);
    if (preparedRouteId !== undefined) this.preparedRoutes.delete(preparedRouteId);
  }
}
