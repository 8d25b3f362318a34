/*
 * Renders a page's foot on fake ad SDKs and checks which banner it shows, how it is laid out and
 * which SDK callbacks count as impressions. A test registers networks with the shared
 * BannerManager first and renders afterwards, because the pick is made from the manager's list
 * during the render. The fakes record the ad views they mount together with their props, so a test
 * plays the SDK by calling a callback such as onLoaded and then reads the analytics events and the
 * developer log. The last group renders the whole app with its generated configuration instead of
 * a single foot.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '../../../app/AppRoot';
import { buildAppConfig } from '../../../config/generated';
import type { PageConfig } from '../../../config/model/PageConfig';
import { onlyMount } from '../../../platform/fakeAdView';
import type { FakePlatform } from '../../../platform/fakePlatform';
import { bannerSlotFor } from '../../../shell/bannerSlotFor';
import { captureDebugLines } from '../../../test/debugLines';
import { freshApp } from '../../../test/freshApp';
import { feedPage } from '../../../test/pageConfigs';

import { BannerManager } from './BannerManager';
import type { BannerNetwork } from './BannerNetwork';
import { MediationBannerNetwork } from './MediationBannerNetwork';
import { PlacementBannerNetwork } from './PlacementBannerNetwork';
import { UnitBannerNetwork } from './UnitBannerNetwork';

const admobUnit = 'ca-app-pub-3940256099942544/6300978111';
const maxUnit = '2eb7b6d683ef34ad';
/**
 * Four different values, so a padding taken from the wrong side shows up in the frame test.
 */
const insets = { top: 30, left: 4, right: 6, bottom: 24 };

let platform: FakePlatform;

beforeEach(() => {
  // registerBanners appends to the shared manager, so the manager has to be empty again at this
  // point; the case without a configured network relies on it.
  platform = freshApp();
});

/** The banner networks as the ads start-up registers and binds them. */
function registerBanners(...networks: BannerNetwork[]): void {
  const manager = BannerManager.instance;
  manager.networks.push(...networks);
  // An impression callback reads network.manager, which throws while the network is unbound. For a
  // Unity network this call also starts the placement SDK.
  for (const network of networks) network.attachManager(manager);
}

function withInsets(foot: ReactElement): ReactElement {
  // The insets are handed over up front, so the foot is drawn at the first render instead of after
  // a native measurement.
  return <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 892 }, insets }}>{foot}</SafeAreaProvider>;
}

/** The page's foot; `rebuild` builds it again, as a rebuild of the page does. */
async function renderFoot(page: PageConfig): Promise<{ rebuild: () => Promise<void>; unmount: () => Promise<void> }> {
  const view = await render(withInsets(bannerSlotFor(page)));
  // A rerender with a new element makes the slot pick anew, while React keeps the state of views
  // whose type and place stay the same.
  return { rebuild: () => view.rerender(withInsets(bannerSlotFor(page))), unmount: () => view.unmount() };
}

const bannerEvents = () => platform.analytics.eventsNamed('v3-imp-banner-ad');

describe('the banner slot', () => {
  it('is not made for a page without a banner: a 0 x 0 box and no ad', async () => {
    registerBanners(new UnitBannerNetwork(admobUnit));
    await renderFoot(feedPage({ showBanner: false }));
    expect(screen.getByTestId('no-banner')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // The empty list shows that no ad view was mounted at all, not merely that it was out of
    // sight.
    expect(platform.adMob.banners).toEqual([]);
  });

  it('draws its frame: a 0.5 black line on top, 16 above and 8 below, the system insets at the sides and the foot', async () => {
    registerBanners(new UnitBannerNetwork(admobUnit));
    await renderFoot(feedPage());
    // Exactly these: a border or margin of the frame's own would add to its height.
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toEqual({ paddingTop: 16, paddingBottom: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot-border').props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 0.5,
      backgroundColor: '#000000',
    });
    // The view that applies the insets has no test ID of its own, so it is reached as the parent
    // of the content.
    const safeArea = screen.getByTestId('banner-slot-content').parent!;
    expect(safeArea).toHaveStyle({ paddingLeft: 4, paddingRight: 6, paddingBottom: 24 });
    // toHaveStyle ignores extra keys, so the absence of the top inset of 30 needs its own check.
    expect(safeArea.props.style).not.toHaveProperty('paddingTop');
    expect(screen.getByTestId('banner-slot-content')).toHaveStyle({ alignItems: 'center' });
    expect(screen.getByTestId('unit-banner')).toBeOnTheScreen();
  });

  // Three ways to an undefined pick: nothing registered, nothing allowed, or no match between the
  // two lists. Each row wraps its networks in a function, so they are built when the case runs and
  // not when the table is read.
  it.each<{ what: string; networks: () => BannerNetwork[]; allowed: readonly string[] }>([
    { what: 'no banner network is configured', networks: () => [], allowed: ['adMobBanner'] },
    { what: 'the page allows none', networks: () => [new UnitBannerNetwork(admobUnit)], allowed: [] },
    { what: 'the page names no configured network', networks: () => [new UnitBannerNetwork(admobUnit)], allowed: ['unityBanner'] },
  ])('stays an empty frame, 16 + 8 high, when $what', async ({ networks, allowed }) => {
    registerBanners(...networks());
    await renderFoot(feedPage({ bannerNetworks: allowed }));
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toEqual({ paddingTop: 16, paddingBottom: 8 });
    expect(screen.getByTestId('banner-slot-content').children).toEqual([]);
  });

  it('picks again at each build: the same network keeps its banner and state, another one replaces it', async () => {
    registerBanners(new UnitBannerNetwork(admobUnit), new PlacementBannerNetwork('8165155'));
    const random = jest.spyOn(Math, 'random');
    // The shuffle of two keeps their order for a draw of 0.5 and up, and swaps them below it.
    random.mockReturnValue(0.9);
    const foot = await renderFoot(feedPage({ bannerNetworks: ['adMobBanner', 'unityBanner'] }));
    const admob = onlyMount(platform.adMob.banners);
    // Loading first gives the view a state it could lose: a remounted banner would start again
    // with opacity 0.
    await act(() => admob.props.onLoaded());

    await foot.rebuild();
    expect(platform.adMob.banners).toEqual([admob]);
    expect(admob.unmounted).toBe(false);
    // Still shown as loaded: the state stayed with the view.
    expect(screen.getByTestId('fake-admob-banner').parent!.props.style).toBeUndefined();

    // A draw of 0.1 swaps the two networks, so Unity comes first. Its view is of another component
    // type, which makes React unmount the AdMob view and its ad instead of updating it.
    random.mockReturnValue(0.1);
    await foot.rebuild();
    expect(admob.unmounted).toBe(true);
    expect(onlyMount(platform.unityAds.banners).props.placement).toBe('Banner_Android');
    random.mockRestore();
  });
});

describe('the AdMob banner', () => {
  beforeEach(() => registerBanners(new UnitBannerNetwork(admobUnit)));

  it('asks for a 320 x 50 banner of its unit and keeps a blank 320 x 50 area until it has loaded', async () => {
    await renderFoot(feedPage());
    const banner = onlyMount(platform.adMob.banners);
    expect(banner.props).toMatchObject({ adUnitId: admobUnit, size: { width: 320, height: 50 } });
    expect(screen.getByTestId('unit-banner')).toHaveStyle({ width: 320, height: 50, alignItems: 'center', justifyContent: 'center' });
    // The ad is hidden by opacity and not left out, because it has to be mounted to load; the
    // outer view holds the 320 x 50 area meanwhile.
    expect(screen.getByTestId('fake-admob-banner').parent).toHaveStyle({ opacity: 0 });

    // onLoaded writes to a ref and then forces a rebuild; act lets that render finish before the
    // style is read.
    await act(() => banner.props.onLoaded());
    expect(screen.getByTestId('fake-admob-banner').parent!.props.style).toBeUndefined();
    // For AdMob a load is not an impression; the separate onImpression callback does the counting.
    expect(bannerEvents()).toEqual([]);
  });

  // The null row covers an ad that names no mediation adapter: the log line then ends in the word
  // null.
  it.each([
    { adapter: 'com.google.ads.mediation.admob.AdMobAdapter', logged: 'com.google.ads.mediation.admob.AdMobAdapter' },
    { adapter: null, logged: 'null' },
  ])('counts each impression and logs it with the adapter $logged', async ({ adapter, logged }) => {
    await renderFoot(feedPage());
    const banner = onlyMount(platform.adMob.banners);
    await act(() => banner.props.onLoaded());
    const ad = { description: `BannerAd(${admobUnit})`, mediationAdapterClassName: adapter };
    await act(() => banner.props.onImpression(ad));
    // The same ad is reported twice on purpose: two reports give two events and two log lines, as
    // duplicates are not filtered.
    await act(() => banner.props.onImpression(ad));
    expect(bannerEvents()).toEqual(Array(2).fill({ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }));
    expect(platform.developerLog.entries).toEqual(Array(2).fill(`Admob banner imp BannerAd(${admobUnit}) loaded: ${logged}`));
  });

  it('releases its ad at a failed load, keeps the blank area until the next build, then collapses for good', async () => {
    const foot = await renderFoot(feedPage());
    const banner = onlyMount(platform.adMob.banners);
    // The failure removes the ad through the state of UnitBannerAd, whereas the failed flag sits
    // in a ref of UnitBanner, which triggers no render. Hence the area below is still 320 x 50.
    await act(() => banner.props.onFailedToLoad(new Error('No fill')));
    expect(banner.unmounted).toBe(true);
    expect(screen.getByTestId('unit-banner')).toHaveStyle({ width: 320, height: 50 });

    // This build is the first to read the failed flag, and it returns the 0 x 0 view.
    await foot.rebuild();
    expect(screen.getByTestId('unit-banner')).toHaveStyle({ width: 0, height: 0 });
    await foot.rebuild();
    expect(screen.getByTestId('unit-banner')).toHaveStyle({ width: 0, height: 0 });
    // The list still holds the one failed mount, so neither rebuild asked for a second ad.
    expect(platform.adMob.banners).toEqual([banner]);
    expect(bannerEvents()).toEqual([]);
  });

  it('releases its ad when the slot goes away', async () => {
    const foot = await renderFoot(feedPage());
    const banner = onlyMount(platform.adMob.banners);
    await act(() => banner.props.onLoaded());
    await foot.unmount();
    expect(banner.unmounted).toBe(true);
  });

  it('fails to count an impression when its network was never bound to the manager', async () => {
    const unbound = new UnitBannerNetwork(admobUnit);
    await render(unbound.buildBanner());
    const banner = platform.adMob.banners.at(-1)!;
    // Building the banner works without a manager, because the getter is read inside the callback;
    // the error therefore surfaces at the impression.
    expect(() => banner.props.onImpression({ description: 'BannerAd', mediationAdapterClassName: null })).toThrow(
      'The adMobBanner network has no manager yet',
    );
  });
});

describe('the AppLovin MAX banner', () => {
  beforeEach(() => registerBanners(new MediationBannerNetwork(maxUnit, 'sdk-key')));

  it('centres the auto-refreshing view of its unit and counts every load it reports, the first and each refresh', async () => {
    await renderFoot(feedPage({ bannerNetworks: ['applovinBanner'] }));
    const banner = onlyMount(platform.appLovinMax.banners);
    // With autoRefresh the view loads new ads without another build, and those loads arrive
    // through the same onLoaded.
    expect(banner.props).toMatchObject({ adUnitId: maxUnit, autoRefresh: true });
    expect(screen.getByTestId('mediation-banner')).toHaveStyle({ alignItems: 'center' });
    expect(bannerEvents()).toEqual([]);
    for (let load = 0; load < 3; load++) await act(() => banner.props.onLoaded());
    expect(bannerEvents()).toEqual(Array(3).fill({ name: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } }));
  });
});

describe('the Unity Ads banner', () => {
  beforeEach(() => registerBanners(new PlacementBannerNetwork('8165155')));

  it('shows its 320 x 50 placement and counts a click, not a display, as an impression', async () => {
    await renderFoot(feedPage({ bannerNetworks: ['unityBanner'] }));
    const banner = onlyMount(platform.unityAds.banners);
    expect(banner.props).toMatchObject({ placement: 'Banner_Android', size: { width: 320, height: 50 } });

    // A load writes a log line and leaves the count alone.
    await act(() => banner.props.onLoaded('Banner_Android'));
    expect(platform.developerLog.entries).toEqual(['Banner Ad Banner_Android loaded']);
    expect(bannerEvents()).toEqual([]);

    // onClicked is the callback wired to the impression report, so two clicks on a banner that
    // loaded once give two events.
    await act(() => banner.props.onClicked('Banner_Android'));
    await act(() => banner.props.onClicked('Banner_Android'));
    expect(bannerEvents()).toEqual(Array(2).fill({ name: 'v3-imp-banner-ad', parameters: { name: 'unityBanner' } }));
  });

  it('only logs a failed load', async () => {
    await renderFoot(feedPage({ bannerNetworks: ['unityBanner'] }));
    // Unlike the AdMob banner, this one keeps no failed flag; its callback just joins placement,
    // error kind and message into one line.
    await act(() => onlyMount(platform.unityAds.banners).props.onFailed('Banner_Android', 'NO_FILL', 'No fill for placement'));
    expect(platform.developerLog.entries).toEqual(['Banner Ad Banner_Android failed: NO_FILL No fill for placement']);
    expect(bannerEvents()).toEqual([]);
  });
});

describe('the generated pages', () => {
  // The network objects are built once for the group and registered again before each test;
  // attachManager overwrites the earlier binding, so they follow the current manager.
  const config = buildAppConfig();

  beforeEach(() => {
    registerBanners(...config.bannerNetworks);
    // The feed page loads from a server that is not there.
    captureDebugLines();
  });

  it.each([
    { page: 'a feed page', route: '/rss_1632582854_40ca59c521', admob: 1, max: 0 },
    { page: 'a web-site page', route: '/website_1632573354_8161f1c749', admob: 0, max: 1 },
  ])('put the banner their configuration allows at the foot of $page', async ({ route, admob, max }) => {
    // Replacing homeRoute opens the app directly at the page under test, with the rest of the
    // configuration unchanged.
    await render(<AppRoot config={{ ...config, homeRoute: route }} />);
    await waitFor(() => expect(screen.getByTestId('banner-slot')).toBeOnTheScreen());
    // The counts stand in the order AdMob, MAX, Unity. Comparing all three at once also shows that
    // no second SDK was asked for a banner.
    expect([platform.adMob.banners.length, platform.appLovinMax.banners.length, platform.unityAds.banners.length]).toEqual([admob, max, 0]);
  });

  it('give a custom page no banner slot and ask for no banner', async () => {
    await render(<AppRoot config={{ ...config, homeRoute: '/custompage_1637228514_5493a38421' }} />);
    await waitFor(() => expect(screen.getByTestId('no-banner')).toBeOnTheScreen());
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(platform.adMob.banners.length + platform.appLovinMax.banners.length + platform.unityAds.banners.length).toBe(0);
  });
});
