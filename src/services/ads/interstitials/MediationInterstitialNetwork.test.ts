/*
 * Follows the AppLovin MAX interstitial network through loading, retrying and showing, with a fake
 * SDK whose events the tests fire by hand. The setup binds the network to a started manager, so
 * the first load is already under way when a test begins. From there, a loaded event makes the
 * network ready, a failure schedules a retry on the fake timers, and the end of a show gives the
 * held navigation back through the manager.
 */
import { setDebugPrint, silentDebugPrint } from '../../../app/diagnosticLog';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { holdNavigation, startedManager } from '../adTestSupport';

import type { InterstitialManager } from './InterstitialManager';
import { MediationInterstitialNetwork } from './MediationInterstitialNetwork';

const unitId = '0123456789abcdef';
const loadCall = `loadInterstitial ${unitId}`;
let platform: FakePlatform;
let network: MediationInterstitialNetwork;
let manager: InterstitialManager;

beforeEach(() => {
  jest.useFakeTimers();
  setDebugPrint(silentDebugPrint);
  platform = installFakePlatform();
  network = new MediationInterstitialNetwork(unitId, 'sdk-key');
  ({ manager } = startedManager([network]));
});

afterEach(() => jest.useRealTimers());

/**
 * Includes the load made by the setup, so the count begins at 1.
 */
const loads = () => platform.appLovinMax.callsOf('loadInterstitial').length;
const retryLines = () => platform.console.lines.filter((line) => line.startsWith('Interstitial ad failed'));

/**
 * Asks for readiness before showing, as the manager does, because `show` relies on a loaded ad.
 */
function loadedAndShown(): void {
  platform.appLovinMax.events.onLoaded('AppLovin');
  expect(network.isReady()).toBe(true);
  network.show();
}

describe('MediationInterstitialNetwork load', () => {
  it('installs its listener before every load, and is ready once loaded', () => {
    expect(platform.appLovinMax.calls).toEqual(['setInterstitialListener', loadCall]);
    // A load is already in progress, so this question answers false without starting a second one.
    expect(network.isReady()).toBe(false);
    platform.appLovinMax.events.onLoaded('Google AdMob');
    expect(network.isReady()).toBe(true);
    expect(platform.console.lines).toEqual(['Interstitial ad loaded from Google AdMob']);
  });

  // The delay doubles with each failure in a row up to 64 s, so the seventh stays at 64 instead of
  // reaching 128. A successful load resets the count, and the next failure announces 2 s again.
  it('announces retries after 2, 4, 8, 16, 32, 64 and 64 s, and starts again at 2 s after a success', async () => {
    for (let failure = 0; failure < 7; failure += 1) {
      platform.appLovinMax.events.onLoadFailed(unitId, -5001);
      // Fires the waiting retry, so that each failure in the loop follows a new load.
      await jest.runOnlyPendingTimersAsync();
    }
    platform.appLovinMax.events.onLoaded('AppLovin');
    platform.appLovinMax.events.onLoadFailed(unitId, 204);
    expect(retryLines()).toEqual(
      [2, 4, 8, 16, 32, 64, 64]
        .map((s) => `Interstitial ad failed to load with code -5001 - retrying in ${s}s`)
        .concat('Interstitial ad failed to load with code 204 - retrying in 2s'),
    );
  });

  // Nothing happens at 1999 ms, and the second load goes out at 2000. As both flags stay false, a
  // readiness question during the retry would start another load.
  it('retries the failed unit after the delay without touching its flags', async () => {
    platform.appLovinMax.events.onLoadFailed(unitId, 204);
    await jest.advanceTimersByTimeAsync(1999);
    expect(loads()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(platform.appLovinMax.calls.at(-1)).toBe(loadCall);
    expect(loads()).toBe(2);
    expect(network).toMatchObject({ loading: false, loaded: false });
  });

  // Asking for readiness makes the second load and cancels the timer, so two minutes add nothing.
  // The two failures in a row then leave one timer, not two, which brings the total to three.
  it('keeps one retry at most: a load asked for meanwhile cancels the waiting retry', async () => {
    platform.appLovinMax.events.onLoadFailed(unitId, 204);
    expect(network.isReady()).toBe(false);
    expect(loads()).toBe(2);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(loads()).toBe(2);

    platform.appLovinMax.events.onLoadFailed(unitId, 204);
    platform.appLovinMax.events.onLoadFailed(unitId, 204);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(loads()).toBe(3);
  });
});

describe('MediationInterstitialNetwork show', () => {
  // The value of the answer does not matter: false leads to a show just as true does.
  it.each([true, false])('shows after any readiness answer (%s), with the unit id alone', async (ready) => {
    platform.appLovinMax.readyAnswer = Promise.resolve(ready);
    loadedAndShown();
    // Advancing by zero lets the pending promise callbacks run, since the show waits for the SDK's
    // answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.appLovinMax.calls.slice(-2)).toEqual([`isInterstitialReady ${unitId}`, `showInterstitial ${unitId}`]);
    expect(network.loaded).toBe(false);
  });

  // Without an answer the ad is kept as loaded for a later attempt, and the held step runs at once
  // so that the navigation is not left stuck.
  it.each([
    { answer: 'none', readyAnswer: () => Promise.resolve(undefined) },
    { answer: 'a failure', readyAnswer: () => Promise.reject(new Error('bridge gone')) },
  ])('with $answer to the readiness question shows nothing and hands the navigation back', async ({ readyAnswer }) => {
    platform.appLovinMax.readyAnswer = readyAnswer();
    const proceed = holdNavigation(manager);
    loadedAndShown();
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.appLovinMax.callsOf('showInterstitial')).toEqual([]);
    expect(network.loaded).toBe(true);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // The first load has not finished, so `show` stops before it even asks the SDK.
  it('does nothing when nothing is loaded', async () => {
    network.show();
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.appLovinMax.callsOf('isInterstitialReady')).toEqual([]);
  });

  it('reports the impression when displayed', () => {
    loadedAndShown();
    platform.appLovinMax.events.onDisplayed();
    expect(platform.analytics.eventsNamed('v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } },
    ]);
  });

  // Both endings release the navigation but start no load. The ad was used up by the show, so the
  // next readiness question answers false and makes the second load.
  it.each([
    { event: 'hidden', fire: () => platform.appLovinMax.events.onHidden() },
    { event: 'failed to display', fire: () => platform.appLovinMax.events.onDisplayFailed() },
  ])('when $event: hands the navigation back and loads only at the next ask', async ({ fire }) => {
    loadedAndShown();
    await jest.advanceTimersByTimeAsync(0);
    const proceed = holdNavigation(manager);
    fire();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(loads()).toBe(1);
    expect(network.isReady()).toBe(false);
    expect(loads()).toBe(2);
  });
});
