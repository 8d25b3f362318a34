import { unawaited } from '../app/diagnosticLog';
import type { AppConfig } from '../config/model/AppConfig';
import type { PageConfig } from '../config/model/PageConfig';

import type { NavigatorObserver, RouteInfo } from './navigator/NavigatorObserver';
import { NavigationManager } from './NavigationManager';

/**
 * Runs the pipeline once more after each push onto a non-empty navigator, for the
 * configured page the last named route names (the page a user came from, for an unnamed route).
 * Every route of the app navigator is a full-screen page route; dialogs and menus never reach it.
 */
export class PageRouteObserver implements NavigatorObserver {
  currentRoute: string | undefined;

  constructor(
    readonly navigationManager: NavigationManager,
    readonly pagesByRoute: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.currentRoute = route.name;
    const page = this.currentRoute === undefined ? undefined : this.pagesByRoute.get(this.currentRoute);
    if (previousRoute !== undefined && page !== undefined) {
      unawaited(
        this.navigationManager.navigate(page, () => {}),
        `Navigating to ${page.route}`,
      );
    }
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (previousRoute?.name !== undefined) this.currentRoute = previousRoute.name;
  }
}

export function initPageRouteObserver(config: AppConfig): PageRouteObserver {
  const pagesByRoute = new Map<string, PageConfig>();
  for (const entry of config.pages) pagesByRoute.set(entry.config.route, entry.config);
  return new PageRouteObserver(NavigationManager.instance, pagesByRoute);
}
