/*
 * Builds the ad networks from ids and keys that come from the build settings, so none of them
 * stands in the source. Each list is made on its first call and the same instances are returned
 * afterwards, which matters because networks carry state such as loaded, loading and their
 * manager. A missing setting therefore fails when a list is first asked for, not when the module
 * is imported. The order within a list is fixed by the tests.
 */
import { lazy } from '../../lib/lazy';
import type { BannerNetwork } from '../../services/ads/banners/BannerNetwork';
import { MediationBannerNetwork } from '../../services/ads/banners/MediationBannerNetwork';
import { PlacementBannerNetwork } from '../../services/ads/banners/PlacementBannerNetwork';
import { UnitBannerNetwork } from '../../services/ads/banners/UnitBannerNetwork';
import type { InterstitialNetwork } from '../../services/ads/interstitials/InterstitialNetwork';
import { MediationInterstitialNetwork } from '../../services/ads/interstitials/MediationInterstitialNetwork';
import { PlacementInterstitialNetwork } from '../../services/ads/interstitials/PlacementInterstitialNetwork';
import { UnitInterstitialNetwork } from '../../services/ads/interstitials/UnitInterstitialNetwork';
import { UnitNativeAdNetwork, type NativeAdNetwork } from '../../services/ads/NativeAdNetwork';
import { serviceSetting } from '../serviceSettings';

/** AdMob, then AppLovin MAX, then Unity Ads. */
export const interstitialNetworks = lazy((): readonly InterstitialNetwork[] => [
  new UnitInterstitialNetwork(serviceSetting('QUORVEL_ADMOB_INTERSTITIAL_UNIT_ID')),
  new MediationInterstitialNetwork(serviceSetting('QUORVEL_APPLOVIN_INTERSTITIAL_UNIT_ID'), serviceSetting('QUORVEL_APPLOVIN_SDK_KEY')),
  new PlacementInterstitialNetwork(serviceSetting('QUORVEL_UNITY_GAME_ID')),
]);

/** The same three families in the same order. */
export const bannerNetworks = lazy((): readonly BannerNetwork[] => [
  new UnitBannerNetwork(serviceSetting('QUORVEL_ADMOB_BANNER_UNIT_ID')),
  new MediationBannerNetwork(serviceSetting('QUORVEL_APPLOVIN_BANNER_UNIT_ID'), serviceSetting('QUORVEL_APPLOVIN_SDK_KEY')),
  new PlacementBannerNetwork(serviceSetting('QUORVEL_UNITY_GAME_ID')),
]);

/**
 * A list like the other two, although it has one entry, so AppConfig can hold all three kinds in
 * the same way.
 */
export const nativeAdNetworks = lazy((): readonly NativeAdNetwork[] => [
  new UnitNativeAdNetwork(serviceSetting('QUORVEL_ADMOB_NATIVE_UNIT_ID')),
]);
