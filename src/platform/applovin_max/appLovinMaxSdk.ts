/*
 * Plays the MAX SDK in the browser with timers and test ads. Loading marks a unit ready after a
 * delay or reports no fill; showing uses that mark up and reports back through the one listener.
 * The ready set and the listener are module state shared by the interstitial methods.
 */
import { noFillErrorCode, previewHasNoAdFill } from '../preview_ads/previewAdFill';
import { afterPreviewSdkStart } from '../preview_ads/previewSdkStartDelay';
import { logPreviewAd, previewAdDelayMs, showTestInterstitial, type TestInterstitialFamily } from '../preview_ads/testInterstitial';

import type { AppLovinMax, MaxInterstitialListener } from './types';
import { testMediationBanner } from '../preview_ads/testBannerViews';

// The browser preview simulates the SDK in its test mode: ads load after a short delay and show
// as labelled test ads.

const family: TestInterstitialFamily = { sdkName: 'AppLovin MAX', accent: '#5ec8f2' };
/**
 * Units loaded but not yet shown; as a set it counts two loads of one unit as a single ready ad.
 */
const readyUnits = new Set<string>();
let listener: MaxInterstitialListener | undefined;

export const appLovinMaxSdk: AppLovinMax = {
  initialize() {
    return new Promise((resolve) =>
      afterPreviewSdkStart(() =>
        resolve(
          new Map([
            ['countryCode', 'preview'],
            ['isTestModeEnabled', 'true'],
          ]),
        ),
      ),
    );
  },
  setInterstitialListener(next) {
    listener = next;
  },
  loadInterstitial(adUnitId) {
    logPreviewAd(family, `load ${adUnitId}`);
    // The fill check and the listener lookup happen when the timer fires, so a listener installed
    // during the delay hears the result.
    setTimeout(() => {
      if (previewHasNoAdFill()) {
        listener?.onLoadFailed(adUnitId, noFillErrorCode);
        return;
      }
      readyUnits.add(adUnitId);
      listener?.onLoaded('Preview');
    }, previewAdDelayMs);
  },
  async isInterstitialReady(adUnitId) {
    return readyUnits.has(adUnitId);
  },
  showInterstitial(adUnitId) {
    // delete answers true only for a ready unit, so the check also spends the ad: a second show
    // without another load reports onDisplayFailed.
    if (!readyUnits.delete(adUnitId)) {
      listener?.onDisplayFailed();
      return;
    }
    logPreviewAd(family, `show ${adUnitId}`);
    showTestInterstitial(family, adUnitId, {
      onClick: () => logPreviewAd(family, 'clicked'),
      onClose: () => listener?.onHidden(),
    });
    listener?.onDisplayed();
  },
  BannerView: testMediationBanner(family),
};
