// Native-ad cards on the dashboards in the browser preview, whose AdMob simulation shows a labelled
// test native ad, or fails every native ad with the preview setting `?previewNativeAds=fail`.
// The browser's clock is the test's and stands still: the ads load only when it is moved on.
import { assertEqual, eventually } from '../harness/checks.mjs';

const routes = {
  homeSite: '/website_1632573354_8161f1c749',
  latestNews: '/rss_1632582854_40ca59c521',
  community: '/rss_1632574797_3900c20be2',
  tidesAndWeather: '/website_1632573981_30d87ea8ba',
  harbourCam: '/website_1632574233_0d73c5e9a5',
  whatsOn: '/website_1632583219_905965aae3',
  classifieds: '/website_1632583064_c50a46aa8e',
  sport: '/rss_1632582847_7848d1ecf3',
  opinion: '/rss_1632582857_ff31e78ec8',
  townGuide: '/dashboard_1637228427_4c8fe89cbc',
};

/** Enough for the simulated SDK starts, which the first frame waits for. */
const sdksStarted = 400;
/** Enough for every simulated ad load. */
const adsLoaded = 2_000;

/** The page on top of the navigator's stack; the pages below it stay in the document. */
function topPage(page) {
  return page.locator('[data-testid="page"]').last();
}

/** Opens the app with the browser's clock stopped, and lets the simulated SDKs start. */
async function openApp(page, address) {
  await page.clock.install({ time: new Date('2026-06-01T08:00:00Z') });
  await page.clock.pauseAt(new Date('2026-06-01T08:00:00Z'));
  await page.goto(address);
  await page.clock.runFor(sdksStarted);
  await topPage(page).getByTestId('dashboard-grid').waitFor();
}

/** Every cell of the top page's grid: what it holds and where it sits, in cells of the grid. */
function gridCells(page, columnCount) {
  return topPage(page)
    .getByTestId('dashboard-grid')
    .evaluate((element, columns) => {
      const box = element.getBoundingClientRect();
      const side = box.width / columns;
      const round = (value) => Math.round(value * 100) / 100;
      return [...element.querySelectorAll(':scope > [data-testid="grid-cell"]')].map((cell) => {
        const r = cell.getBoundingClientRect();
        const tile = cell.querySelector('[data-testid^="page-button-"], [data-testid="native-ad-card"], [data-testid="link-card"]');
        return {
          tile: tile?.getAttribute('data-testid') ?? 'nothing',
          at: [round((r.left - box.left) / side), round((r.top - box.top) / side)],
        };
      });
    }, columnCount);
}

const button = (route) => `page-button-${route}`;

function imagesLoaded(page) {
  return page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
}

async function scrollToEnd(page) {
  await topPage(page)
    .getByTestId('dashboard-scroll')
    .evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
}

export const journeys = [
  {
    ads: true,
    name: 'native: the home dashboard shows its two native-ad cards with test ads, each counted once',
    async run({ page, baseUrl, screenshot }) {
      const impressions = [];
      page.on('console', (message) => {
        if (message.text().startsWith('[analytics] v3-imp-native-ad')) impressions.push(message.text());
      });
      await openApp(page, baseUrl);
      const home = topPage(page);
      assertEqual(await home.getByTestId('native-ad-loading').count(), 2, 'native-ad cards loading');

      await page.clock.runFor(adsLoaded);
      const ads = home.getByTestId('native-ad-card').getByTestId('test-native-ad');
      await eventually(() => ads.count(), 2, 'test native ads shown');
      assertEqual(await home.getByTestId('native-ad-loading').count(), 0, 'native-ad cards still loading');
      for (const ad of await ads.all()) {
        await ad.getByText('Test ad: AdMob native ad').waitFor();
        await ad.getByText('Ad', { exact: true }).waitFor();
      }
      await eventually(() => impressions, Array(2).fill('[analytics] v3-imp-native-ad {name: adMobNative}'), 'native-ad impressions');
      assertEqual((await gridCells(page, 4)).length, 13, 'home tiles');
      await imagesLoaded(page);
      await screenshot('native-home-cards');
      await home.getByTestId('dashboard-scroll').evaluate((element) => {
        element.scrollTop = 1000;
      });
      await screenshot('native-home-second-card');
    },
  },
  {
    ads: true,
    name: 'native: with the preview failing native ads, the cards leave the grid and the tiles below move up',
    async run({ page, baseUrl, screenshot }) {
      const impressions = [];
      page.on('console', (message) => {
        if (message.text().startsWith('[analytics] v3-imp-native-ad')) impressions.push(message.text());
      });
      await openApp(page, `${baseUrl}?previewNativeAds=fail`);
      const loading = [
        { tile: button(routes.homeSite), at: [0, 0] },
        { tile: 'native-ad-card', at: [0, 2] },
        { tile: button(routes.latestNews), at: [0, 4] },
        { tile: button(routes.community), at: [0, 6] },
        { tile: button(routes.tidesAndWeather), at: [0, 8] },
        { tile: button(routes.harbourCam), at: [2, 8] },
        { tile: 'native-ad-card', at: [0, 10] },
        { tile: button(routes.townGuide), at: [0, 12] },
        { tile: button(routes.whatsOn), at: [0, 14] },
        { tile: button(routes.classifieds), at: [2, 14] },
        { tile: button(routes.sport), at: [0, 16] },
        { tile: button(routes.opinion), at: [2, 16] },
        { tile: 'link-card', at: [0, 18] },
      ];
      assertEqual(await gridCells(page, 4), loading, 'home tiles while the native ads load');

      await page.clock.runFor(adsLoaded);
      // Each tile after a removed card sits two rows higher per card removed before it.
      await eventually(
        () => gridCells(page, 4),
        [
          { tile: button(routes.homeSite), at: [0, 0] },
          { tile: button(routes.latestNews), at: [0, 2] },
          { tile: button(routes.community), at: [0, 4] },
          { tile: button(routes.tidesAndWeather), at: [0, 6] },
          { tile: button(routes.harbourCam), at: [2, 6] },
          { tile: button(routes.townGuide), at: [0, 8] },
          { tile: button(routes.whatsOn), at: [0, 10] },
          { tile: button(routes.classifieds), at: [2, 10] },
          { tile: button(routes.sport), at: [0, 12] },
          { tile: button(routes.opinion), at: [2, 12] },
          { tile: 'link-card', at: [0, 14] },
        ],
        'home tiles after the native ads failed',
      );
      await imagesLoaded(page);
      await screenshot('native-failed-home');

      await topPage(page).getByTestId(button(routes.townGuide)).click();
      // The first move of the run waits behind a test interstitial.
      await page.clock.runFor(adsLoaded);
      await page.getByTestId('test-interstitial-close').click();
      await eventually(async () => (await gridCells(page, 5)).length, 17, 'town guide tiles while its native ad loads');
      const guide = await gridCells(page, 5);
      assertEqual(guide[16], { tile: 'native-ad-card', at: [0, 16] }, "the town guide's native-ad card");

      await page.clock.runFor(adsLoaded);
      await eventually(async () => (await gridCells(page, 5)).length, 16, 'town guide tiles after its native ad failed');
      assertEqual(await topPage(page).getByTestId('native-ad-card').count(), 0, 'native-ad cards left on the town guide');
      assertEqual(impressions, [], 'native-ad impressions');
      await scrollToEnd(page);
      await imagesLoaded(page);
      await screenshot('native-failed-town-guide');
    },
  },
];
