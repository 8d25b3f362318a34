import type { ComponentType } from 'react';

/** The consent status the user messaging platform reports. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A consent form that has loaded and can be shown. */
export interface ConsentForm {
  show(onDismissed: () => void): void;
}

/** AdMob's user messaging platform, as far as the consent step uses it. */
export interface AdsConsent {
  /** Asks for fresh consent information with default request parameters. */
  requestInfoUpdate(onUpdated: () => void, onFailed: (error: unknown) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: unknown) => void): void;
  consentStatus(): Promise<ConsentStatus>;
}

/** A loaded ad's text form and the mediation adapter that served it, for the developer log. */
export interface AdDescription {
  readonly description: string;
  /** The mediation adapter class name of the ad's response information; null without one. */
  readonly mediationAdapterClassName: string | null;
}

/** What a shown interstitial reports back. */
export interface FullScreenCallbacks {
  /** The user closed the ad. */
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

/** One loaded AdMob interstitial; it releases itself once it can no longer show, `release` drops it unshown. */
export interface UnitInterstitialAd extends AdDescription {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  release(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: UnitInterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

/**
 * The SDK's banner view. Mounting it makes the banner ad for the unit with a default ad request
 * and loads it; unmounting releases the ad. It draws nothing until the ad has loaded.
 */
export interface UnitBannerAdProps {
  readonly adUnitId: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: unknown) => void;
  readonly onImpression: (ad: AdDescription) => void;
}

/** One style of the native ad template; colours are "#" and the ARGB value in lower-case hex. */
export interface NativeTemplateTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

export type NativeTemplateStyleKey =
  'headlineTextStyle' | 'advertiserTextStyle' | 'bodyTextStyle' | 'storeTextStyle' | 'priceTextStyle' | 'callToActionStyle';

/** The custom options a native ad factory lays its ad out with. */
export type NativeTemplateStyles = Readonly<Record<NativeTemplateStyleKey, NativeTemplateTextStyle>>;

/** A native ad for the unit with a default ad request, laid out by the factory of that id. */
export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeTemplateStyles;
}

export interface NativeAdListener {
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
}

/** One AdMob native ad; released when its view goes away. A release before the load ends drops the ad unseen. */
export interface AdMobNativeAd {
  load(): void;
  /** The ad laid out by its factory; draws nothing before the ad has loaded. */
  readonly View: ComponentType;
  release(): void;
}

/** The AdMob SDK: its start, its ads and its consent platform. */
export interface AdMob {
  /** Starts the SDK; answers each mediation adapter's name with its status description, in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, string>>;
  /** Loads an interstitial for the unit with a default ad request (no keywords or extras). */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly BannerAd: ComponentType<UnitBannerAdProps>;
  /** Makes a native ad; it loads when asked. */
  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): AdMobNativeAd;
  readonly consent: AdsConsent;
}
