// Settings of the browser preview's simulated ad SDKs, read once from the preview's address.

/** With `?previewNativeAds=fail` every native ad fails to load, so a native-ad card's removal can be seen. */
export const nativeAdsParameter = 'previewNativeAds';

function nativeAdsFailFromAddress(): boolean {
  const value = new URLSearchParams(window.location.search).get(nativeAdsParameter);
  if (value === null) return false;
  if (value === 'fail') {
    console.info(`[ads preview] ${nativeAdsParameter}=fail: every native ad fails to load`);
    return true;
  }
  console.warn(`[ads preview] ignoring ${nativeAdsParameter}=${value}: the only setting is "fail"`);
  return false;
}

export const nativeAdsFail = nativeAdsFailFromAddress();
