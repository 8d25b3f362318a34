import type { ReactElement } from 'react';

import { AdNetwork } from './AdNetwork';
import type { NativeAdLoaded } from './native/NativeAdSlot';
import { UnitNativeAd } from './native/UnitNativeAd';
import { initUnitSdk } from './sdkStarts';

/** A network whose native ads dashboards show as cards. */
export abstract class NativeAdNetwork extends AdNetwork {
  /** A new native ad view of the network's SDK. */
  abstract buildNativeAd(onFailed: () => void, onLoaded: NativeAdLoaded): ReactElement;
}

/** An AdMob native ad unit. */
export class UnitNativeAdNetwork extends NativeAdNetwork {
  static readonly pageKey = 'adMobNative';
  readonly pageKey = UnitNativeAdNetwork.pageKey;
  readonly usesUnitSdk = true;
  readonly usesMediationSdk = false;

  constructor(readonly adUnitId: string) {
    super();
  }

  initSdk(): Promise<boolean> {
    return initUnitSdk();
  }

  buildNativeAd(onFailed: () => void, onLoaded: NativeAdLoaded): ReactElement {
    return <UnitNativeAd onFailed={onFailed} onLoaded={onLoaded} adUnitId={this.adUnitId} network={this} />;
  }
}
