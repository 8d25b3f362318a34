import type { ComponentType } from 'react';

/** A page route that is no configured page: a feed item pager, the in-app browser, a sub-page. */
export interface PreparedRoute {
  readonly build: ComponentType;
}

/** The app navigator, as pages and the navigation pipeline use it. */
export interface AppNavigator {
  /** Pushes the configured page's route; a page already shown is pushed again. */
  pushNamed(routeName: string): void;
  /** Pushes an unnamed page route. */
  push(route: PreparedRoute): void;
  /** Removes the newest local history entry of the top route (an open drawer) if it has one, else pops the route. */
  pop(): void;
  canPop(): boolean;
  /** Registers something the next `pop` closes instead of popping the route; answers the way to drop it again. */
  addLocalHistoryEntry(onRemove: () => void): () => void;
}
