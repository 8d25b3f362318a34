import type { RouteInfo } from './NavigatorObserver';

export type RouteStackChange =
  | { readonly kind: 'push'; readonly route: RouteInfo; readonly previousRoute: RouteInfo | undefined }
  | { readonly kind: 'pop'; readonly route: RouteInfo; readonly previousRoute: RouteInfo | undefined };

/**
 * The pushes and pops that lead from one route stack to the next, in the order a
 * navigator reports them: routes leaving from the top down, then routes arriving from the bottom up.
 */
export function routeStackChanges(before: readonly RouteInfo[], after: readonly RouteInfo[]): RouteStackChange[] {
  let kept = 0;
  while (kept < before.length && kept < after.length && before[kept]!.key === after[kept]!.key) kept++;
  const changes: RouteStackChange[] = [];
  for (let i = before.length - 1; i >= kept; i--) {
    changes.push({ kind: 'pop', route: before[i]!, previousRoute: before[i - 1] });
  }
  for (let i = kept; i < after.length; i++) {
    changes.push({ kind: 'push', route: after[i]!, previousRoute: after[i - 1] });
  }
  return changes;
}
