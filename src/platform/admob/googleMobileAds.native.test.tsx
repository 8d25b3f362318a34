/*
 * Runs the AdMob adapter against a double of `react-native-google-mobile-ads` and checks both of
 * its sides: the package calls it makes, kept in `sdk.calls`, and the app callbacks it fires, kept
 * in order by `recorder`. Two small classes take the place of the package's interstitial and
 * native ad. A test drives them by firing events or by swapping the static promise that a call
 * answers with. Much of the adapter works through promises, so such tests await `settle` before
 * they compare. The static fields and the double are shared by all tests, so `beforeEach` puts
 * them back.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { BannerAdProps, ResponseInfo } from 'react-native-google-mobile-ads';

import { doubleOf, view } from '../../test/packageDouble';

import { googleMobileAds } from './googleMobileAds.native';
import type {
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  NativeAdListener,
  NativeTemplateStyles,
  UnitBannerAdProps,
  UnitInterstitialAd,
} from './types';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its helpers with
// `require` instead of using the imported names. The adapter builds its consent status table from
// `AdsConsentStatus` while its module loads, before any `beforeEach`, so the enums have to be
// given here and not through `sdk.define`.
jest.mock('react-native-google-mobile-ads', () => {
  // The package's own enums, from its sources (its exports map hides them).
  const actual = (path: string): Record<string, unknown> =>
    jest.requireActual(`../../../node_modules/react-native-google-mobile-ads/src/${path}`);
  return require('../../test/packageDouble').packageDouble('react-native-google-mobile-ads', {
    AdEventType: actual('AdEventType').AdEventType,
    // Declared beside the consent module, which needs the native side as it loads.
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    NativeAssetType: actual('ads/native-ad/NativeAsset').NativeAssetType,
  });
});

type Sdk = typeof import('react-native-google-mobile-ads');
const sdk = doubleOf<Sdk>('react-native-google-mobile-ads');
const packageName = 'react-native-google-mobile-ads';

/**
 * The payload is optional because `error` carries an error while `loaded`, `closed` and
 * `impression` are fired with nothing.
 */
type Listener = (payload?: unknown) => void;

/** The package's interstitial: tests fire its events, as the native side would. */
class SdkInterstitial {
  /**
   * `loadInterstitial` returns nothing, so this list is how a test gets hold of the ad the adapter
   * made. It is emptied before each test, which keeps index 0 the ad of the current one.
   */
  static created: SdkInterstitial[] = [];
  /**
   * Read at the moment of `show`, so a test may still change it after the ad was created. A
   * rejected promise plays a package that refuses the show.
   */
  static showAnswer: () => Promise<void> = async () => undefined;
  /**
   * Holds one listener per event type; a second one for the same type would replace the first. The
   * adapter adds exactly one for each of its four types.
   */
  readonly listeners = new Map<string, Listener>();
  /**
   * The adapter reads this through a getter, so a value set after creation still counts. While it
   * is null the adapter class name is null too.
   */
  responseInfo: ResponseInfo | null = null;

  static createForAdRequest(): SdkInterstitial {
    const ad = new SdkInterstitial();
    SdkInterstitial.created.push(ad);
    return ad;
  }

  /**
   * The adapter ignores the returned unsubscribe function and relies on `destroy` to end its
   * subscriptions.
   */
  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, listener);
    return () => this.listeners.delete(type);
  }

  /**
   * Raises no event by itself: the test decides how the load ends by firing `loaded` or `error`.
   */
  load(): void {}

  show(): Promise<void> {
    return SdkInterstitial.showAnswer();
  }

  // The package drops its listeners with the ad.
  destroy(): void {
    this.listeners.clear();
  }

  /**
   * An event without a listener is dropped silently, which is also what happens to every event
   * fired after `destroy`.
   */
  fire(type: string, payload?: unknown): void {
    this.listeners.get(type)?.(payload);
  }
}

class SdkNativeAd {
  /**
   * Swapped by tests for a promise that rejects, or for one that stays pending until the test
   * resolves it.
   */
  static answer: () => Promise<SdkNativeAd> = async () => new SdkNativeAd();
  readonly responseId = 'response-1';
  headline = 'Ferry tickets half price';
  body = 'Book the crossing before Friday.';
  callToAction = 'Book now';
  advertiser = 'Harbour Ferries';
  store = null;
  price = '4.99';
  icon = { url: 'https://ads.example/icon.png', scale: 1 };

  static createForAdRequest(): Promise<SdkNativeAd> {
    return SdkNativeAd.answer();
  }

  destroy(): void {}
}

/** What the app's callbacks heard, in order. */
function recorder() {
  // `record('failed')` gives a callback that appends its name and all its arguments, so calling it
  // with `error` adds `['failed', error]`. A callback that passes on an argument too many
  // therefore fails the comparison as well: `['updated']` proves that the consent info was not
  // handed to the app.
  const heard: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push([name, ...args]);
  return { heard, record };
}

/**
 * An empty async `act` lets promise callbacks that are already queued run and applies the React
 * updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  sdk.reset();
  SdkInterstitial.created = [];
  SdkInterstitial.showAnswer = async () => undefined;
  SdkNativeAd.answer = async () => new SdkNativeAd();
  // `default` is a function because the adapter calls `mobileAds()` before `initialize`. The
  // second adapter has another state than the first, yet both are expected in the answer: only
  // name and description are read.
  sdk.define({
    default: () => ({
      initialize: async () => [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
        { name: 'com.example.MediationAdapter', description: 'Timeout', state: 0 },
      ],
    }),
    InterstitialAd: SdkInterstitial,
    NativeAd: SdkNativeAd,
    BannerAd: view(packageName, 'BannerAd'),
    NativeAdView: view(packageName, 'NativeAdView'),
    NativeAsset: view(packageName, 'NativeAsset'),
  });
});

describe('AdMob start over react-native-google-mobile-ads', () => {
  it('starts the SDK once and answers each adapter with its description, in order', async () => {
    const adapters = await googleMobileAds.initialize();
    expect([...adapters]).toEqual([
      ['com.google.android.gms.ads.MobileAds', 'Ready'],
      ['com.example.MediationAdapter', 'Timeout'],
    ]);
    // The double records a call by its path, so `initialize` on the result of `default()` appears
    // as `default().initialize`.
    expect(sdk.calls).toEqual([['default'], ['default().initialize']]);
  });
});

describe('consent over AdsConsent', () => {
  // One `info` object answers both the status and the availability question, and `update` can be
  // replaced to make the request fail. Calling this again in the middle of a test changes the
  // answers for later calls, while the calls recorded so far stay in `sdk.calls`.
  function defineConsent(info: { status: string; isConsentFormAvailable: boolean }, update: () => Promise<unknown> = async () => info) {
    sdk.define({
      AdsConsent: { requestInfoUpdate: update, getConsentInfo: async () => info, showForm: async () => info },
    });
  }

  it('asks for an update with default parameters and reports its success or its failure', async () => {
    const { heard, record } = recorder();
    defineConsent({ status: 'REQUIRED', isConsentFormAvailable: true });
    googleMobileAds.consent.requestInfoUpdate(record('updated'), record('failed'));
    await settle();
    const failure = new Error('offline');
    defineConsent({ status: 'REQUIRED', isConsentFormAvailable: true }, () => Promise.reject(failure));
    googleMobileAds.consent.requestInfoUpdate(record('updated'), record('failed'));
    await settle();

    expect(sdk.calls).toEqual([['AdsConsent.requestInfoUpdate'], ['AdsConsent.requestInfoUpdate']]);
    expect(heard).toEqual([['updated'], ['failed', failure]]);
  });

  it.each([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
  ])('reads the status %s as %s', async (status, expected) => {
    defineConsent({ status, isConsentFormAvailable: true });
    await expect(googleMobileAds.consent.consentStatus()).resolves.toBe(expected);
  });

  it('hands over a form only when one is available, and reports its dismissal however the package ends it', async () => {
    const { heard, record } = recorder();
    defineConsent({ status: 'REQUIRED', isConsentFormAvailable: false });
    await expect(googleMobileAds.consent.isConsentFormAvailable()).resolves.toBe(false);
    googleMobileAds.consent.loadConsentForm(record('loaded'), (error) => heard.push(['failed', (error as Error).message]));
    await settle();
    expect(heard).toEqual([['failed', 'No consent form is available']]);

    defineConsent({ status: 'REQUIRED', isConsentFormAvailable: true });
    await expect(googleMobileAds.consent.isConsentFormAvailable()).resolves.toBe(true);
    let form: { show(onDismissed: () => void): void } | undefined;
    googleMobileAds.consent.loadConsentForm((loaded) => (form = loaded), record('failed'));
    await settle();
    // Loading only asks whether a form is available. The package's `showForm` both loads and opens
    // it, so a call here would put the form on screen before the app asked for it.
    expect(sdk.calls.filter(([path]) => path === 'AdsConsent.showForm')).toEqual([]);

    form!.show(record('dismissed'));
    await settle();
    // The form handed over earlier is shown again, now with a package that rejects. It must still
    // report `dismissed`, without the error, or an app waiting for the dismissal would never go
    // on.
    sdk.define({ AdsConsent: { showForm: () => Promise.reject(new Error('form gone')) } });
    form!.show(record('dismissed'));
    await settle();
    expect(heard).toEqual([['failed', 'No consent form is available'], ['dismissed'], ['dismissed']]);
    expect(sdk.calls.filter(([path]) => path === 'AdsConsent.showForm')).toEqual([['AdsConsent.showForm'], ['AdsConsent.showForm']]);
  });
});

describe('interstitials over InterstitialAd', () => {
  // The path under which the double records calls on the object that `createForAdRequest`
  // returned; `laterCalls` cuts it off along with the dot after it.
  const ad = 'InterstitialAd.createForAdRequest()';

  // Requests one interstitial and returns both ends of it. `loaded` is a function because the
  // app's ad exists only once the test has fired `loaded` on `sdkAd`; before that it gives
  // undefined. The `fullScreen` callbacks are not attached here, so a test that expects them has
  // to pass them to `setFullScreenCallbacks`.
  function loadOne() {
    const { heard, record } = recorder();
    let loaded: UnitInterstitialAd | undefined;
    const callbacks: InterstitialLoadCallbacks = {
      onLoaded: (unit) => {
        loaded = unit;
        heard.push(['loaded', unit.description]);
      },
      onFailedToLoad: record('failedToLoad'),
    };
    googleMobileAds.loadInterstitial('ca-app-pub-1/2', callbacks);
    const sdkAd = SdkInterstitial.created[0]!;
    const fullScreen: FullScreenCallbacks = {
      onDismissed: record('dismissed'),
      onFailedToShow: record('failedToShow'),
      onImpression: record('impression'),
    };
    return { heard, sdkAd, fullScreen, loaded: () => loaded! };
  }

  /** The package calls after the load request, by method. */
  const laterCalls = (from: number) => sdk.calls.slice(from).map(([path, ...args]) => [path.slice(ad.length + 1), ...args]);

  // The order of this list matters: a listener added after `load` could miss an event that the
  // load raises.
  it('makes the ad with a default request, listens before it loads, and loads it', () => {
    loadOne();
    expect(sdk.calls).toEqual([
      ['InterstitialAd.createForAdRequest', 'ca-app-pub-1/2'],
      [`${ad}.addAdEventListener`, 'loaded', expect.any(Function)],
      [`${ad}.addAdEventListener`, 'error', expect.any(Function)],
      [`${ad}.addAdEventListener`, 'closed', expect.any(Function)],
      [`${ad}.addAdEventListener`, 'impression', expect.any(Function)],
      [`${ad}.load`],
    ]);
  });

  it('destroys an ad that failed to load, after reporting the failure', () => {
    const { heard, sdkAd } = loadOne();
    // Marks where the calls of the setup end, so that `laterCalls` shows only what the event
    // caused.
    const before = sdk.calls.length;
    const error = new Error('no fill');
    sdkAd.fire('error', error);
    expect(heard).toEqual([['failedToLoad', error]]);
    expect(laterCalls(before)).toEqual([['destroy']]);
  });

  it('reports a shown ad’s impression and close, then destroys it once', async () => {
    const { heard, sdkAd, fullScreen, loaded } = loadOne();
    // Set before `loaded` fires, so the unit already names its mediation adapter when the app
    // receives it.
    sdkAd.responseInfo = { adapterClassName: 'com.example.MediationAdapter' } as ResponseInfo;
    sdkAd.fire('loaded');
    const unit = loaded();
    expect(unit.mediationAdapterClassName).toBe('com.example.MediationAdapter');
    unit.setFullScreenCallbacks(fullScreen);
    const before = sdk.calls.length;
    unit.show();
    // The adapter calls the package's `show` from a promise callback, so the call is recorded only
    // after this wait.
    await settle();
    sdkAd.fire('impression');
    sdkAd.fire('closed');

    expect(heard).toEqual([['loaded', 'InterstitialAd(ca-app-pub-1/2)'], ['impression'], ['dismissed']]);
    expect(laterCalls(before)).toEqual([['show'], ['destroy']]);
    // The close has already destroyed the ad. A second release must add no call, which the adapter
    // ensures with its `released` flag.
    unit.release();
    expect(laterCalls(before)).toEqual([['show'], ['destroy']]);
  });

  // A show can fail in two ways: the package's promise rejects, or it resolves and an `error`
  // event follows. The event comes after `loaded`, so it has to arrive as `failedToShow` and not
  // as `failedToLoad`. The first row has no native error, so the expected error falls back to `not
  // loaded`.
  it.each([
    ['the package refuses the show', () => Promise.reject(new Error('not loaded')), undefined],
    ['the show fails on the native side', async () => undefined, new Error('show failed')],
  ])('reports one failed show and destroys the ad when %s', async (_, showAnswer, nativeError) => {
    const { heard, sdkAd, fullScreen, loaded } = loadOne();
    SdkInterstitial.showAnswer = showAnswer;
    sdkAd.fire('loaded');
    loaded().setFullScreenCallbacks(fullScreen);
    const before = sdk.calls.length;
    loaded().show();
    await settle();
    if (nativeError !== undefined) sdkAd.fire('error', nativeError);

    expect(heard).toEqual([
      ['loaded', 'InterstitialAd(ca-app-pub-1/2)'],
      ['failedToShow', nativeError ?? new Error('not loaded')],
    ]);
    expect(laterCalls(before)).toEqual([['show'], ['destroy']]);
    loaded().release();
    expect(laterCalls(before)).toEqual([['show'], ['destroy']]);
  });

  it('destroys a loaded ad the app drops unshown', () => {
    const { sdkAd, loaded } = loadOne();
    sdkAd.fire('loaded');
    const before = sdk.calls.length;
    // Nothing has ended this ad yet, so here `release` itself must destroy it, unlike the calls
    // after a close or a failed show.
    loaded().release();
    expect(laterCalls(before)).toEqual([['destroy']]);
  });
});

describe('the banner view over BannerAd', () => {
  it('asks for the unit at the app’s size and turns its events into the app’s callbacks', async () => {
    const { heard, record } = recorder();
    const props: UnitBannerAdProps = {
      adUnitId: 'ca-app-pub-1/3',
      size: { width: 320, height: 50 },
      onLoaded: record('loaded'),
      onFailedToLoad: record('failedToLoad'),
      onImpression: record('impression'),
    };
    await render(<googleMobileAds.BannerAd {...props} />);
    // A function, so that the props are looked up anew at each use and not kept from the first
    // render.
    const banner = () => sdk.propsOf<Required<BannerAdProps>>('BannerAd')!;
    expect(banner()).toMatchObject({ unitId: 'ca-app-pub-1/3', size: '320x50' });

    const error = new Error('no fill');
    // The failure comes first to show that it does not silence a later load. The load must precede
    // the impression, because the adapter class name in the ad's description arrives with the
    // load's `responseInfo`.
    await act(async () => {
      banner().onAdFailedToLoad(error);
      banner().onAdLoaded({ width: 320, height: 50, responseInfo: { adapterClassName: 'com.example.Banner' } as ResponseInfo });
      banner().onAdImpression();
    });
    expect(heard).toEqual([
      ['failedToLoad', error],
      ['loaded'],
      ['impression', { description: 'BannerAd(ca-app-pub-1/3)', mediationAdapterClassName: 'com.example.Banner' }],
    ]);
  });
});

describe('native ads over NativeAd', () => {
  const text = { fontSize: 12, color: '#ff1b1b1f' };
  const customOptions: NativeTemplateStyles = {
    headlineTextStyle: text,
    advertiserTextStyle: text,
    bodyTextStyle: text,
    storeTextStyle: text,
    priceTextStyle: text,
    callToActionStyle: { ...text, backgroundColor: '#ffc2185b' },
  };

  // Creates the ad without loading it; each test calls `load` itself, so it can set
  // `SdkNativeAd.answer` or release the ad at the moment it needs.
  function createOne() {
    const { heard, record } = recorder();
    const listener: NativeAdListener = { onLoaded: record('loaded'), onFailedToLoad: record('failedToLoad') };
    const ad = googleMobileAds.createNativeAd({ adUnitId: 'ca-app-pub-1/4', factoryId: 'quorvelNativeAd', customOptions }, listener);
    return { heard, ad };
  }

  it('loads with a default request and shows the ad in the package’s view, each asset by its kind', async () => {
    const { heard, ad } = createOne();
    ad.load();
    await settle();
    await render(<ad.View />);

    expect(heard).toEqual([['loaded']]);
    expect(sdk.calls).toEqual([['NativeAd.createForAdRequest', 'ca-app-pub-1/4']]);
    expect(sdk.propsOf<{ nativeAd: SdkNativeAd }>('NativeAdView')?.nativeAd).toBeInstanceOf(SdkNativeAd);
    expect(screen.getByText('Ferry tickets half price')).toBeOnTheScreen();
    expect(sdk.propsOf('NativeAsset')).toMatchObject({ assetType: 'callToAction' });
  });

  it('destroys the ad when released, and one that arrives after the release at once', async () => {
    const loadedAd = createOne();
    loadedAd.ad.load();
    await settle();
    loadedAd.ad.release();

    // The promise's executor runs at once inside `load` and stores its `resolve` here, so the test
    // can release the ad first and let the package's ad arrive afterwards.
    let arrive: (ad: SdkNativeAd) => void = () => undefined;
    SdkNativeAd.answer = () => new Promise((resolve) => (arrive = resolve));
    const late = createOne();
    late.ad.load();
    late.ad.release();
    await act(async () => arrive(new SdkNativeAd()));

    expect(loadedAd.heard).toEqual([['loaded']]);
    expect(late.heard).toEqual([]);
    // The second `destroy` belongs to the late ad. No view or listener will ever receive it, so it
    // would stay alive if it were not destroyed on arrival.
    expect(sdk.calls.map(([path]) => path)).toEqual([
      'NativeAd.createForAdRequest',
      'NativeAd.createForAdRequest().destroy',
      'NativeAd.createForAdRequest',
      'NativeAd.createForAdRequest().destroy',
    ]);
  });

  it('reports a failed load unless the ad was released first, and then draws nothing', async () => {
    const error = new Error('no fill');
    // Both ads get the same rejection; they differ only in that `dropped` is released before the
    // promise callbacks run, so its listener must hear nothing.
    SdkNativeAd.answer = () => Promise.reject(error);
    const reported = createOne();
    reported.ad.load();
    const dropped = createOne();
    dropped.ad.load();
    dropped.ad.release();
    await settle();
    await render(<reported.ad.View />);

    expect(reported.heard).toEqual([['failedToLoad', error]]);
    expect(dropped.heard).toEqual([]);
    expect(sdk.propsOf('NativeAdView')).toBeUndefined();
  });
});
