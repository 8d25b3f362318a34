import { alwaysFalseCheck, startPlacementSdk } from '../sdkStarts';

import type { BannerManager } from './BannerManager';
import { BannerNetwork } from './BannerNetwork';

/** A Unity Ads banner placement. */
export class PlacementBannerNetwork extends BannerNetwork {
  static readonly pageKey = 'unityBanner';
  readonly pageKey = PlacementBannerNetwork.pageKey;
  readonly usesUnitSdk = false;
  readonly usesMediationSdk = false;
  readonly placement = 'Banner_Android';

  constructor(readonly gameId: string) {
    super();
  }

  /** The placement SDK is started by binding, not by the ads start-up. */
  initSdk(): Promise<boolean> {
    return alwaysFalseCheck();
  }

  override attachManager(manager: BannerManager): void {
    startPlacementSdk(this.gameId);
    super.attachManager(manager);
  }
}
