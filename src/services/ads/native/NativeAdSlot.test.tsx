/*
 * Renders the slot with the AdMob view inside it and plays the SDK's part by firing the fake ad's
 * listener. The result is followed in three places: what is on screen, what was counted in
 * analytics, and whether the slot asked its owner to remove the card. The ad is created in an
 * effect after the first frame, so tests must await the render before they reach for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { appTheme } from '../../../config/generated/appTheme';
import type { FakeNativeAd } from '../../../platform/admob/fake';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { ThemeProvider } from '../../../shell/theme/ThemeContext';
import { UnitNativeAdNetwork } from '../NativeAdNetwork';

import { NativeAdSlot } from './NativeAdSlot';
import { templateStyleMap } from './templateStyleMap';

const unit = 'ca-app-pub-3940256099942544/2247696110';

let platform: FakePlatform;
let network: UnitNativeAdNetwork;
let onFailed: jest.Mock;
/** How many native ads existed when the slot's first frame was laid out. */
let adsAtLayout: number | undefined;

beforeEach(() => {
  platform = installFakePlatform();
  network = new UnitNativeAdNetwork(unit);
  onFailed = jest.fn();
  adsAtLayout = undefined;
});

/**
 * Layout effects run before the passive effect that creates the ad, so the first count must be 0.
 * The effect has no dependency list and runs after every render of the probe; the ??= keeps the
 * value of the first.
 */
function LayoutProbe() {
  useLayoutEffect(() => {
    adsAtLayout ??= platform.adMob.nativeAds.length;
  });
  return null;
}

/**
 * Each call passes a new buildAd function, so a rerender really hands new props down and would
 * expose an ad that is created again.
 */
function slot() {
  return (
    <ThemeProvider theme={appTheme()}>
      <NativeAdSlot buildAd={(failed, loaded) => network.buildNativeAd(failed, loaded)} onFailed={onFailed} />
      <LayoutProbe />
    </ThemeProvider>
  );
}

/**
 * Also guards every test against a second ad, since it fails unless exactly one was created.
 */
function onlyAd(): FakeNativeAd {
  expect(platform.adMob.nativeAds).toHaveLength(1);
  return platform.adMob.nativeAds[0]!;
}

const nativeEvents = () => platform.analytics.eventsNamed('v3-imp-native-ad');

describe('a native-ad slot', () => {
  it('shows a progress indicator and loads one ad after its first frame, for the factory with the theme styles', async () => {
    await render(slot());
    expect(adsAtLayout).toBe(0);
    const ad = onlyAd();
    expect(ad.request).toEqual({ adUnitId: unit, factoryId: 'quorvelNativeAd', customOptions: templateStyleMap(appTheme().colorScheme) });
    expect(ad.loads).toBe(1);
    expect(screen.getByTestId('native-ad-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('fake-native-ad')).toBeNull();
  });

  it('shows the ad once it has loaded and counts it once, also over later builds', async () => {
    const view = await render(slot());
    // The listener sets React state outside an event, so act is needed to apply the update before
    // the screen is read.
    await act(() => onlyAd().listener.onLoaded());
    expect(screen.getByTestId('fake-native-ad')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();

    await view.rerender(slot());
    await view.rerender(slot());
    expect(onlyAd().loads).toBe(1);
    expect(screen.getByTestId('fake-native-ad')).toBeOnTheScreen();
    expect(nativeEvents()).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // A failed ad is not released at once; it is kept until the view unmounts, and a rerender does
  // not retry it.
  it('shows the notice and asks once to be removed when the load fails, counting nothing and loading nothing again', async () => {
    const view = await render(slot());
    await act(() => onlyAd().listener.onFailedToLoad(new Error('No fill')));
    expect(screen.getByText('Ad failed to load')).toHaveStyle({ fontSize: 16, color: 'rgba(0, 0, 0, 1)' });
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);

    await view.rerender(slot());
    expect(onlyAd().loads).toBe(1);
    expect(onlyAd().released).toBe(false);
    expect(nativeEvents()).toEqual([]);
  });

  // The late failure does set the failed state, but the notice also requires that nothing has
  // loaded, and the loaded ref keeps onFailed from being called.
  it('keeps a loaded ad and its card when a failure is reported after the load', async () => {
    await render(slot());
    await act(() => onlyAd().listener.onLoaded());
    await act(() => onlyAd().listener.onFailedToLoad(new Error('late')));
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByTestId('fake-native-ad')).toBeOnTheScreen();
  });

  // Release hangs on the effect's clean-up, not on the load's outcome, so an ad still loading must
  // be released as well.
  it.each([
    { outcome: 'loading', settle: (_: FakeNativeAd) => {} },
    { outcome: 'loaded', settle: (ad: FakeNativeAd) => ad.listener.onLoaded() },
    { outcome: 'failed', settle: (ad: FakeNativeAd) => ad.listener.onFailedToLoad(new Error('No fill')) },
  ])('releases its $outcome ad when it goes away', async ({ settle }) => {
    const view = await render(slot());
    await act(() => settle(onlyAd()));
    expect(onlyAd().released).toBe(false);
    await view.unmount();
    expect(onlyAd().released).toBe(true);
  });
});
