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

/** A custom HTML page shipped in the downloaded assets and shown on the second dashboard. */
interface CustomPageRow {
  readonly route: string;
  readonly page: PublishedPage;
  readonly interstitialNetwork: 'unityInterstitial' | 'adMobInterstitial';
  readonly imageFile: string;
}

const pages = publisher.customPages;

/** In the order the builder created them. */
const rows: readonly CustomPageRow[] = [
  { route: '/custompage_1637228514_5493a38421', page: pages.ferryTimetable, interstitialNetwork: 'unityInterstitial', imageFile: 'file_1666940178493.jpg' },
  { route: '/custompage_1637271344_14d83e48da', page: pages.tideTables, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940178858.jpg' },
  { route: '/custompage_1637271743_ecfa98946b', page: pages.lifeboatStation, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940179087.jpg' },
  { route: '/custompage_1637272543_cc1775de19', page: pages.beaches, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940179308.jpg' },
  { route: '/custompage_1637272780_a5afb585cf', page: pages.coastalWalks, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940179606.jpg' },
  { route: '/custompage_1637321125_806f7f378d', page: pages.harbourHistory, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940179973.jpg' },
  { route: '/custompage_1637321379_f5ef1419fe', page: pages.fishingFleet, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940180237.jpg' },
  { route: '/custompage_1637321585_306bf1bc1d', page: pages.localServices, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940180519.jpg' },
  { route: '/custompage_1637321805_ecdb69e0b4', page: pages.townCouncil, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940180773.jpg' },
  { route: '/custompage_1637322007_050488c16e', page: pages.schools, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940181037.jpg' },
  { route: '/custompage_1637322448_2d76878f37', page: pages.clubs, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940181307.jpg' },
  { route: '/custompage_1637322853_56902b6e33', page: pages.volunteering, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940181634.jpg' },
  { route: '/custompage_1637323095_38635b1a09', page: pages.emergencyNumbers, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940181855.jpg' },
  { route: '/custompage_1637323355_b537325682', page: pages.visitorGuide, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940182075.jpg' },
  { route: '/custompage_1637323569_c1c36415e9', page: pages.marketsAndShops, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940182387.jpg' },
  { route: '/custompage_1637323820_543fdb72b6', page: pages.contactNewsroom, interstitialNetwork: 'adMobInterstitial', imageFile: 'file_1666940182674.jpg' },
];

function customPage(row: CustomPageRow): GeneratedPage<WebPageConfig> {
  const ownerId = pageOwnerId(row.route);
  const theme = lazyPageTheme();
  const config = lazy(
    () =>
      new WebPageConfig({
        theme: theme(),
        showBanner: false,
        bannerNetworks: [],
        showInterstitial: true,
        interstitialNetworks: [row.interstitialNetwork],
        route: row.route,
        icon: customPageIcon,
        title: row.page.title,
        navigationMode: 'backButton',
        actions: [],
        url: downloadedAsset(ownerId, 'index.html'),
        isLocalFile: true,
      }),
  );
  const entry = lazy(() => {
    const target = config();
    const button = pageButton(target, customPageButtonLook, {
      title: row.page.tileTitle,
      image: downloadedAsset(ownerId, row.imageFile),
      span: span(5, 1),
    });
    return new WebPageEntry(target, new Map([[secondDashboardRoute, button]]));
  });
  return { route: row.route, config, entry };
}

/** The sixteen custom pages, in page-list order. */
export const customPages: readonly GeneratedPage<WebPageConfig>[] = rows.map(customPage);
