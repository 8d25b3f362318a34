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

/** What a shown interstitial reports back. */
export interface FullScreenCallbacks {
  /** The user closed the ad. */
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
}

/** One loaded AdMob interstitial; released once the app no longer needs it. */
export interface UnitInterstitialAd {
  /** The ad's text form, for the developer log. */
  readonly description: string;
  /** The mediation adapter class name of the ad's response information; null without one. */
  readonly mediationAdapterClassName: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  release(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: UnitInterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

/** The AdMob SDK: its start, its interstitials and its consent platform. */
export interface AdMob {
  /** Starts the SDK; answers each mediation adapter's name with its status description, in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, string>>;
  /** Loads an interstitial for the unit with a default ad request (no keywords or extras). */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly consent: AdsConsent;
}
