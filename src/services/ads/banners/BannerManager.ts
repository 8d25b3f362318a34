import type { ReactElement } from 'react';

import { unawaited } from '../../../app/diagnosticLog';
import type { PageConfig } from '../../../config/model/PageConfig';
import type { NavigationListener } from '../../../navigation/NavigationListener';
import { logEvent } from '../../analytics/logEvent';
import { shuffled } from '../shuffled';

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

  /** A banner of one of the networks the page allows, each equally likely; none when the page allows none. */
  pickBanner(page: PageConfig): ReactElement | undefined {
    if (!page.showBanner) return undefined;
    const allowed = this.networks.filter((network) => page.bannerNetworks.includes(network.pageKey));
    const [picked] = shuffled(allowed);
    return picked?.buildBanner();
  }

  /** Counts one banner impression of the network; banner impressions go to analytics only. */
  reportBannerImpression(network: BannerNetwork): void {
    unawaited(logEvent('v3-imp-banner-ad', { name: network.pageKey }), `Counting a ${network.pageKey} impression`);
  }
}
