/*
 * Implements the `AdMob` interface for the browser preview with timers and test views instead of
 * the real SDK. A load waits, then answers with a failure or with an interstitial object whose
 * `show` opens the test ad and passes its events to the full-screen callbacks. Consent calls give
 * fixed answers; banners and native ads are left to the shared preview helpers, which receive the
 * same `family`.
 */
import { previewHasNoAdFill } from '../preview_ads/previewAdFill';
import { afterPreviewSdkStart } from '../preview_ads/previewSdkStartDelay';
import { logPreviewAd, previewAdDelayMs, showTestInterstitial, type TestInterstitialFamily } from '../preview_ads/testInterstitial';

import type { AdMob, AdsConsent, FullScreenCallbacks, UnitInterstitialAd } from './types';
import { testUnitBanner } from '../preview_ads/testBannerViews';
import { testNativeAd } from '../preview_ads/testNativeAd';

// The browser preview simulates the SDK in its test mode: ads load after a short delay and show
// as labelled test ads. The preview user is outside any consent region, so no form is needed.

const family: TestInterstitialFamily = { sdkName: 'AdMob', accent: '#fbbc04' };

const consent: AdsConsent = {
  requestInfoUpdate(onUpdated) {
    // The timer makes the callback run after this method has returned, so a caller never hears it
    // in the middle of its own call.
    setTimeout(onUpdated, 0);
  },
  async isConsentFormAvailable() {
    return false;
  },
  loadConsentForm(_onLoaded, onFailed) {
    setTimeout(() => onFailed(new Error('The browser preview has no consent form')), 0);
  },
  async consentStatus() {
    return 'notRequired';
  },
};

function previewInterstitial(adUnitId: string): UnitInterstitialAd {
  let callbacks: FullScreenCallbacks | undefined;
  let hide: (() => void) | undefined;
  return {
    description: `InterstitialAd(${adUnitId})`,
    mediationAdapterClassName: null,
    setFullScreenCallbacks(next) {
      callbacks = next;
    },
    show() {
      logPreviewAd(family, `show ${adUnitId}`);
      hide = showTestInterstitial(family, adUnitId, {
        onClick: () => logPreviewAd(family, 'clicked'),
        onClose: () => {
          // Cleared before `onDismissed`, so a `release` from inside that callback finds nothing
          // left to hide.
          hide = undefined;
          callbacks?.onDismissed();
        },
      });
      callbacks?.onImpression();
    },
    // Closes the ad if it is on screen; before `show` and after a close it does nothing.
    release() {
      hide?.();
    },
  };
}

export const googleMobileAds: AdMob = {
  initialize() {
    return new Promise((resolve) => afterPreviewSdkStart(() => resolve(new Map([['preview', 'Simulated in the browser preview']]))));
  },
  loadInterstitial(adUnitId, callbacks) {
    logPreviewAd(family, `load ${adUnitId}`);
    // Whether there is fill is asked when the delay ends, not when the load is requested.
    setTimeout(() => {
      if (previewHasNoAdFill()) callbacks.onFailedToLoad(new Error('No fill'));
      else callbacks.onLoaded(previewInterstitial(adUnitId));
    }, previewAdDelayMs);
  },
  BannerAd: testUnitBanner(family),
  createNativeAd: (request, listener) => testNativeAd(family, request, listener),
  consent,
};
