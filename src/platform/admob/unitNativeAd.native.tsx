/*
 * Loads a single native ad through the package and draws it with the layout factory the request
 * names. The returned object's load, View and release share two closure variables, the loaded ad
 * and a released flag. load fills the first and tells the listener, View reads it at render time,
 * and release clears it and sets the flag that a load still under way checks.
 */
import { StyleSheet } from 'react-native';
import { NativeAd, NativeAdView, NativeAsset, NativeAssetType } from 'react-native-google-mobile-ads';

import { nativeAdFactory, type NativeAdAssets, type NativeAssetKind, type NativeAssetWrapper } from './nativeAdFactories';
import type { AdMobNativeAd, NativeAdListener, NativeAdRequest } from './types';

const assetTypes: Readonly<Record<NativeAssetKind, NativeAssetType>> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  icon: NativeAssetType.ICON,
};

const SdkAsset: NativeAssetWrapper = ({ kind, children }) => <NativeAsset assetType={assetTypes[kind]}>{children}</NativeAsset>;

function assetsOf(ad: NativeAd): NativeAdAssets {
  return {
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser,
    store: ad.store,
    price: ad.price,
    iconUrl: ad.icon?.url ?? null,
  };
}

/**
 * The package loads a native ad without a view and leaves its layout to the app: the requested
 * factory's view inside the package's ad view, which tracks the assets' clicks.
 */
export function createNativeAd(request: NativeAdRequest, listener: NativeAdListener): AdMobNativeAd {
  // An unregistered factory id throws here, before any ad is requested, and not later during a
  // render.
  const Factory = nativeAdFactory(request.factoryId);
  let ad: NativeAd | undefined;
  let released = false;
  return {
    load() {
      NativeAd.createForAdRequest(request.adUnitId).then(
        (loaded) => {
          // A release during the load found no ad to destroy, so the late arrival is destroyed
          // here and the listener hears nothing.
          if (released) {
            loaded.destroy();
            return;
          }
          // Setting a plain variable re-renders nothing; a View mounted earlier shows the ad once
          // it is rendered again after onLoaded.
          ad = loaded;
          listener.onLoaded();
        },
        (error: unknown) => {
          if (!released) listener.onFailedToLoad(error);
        },
      );
    },
    View() {
      if (ad === undefined) return null;
      return (
        <NativeAdView nativeAd={ad} style={styles.ad}>
          <Factory assets={assetsOf(ad)} styles={request.customOptions} Asset={SdkAsset} />
        </NativeAdView>
      );
    },
    release() {
      released = true;
      ad?.destroy();
      ad = undefined;
    },
  };
}

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch' },
});
