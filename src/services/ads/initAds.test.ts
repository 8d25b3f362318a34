/*
 * Runs the ads start-up against a fake platform and checks its sequence: a consent step, the SDK
 * starts, then the registration of networks and navigation listeners. Stubs for both consent flows
 * and both SDK starts write into one shared list, so a test can compare the order of calls across
 * services. The singletons that the start-up fills are reset before each test and read back
 * afterwards. Further groups cover time-outs, old device levels, failures and the SDK family that
 * each kind of network reports.
 */
import { setDebugPrint } from '../../app/diagnosticLog';
import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/model/AppConfig';
import { NavigationManager } from '../../navigation/NavigationManager';
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { feedPage } from '../../test/pageConfigs';
import { FormlessConsentFlow } from '../consent/FormlessConsentFlow';
import { RemoteSettingsService } from '../remote_settings/RemoteSettingsService';

import { remoteSettingsConfig } from './adTestSupport';
import { BannerManager } from './banners/BannerManager';
import type { BannerNetwork } from './banners/BannerNetwork';
import { MediationBannerNetwork } from './banners/MediationBannerNetwork';
import { PlacementBannerNetwork } from './banners/PlacementBannerNetwork';
import { UnitBannerNetwork } from './banners/UnitBannerNetwork';
import { initAds } from './initAds';
import { InterstitialManager } from './interstitials/InterstitialManager';
import type { InterstitialNetwork } from './interstitials/InterstitialNetwork';
import { MediationInterstitialNetwork } from './interstitials/MediationInterstitialNetwork';
import { PlacementInterstitialNetwork } from './interstitials/PlacementInterstitialNetwork';
import { UnitInterstitialNetwork } from './interstitials/UnitInterstitialNetwork';
import { UnitNativeAdNetwork, type NativeAdNetwork } from './NativeAdNetwork';
import { NativeAdRegistry } from './NativeAdRegistry';

const admobUnit = 'ca-app-pub-1234567890123456/1234567890';
const maxUnit = '0123456789abcdef';
const unityGame = '8165155';

let platform: FakePlatform;
let order: string[];
let debugLines: string[];
let formless: jest.SpyInstance;

beforeEach(() => {
  platform = installFakePlatform();
  // initAds fills these singletons; without the reset, the networks and listeners of one test
  // would be counted in the next.
  for (const reset of [NavigationManager, BannerManager, NativeAdRegistry, RemoteSettingsService]) reset.resetInstance();
  order = [];
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
  const { adMob, appLovinMax } = platform;
  // The comma expression records the call and then returns the fake's answer. initializeAnswer is
  // read at the call, so a test can still replace it after this set-up.
  jest.spyOn(adMob, 'initialize').mockImplementation(() => (order.push('AdMob start'), adMob.initializeAnswer));
  jest.spyOn(appLovinMax, 'initialize').mockImplementation(() => (order.push('MAX start'), appLovinMax.initializeAnswer));
  // The stub records the call and reports no result, so the SDK starts expected below cannot
  // depend on an answer from the consent form.
  jest.spyOn(adMob.consent, 'requestInfoUpdate').mockImplementation(() => order.push('consent form flow'));
  formless = jest.spyOn(FormlessConsentFlow.instance, 'startWithoutConsentForm').mockImplementation(async () => {
    order.push('formless consent');
  });
});

// Restores the spied methods, among them the one on the shared FormlessConsentFlow, which is not
// among the singletons reset above.
afterEach(() => jest.restoreAllMocks());

interface Lists {
  readonly native?: readonly NativeAdNetwork[];
  readonly banner?: readonly BannerNetwork[];
  readonly interstitial?: readonly InterstitialNetwork[];
}

/**
 * A list left out becomes empty instead of keeping the generated networks, so a test gets just the
 * networks it names.
 */
function configWith({ native = [], banner = [], interstitial = [] }: Lists): AppConfig {
  return {
    ...buildAppConfig(),
    nativeAdNetworks: native,
    bannerNetworks: banner,
    interstitialNetworks: interstitial,
    remoteSettings: remoteSettingsConfig(),
  };
}

/**
 * These are factories because registration binds a network to a manager; a shared object would
 * carry that binding into the next test.
 */
const admobNative = () => new UnitNativeAdNetwork(admobUnit);
const admobBanner = () => new UnitBannerNetwork(admobUnit);
const maxBanner = () => new MediationBannerNetwork(maxUnit, 'sdk-key');
const unityBanner = () => new PlacementBannerNetwork(unityGame);
const admobInterstitial = () => new UnitInterstitialNetwork(admobUnit);
const maxInterstitial = () => new MediationInterstitialNetwork(maxUnit, 'sdk-key');
const unityInterstitial = () => new PlacementInterstitialNetwork(unityGame);

/** A MAX banner whose SDK start answers as the test says. */
function maxBannerAnswering(answer: unknown, key: string): MediationBannerNetwork {
  const network = new MediationBannerNetwork(maxUnit, key);
  // Assigned on the object itself, this replaces the class's method, so the start bypasses the
  // fake SDK and its key appears in the order list.
  network.initSdk = async () => {
    order.push(`MAX start with ${key}`);
    // The cast lets a test answer with something other than a boolean, as the failure case with
    // 'yes' does.
    return answer as boolean;
  };
  return network;
}

/**
 * A function, so the service is looked up when a test asks and not while the file loads, before
 * initAds has run.
 */
const interstitialManager = () => RemoteSettingsService.instance.interstitials as InterstitialManager;

describe('initAds consent step', () => {
  // The first network that belongs to an SDK family decides the step: AdMob leads to the form
  // flow, MAX to the formless one. In the second row MAX stands before AdMob, so the formless step
  // runs; in the third the Unity network reports neither family and the AdMob network after it
  // decides.
  it.each([
    { lists: { native: [admobNative()], banner: [maxBanner()] }, step: 'consent form flow', why: 'the native list comes first' },
    { lists: { banner: [maxBanner(), admobBanner()] }, step: 'formless consent', why: 'the first family network is MAX' },
    { lists: { banner: [unityBanner(), admobBanner()] }, step: 'consent form flow', why: 'placement networks are passed over' },
    {
      lists: { interstitial: [unityInterstitial(), maxInterstitial()] },
      step: 'formless consent',
      why: 'placement networks are passed over',
    },
  ])('runs the $step ($why), before any SDK start', async ({ lists, step }) => {
    await initAds(configWith(lists));
    expect(order[0]).toBe(step);
    // The filter keeps the consent entries of the whole run, so a second consent step after the
    // SDK starts would fail here too.
    expect(order.filter((entry) => entry.includes('consent'))).toEqual([step]);
  });

  it('clears the outdated consent string before the form flow', async () => {
    await initAds(configWith({ native: [admobNative()] }));
    expect(platform.outdatedConsent.calls).toBe(1);
  });

  it('goes on with the ads when clearing the outdated consent string fails', async () => {
    platform.outdatedConsent.failure = new Error('MissingPluginException');
    await initAds(configWith({ native: [admobNative()], interstitial: [admobInterstitial()] }));
    // The form flow still runs after the failed clearing, and the failure is not sent as a crash
    // report either.
    expect(order).toEqual(['consent form flow', 'AdMob start']);
    expect(platform.crashReports.captures).toEqual([]);
    // The one listener is the interstitial manager: the banner list is empty, and native networks
    // go to a registry that does not listen.
    expect(NavigationManager.instance.listeners).toHaveLength(1);
  });

  it('runs no consent step and starts neither SDK with only Unity networks', async () => {
    await initAds(configWith({ banner: [unityBanner()], interstitial: [unityInterstitial()] }));
    expect(order).toEqual([]);
    expect(formless).not.toHaveBeenCalled();
    // Unity starts are not written to the order list, so they are counted here, one for each
    // network. The banner's start comes from attachManager, while its initSdk just answers false.
    expect(platform.unityAds.starts).toHaveLength(2);
  });
});

describe('initAds SDK starts', () => {
  it('starts MAX before AdMob whatever the list order, each once', async () => {
    // AdMob stands first in the lists and each SDK has two networks, so neither the list order nor
    // the number of networks shows in the result.
    await initAds(configWith({ native: [admobNative()], banner: [admobBanner(), maxBanner()], interstitial: [maxInterstitial()] }));
    expect(order).toEqual(['consent form flow', 'MAX start', 'AdMob start']);
  });

  it('tries the next MAX network after a start that answers false, and none after one that answers true', async () => {
    const banner = [maxBannerAnswering(false, 'first'), maxBannerAnswering(true, 'second'), maxBannerAnswering(true, 'third')];
    await initAds(configWith({ banner }));
    expect(order).toEqual(['formless consent', 'MAX start with first', 'MAX start with second']);
    // Registration does not depend on the answers: the network that answered false and the one
    // that was not tried are both in the list.
    expect(BannerManager.instance.networks).toHaveLength(3);
  });

  it('waits at most 3 s for each SDK start, with the time-out lines', async () => {
    jest.useFakeTimers();
    try {
      // Promises that do not settle leave the time-out as the sole way out of each wait.
      platform.adMob.initializeAnswer = new Promise(() => {});
      platform.appLovinMax.initializeAnswer = new Promise(() => {});
      let done = false;
      void initAds(configWith({ banner: [maxBanner()], interstitial: [admobInterstitial()] })).then(() => (done = true));
      // The waits run one after the other: 3000 ms for MAX plus 3000 ms for AdMob make 6000, so at
      // 5999 the start-up is still pending.
      await jest.advanceTimersByTimeAsync(5999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(platform.console.lines).toEqual([':::AppLovin initialize timeout:::', ':::Admob initialize timeout:::']);
      // A timed-out start does not stop the registration; both managers are listening.
      expect(NavigationManager.instance.listeners).toHaveLength(2);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('initAds registration', () => {
  it('registers the generated networks: interstitials before banners, every network bound', async () => {
    const config = { ...buildAppConfig(), remoteSettings: remoteSettingsConfig() };
    await initAds(config);
    const manager = interstitialManager();
    // toEqual compares arrays item by item, so this checks the order of the listeners as well as
    // their presence.
    expect(NavigationManager.instance.listeners).toEqual([manager, BannerManager.instance]);
    expect(NativeAdRegistry.instance.networks).toEqual(config.nativeAdNetworks);
    expect(manager.networks).toEqual(config.interstitialNetworks);
    expect(BannerManager.instance.networks).toEqual(config.bannerNetworks);
    // With interstitials registered the interval becomes 120,000; with an empty list it stays 0,
    // as the next test shows.
    expect(manager.minInterval).toBe(120_000);
    // The manager getter throws for an unbound network, so a missing binding fails here as well as
    // a wrong one.
    for (const network of config.bannerNetworks) expect(network.manager).toBe(BannerManager.instance);
    for (const network of config.interstitialNetworks) expect(network.manager).toBe(manager);
    expect(platform.unityAds.starts).toHaveLength(2);
    await expect(manager.interceptNavigation(feedPage(), () => {})).resolves.toBe(false);
  });

  it('leaves a manager whose list is empty out of the navigation listeners', async () => {
    await initAds(configWith({ native: [admobNative()] }));
    expect(NavigationManager.instance.listeners).toEqual([]);
    expect(interstitialManager().minInterval).toBe(0);
    expect(NativeAdRegistry.instance.networks).toHaveLength(1);
  });

  it('keeps an interval the remote settings set during the start-up', async () => {
    let finishStart!: (answer: ReadonlyMap<string, string>) => void;
    // Holds the AdMob start open, so the interval can be changed while initAds is still waiting.
    platform.adMob.initializeAnswer = new Promise((resolve) => (finishStart = resolve));
    const started = initAds(configWith({ interstitial: [admobInterstitial()] }));
    // A zero time-out lets the queued promise callbacks run first, which brings the start-up to
    // the wait for AdMob before the interval is set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    RemoteSettingsService.instance.interstitials.setMinInterval(60_000);
    finishStart(new Map());
    await started;
    // The registration that follows the start would otherwise leave 120,000, so 60,000 shows that
    // it respects a value already set.
    expect(interstitialManager().minInterval).toBe(60_000);
  });
});

describe('initAds on old devices and failures', () => {
  // The two levels lie on either side of the limit: 19 is turned away, 20 goes through. Two
  // listeners mean the interstitial and the banner manager.
  it.each([
    { level: 19, registered: 0 },
    { level: 20, registered: 2 },
  ])('at SDK level $level registers $registered listeners', async ({ level, registered }) => {
    platform.deviceInfo.level = level;
    await initAds(configWith({ native: [admobNative()], banner: [admobBanner()], interstitial: [admobInterstitial()] }));
    expect(NavigationManager.instance.listeners).toHaveLength(registered);
    if (registered === 0) {
      // Below the limit the start-up ends before the consent step, so not even that is recorded.
      expect(order).toEqual([]);
      expect(NativeAdRegistry.instance.networks).toEqual([]);
      expect(platform.adMob.loads).toEqual([]);
    }
  });

  it('still creates the remote-settings service below level 20, which pings when enabled', async () => {
    const original = globalThis.fetch;
    // The request fails at once, so no server is needed; the test looks at the console line that
    // names the ping's address.
    globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline')));
    jest.useFakeTimers();
    try {
      platform.deviceInfo.level = 19;
      await initAds({ ...configWith({}), remoteSettings: remoteSettingsConfig({ enabled: true }) });
      expect(RemoteSettingsService.instance).toBeDefined();
      expect(platform.console.lines[0]).toMatch(/^Ping url -> https:\/\/remote-settings\.test\.example\/v3\/ping\/\?_v=3&/);
    } finally {
      // Timers still pending on the fake clock are dropped before the real clock and the original
      // fetch return.
      jest.clearAllTimers();
      jest.useRealTimers();
      globalThis.fetch = original;
    }
  });

  it.each([
    {
      failure: 'the device-information query throws',
      // A function, because platform is assigned in beforeEach and does not exist yet when the
      // table is read.
      config: () => {
        platform.deviceInfo.failure = new Error('no device info');
        return configWith({ banner: [admobBanner()] });
      },
    },
    { failure: 'an SDK start answers no truth value', config: () => configWith({ banner: [maxBannerAnswering('yes', 'odd')] }) },
  ])('when $failure: one crash report, the text to the diagnostic hook, nothing registered', async ({ config }) => {
    // The error is caught and reported inside initAds, so its promise resolves and the caller sees
    // no failure.
    await expect(initAds(config())).resolves.toBeUndefined();
    expect(platform.crashReports.captures).toHaveLength(1);
    const [capture] = platform.crashReports.captures;
    const text = String(capture?.error);
    expect(capture?.hint).toEqual({ 'Exception in ads initialization: ': text });
    expect(debugLines).toEqual([text]);
    expect(NavigationManager.instance.listeners).toEqual([]);
    // In both cases the failure comes before registration, so the banner list is still empty
    // although a banner network was configured.
    expect(BannerManager.instance.networks).toEqual([]);
  });
});

describe('network families', () => {
  it.each([
    { network: admobNative(), unit: true, mediation: false, key: 'adMobNative' },
    { network: admobBanner(), unit: true, mediation: false, key: 'adMobBanner' },
    { network: maxBanner(), unit: false, mediation: true, key: 'applovinBanner' },
    { network: unityBanner(), unit: false, mediation: false, key: 'unityBanner' },
    { network: admobInterstitial(), unit: true, mediation: false, key: 'adMobInterstitial' },
    { network: maxInterstitial(), unit: false, mediation: true, key: 'applovinInterstitial' },
    { network: unityInterstitial(), unit: false, mediation: false, key: 'unityInterstitial' },
  ])('$key answers unit=$unit, mediation=$mediation; only family starts count', async ({ network, unit, mediation, key }) => {
    expect([network.usesUnitSdk, network.usesMediationSdk, network.pageKey]).toEqual([unit, mediation, key]);
    // The Unity networks answer false because their initSdk starts nothing; for the other two
    // families the fake SDK start answers true.
    expect(await network.initSdk()).toBe(unit || mediation);
  });
});
