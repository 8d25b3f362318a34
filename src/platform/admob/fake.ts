import { createElement } from 'react';
import { View } from 'react-native';

import { MountedAdView, recordingAdView } from '../fakeAdView';

import type {
  AdMob,
  AdMobNativeAd,
  AdsConsent,
  ConsentForm,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  NativeAdListener,
  NativeAdRequest,
  UnitBannerAdProps,
  UnitInterstitialAd,
} from './types';

/** An interstitial the fake handed out; tests fire its full-screen events. */
export class FakeUnitInterstitialAd implements UnitInterstitialAd {
  readonly description: string;
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  released = false;

  constructor(
    readonly adUnitId: string,
    readonly mediationAdapterClassName: string | null = null,
  ) {
    this.description = `FakeInterstitial(${adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  release(): void {
    this.released = true;
  }
}

export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** A consent form that counts how often it was shown. */
export class FakeConsentForm implements ConsentForm {
  shows = 0;

  show(): void {
    this.shows += 1;
  }
}

/** The consent platform with scripted answers; records each call by name. The test finishes the update. */
export class FakeAdsConsent implements AdsConsent {
  readonly calls: string[] = [];
  private update: { readonly onUpdated: () => void; readonly onFailed: (error: unknown) => void } | undefined;
  formAvailable = false;
  formOutcome: 'loaded' | 'failure' = 'loaded';
  status: ConsentStatus = 'required';
  readonly forms: FakeConsentForm[] = [];

  requestInfoUpdate(onUpdated: () => void, onFailed: (error: unknown) => void): void {
    this.calls.push('requestInfoUpdate');
    this.update = { onUpdated, onFailed };
  }

  /** Answers the pending update request as the platform would. */
  finishUpdate(outcome: 'success' | 'failure'): void {
    const update = this.update;
    if (update === undefined) throw new Error('No consent update was requested');
    this.update = undefined;
    if (outcome === 'success') update.onUpdated();
    else update.onFailed(new Error('update failed'));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: unknown) => void): void {
    this.calls.push('loadConsentForm');
    const outcome = this.formOutcome;
    void Promise.resolve().then(() => {
      if (outcome === 'failure') {
        onFailed(new Error('form failed'));
        return;
      }
      const form = new FakeConsentForm();
      this.forms.push(form);
      onLoaded(form);
    });
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push('consentStatus');
    return this.status;
  }
}

/** A native ad the fake made; the test fires its listener. */
export class FakeNativeAd implements AdMobNativeAd {
  loads = 0;
  released = false;

  constructor(
    readonly request: NativeAdRequest,
    readonly listener: NativeAdListener,
  ) {}

  load(): void {
    this.loads += 1;
  }

  readonly View = () => createElement(View, { testID: 'fake-native-ad' });

  release(): void {
    this.released = true;
  }
}

/** The AdMob SDK: a start answered by the test, and a record of every interstitial load, banner view and native ad. */
export class FakeAdMob implements AdMob {
  readonly consent = new FakeAdsConsent();
  readonly loads: InterstitialLoadRequest[] = [];
  readonly banners: MountedAdView<UnitBannerAdProps>[] = [];
  readonly BannerAd = recordingAdView('fake-admob-banner', this.banners);
  readonly nativeAds: FakeNativeAd[] = [];
  initializeCalls = 0;
  /** The answer of the next starts; the test may keep it pending. */
  initializeAnswer: Promise<ReadonlyMap<string, string>> = Promise.resolve(new Map());

  initialize(): Promise<ReadonlyMap<string, string>> {
    this.initializeCalls += 1;
    return this.initializeAnswer;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push({ adUnitId, callbacks });
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): FakeNativeAd {
    const ad = new FakeNativeAd(request, listener);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The last load request, which the test answers. */
  get lastLoad(): InterstitialLoadRequest {
    const load = this.loads.at(-1);
    if (load === undefined) throw new Error('No interstitial load was requested');
    return load;
  }
}
