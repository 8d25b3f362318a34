import type { ReactElement } from 'react';

import { developerLog } from '../../../platform/developer_log';
import { unityAds } from '../../../platform/unity_ads';
import { alwaysFalseCheck, startPlacementSdk } from '../sdkStarts';

import type { BannerManager } from './BannerManager';
import { BannerNetwork, bannerSize } from './BannerNetwork';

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

  /** This family counts a banner impression when the user clicks the banner. */
  buildBanner(): ReactElement {
    const { BannerView } = unityAds();
    return (
      <BannerView
        placement={this.placement}
        size={bannerSize}
        onLoaded={(placement) => developerLog().log(`Banner Ad ${placement} loaded`)}
        onClicked={() => this.manager.reportBannerImpression(this)}
        onFailed={(placement, errorKind, message) => developerLog().log(`Banner Ad ${placement} failed: ${errorKind} ${message}`)}
      />
    );
  }
}
