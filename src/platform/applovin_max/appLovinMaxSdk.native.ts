/*
 * Adapts the MAX package to the app's AppLovinMax interface. initialize starts the SDK and then
 * emits the started state that MaxBannerView waits for. Interstitial calls go straight to the
 * package by unit id, and their events come back through the installed listener. The configuration
 * and the readiness answer are taken as unknown and checked before use.
 */
import { AppLovinMAX, InterstitialAd } from 'react-native-applovin-max';

import { MaxBannerView } from './maxBannerView.native';
import { maxSdkStarted } from './sdkStarted';
import type { AppLovinMax } from './types';

/**
 * The number 1 gives '1' and true gives 'true'; an object such as { a: 1 } gives undefined, where
 * String would give "[object Object]".
 */
function describe(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

export const appLovinMaxSdk: AppLovinMax = {
  async initialize(sdkKey) {
    const configuration: unknown = await AppLovinMAX.initialize(sdkKey);
    // Runs after the await, so a rejected start emits nothing, and before the check below, so a
    // start without a usable configuration still lets banners mount.
    maxSdkStarted.emit(true);
    if (configuration === null || typeof configuration !== 'object') return undefined;
    return new Map(Object.entries(configuration).map(([key, value]) => [key, describe(value)]));
  },
  setInterstitialListener(listener) {
    // Each add replaces the package's one subscription for that event.
    InterstitialAd.addAdLoadedEventListener((info) => listener.onLoaded(info.networkName));
    InterstitialAd.addAdLoadFailedEventListener((info) => listener.onLoadFailed(info.adUnitId, info.code));
    InterstitialAd.addAdDisplayedEventListener(() => listener.onDisplayed());
    InterstitialAd.addAdHiddenEventListener(() => listener.onHidden());
    InterstitialAd.addAdFailedToDisplayEventListener(() => listener.onDisplayFailed());
  },
  loadInterstitial(adUnitId) {
    InterstitialAd.loadAd(adUnitId);
  },
  async isInterstitialReady(adUnitId) {
    const answer: unknown = await InterstitialAd.isAdReady(adUnitId);
    return typeof answer === 'boolean' ? answer : undefined;
  },
  showInterstitial(adUnitId) {
    InterstitialAd.showAd(adUnitId);
  },
  BannerView: MaxBannerView,
};
