/*
 * Describes the web sites and feeds of the main dashboard as table rows and turns each into a
 * page. `webSite` and `feed` follow the same path: a lazy config is built from the row, then a
 * lazy entry wraps that config with its dashboard button. `adFields` and `tileContent` supply the
 * parts both kinds share. The rows are exported singly, for the dashboard to place among its
 * cards, and as one array, which gives the drawer its order.
 */
import { lazy } from '../../lib/lazy';
import { FeedPageEntry, WebPageEntry } from '../../navigation/pageEntries';
import type { GridCell } from '../../pages/dashboard/tiles/DashboardTile';
import { FeedPageConfig, type FeedItemAction } from '../model/FeedPageConfig';
import { WebPageConfig } from '../model/WebPageConfig';

import { downloadedAsset, pageOwnerId } from './downloadedAssets';
import type { GeneratedPage } from './generatedPage';
import { feedIcon, webSiteIcon } from './pageIcons';
import { lazyPageTheme } from './pageTheme';
import { publisher, type PublishedFeed, type PublishedWebSite } from './publisher';
import { mainDashboardRoute } from './routes';
import { feedButtonLook, webSiteButtonLook } from './tileLooks';
import { pageButton, span, type TileContent } from './tiles';

/** What the web sites and feeds shown on the main dashboard differ in. */
interface MainDashboardPageRow {
  /**
   * Serves three purposes: the page's address in the app, the owner in dashboard entries, and the
   * source of the image folder's name.
   */
  readonly route: string;
  readonly bannerNetwork: 'applovinBanner' | 'adMobBanner';
  /**
   * Columns by rows on a grid of four columns, so a 4 by 2 tile fills the width and two 2 by 2
   * tiles share it.
   */
  readonly tileSpan: GridCell;
  readonly imageFile: string;
}

interface WebSiteRow extends MainDashboardPageRow {
  readonly site: PublishedWebSite;
}

interface FeedRow extends MainDashboardPageRow {
  readonly feed: PublishedFeed;
  readonly itemAction: FeedItemAction;
  readonly relativeDates: boolean;
}

/**
 * Only the banner network varies by row. Both flags are on, and interstitials use AdMob for each
 * of these pages.
 */
function adFields(row: MainDashboardPageRow) {
  return {
    showBanner: true,
    bannerNetworks: [row.bannerNetwork],
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
  };
}

function webSite(row: WebSiteRow): GeneratedPage<WebPageConfig> {
  // Called once per page, so each page has its own theme reader, which runs when the config is
  // first built.
  const theme = lazyPageTheme();
  const config = lazy(
    () =>
      new WebPageConfig({
        theme: theme(),
        ...adFields(row),
        route: row.route,
        icon: webSiteIcon,
        title: row.site.title,
        navigationMode: 'backButton',
        actions: [],
        url: row.site.address,
        isLocalFile: false,
      }),
  );
  const entry = lazy(() => {
    // Going through the lazy reader gives the button, the entry and the drawer one shared config
    // object.
    const target = config();
    const button = pageButton(target, webSiteButtonLook, tileContent(row, row.site.tileTitle));
    // The dashboard asks for this tile by `mainDashboardRoute`; under another key its entry would
    // not find the button.
    return new WebPageEntry(target, new Map([[mainDashboardRoute, button]]));
  });
  return { route: row.route, config, entry };
}

/**
 * Differs from `webSite` in the config class, the feed address and the two fields that set how
 * items open and how dates are shown.
 */
function feed(row: FeedRow): GeneratedPage<FeedPageConfig> {
  const theme = lazyPageTheme();
  const config = lazy(
    () =>
      new FeedPageConfig({
        theme: theme(),
        ...adFields(row),
        route: row.route,
        icon: feedIcon,
        title: row.feed.title,
        navigationMode: 'backButton',
        actions: [],
        feedUrl: row.feed.feedAddress,
        itemAction: row.itemAction,
        relativeDates: row.relativeDates,
      }),
  );
  const entry = lazy(() => {
    const target = config();
    const button = pageButton(target, feedButtonLook, tileContent(row, row.feed.tileTitle));
    // Filed under the same key as a web site's button, so the dashboard can treat both kinds
    // alike.
    return new FeedPageEntry(target, new Map([[mainDashboardRoute, button]]));
  });
  return { route: row.route, config, entry };
}

function tileContent(row: MainDashboardPageRow, title: string): TileContent {
  // The folder comes from the row's route, so changing a route also changes where its image is
  // looked for.
  return { title, image: downloadedAsset(pageOwnerId(row.route), row.imageFile), span: row.tileSpan };
}

/**
 * Must come before the rows, which read these objects while the module loads, although the pages
 * themselves are built later.
 */
const { webSites, feeds } = publisher;

/**
 * The image path becomes
 * `downloaded_assets/website_1632573354_8161f1c749/file_1666940175553.jfif`. This is the one row
 * with the AppLovin banner.
 */
export const homeSite = webSite({
  route: '/website_1632573354_8161f1c749',
  site: webSites.home,
  bannerNetwork: 'applovinBanner',
  tileSpan: span(4, 2),
  imageFile: 'file_1666940175553.jfif',
});

/**
 * This feed and the community feed open items in the internal browser, without relative dates.
 */
export const latestNewsFeed = feed({
  route: '/rss_1632582854_40ca59c521',
  feed: feeds.latestNews,
  itemAction: 'openInInternalBrowser',
  relativeDates: false,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(4, 2),
  imageFile: 'file_1666940175334.jfif',
});

export const communityFeed = feed({
  route: '/rss_1632574797_3900c20be2',
  feed: feeds.community,
  itemAction: 'openInInternalBrowser',
  relativeDates: false,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(4, 2),
  imageFile: 'file_1666941606419.jpg',
});

/**
 * The first of four sites with half-width tiles; on the dashboard it is followed directly by the
 * harbour cam, which fills the other two columns.
 */
export const tidesAndWeatherSite = webSite({
  route: '/website_1632573981_30d87ea8ba',
  site: webSites.tidesAndWeather,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(2, 2),
  imageFile: 'file_1666940175828.jpg',
});

export const harbourCamSite = webSite({
  route: '/website_1632574233_0d73c5e9a5',
  site: webSites.harbourCam,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(2, 2),
  imageFile: 'file_1666940176174.jpg',
});

export const whatsOnSite = webSite({
  route: '/website_1632583219_905965aae3',
  site: webSites.whatsOn,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(2, 2),
  imageFile: 'file_1666940176749.jpg',
});

export const classifiedsSite = webSite({
  route: '/website_1632583064_c50a46aa8e',
  site: webSites.classifieds,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(2, 2),
  imageFile: 'file_1666940177587.jpg',
});

/**
 * The sport and opinion feeds show the item's RSS content instead of opening the browser, and use
 * relative dates.
 */
export const sportFeed = feed({
  route: '/rss_1632582847_7848d1ecf3',
  feed: feeds.sport,
  itemAction: 'showRssContent',
  relativeDates: true,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(2, 2),
  imageFile: 'file_1666940177017.jfif',
});

export const opinionFeed = feed({
  route: '/rss_1632582857_ff31e78ec8',
  feed: feeds.opinion,
  itemAction: 'showRssContent',
  relativeDates: true,
  bannerNetwork: 'adMobBanner',
  tileSpan: span(2, 2),
  imageFile: 'file_1666940177355.jpg',
});

/** The five web sites and four feeds, in page-list order. */
export const mainDashboardPages: readonly GeneratedPage[] = [
  homeSite,
  latestNewsFeed,
  communityFeed,
  tidesAndWeatherSite,
  harbourCamSite,
  whatsOnSite,
  classifiedsSite,
  sportFeed,
  opinionFeed,
];
