import { unawaited } from '../app/diagnosticLog';
import type { PageConfig } from '../config/model/PageConfig';

import type { AppNavigator, PreparedRoute } from './navigator/AppNavigator';
import { NavigationManager } from './NavigationManager';
import type { ViewContext } from './ViewContext';

function requireAppConfig(context: ViewContext): void {
  if (context.appConfig === undefined) throw new Error('No AppConfig is provided above the navigating view');
}

/** Runs the pipeline, then pushes the target's named route. */
export async function navigateToRoute(target: PageConfig, navigator: AppNavigator): Promise<void> {
  unawaited(
    NavigationManager.instance.navigate(target, () => navigator.pushNamed(target.route)),
    `Navigating to ${target.route}`,
  );
}

/** Opens a configured page from a view (tiles, search results, push taps, web links). */
export async function navigateToPage(context: ViewContext, target: PageConfig, navigator: AppNavigator): Promise<void> {
  requireAppConfig(context);
  await navigateToRoute(target, navigator);
}

/** Runs the pipeline for a configured page, then pushes a prepared route that is no configured page. */
export function navigateWithRoute(target: PageConfig, navigator: AppNavigator, route: PreparedRoute): void {
  unawaited(
    NavigationManager.instance.navigate(target, () => navigator.push(route)),
    `Navigating from ${target.route}`,
  );
}

/** A drawer entry's tap: closes the drawer first, then opens the page. */
export async function closeDrawerAndNavigate(context: ViewContext, target: PageConfig, navigator: AppNavigator): Promise<void> {
  navigator.pop();
  requireAppConfig(context);
  await navigateToRoute(target, navigator);
}
