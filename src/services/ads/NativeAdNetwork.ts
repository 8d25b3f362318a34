import { AdNetwork } from './AdNetwork';
import { initUnitSdk } from './sdkStarts';

/** A network whose native ads dashboards show as cards. */
export abstract class NativeAdNetwork extends AdNetwork {}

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
}
