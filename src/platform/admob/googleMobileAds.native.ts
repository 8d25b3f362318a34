import mobileAds, { AdEventType, AdsConsent as SdkConsent, AdsConsentStatus, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdMob, AdsConsent, ConsentStatus, FullScreenCallbacks, InterstitialLoadCallbacks, UnitInterstitialAd } from './types';
import { UnitBannerAd } from './unitBannerAd.native';
import { createNativeAd } from './unitNativeAd.native';

const consentStatuses: Readonly<Record<AdsConsentStatus, ConsentStatus>> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

const consent: AdsConsent = {
  requestInfoUpdate(onUpdated, onFailed) {
    SdkConsent.requestInfoUpdate().then(() => onUpdated(), onFailed);
  },
  async isConsentFormAvailable() {
    return (await SdkConsent.getConsentInfo()).isConsentFormAvailable;
  },
  // The package loads the form inside `showForm`; a form counts as loaded once it is available.
  loadConsentForm(onLoaded, onFailed) {
    SdkConsent.getConsentInfo().then((info) => {
      if (!info.isConsentFormAvailable) {
        onFailed(new Error('No consent form is available'));
        return;
      }
      onLoaded({
        show(onDismissed) {
          SdkConsent.showForm().then(
            () => onDismissed(),
            () => onDismissed(),
          );
        },
      });
    }, onFailed);
  },
  async consentStatus() {
    return consentStatuses[(await SdkConsent.getConsentInfo()).status];
  },
};

/**
 * One package interstitial: load events before it has loaded, full-screen events after. An ad that
 * can no longer show (failed load, failed show, closed) is destroyed, which also ends its event
 * subscriptions; `release` does the same for an ad the app drops unshown.
 */
function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = InterstitialAd.createForAdRequest(adUnitId);
  let loaded = false;
  let fullScreen: FullScreenCallbacks | undefined;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    sdkAd.destroy();
  };
  // The ad's details stay readable while the app hears its last event.
  const finish = (report: () => void) => {
    if (released) return;
    report();
    release();
  };
  const failToShow = (error: unknown) => finish(() => fullScreen?.onFailedToShow(error));

  const ad: UnitInterstitialAd = {
    description: `InterstitialAd(${adUnitId})`,
    get mediationAdapterClassName() {
      return sdkAd.responseInfo?.adapterClassName ?? null;
    },
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    // The package throws at once for an ad it cannot show; that too arrives as a failed show.
    show() {
      Promise.resolve()
        .then(() => sdkAd.show())
        .catch(failToShow);
    },
    release,
  };

  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(ad);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) failToShow(error);
    else finish(() => callbacks.onFailedToLoad(error));
  });
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => finish(() => fullScreen?.onDismissed()));
  sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  sdkAd.load();
}

export const googleMobileAds: AdMob = {
  async initialize() {
    const adapters = await mobileAds().initialize();
    return new Map(adapters.map((adapter) => [adapter.name, adapter.description]));
  },
  loadInterstitial,
  BannerAd: UnitBannerAd,
  createNativeAd,
  consent,
};
