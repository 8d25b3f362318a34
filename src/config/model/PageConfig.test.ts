/*
 * Checks how page configurations compare, copy themselves and read their navigation mode. Sample
 * pages come from shared builders that take overrides, so a case states just the values it is
 * about. The copy tests lean on equality: they change a page, change it back and compare it with
 * the original, so the equality tests above them have to hold first.
 */
import { createElement } from 'react';

import { aboutPage, commonFields, feedPage, webPage } from '../../test/pageConfigs';

import { DashboardConfig } from './DashboardConfig';
import { DashboardEntry } from './DashboardEntry';
import { NativeAdSettings } from './NativeAdSettings';
import type { PageAction } from './PageAction';
import { hasDrawer, showsLeading } from './PageConfig';

/**
 * Each call makes a new object with its own handler, so two actions with the same label are still
 * different ones; a test that needs equal lists has to reuse one action.
 */
const action = (label: string): PageAction => ({
  button: createElement('button', { label }),
  menuItem: { label, onSelected: () => {} },
});

/**
 * Entries and ad settings are created anew on each call, so two dashboards are equal only if these
 * nested objects are compared by content.
 */
const dashboard = (columnCount: number) =>
  new DashboardConfig({
    ...commonFields({ route: '/dashboard_1632572878_e51d46ff98', navigationMode: 'drawer' }),
    entries: [new DashboardEntry('/rss_1632582854_40ca59c521', '/dashboard_1632572878_e51d46ff98')],
    columnCount,
    nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
  });

describe('PageConfig value equality', () => {
  it('makes configurations built from the same values equal, with the same hash', () => {
    expect(webPage().equals(webPage())).toBe(true);
    expect(webPage().hashCode()).toBe(webPage().hashCode());
    expect(dashboard(4).equals(dashboard(4))).toBe(true);
    expect(dashboard(4).hashCode()).toBe(dashboard(4).hashCode());
  });

  // In the last row the web page takes the feed page's route, and equals answers false on the
  // differing constructors before it reads any field.
  it.each([
    ['their url', webPage('https://a.example/'), webPage('https://b.example/')],
    ['their column count', dashboard(4), dashboard(5)],
    ['their network lists', feedPage({ bannerNetworks: ['adMobBanner'] }), feedPage({ bannerNetworks: ['unityBanner'] })],
    ['their kind', feedPage(), webPage('https://feeds.harbourlight.example/news.xml', { route: feedPage().route })],
  ])('tells apart configurations that differ only in %s', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('ignores the resolved-tile cache of a dashboard', () => {
    const resolved = dashboard(4);
    // The cache can be assigned after construction and is absent from the dashboard's fieldList,
    // so filling it leaves equality unchanged.
    resolved.resolvedTiles = [];
    expect(resolved.equals(dashboard(4))).toBe(true);
  });

  it('compares actions by identity, so two lists of the same actions are equal', () => {
    const share = action('Share');
    expect(feedPage({ actions: [share] }).equals(feedPage({ actions: [share] }))).toBe(true);
    expect(feedPage({ actions: [share] }).equals(feedPage({ actions: [action('Share')] }))).toBe(false);
  });
});

describe('PageConfig.copyWith', () => {
  it('replaces the actions and navigation mode of a feed page and keeps every other field', () => {
    const original = feedPage({ navigationMode: 'drawer' });
    const actions = [action('A')];
    const copy = original.copyWith({ actions, navigationMode: 'backButton' });
    expect(copy.actions).toBe(actions);
    expect(copy.navigationMode).toBe('backButton');
    // Undoing both changes and comparing with the original covers the remaining fields at once:
    // one that copyWith dropped would make this false.
    expect(copy.copyWith({ actions: original.actions, navigationMode: 'drawer' }).equals(original)).toBe(true);
  });

  it('replaces only the url of a web page when only the url is given', () => {
    const actions = [action('Refresh')];
    const original = webPage('https://www.harbourlight.example/', {
      actions,
      showBanner: true,
      interstitialNetworks: ['unityInterstitial'],
    });
    const copy = original.copyWith({ url: 'assets/error_page.html' });
    expect(copy.url).toBe('assets/error_page.html');
    expect(copy.copyWith({ url: original.url }).equals(original)).toBe(true);
    // An omitted change falls back to the original's list itself, not a duplicate of it, hence
    // toBe.
    expect(copy.actions).toBe(actions);
  });

  it("keeps the About page's route, texts and flags, and answers the given actions", () => {
    const original = aboutPage({ actions: [action('common')] });
    const own = [action('About own')];
    const copy = original.copyWith({ actions: own, navigationMode: 'backButton' });
    expect(copy.route).toBe('/about');
    expect([copy.subtitle, copy.welcomeText, copy.contactLink]).toEqual([original.subtitle, original.welcomeText, original.contactLink]);
    expect([copy.showBanner, copy.showInterstitial]).toEqual([false, false]);
    expect(copy.actions).toBe(own);
  });

  it("answers the About page's own action list rather than the common one", () => {
    expect(aboutPage({ actions: [action('common')] }).actions).toEqual([]);
  });
});

describe('navigation-mode words', () => {
  // Only exact, case-sensitive texts count: "Drawer" gives no drawer, and "None" keeps the leading
  // control. The "null" row is a four-letter text, not a missing value.
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['Drawer', false, true],
    ['drawers', false, true],
    ['none', false, false],
    ['None', false, true],
  ])('"%s": drawer %s, leading control %s', (mode, drawer, leading) => {
    const page = feedPage({ navigationMode: mode });
    expect(hasDrawer(page)).toBe(drawer);
    expect(showsLeading(page)).toBe(leading);
  });
});
