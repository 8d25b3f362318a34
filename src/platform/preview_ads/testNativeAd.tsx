/*
 * Simulates a native ad load with a timer that ends in either onLoaded or onFailedToLoad. The ad
 * object ties load, View and release together through that timer and the factory chosen by the
 * request, which lays out fixed test assets.
 */
import { StyleSheet, View } from 'react-native';

import { nativeAdFactory, type NativeAdAssets, type NativeAssetWrapper } from '../admob/nativeAdFactories';
import type { AdMobNativeAd, NativeAdListener, NativeAdRequest } from '../admob/types';

import { previewHasNoAdFill } from './previewAdFill';
import { nativeAdsFail } from './previewSettings';
import { logPreviewAd, previewAdDelayMs, type TestInterstitialFamily } from './testInterstitial';

const testAssets: NativeAdAssets = {
  headline: 'Test ad: AdMob native ad',
  body: 'Simulated in the browser preview; on the phone a real native ad loads here.',
  callToAction: 'Open',
  advertiser: 'Browser preview',
  store: 'Test store',
  price: 'Free',
  iconUrl: null,
};

/**
 * Adds nothing around an asset, so the factory's elements render as they are.
 */
const unchangedAsset: NativeAssetWrapper = ({ children }) => children;

/** A labelled test native ad after the SDKs' test delay, laid out by the requested factory; a failed load when the preview is told so or has no fill. */
export function testNativeAd(family: TestInterstitialFamily, request: NativeAdRequest, listener: NativeAdListener): AdMobNativeAd {
  // Looked up once per ad, so repeated renders of View use the same component type.
  const Factory = nativeAdFactory(request.factoryId);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    load() {
      logPreviewAd(family, `load native ad ${request.adUnitId}`);
      timer = setTimeout(() => {
        // The address setting was fixed when its module loaded, but the fill entry is read at the
        // end of each load, so changing it affects the next one.
        if (nativeAdsFail || previewHasNoAdFill()) {
          logPreviewAd(family, 'native ad failed to load, as the preview was told');
          listener.onFailedToLoad(new Error('No fill: the preview has no native ads to give'));
        } else {
          listener.onLoaded();
        }
      }, previewAdDelayMs);
    },
    View() {
      return (
        <View testID="test-native-ad" style={styles.ad}>
          <Factory assets={testAssets} styles={request.customOptions} Asset={unchangedAsset} />
        </View>
      );
    },
    release() {
      // Released within the 600 ms, the ad reports neither outcome. Before load the timer is
      // undefined, which clearTimeout ignores.
      clearTimeout(timer);
      logPreviewAd(family, `native ad ${request.adUnitId} released`);
    },
  };
}

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch' },
});
