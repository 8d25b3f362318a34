/*
 * Runs the AdMob interstitial network against a fake platform and a frozen clock. The setup binds
 * the network, which starts the first load; the helpers then answer that load with a fake ad and
 * show it, and the tests fire the ad's full-screen callbacks. Because load() compares Date.now()
 * with the last failure, moving the system time is enough to test the pause between loads.
 */
import { FakeUnitInterstitialAd } from '../../../platform/admob/fake';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { holdNavigation, startedManager } from '../adTestSupport';

import type { InterstitialManager } from './InterstitialManager';
import { UnitInterstitialNetwork } from './UnitInterstitialNetwork';

const unitId = 'ca-app-pub-1234567890123456/1234567890';
let platform: FakePlatform;
let network: UnitInterstitialNetwork;
let manager: InterstitialManager;

beforeEach(() => {
  // The clock must start at 30,000 ms or later: lastLoadFailureAt begins at 0, and load() returns
  // early while the time is below 0 + 30,000, so a clock at 0 would block even the first load.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  platform = installFakePlatform();
  network = new UnitInterstitialNetwork(unitId);
  ({ manager } = startedManager([network]));
});

afterEach(() => jest.useRealTimers());

/**
 * Answering the load is also what attaches the full-screen callbacks to the ad, so ad.callbacks
 * can be fired only after this call.
 */
function loadSucceeds(ad = new FakeUnitInterstitialAd(unitId)): FakeUnitInterstitialAd {
  platform.adMob.lastLoad.callbacks.onLoaded(ad);
  return ad;
}

function shownAd(): FakeUnitInterstitialAd {
  const ad = loadSucceeds();
  expect(network.isReady()).toBe(true);
  network.show();
  return ad;
}

describe('UnitInterstitialNetwork', () => {
  it('starts its first load when bound, with its unit id, and is ready once it has loaded', () => {
    expect(platform.adMob.loads.map((load) => load.adUnitId)).toEqual([unitId]);
    expect(network.isReady()).toBe(false);
    expect(platform.adMob.loads).toHaveLength(1);
    loadSucceeds();
    expect(network.isReady()).toBe(true);
    expect(network.loading).toBe(false);
  });

  // The pause ends on an exact boundary: 29,999 ms after the failure is still below the limit,
  // 30,000 ms is not. Setting the system time fires no timer, so the second load comes from the
  // isReady() call itself.
  it('starts no load within 30 s of a failed one, and one exactly 30 s after it', () => {
    platform.adMob.lastLoad.callbacks.onFailedToLoad(new Error('no fill'));
    const failedAt = Date.now();
    expect(network.lastLoadFailureAt).toBe(failedAt);
    jest.setSystemTime(failedAt + 29_999);
    expect(network.isReady()).toBe(false);
    expect(platform.adMob.loads).toHaveLength(1);
    jest.setSystemTime(failedAt + 30_000);
    expect(network.isReady()).toBe(false);
    expect(platform.adMob.loads).toHaveLength(2);
  });

  it('shows the loaded ad once and is no longer ready', () => {
    const ad = shownAd();
    expect(ad.shows).toBe(1);
    // show() clears the flag before it calls the ad, so a second call returns early even though
    // the network still holds the ad until it is dismissed.
    expect(network.loaded).toBe(false);
    network.show();
    expect(ad.shows).toBe(1);
  });

  it.each([
    { adapter: null, line: `Admob interstitial imp FakeInterstitial(${unitId}) loaded: null` },
    {
      adapter: 'com.google.ads.mediation.unity.UnityMediationAdapter',
      line: `Admob interstitial imp FakeInterstitial(${unitId}) loaded: com.google.ads.mediation.unity.UnityMediationAdapter`,
    },
  ])('reports an impression and logs its adapter ($adapter)', ({ adapter, line }) => {
    const ad = loadSucceeds(new FakeUnitInterstitialAd(unitId, adapter));
    network.show();
    ad.callbacks?.onImpression();
    expect(platform.analytics.eventsNamed('v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(platform.developerLog.entries).toEqual([line]);
  });

  // Both events end in the same clean-up. A failed show does not set lastLoadFailureAt, so the
  // pause after failed loads does not hold back the next load.
  it.each([
    { event: 'dismissed', fire: (ad: FakeUnitInterstitialAd) => ad.callbacks?.onDismissed() },
    { event: 'failed to show', fire: (ad: FakeUnitInterstitialAd) => ad.callbacks?.onFailedToShow(new Error('activity gone')) },
  ])('when $event: hands the navigation back, releases the ad and loads the next', ({ fire }) => {
    const ad = shownAd();
    const proceed = holdNavigation(manager);
    fire(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.released).toBe(true);
    expect(network.ad).toBeUndefined();
    expect(platform.adMob.loads).toHaveLength(2);
    expect(network.loading).toBe(true);
  });
});
