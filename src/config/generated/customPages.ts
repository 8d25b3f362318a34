/*
 * Builds the web pages that open an HTML file from the downloaded assets, each with the button
 * that stands for it on the second dashboard. `customPage` turns one table row into a route and
 * two lazy readers, where the entry reads the config and the config reads the page's theme. The
 * route also names the asset folder, and the array order carries over to the second dashboard's
 * tiles and to the drawer.
 */
import { lazy } from '../../lib/lazy';
import { WebPageEntry } from '../../navigation/pageEntries';
import { WebPageConfig } from '../model/WebPageConfig';

import { downloadedAsset, pageOwnerId } from './downloadedAssets';
import type { GeneratedPage } from './generatedPage';
import { customPageIcon } from './pageIcons';
import { lazyPageTheme } from './pageTheme';
import { publisher, type PublishedPage } from './publisher';
import { secondDashboardRoute } from './routes';
import { customPageButtonLook } from './tileLooks';
import { pageButton, span } from './tiles';

type InterstitialNetworkKey = 'unityInterstitial' | 'adMobInterstitial';

/** A custom HTML page shipped in the downloaded assets and shown on the second dashboard. */
function customPage(
  route: string,
  page: PublishedPage,
  imageFile: string,
  interstitialNetwork: InterstitialNetworkKey = 'adMobInterstitial',
): GeneratedPage<WebPageConfig> {
  // For `/custompage_1637271344_14d83e48da` this is `custompage_1637271344_14d83e48da`, the folder
  // used for both `index.html` and the tile image.
  const ownerId = pageOwnerId(route);
  const theme = lazyPageTheme();
  // The banner is off, so its network list is empty. The interstitial list holds one key, which is
  // AdMob unless the row names another, as the first row does.
  const config = lazy(
    () =>
      new WebPageConfig({
        theme: theme(),
        showBanner: false,
        bannerNetworks: [],
        showInterstitial: true,
        interstitialNetworks: [interstitialNetwork],
        route,
        icon: customPageIcon,
        title: page.title,
        navigationMode: 'backButton',
        actions: [],
        url: downloadedAsset(ownerId, 'index.html'),
        isLocalFile: true,
      }),
  );
  const entry = lazy(() => {
    // The button and the entry get the same config object that the drawer reads, so page identity
    // checks hold.
    const target = config();
    // Five columns fill the width of the second dashboard, whose `columnCount` is 5.
    const button = pageButton(target, customPageButtonLook, {
      title: page.tileTitle,
      image: downloadedAsset(ownerId, imageFile),
      span: span(5, 1),
    });
    // The map key must be the second dashboard's route, because that dashboard's entries ask for
    // this page's tile under it.
    return new WebPageEntry(target, new Map([[secondDashboardRoute, button]]));
  });
  return { route, config, entry };
}

const pages = publisher.customPages;

/** The sixteen custom pages, in page-list order, which is the order the builder created them in. */
export const customPages: readonly GeneratedPage<WebPageConfig>[] = [
  customPage('/custompage_1637228514_5493a38421', pages.ferryTimetable, 'file_1666940178493.jpg', 'unityInterstitial'),
  customPage('/custompage_1637271344_14d83e48da', pages.tideTables, 'file_1666940178858.jpg'),
  customPage('/custompage_1637271743_ecfa98946b', pages.lifeboatStation, 'file_1666940179087.jpg'),
  customPage('/custompage_1637272543_cc1775de19', pages.beaches, 'file_1666940179308.jpg'),
  customPage('/custompage_1637272780_a5afb585cf', pages.coastalWalks, 'file_1666940179606.jpg'),
  customPage('/custompage_1637321125_806f7f378d', pages.harbourHistory, 'file_1666940179973.jpg'),
  customPage('/custompage_1637321379_f5ef1419fe', pages.fishingFleet, 'file_1666940180237.jpg'),
  customPage('/custompage_1637321585_306bf1bc1d', pages.localServices, 'file_1666940180519.jpg'),
  customPage('/custompage_1637321805_ecdb69e0b4', pages.townCouncil, 'file_1666940180773.jpg'),
  customPage('/custompage_1637322007_050488c16e', pages.schools, 'file_1666940181037.jpg'),
  customPage('/custompage_1637322448_2d76878f37', pages.clubs, 'file_1666940181307.jpg'),
  customPage('/custompage_1637322853_56902b6e33', pages.volunteering, 'file_1666940181634.jpg'),
  customPage('/custompage_1637323095_38635b1a09', pages.emergencyNumbers, 'file_1666940181855.jpg'),
  customPage('/custompage_1637323355_b537325682', pages.visitorGuide, 'file_1666940182075.jpg'),
  customPage('/custompage_1637323569_c1c36415e9', pages.marketsAndShops, 'file_1666940182387.jpg'),
  customPage('/custompage_1637323820_543fdb72b6', pages.contactNewsroom, 'file_1666940182674.jpg'),
];
