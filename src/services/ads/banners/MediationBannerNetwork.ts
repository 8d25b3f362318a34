/*
 * Describes an AppLovin MAX unit to the ads start-up: the page key it answers to, the SDK family
 * it needs and how that SDK starts.
 */
import { initMediationSdk } from '../sdkStarts';

import { BannerNetwork } from './BannerNetwork';

/** An AppLovin MAX banner unit. */
export class MediationBannerNetwork extends BannerNetwork {
  static readonly pageKey = 'applovinBanner';
  readonly pageKey = MediationBannerNetwork.pageKey;
  readonly usesUnitSdk = false;
  readonly usesMediationSdk = true;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  initSdk(): Promise<boolean> {
    return initMediationSdk(this.sdkKey);
  }
}
