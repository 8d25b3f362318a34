// The dashboards: the home screen's tile grid, the second dashboard, opening pages and links, the header, sharing.
import { assertEqual, eventually } from '../harness/checks.mjs';

/**
 * The values are used in test ids such as `page-button-<route>`. The part before the underscore
 * goes with the kind of page expected: `/website_` with 'Web view page', `/rss_` with 'RSS page',
 * `/dashboard_` with 'Dashboard page'.
 */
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
/**
 * Compared in full with the address of the page the rate card opens, query included.
 */
const storePage = 'https://play.store.example/store/apps/details?id=com.harbourlight.news';

/** The page on top of the navigator's stack; the pages below it stay in the document. */
function topPage(page) {
  return page.locator('[data-testid="page"]').last();
}

/** Every cell of the top page's grid: what it holds and where it sits, in cells of the grid. */
async function gridCells(page, columnCount) {
  const grid = topPage(page).getByTestId('dashboard-grid');
  await grid.waitFor();
  // The callback runs in the browser and cannot see the test's variables, so the column count is
  // handed over as an argument.
  return grid.evaluate((element, columns) => {
    const box = element.getBoundingClientRect();
    // One column's width is the unit for both directions, which makes rows as tall as columns are
    // wide. In a grid 412 wide with 4 columns a side is 103, so a cell starting 206 below the
    // grid's top is at row 2.
    const side = box.width / columns;
    // Two decimals absorb the fractions of a pixel that layout leaves, while a real shift still
    // shows.
    const round = (value) => Math.round(value * 100) / 100;
    // Only direct children count, in document order, so the expected lists must follow that order
    // as well as the positions.
    return [...element.querySelectorAll(':scope > [data-testid="grid-cell"]')].map((cell) => {
      const r = cell.getBoundingClientRect();
      const tile = cell.querySelector('[data-testid^="page-button-"], [data-testid="native-ad-card"], [data-testid="link-card"]');
      // A cell with none of the known tiles answers 'nothing', so the comparison fails with a
      // readable entry instead of an exception.
      return {
        tile: tile?.getAttribute('data-testid') ?? 'nothing',
        at: [round((r.left - box.left) / side), round((r.top - box.top) / side)],
        span: [round(r.width / side), round(r.height / side)],
      };
    });
  }, columnCount);
}

/** The top page's accessibility label and app-bar title. */
function topPageShows(page) {
  // Reads once without waiting, so callers that have just navigated wrap it in `eventually`. While
  // there is no page or title yet, the fields are undefined rather than an error, which lets such
  // polling go on.
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="page"]');
    const top = pages[pages.length - 1];
    return { label: top?.getAttribute('aria-label'), title: top?.querySelector('[data-testid="app-bar-title"]')?.textContent };
  });
}

function imagesLoaded(page) {
  // `complete` is also true for a picture that failed to load; its natural width of 0 tells it
  // apart. A broken picture therefore holds this wait until it times out and fails the journey,
  // while a document without images passes at once.
  return page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
}

/**
 * No journey here sets `ads`, so the preview fills none, yet the native-ad cards are still
 * expected to take up their cells.
 */
export const journeys = [
  {
    name: 'dashboard: the home screen shows its 13 tiles in their places',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      // Four columns: a tile with span [4, 2] fills two rows, and two with span [2, 2] share them,
      // as at rows 8, 14 and 16.
      assertEqual(
        await gridCells(page, 4),
        [
          { tile: `page-button-${routes.homeSite}`, at: [0, 0], span: [4, 2] },
          { tile: 'native-ad-card', at: [0, 2], span: [4, 2] },
          { tile: `page-button-${routes.latestNews}`, at: [0, 4], span: [4, 2] },
          { tile: `page-button-${routes.community}`, at: [0, 6], span: [4, 2] },
          { tile: `page-button-${routes.tidesAndWeather}`, at: [0, 8], span: [2, 2] },
          { tile: `page-button-${routes.harbourCam}`, at: [2, 8], span: [2, 2] },
          { tile: 'native-ad-card', at: [0, 10], span: [4, 2] },
          { tile: `page-button-${routes.townGuide}`, at: [0, 12], span: [4, 2] },
          { tile: `page-button-${routes.whatsOn}`, at: [0, 14], span: [2, 2] },
          { tile: `page-button-${routes.classifieds}`, at: [2, 14], span: [2, 2] },
          { tile: `page-button-${routes.sport}`, at: [0, 16], span: [2, 2] },
          { tile: `page-button-${routes.opinion}`, at: [2, 16], span: [2, 2] },
          { tile: 'link-card', at: [0, 18], span: [4, 2] },
        ],
        'home tiles',
      );
      assertEqual(await topPageShows(page), { label: 'Dashboard page', title: 'Harbourlight News' }, 'home page');
      const home = topPage(page);
      // The native-ad cards hold their place while their ads load and once they have loaded.
      assertEqual(await home.getByTestId('native-ad-card').count(), 2, 'native-ad cards');
      await home.getByTestId('drawer-button').waitFor();
      await home.getByTestId('share-button').waitFor();
      await imagesLoaded(page);
      await screenshot('dashboard-home');
    },
  },
  {
    name: 'dashboard: the town guide button opens the second dashboard',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await topPage(page).getByTestId(`page-button-${routes.townGuide}`).click();
      await eventually(() => topPageShows(page), { label: 'Dashboard page', title: 'Town Guide' }, 'page after the tap');
      // This grid has 5 columns, so a button with span [5, 1] is a full-width strip one fifth as
      // tall as it is wide.
      const cells = await gridCells(page, 5);
      assertEqual(cells.length, 17, 'number of town guide tiles');
      // The first 16 tiles are stacked one to a row, so a button's index is also its expected row.
      // Only the kind of route is checked, not which page each one opens.
      for (const [i, cell] of cells.slice(0, 16).entries()) {
        if (!cell.tile.startsWith('page-button-/custompage_')) throw new Error(`tile ${i} is ${cell.tile}, not a custom-page button`);
        assertEqual({ at: cell.at, span: cell.span }, { at: [0, i], span: [5, 1] }, `custom-page button ${i}`);
      }
      assertEqual(cells[16], { tile: 'native-ad-card', at: [0, 16], span: [5, 5] }, 'native-ad card');
      const guide = topPage(page);
      // 'attached' asks only that the card be in the document, not that it be visible.
      await guide.getByTestId('native-ad-card').waitFor({ state: 'attached' });
      assertEqual(await guide.getByTestId('drawer-button').count(), 0, 'drawer buttons on the second dashboard');
      await imagesLoaded(page);
      await screenshot('dashboard-town-guide');

      await guide.getByTestId('back-button').click();
      await eventually(() => topPageShows(page), { label: 'Dashboard page', title: 'Harbourlight News' }, 'page after going back');
    },
  },
  {
    name: 'dashboard: web-site and feed buttons open their pages',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await topPage(page).getByTestId(`page-button-${routes.homeSite}`).click();
      await eventually(() => topPageShows(page), { label: 'Web view page', title: 'Harbourlight Online' }, 'web-site page');
      // The second tile is on the home page, so the journey has to return there before tapping it.
      await topPage(page).getByTestId('back-button').click();
      await eventually(() => topPageShows(page), { label: 'Dashboard page', title: 'Harbourlight News' }, 'back home');

      await topPage(page).getByTestId(`page-button-${routes.opinion}`).click();
      await eventually(() => topPageShows(page), { label: 'RSS page', title: 'Letters & Opinion' }, 'feed page');
    },
  },
  {
    name: 'dashboard: scrolling the tiles fades the header and moves it away',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      const scroller = topPage(page).getByTestId('dashboard-scroll');
      await scroller.waitFor();
      // Sets the position directly instead of imitating a finger, so the offset is exact and no
      // fling carries it further.
      const scrollTo = (y) =>
        scroller.evaluate((element, offset) => {
          element.scrollTop = offset;
        }, y);
      // Where the header is and how opaque its title is drawn (its own opacity times its ancestors').
      const header = () =>
        page.evaluate(() => {
          const bar = document.querySelector('[data-testid="dashboard-app-bar"]');
          let opacity = 1;
          // CSS opacity is not inherited but multiplies down the tree, so the title's own value is
          // not enough. The walk goes up to the root element: a title at 1 inside a bar at 0.5 is
          // drawn at 0.5.
          for (let e = bar.querySelector('[data-testid="app-bar-title"]'); e !== null; e = e.parentElement) {
            opacity *= Number(getComputedStyle(e).opacity);
          }
          const box = bar.getBoundingClientRect();
          return { top: Math.round(box.top), bottom: Math.round(box.bottom), opacity: Math.round(opacity * 100) / 100 };
        });

      assertEqual(await header(), { top: 0, bottom: 56, opacity: 1 }, 'header at the top');
      // The header is 56 high and moves up by as much as the tiles scroll, fading in proportion:
      // at 28 it has 1 - 28/56 = 0.5 left, and at 56 it is gone.
      await scrollTo(28);
      await eventually(header, { top: -28, bottom: 28, opacity: 0.5 }, 'header scrolled by 28');
      await screenshot('dashboard-header-half-way');
      await scrollTo(56);
      await eventually(header, { top: -56, bottom: 0, opacity: 0 }, 'header scrolled by 56');
      // Far past the header's height, to bring lower tiles into the picture; the jump back to 0
      // then checks that the header returns in full.
      await scrollTo(1180);
      await imagesLoaded(page);
      await screenshot('dashboard-home-lower-tiles');
      await scrollTo(0);
      await eventually(header, { top: 0, bottom: 56, opacity: 1 }, 'header back at the top');
    },
  },
  {
    name: 'dashboard: the share button shares the app',
    async run({ page, baseUrl }) {
      // The preview prints what a share sheet would get when the browser has none.
      const shared = [];
      // Listens before the page loads and the button is tapped, so no message is missed. Other
      // console output is ignored.
      page.on('console', (message) => {
        if (message.text().startsWith('[share]')) shared.push(message.text());
      });
      await page.goto(baseUrl);
      await topPage(page).getByTestId('share-button').click();
      // The message reaches the test some time after the click, so the list is polled.
      await eventually(
        () => shared,
        ['[share] Check out Harbourlight News on Google Play! https://play.apps.example/store/apps/details?id=com.harbourlight.news'],
        'what the share sheet got',
      );
    },
  },
  {
    name: 'dashboard: the rate card opens the store page outside the app',
    async run({ page, baseUrl }) {
      const context = page.context();
      // Set on the context because the store page opens as a new page, which a route on `page`
      // would not cover. The canned answer keeps the journey off the network.
      await context.route('https://play.store.example/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'store page' }));
      await page.goto(baseUrl);
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new page's event.
      const opened = context.waitForEvent('page');
      await topPage(page).getByTestId('link-card').click();
      const outside = await opened;
      // A new page may not have reached its address when the event fires, so it has to load before
      // the address is read.
      await outside.waitForLoadState();
      assertEqual(outside.url(), storePage, 'address opened outside the app');
      // The app's own page must still show the home dashboard, so the link did not replace it.
      assertEqual(await topPageShows(page), { label: 'Dashboard page', title: 'Harbourlight News' }, 'the app after the tap');
    },
  },
];
