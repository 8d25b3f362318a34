/*
 * Checks the configured page list against a table of expectations written out by hand, so that a
 * changed route, order, ad network or icon shows up as a failing row. The table runs in step with
 * the list: entries 0 to 8 are web sites and feeds, 9 to 24 the custom pages, 25 and 26 the
 * dashboards and 27 the About page, and several tests rely on those numbers. The tests share the
 * one list that the module keeps, except the build-order test, which loads its modules afresh.
 */
import { AboutPageEntry, DashboardPageEntry, FeedPageEntry, WebPageEntry } from '../../navigation/pageEntries';
import type { DashboardTile } from '../../pages/dashboard/tiles/DashboardTile';
import { AboutPageConfig } from '../model/AboutPageConfig';
import { DashboardConfig } from '../model/DashboardConfig';
import { FeedPageConfig } from '../model/FeedPageConfig';
import { NativeAdSettings } from '../model/NativeAdSettings';
import type { PageEntry } from '../model/PageEntry';
import { WebPageConfig } from '../model/WebPageConfig';

import { pageList } from './pageList';

/**
 * A kind, ten digits, then ten lower-case hex digits, as in '/rss_1632582854_40ca59c521'. '/about'
 * does not match, so the row test lets it through by name.
 */
const routeShape = /^\/(dashboard|rss|website|custompage)_\d{10}_[0-9a-f]{10}$/;

const customRoutes = [
  '/custompage_1637228514_5493a38421',
  '/custompage_1637271344_14d83e48da',
  '/custompage_1637271743_ecfa98946b',
  '/custompage_1637272543_cc1775de19',
  '/custompage_1637272780_a5afb585cf',
  '/custompage_1637321125_806f7f378d',
  '/custompage_1637321379_f5ef1419fe',
  '/custompage_1637321585_306bf1bc1d',
  '/custompage_1637321805_ecdb69e0b4',
  '/custompage_1637322007_050488c16e',
  '/custompage_1637322448_2d76878f37',
  '/custompage_1637322853_56902b6e33',
  '/custompage_1637323095_38635b1a09',
  '/custompage_1637323355_b537325682',
  '/custompage_1637323569_c1c36415e9',
  '/custompage_1637323820_543fdb72b6',
];

/**
 * Abstract, with `never[]` arguments, so that an entry class fits whatever its constructor takes.
 * The tests never construct through it; they only compare it and use it for instance checks.
 */
type EntryKind = abstract new (...args: never[]) => PageEntry;

interface ExpectedPage {
  readonly kind: EntryKind;
  readonly route: string;
  readonly navigationMode: string;
  /**
   * Networks in configured order. An empty list also states that the page's show flag must be
   * false; the same goes for `interstitial`.
   */
  readonly banner: readonly string[];
  readonly interstitial: readonly string[];
  readonly icon: readonly [number, string];
}

const web = [61612, 'FontAwesome5_Solid'] as const;
const rss = [61598, 'FontAwesome5_Solid'] as const;
const custom = [61897, 'FontAwesome5'] as const;
const board = [61450, 'FontAwesome5_Solid'] as const;

/**
 * Makes the row for a page with one banner network and the AdMob interstitial. A kind other than
 * WebPageEntry gets the feed icon, so this fits web-site and feed pages only.
 */
function mainPage(kind: EntryKind, route: string, banner = 'adMobBanner'): ExpectedPage {
  const icon = kind === WebPageEntry ? web : rss;
  return { kind, route, navigationMode: 'backButton', banner: [banner], interstitial: ['adMobInterstitial'], icon };
}

/**
 * Nine main pages, sixteen custom pages, two dashboards and About make 28 rows, and each row's
 * position must equal that of its page in the list. Among the custom pages only the first expects
 * the Unity interstitial; the other fifteen expect AdMob.
 */
const expectedPages: readonly ExpectedPage[] = [
  mainPage(WebPageEntry, '/website_1632573354_8161f1c749', 'applovinBanner'),
  mainPage(FeedPageEntry, '/rss_1632582854_40ca59c521'),
  mainPage(FeedPageEntry, '/rss_1632574797_3900c20be2'),
  mainPage(WebPageEntry, '/website_1632573981_30d87ea8ba'),
  mainPage(WebPageEntry, '/website_1632574233_0d73c5e9a5'),
  mainPage(WebPageEntry, '/website_1632583219_905965aae3'),
  mainPage(WebPageEntry, '/website_1632583064_c50a46aa8e'),
  mainPage(FeedPageEntry, '/rss_1632582847_7848d1ecf3'),
  mainPage(FeedPageEntry, '/rss_1632582857_ff31e78ec8'),
  ...customRoutes.map((route, i) => ({
    kind: WebPageEntry,
    route,
    navigationMode: 'backButton',
    banner: [],
    interstitial: [i === 0 ? 'unityInterstitial' : 'adMobInterstitial'],
    icon: custom,
  })),
  {
    kind: DashboardPageEntry,
    route: '/dashboard_1632572878_e51d46ff98',
    navigationMode: 'drawer',
    banner: ['adMobBanner'],
    interstitial: ['adMobInterstitial'],
    icon: board,
  },
  {
    kind: DashboardPageEntry,
    route: '/dashboard_1637228427_4c8fe89cbc',
    navigationMode: 'backButton',
    banner: ['unityBanner'],
    interstitial: ['unityInterstitial'],
    icon: board,
  },
  {
    kind: AboutPageEntry,
    route: '/about',
    navigationMode: 'null',
    banner: [],
    interstitial: [],
    icon: [61737, 'FontAwesome5_Solid'],
  },
];

function entryAt(index: number): PageEntry {
  const entry = pageList()[index];
  // An index past the end fails here with its number instead of as a property read on undefined
  // later in a test.
  if (entry === undefined) throw new Error(`no page ${index}`);
  return entry;
}

describe('page list', () => {
  it('holds the 28 pages in route-table order', () => {
    // Comparing whole arrays checks the length as well as the order. The row test below runs over
    // the expected rows only, so it would not notice an extra page at the end.
    expect(pageList().map((entry) => entry.config.route)).toEqual(expectedPages.map((page) => page.route));
  });

  // `it.each` spreads each tuple into arguments: the index fills %i in the test name and the row
  // arrives second.
  const numbered = expectedPages.map((page, index) => [index, page] as const);

  it.each(numbered)('page %i has its configured kind, route and ad settings', (index, page) => {
    const entry = entryAt(index);
    const { config } = entry;
    expect(entry).toBeInstanceOf(page.kind);
    expect(config.route).toBe(page.route);
    expect(config.route === '/about' || routeShape.test(config.route)).toBe(true);
    expect(config.navigationMode).toBe(page.navigationMode);
    expect(config.showBanner).toBe(page.banner.length > 0);
    expect(config.bannerNetworks).toEqual(page.banner);
    expect(config.showInterstitial).toBe(page.interstitial.length > 0);
    expect(config.interstitialNetworks).toEqual(page.interstitial);
    expect([config.icon.codePoint, config.icon.fontFamily]).toEqual(page.icon);
    expect(config.actions).toEqual([]);
    expect(config.title.trim()).not.toBe('');
  });

  it('gives native-ad settings to the dashboards only', () => {
    for (const { config } of pageList()) {
      if (config instanceof DashboardConfig) {
        // Missing settings make the chain yield undefined, which is not true, so that case fails
        // as well.
        expect(config.nativeAdSettings?.equals(new NativeAdSettings(['adMobNative', 'facebookNative']))).toBe(true);
      } else {
        expect(config.nativeAdSettings).toBeUndefined();
      }
    }
  });

  it('has unique routes', () => {
    const routes = pageList().map((entry) => entry.config.route);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('finds the last custom page as entry 24, a local file under its own asset folder', () => {
    const index = pageList().findIndex((entry) => entry.config.route === '/custompage_1637323820_543fdb72b6');
    // Nine main pages come first, and the last of the sixteen custom pages follows fifteen others:
    // 9 + 15 = 24.
    expect(index).toBe(24);
    const config = entryAt(index).config;
    expect(config).toBeInstanceOf(WebPageConfig);
    expect(config).toMatchObject({ isLocalFile: true, url: 'downloaded_assets/custompage_1637323820_543fdb72b6/index.html' });
  });

  it('points every custom page at its own index file and every web site at an example-domain address', () => {
    for (const { config } of pageList()) {
      if (!(config instanceof WebPageConfig)) continue;
      if (config.route.startsWith('/custompage_')) {
        expect(config.isLocalFile).toBe(true);
        // The route brings its own leading slash, so none is written after the folder name:
        // '/custompage_1637228514_5493a38421' gives
        // 'downloaded_assets/custompage_1637228514_5493a38421/index.html'.
        expect(config.url).toBe(`downloaded_assets${config.route}/index.html`);
      } else {
        expect(config.isLocalFile).toBe(false);
        expect(new URL(config.url).hostname).toMatch(/\.example$/);
      }
    }
  });

  it('gives the feeds their item actions and date styles', () => {
    // Returning an empty array drops a page that is not a feed, and the narrowed type survives the
    // mapping. List order is kept, so the four rows below belong to entries 1, 2, 7 and 8.
    const feeds = pageList().flatMap(({ config }) => (config instanceof FeedPageConfig ? [config] : []));
    expect(feeds.map((feed) => [feed.itemAction, feed.relativeDates])).toEqual([
      ['openInInternalBrowser', false],
      ['openInInternalBrowser', false],
      ['showRssContent', true],
      ['showRssContent', true],
    ]);
    for (const feed of feeds) expect(new URL(feed.feedUrl).hostname).toMatch(/\.example$/);
  });

  it('fills the About texts with a blank subtitle, a store page, a policy address and a mail link', () => {
    const about = entryAt(27).config;
    expect(about).toBeInstanceOf(AboutPageConfig);
    // The assertion above does not narrow the type for the compiler; this check does, and it
    // cannot return early once that assertion has passed.
    if (!(about instanceof AboutPageConfig)) return;
    expect(about.subtitle).toBe(' ');
    expect(about.welcomeText.split('\n\n').length).toBeGreaterThan(1);
    expect(new URL(about.developerPageUrl).hostname).toMatch(/\.example$/);
    expect(new URL(about.privacyPolicyUrl).hostname).toMatch(/\.example$/);
    expect(about.contactLink).toMatch(/^mailto:[^@\s]+@[^@\s]+\.example$/);
  });

  it('gives every page but About a theme record of its own', () => {
    const themes = pageList().map((entry) => entry.config.theme);
    expect(themes[27]).toBeUndefined();
    const own = themes.slice(0, 27);
    expect(own.every((theme) => theme !== undefined)).toBe(true);
    // A set compares objects by identity, so two pages sharing one record would fail here even if
    // a test of equal contents passed.
    expect(new Set(own).size).toBe(27);
  });

  it('keeps the About page off both dashboards and out of every tile map', () => {
    const about = entryAt(27);
    expect(about.tiles.size).toBe(0);
    for (const { config } of pageList()) {
      if (config instanceof DashboardConfig) expect(config.entries.map((entry) => entry.route)).not.toContain('/about');
    }
  });

  it('answers the same list and the same entries on a later read', () => {
    const first = pageList();
    const again = pageList();
    // Identity, not equality: a list rebuilt on each read would hold equal entries and still fail.
    expect(again).toBe(first);
    again.forEach((entry, i) => expect(entry).toBe(first[i]));
  });
});

describe('page list build order', () => {
  function viewKeyNumber(tile: DashboardTile): number {
    // 'view-12' gives 12. A key of another form gives Number(undefined), which is NaN and is
    // caught by the integer check below.
    return Number(/^view-(\d+)$/.exec(tile.key)?.[1]);
  }

  it('builds the entries, and so their tiles, in page order on its first read', () => {
    let freshList: typeof pageList | undefined;
    // A separate module registry gives a list that has not been built yet, whatever the earlier
    // tests have read. The require has to run inside the callback to use that registry.
    jest.isolateModules(() => {
      freshList = (require('./pageList') as typeof import('./pageList')).pageList;
    });
    // The first call builds the list. The callback above has already run by now, which is why the
    // non-null assertion holds.
    const keys = freshList!().flatMap((entry) => [...entry.tiles.values()].map(viewKeyNumber));
    expect(keys).toHaveLength(25 + 3 + 2);
    expect(keys.every(Number.isInteger)).toBe(true);
    // The sort works on a copy; sorting `keys` in place would make both sides the same array and
    // the test could not fail. Gaps between the numbers are accepted, since only a rising order is
    // required.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });
});
