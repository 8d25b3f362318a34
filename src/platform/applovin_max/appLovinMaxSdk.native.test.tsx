/*
 * Drives the native MAX adapter against a double of the package, from the SDK start through
 * banners to interstitials. The double answers with startAnswer and readyAnswer, which a case can
 * replace, and keeps the listeners the adapter subscribes, so a case can fire package events by
 * hand. Assertions look at the recorded calls, the mounted view's props and what the adapter's
 * callbacks heard. The started state lives outside the double and outlasts its reset.
 */
import { act, render } from '@testing-library/react-native';
import type { AdInfo, AdViewProps } from 'react-native-applovin-max';

import { doubleOf, view } from '../../test/packageDouble';

import { appLovinMaxSdk } from './appLovinMaxSdk.native';
import type { MaxInterstitialListener } from './types';

jest.mock('react-native-applovin-max', () => require('../../test/packageDouble').packageDouble('react-native-applovin-max'));

type Sdk = typeof import('react-native-applovin-max');
const sdk = doubleOf<Sdk>('react-native-applovin-max');

type Listener = (info: unknown) => void;

/** The package's one subscription per interstitial event, by the name of the method that set it. */
let interstitialListeners: Map<string, Listener>;
let startAnswer: () => Promise<unknown>;
let readyAnswer: () => Promise<unknown>;

/**
 * Map.set overwrites, so a second subscription under the same name replaces the first, as in the
 * package.
 */
const subscribe = (name: string) => (listener: Listener) => interstitialListeners.set(name, listener);

beforeEach(() => {
  sdk.reset();
  interstitialListeners = new Map();
  readyAnswer = async () => true;
  // The arrow functions read startAnswer and readyAnswer at call time, so a case may assign them
  // after this definition.
  sdk.define({
    AppLovinMAX: { initialize: () => startAnswer() },
    InterstitialAd: {
      addAdLoadedEventListener: subscribe('loaded'),
      addAdLoadFailedEventListener: subscribe('loadFailed'),
      addAdDisplayedEventListener: subscribe('displayed'),
      addAdHiddenEventListener: subscribe('hidden'),
      addAdFailedToDisplayEventListener: subscribe('displayFailed'),
      loadAd: () => undefined,
      isAdReady: () => readyAnswer(),
      showAd: () => undefined,
    },
    // As the package declares it; its module also holds the native view.
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' } as Sdk['AdFormat'],
    AdView: view('react-native-applovin-max', 'AdView'),
  });
});

/**
 * The SDK start is once per process, like the package's: these cases run in order, the first
 * before the start, the rest after it.
 */
describe('AppLovin MAX over react-native-applovin-max', () => {
  it('mounts a banner built before the start only once the start has completed, then reports each load', async () => {
    // Replaced by the promise's resolve function once initialize runs, which lets the case choose
    // when the start completes.
    let complete: (configuration: unknown) => void = () => undefined;
    startAnswer = () => new Promise((resolve) => (complete = resolve));
    const loads: string[] = [];
    await render(<appLovinMaxSdk.BannerView adUnitId="max-banner-1" autoRefresh onLoaded={() => loads.push('loaded')} />);
    const starting = appLovinMaxSdk.initialize('sdk-key');
    // Lets pending work settle; the view is still absent afterwards, so calling initialize is not
    // enough to mount it.
    await act(async () => {});
    expect(sdk.isMounted('AdView')).toBe(false);

    await act(async () => complete({ countryCode: 'DE', isTestModeEnabled: false }));
    await expect(starting).resolves.toEqual(
      new Map([
        ['countryCode', 'DE'],
        ['isTestModeEnabled', 'false'],
      ]),
    );
    expect(sdk.isMounted('AdView')).toBe(true);
    const banner = sdk.propsOf<Required<AdViewProps>>('AdView')!;
    expect(banner).toMatchObject({ adUnitId: 'max-banner-1', adFormat: 'BANNER', autoRefresh: true, adaptiveBannerEnabled: true });
    // One mounted view can load more than once, so two load events must give two reports.
    banner.onAdLoaded({} as AdInfo);
    banner.onAdLoaded({} as AdInfo);
    expect(loads).toEqual(['loaded', 'loaded']);
    expect(sdk.calls).toEqual([['AppLovinMAX.initialize', 'sdk-key']]);
  });

  // There is no initialize call here: the started state emitted in the first case is still set, so
  // the view can mount straight away.
  it('mounts a banner built after the start at once', async () => {
    await render(<appLovinMaxSdk.BannerView adUnitId="max-banner-2" autoRefresh={false} onLoaded={() => undefined} />);
    expect(sdk.propsOf('AdView')).toMatchObject({ adUnitId: 'max-banner-2', autoRefresh: false });
  });

  // The first two rows give no map at all; in the third the number 1 becomes '1', while the nested
  // object keeps its key with undefined as the value.
  it.each([
    ['no answer', null, undefined],
    ['an answer that is no record', 'ok', undefined],
    [
      'values without a text form',
      { consentFlowUserGeography: 1, segments: { a: 1 } },
      new Map([
        ['consentFlowUserGeography', '1'],
        ['segments', undefined],
      ]),
    ],
  ])('answers the start with %s', async (_, configuration, expected) => {
    startAnswer = async () => configuration;
    await expect(appLovinMaxSdk.initialize('sdk-key')).resolves.toEqual(expected);
  });

  it('loads, asks and shows interstitials for the unit with no placement, and turns the events into the listener', async () => {
    const heard: unknown[][] = [];
    const listener: MaxInterstitialListener = {
      onLoaded: (networkName) => heard.push(['loaded', networkName]),
      onLoadFailed: (adUnitId, code) => heard.push(['loadFailed', adUnitId, code]),
      onDisplayed: () => heard.push(['displayed']),
      onHidden: () => heard.push(['hidden']),
      onDisplayFailed: () => heard.push(['displayFailed']),
    };
    appLovinMaxSdk.setInterstitialListener(listener);
    appLovinMaxSdk.loadInterstitial('max-inter-1');
    await expect(appLovinMaxSdk.isInterstitialReady('max-inter-1')).resolves.toBe(true);
    appLovinMaxSdk.showInterstitial('max-inter-1');
    const fire = (name: string, info: unknown) => interstitialListeners.get(name)!(info);
    fire('loaded', { adUnitId: 'max-inter-1', networkName: 'AppLovin' });
    // The adapter passes on the unit and the code 204; the message is dropped.
    fire('loadFailed', { adUnitId: 'max-inter-1', code: 204, message: 'No fill' });
    fire('displayed', { adUnitId: 'max-inter-1' });
    fire('hidden', { adUnitId: 'max-inter-1' });
    fire('displayFailed', { adUnitId: 'max-inter-1', code: -23 });

    // Pins the order as well: five subscriptions, then load, readiness and show, each of these
    // with the unit id alone, so no placement goes along.
    expect(sdk.calls).toEqual([
      ['InterstitialAd.addAdLoadedEventListener', expect.any(Function)],
      ['InterstitialAd.addAdLoadFailedEventListener', expect.any(Function)],
      ['InterstitialAd.addAdDisplayedEventListener', expect.any(Function)],
      ['InterstitialAd.addAdHiddenEventListener', expect.any(Function)],
      ['InterstitialAd.addAdFailedToDisplayEventListener', expect.any(Function)],
      ['InterstitialAd.loadAd', 'max-inter-1'],
      ['InterstitialAd.isAdReady', 'max-inter-1'],
      ['InterstitialAd.showAd', 'max-inter-1'],
    ]);
    expect(heard).toEqual([['loaded', 'AppLovin'], ['loadFailed', 'max-inter-1', 204], ['displayed'], ['hidden'], ['displayFailed']]);
  });

  // null becomes undefined and not false, so a caller can tell a missing answer from a unit that
  // is not ready.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('reads the readiness answer %p as %p', async (answer, expected) => {
    readyAnswer = async () => answer;
    await expect(appLovinMaxSdk.isInterstitialReady('max-inter-1')).resolves.toBe(expected);
  });
});
