/*
 * Drives the Unity placement network by hand: the fake platform records each SDK start, load and
 * show, and the tests fire the recorded callbacks and then check the network's flags, the number
 * of loads and the held navigation. The setup binds a fresh network through a started manager, and
 * that alone begins the first load. So every test opens with one load pending, and a load count of
 * 2 means exactly one more was started.
 */
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { holdNavigation, startedManager } from '../adTestSupport';

import type { InterstitialManager } from './InterstitialManager';
import { PlacementInterstitialNetwork } from './PlacementInterstitialNetwork';

let platform: FakePlatform;
let network: PlacementInterstitialNetwork;
let manager: InterstitialManager;

beforeEach(() => {
  platform = installFakePlatform();
  network = new PlacementInterstitialNetwork('8165155');
  ({ manager } = startedManager([network]));
});

const impressions = () => platform.analytics.eventsNamed('v3-imp-interstitial-ad');

/**
 * Needs a pending load. It can run twice in one test only because completing a show starts the
 * next load, which then becomes lastLoad.
 */
function loadedAndShown(): void {
  platform.unityAds.lastLoad.onComplete();
  expect(network.isReady()).toBe(true);
  network.show();
}

describe('PlacementInterstitialNetwork', () => {
  it('asks for its SDK start when bound, then loads its placement', () => {
    expect(platform.unityAds.starts.map((start) => start.gameId)).toEqual(['8165155']);
    expect(platform.unityAds.loads.map((load) => load.placement)).toEqual(['Interstitial_Android']);
    expect(network.isReady()).toBe(false);
    expect(platform.unityAds.loads).toHaveLength(1);
  });

  // The failure only clears both flags. The second load comes from isReady(), which still answers
  // false because that load has just begun.
  it('after a failed load loads again at the next ask, with no retry of its own', () => {
    platform.unityAds.lastLoad.onFailed();
    expect(network).toMatchObject({ loading: false, loaded: false });
    expect(platform.unityAds.loads).toHaveLength(1);
    expect(network.isReady()).toBe(false);
    expect(platform.unityAds.loads).toHaveLength(2);
  });

  it('shows nothing before it has loaded', () => {
    network.show();
    expect(platform.unityAds.shows).toEqual([]);
  });

  // The first show completes without a click and counts nothing; the second is clicked and counts
  // one.
  it('counts an impression for each click only', () => {
    loadedAndShown();
    platform.unityAds.lastShow.onComplete('completed');
    expect(impressions()).toEqual([]);

    loadedAndShown();
    platform.unityAds.lastShow.onClick();
    expect(impressions()).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'unityInterstitial' } }]);
  });

  it.each(['skipped', 'completed'] as const)('when %s: hands the navigation back and loads the next', (completion) => {
    loadedAndShown();
    // Showing does not clear the flag; it drops only when the completion callback calls load().
    expect(network.loaded).toBe(true);
    const proceed = holdNavigation(manager);
    platform.unityAds.lastShow.onComplete(completion);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(platform.unityAds.loads).toHaveLength(2);
    expect(network).toMatchObject({ loading: true, loaded: false });
  });

  it('when the show fails: logs it, hands the navigation back and loads the next', () => {
    loadedAndShown();
    const proceed = holdNavigation(manager);
    platform.unityAds.lastShow.onFailed('VIDEO_PLAYER_ERROR', 'codec missing');
    expect(platform.developerLog.entries).toContain('Video Ad Interstitial_Android failed: VIDEO_PLAYER_ERROR codec missing');
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(platform.unityAds.loads).toHaveLength(2);
  });
});
