import { developerLog } from '../../../platform/developer_log';
import { unityAds } from '../../../platform/unity_ads';
import { alwaysFalseCheck, startPlacementSdk } from '../sdkStarts';

import type { InterstitialManager } from './InterstitialManager';
import { InterstitialNetwork } from './InterstitialNetwork';

/** A Unity Ads interstitial placement. */
export class PlacementInterstitialNetwork extends InterstitialNetwork {
  static readonly pageKey = 'unityInterstitial';
  readonly pageKey = PlacementInterstitialNetwork.pageKey;
  readonly usesUnitSdk = false;
  readonly usesMediationSdk = false;
  readonly networkId = 'unity';
  readonly placement = 'Interstitial_Android';

  constructor(readonly gameId: string) {
    super();
  }

  /** The placement SDK is started by binding, not by the ads start-up. */
  initSdk(): Promise<boolean> {
    return alwaysFalseCheck();
  }

  override attachManager(manager: InterstitialManager): void {
    startPlacementSdk(this.gameId);
    super.attachManager(manager);
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    unityAds().load(this.placement, {
      onComplete: () => {
        this.loading = false;
        this.loaded = true;
      },
      onFailed: () => {
        this.loading = false;
        this.loaded = false;
      },
    });
  }

  /** `loaded` stays true until the next load starts. */
  show(): void {
    if (!this.loaded) return;
    unityAds().show(this.placement, {
      // This family counts its impression when the user clicks the ad.
      onClick: () => this.manager.reportInterstitialImpression(this),
      onComplete: () => {
        this.manager.resumeNavigation();
        this.load();
      },
      onFailed: (errorKind, message) => {
        developerLog().log(`Video Ad ${this.placement} failed: ${errorKind} ${message}`);
        this.loading = false;
        this.loaded = false;
        // A tap must not stay lost behind an ad that never appeared.
        this.manager.resumeNavigation();
        this.load();
      },
    });
  }
}
