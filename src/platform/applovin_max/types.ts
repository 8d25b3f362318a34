import type { ComponentType } from 'react';

/** The interstitial events the app reacts to; the SDK has one such listener for the whole app. */
export interface MaxInterstitialListener {
  /** An interstitial loaded; `networkName` is the ad network that served it. */
  onLoaded(networkName: string): void;
  onLoadFailed(adUnitId: string, errorCode: number): void;
  onDisplayed(): void;
  /** The user closed the ad. */
  onHidden(): void;
  onDisplayFailed(): void;
}

/** The SDK's banner ad view; it sizes itself and loads on mount. Every load, refreshes included, is reported. */
export interface MaxBannerProps {
  readonly adUnitId: string;
  readonly autoRefresh: boolean;
  readonly onLoaded: () => void;
}

/** The AppLovin MAX SDK, as far as the app starts it and shows its interstitials and banners. */
export interface AppLovinMax {
  /**
   * Starts the SDK with the SDK key; answers the SDK's start answer as entries of key and
   * description (undefined for a value that has no text form), or nothing when the SDK gave none.
   */
  initialize(sdkKey: string): Promise<ReadonlyMap<string, string | undefined> | undefined>;
  /** Replaces the app's one interstitial listener. */
  setInterstitialListener(listener: MaxInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Nothing when the SDK gave no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | undefined>;
  /** Shows the interstitial with no placement and no custom data. */
  showInterstitial(adUnitId: string): void;
  readonly BannerView: ComponentType<MaxBannerProps>;
}
