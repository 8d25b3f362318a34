/*
 * Defines the two dashboards, each as a lazy config and a lazy entry. The config lists which tiles
 * to show as pairs of owner route and tile key, while the tiles themselves sit in the map of the
 * owner page's entry. A pair holds only strings, so a config can be built before any tile exists,
 * and the entry then passes that finished config to its ad cards. Every pair needs a page in the
 * page list with that route and a tile under that key.
 */
import { lazy } from '../../lib/lazy';
import { DashboardPageEntry } from '../../navigation/pageEntries';
import type { DashboardTile } from '../../pages/dashboard/tiles/DashboardTile';
import { DashboardConfig } from '../model/DashboardConfig';
import { DashboardEntry } from '../model/DashboardEntry';
import { NativeAdSettings } from '../model/NativeAdSettings';

import { customPages } from './customPages';
import { downloadedAsset } from './downloadedAssets';
import type { GeneratedPage } from './generatedPage';
import {
  classifiedsSite,
  communityFeed,
  harbourCamSite,
  homeSite,
  latestNewsFeed,
  opinionFeed,
  sportFeed,
  tidesAndWeatherSite,
  whatsOnSite,
} from './mainDashboardPages';
import { dashboardIcon } from './pageIcons';
import { lazyPageTheme } from './pageTheme';
import { publisher } from './publisher';
import { cardIds, mainDashboardRoute, secondDashboardRoute } from './routes';
import { dashboardButtonLook, linkCardLook } from './tileLooks';
import { linkCard, nativeAdCard, pageButton, span } from './tiles';

/**
 * Each call makes a new object, so the two dashboards do not share one settings instance.
 */
function nativeAdSettings(): NativeAdSettings {
  return new NativeAdSettings(['adMobNative', 'facebookNative']);
}

/** The button of a page that the main dashboard shows. */
function onMainDashboard(page: Pick<GeneratedPage, 'route'>): DashboardEntry {
  // The page owns the tile and files it under the main dashboard's route, so the route is the key
  // here and not the owner.
  return new DashboardEntry(page.route, mainDashboardRoute);
}

const mainDashboardTheme = lazyPageTheme();

const mainDashboardConfig = lazy(() => {
  const theme = mainDashboardTheme();
  // These cards belong to no other page: the main dashboard is their owner and the card id is the
  // key.
  const mainCard = (cardId: string) => new DashboardEntry(mainDashboardRoute, cardId);
  // Entry order is display order. The town guide button is owned by the second dashboard, so its
  // pair names that route.
  return new DashboardConfig({
    theme,
    entries: [
      onMainDashboard(homeSite),
      mainCard(cardIds.mainFirstNativeAd),
      onMainDashboard(latestNewsFeed),
      onMainDashboard(communityFeed),
      onMainDashboard(tidesAndWeatherSite),
      onMainDashboard(harbourCamSite),
      mainCard(cardIds.mainSecondNativeAd),
      new DashboardEntry(secondDashboardRoute, cardIds.townGuideButton),
      onMainDashboard(whatsOnSite),
      onMainDashboard(classifiedsSite),
      onMainDashboard(sportFeed),
      onMainDashboard(opinionFeed),
      mainCard(cardIds.rateLink),
    ],
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    columnCount: 4,
    route: mainDashboardRoute,
    icon: dashboardIcon,
    title: publisher.mainDashboardTitle,
    navigationMode: 'drawer',
    actions: [],
    nativeAdSettings: nativeAdSettings(),
  });
});

/** The home page; it holds its native-ad cards and the rate link. */
export const mainDashboard: GeneratedPage<DashboardConfig> = {
  route: mainDashboardRoute,
  config: mainDashboardConfig,
  entry: lazy(() => {
    // The entry and both ad cards share this one object, so `card.dashboard` is the very config in
    // the page list.
    const config = mainDashboardConfig();
    const { rateCard } = publisher;
    // The map's keys must be the same card ids that the config's entries name. Each span of four
    // columns fills the main dashboard's width.
    return new DashboardPageEntry(
      config,
      new Map<string, DashboardTile>([
        [cardIds.mainFirstNativeAd, nativeAdCard(config, span(4, 2))],
        [cardIds.mainSecondNativeAd, nativeAdCard(config, span(4, 2))],
        [
          cardIds.rateLink,
          linkCard(rateCard.storeLink, linkCardLook, {
            title: rateCard.tileTitle,
            image: downloadedAsset(cardIds.rateLink, 'file_1666940178173.png'),
            span: span(4, 2),
          }),
        ],
      ]),
    );
  }),
};

const secondDashboardTheme = lazyPageTheme();

/**
 * Sixteen entries point at the custom pages' own buttons, in `customPages` order; the last points
 * back at this dashboard for its ad card.
 */
const secondDashboardConfig = lazy(() => {
  const theme = secondDashboardTheme();
  return new DashboardConfig({
    theme,
    entries: [
      ...customPages.map((page) => new DashboardEntry(page.route, secondDashboardRoute)),
      new DashboardEntry(secondDashboardRoute, cardIds.secondNativeAd),
    ],
    showBanner: true,
    bannerNetworks: ['unityBanner'],
    showInterstitial: true,
    interstitialNetworks: ['unityInterstitial'],
    columnCount: 5,
    route: secondDashboardRoute,
    icon: dashboardIcon,
    title: publisher.townGuide.title,
    navigationMode: 'backButton',
    actions: [],
    nativeAdSettings: nativeAdSettings(),
  });
});

/** The dashboard of the custom pages; its button is shown on the main dashboard. */
export const secondDashboard: GeneratedPage<DashboardConfig> = {
  route: secondDashboardRoute,
  config: secondDashboardConfig,
  entry: lazy(() => {
    const config = secondDashboardConfig();
    const { townGuide } = publisher;
    // The map holds tiles for two dashboards. The ad card appears here, while the town guide
    // button is looked up by the main dashboard and opens this config; its four columns therefore
    // fit that grid of four and not this one of five.
    return new DashboardPageEntry(
      config,
      new Map<string, DashboardTile>([
        [cardIds.secondNativeAd, nativeAdCard(config, span(5, 5))],
        [
          cardIds.townGuideButton,
          pageButton(config, dashboardButtonLook, {
            title: townGuide.tileTitle,
            image: downloadedAsset(cardIds.townGuideButton, 'file_1666940176537.jpg'),
            span: span(4, 2),
          }),
        ],
      ]),
    );
  }),
};
