import type { PageConfig } from '../config/model/PageConfig';

/** Asked about every navigation to a configured page before it goes on. */
export interface NavigationListener {
  /**
   * True: the listener takes the navigation over and runs `proceed` itself later, at most once.
   * False: it leaves the navigation alone and never runs `proceed`.
   */
  interceptNavigation(target: PageConfig, proceed: () => void): Promise<boolean>;
  /** The navigation to `target` is going on. */
  didNavigate(target: PageConfig): void;
}
