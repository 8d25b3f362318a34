/*
 * Ties an AppLovin MAX unit to the banner code: initSdk starts the SDK with the unit's key, and
 * the manager calls buildBanner once the network is picked. The view's load callback leads back to
 * the bound manager, so attachManager has to run before a load is reported.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLovinMax } from '../../../platform/applovin_max';
import { initMediationSdk } from '../sdkStarts';

import { BannerNetwork } from './BannerNetwork';

/** An AppLovin MAX banner unit. */
export class MediationBannerNetwork extends BannerNetwork {
  static readonly pageKey = 'applovinBanner';
  /**
   * pickBanner compares this instance field with the page's bannerNetworks, so both must use the
   * same key.
   */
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

  /** The SDK's self-sizing banner view, centred; each load it reports, refreshes too, is one impression. */
  buildBanner(): ReactElement {
    const { BannerView } = appLovinMax();
    return (
      <View testID="mediation-banner" style={styles.centred}>
        <BannerView adUnitId={this.adUnitId} autoRefresh onLoaded={() => this.manager.reportBannerImpression(this)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
