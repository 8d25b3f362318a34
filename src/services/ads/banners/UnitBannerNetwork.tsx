/*
 * Connects an AdMob unit to the banner code: the manager calls buildBanner for a picked network,
 * and impressions of the view go back to it.
 */
import type { ReactElement } from 'react';

import { initUnitSdk } from '../sdkStarts';

import { BannerNetwork } from './BannerNetwork';
import { UnitBanner } from './UnitBanner';

/** An AdMob banner unit. */
export class UnitBannerNetwork extends BannerNetwork {
  static readonly pageKey = 'adMobBanner';
  readonly pageKey = UnitBannerNetwork.pageKey;
  readonly usesUnitSdk = true;
  readonly usesMediationSdk = false;

  constructor(readonly adUnitId: string) {
    super();
  }

  initSdk(): Promise<boolean> {
    return initUnitSdk();
  }

  /**
   * The manager is read when an impression arrives, not during the build.
   */
  buildBanner(): ReactElement {
    return <UnitBanner adUnitId={this.adUnitId} onImpression={() => this.manager.reportBannerImpression(this)} />;
  }
}
