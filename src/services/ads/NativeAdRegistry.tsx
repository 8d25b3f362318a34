import type { ReactElement } from 'react';

import type { DashboardConfig } from '../../config/model/DashboardConfig';

import { NativeAdSlot } from './native/NativeAdSlot';
import type { NativeAdNetwork } from './NativeAdNetwork';
import { shuffled } from './shuffled';

/** The settings' key under which a dashboard allows native ads; no network's own key is looked at. */
const allowsNativeAds = 'adMobNative';

/** Holds the configured native ad networks for the dashboards' native-ad cards. */
export class NativeAdRegistry {
  private static shared: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.shared ??= new NativeAdRegistry();
    return NativeAdRegistry.shared;
  }

  /** A fresh instance for the next use, so each test starts empty. */
  static resetInstance(): void {
    NativeAdRegistry.shared = undefined;
  }

  /** In configuration order. */
  readonly networks: NativeAdNetwork[] = [];

  /** A native-ad slot for a card of the dashboard, with one of the networks at random; none when the dashboard shows no native ads. */
  nativeAdSlotFor(dashboard: DashboardConfig, onFailed: () => void): ReactElement | undefined {
    const settings = dashboard.nativeAdSettings;
    if (settings === undefined || !settings.networks.includes(allowsNativeAds)) return undefined;
    const [network] = shuffled(this.networks);
    if (network === undefined) return undefined;
    return <NativeAdSlot buildAd={(failed, loaded) => network.buildNativeAd(failed, loaded)} onFailed={onFailed} />;
  }
}
