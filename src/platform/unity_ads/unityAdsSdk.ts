import { previewHasNoAdFill } from '../preview_ads/previewAdFill';
import { afterPreviewSdkStart } from '../preview_ads/previewSdkStartDelay';
import { logPreviewAd, previewAdDelayMs, showTestInterstitial, type TestInterstitialFamily } from '../preview_ads/testInterstitial';

import type { UnityAds } from './types';
import { testPlacementBanner } from '../preview_ads/testBannerViews';

// The browser preview simulates the SDK in its test mode: placements load after a short delay and
// show as labelled test ads; closing one counts as watched to the end.

const family: TestInterstitialFamily = { sdkName: 'Unity Ads', accent: '#b9f5a0' };

export const unityAdsSdk: UnityAds = {
  async initialize(_gameId, _settings, callbacks) {
    afterPreviewSdkStart(() => callbacks.onComplete());
  },
  load(placement, callbacks) {
    logPreviewAd(family, `load ${placement}`);
    setTimeout(() => (previewHasNoAdFill() ? callbacks.onFailed() : callbacks.onComplete()), previewAdDelayMs);
  },
  show(placement, callbacks) {
    logPreviewAd(family, `show ${placement}`);
    showTestInterstitial(family, placement, {
      onClick: () => callbacks.onClick(),
      onClose: () => callbacks.onComplete('completed'),
    });
  },
  BannerView: testPlacementBanner(family),
};
