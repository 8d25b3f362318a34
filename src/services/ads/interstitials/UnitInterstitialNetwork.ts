import { adMob, type UnitInterstitialAd } from '../../../platform/admob';
import { developerLog } from '../../../platform/developer_log';
import { initUnitSdk } from '../sdkStarts';

import { InterstitialNetwork } from './InterstitialNetwork';

/** After a failed load no new load starts for this long; there is no timer, the next ask retries. */
export const loadFailurePauseMs = 30000;

/** An AdMob interstitial unit. */
export class UnitInterstitialNetwork extends InterstitialNetwork {
  static readonly pageKey = 'adMobInterstitial';
  readonly pageKey = UnitInterstitialNetwork.pageKey;
  readonly usesUnitSdk = true;
  readonly usesMediationSdk = false;
  readonly networkId = 'admob';
  ad: UnitInterstitialAd | undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastLoadFailureAt = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  initSdk(): Promise<boolean> {
    return initUnitSdk();
  }

  load(): void {
    if (Date.now() < this.lastLoadFailureAt + loadFailurePauseMs) return;
    this.loading = true;
    this.loaded = false;
    adMob().loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailedToLoad: () => {
        this.lastLoadFailureAt = Date.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || this.ad === undefined) return;
    this.loaded = false;
    this.ad.show();
  }

  private onLoaded(ad: UnitInterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: () => this.afterShow(ad),
      // A tap must not stay lost behind an ad that never appeared.
      onFailedToShow: () => this.afterShow(ad),
      onImpression: () => {
        this.manager.reportInterstitialImpression(this);
        developerLog().log(`Admob interstitial imp ${ad.description} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
      },
    });
  }

  /** The ad is done, shown or not: the held navigation goes on and the next ad loads. */
  private afterShow(ad: UnitInterstitialAd): void {
    this.manager.resumeNavigation();
    ad.release();
    if (this.ad === ad) this.ad = undefined;
    this.load();
  }
}
