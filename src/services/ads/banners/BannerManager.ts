import type { NavigationListener } from '../../../navigation/NavigationListener';

import type { BannerNetwork } from './BannerNetwork';

/** Holds the configured banner networks; as a navigation listener it never takes a navigation over. */
export class BannerManager implements NavigationListener {
  private static shared: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.shared ??= new BannerManager();
    return BannerManager.shared;
  }

  /** A fresh instance for the next use, so each test starts empty. */
  static resetInstance(): void {
    BannerManager.shared = undefined;
  }

  /** In configuration order. */
  readonly networks: BannerNetwork[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  didNavigate(): void {}
}
