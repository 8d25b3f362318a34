// A page keeps where it was scrolled to, and its header's state, while pages above it come and go.
import { assertEqual, eventually } from '../harness/checks.mjs';

const communityRoute = '/rss_1632574797_3900c20be2';
const sportRoute = '/rss_1632582847_7848d1ecf3';
const townGuideRoute = '/dashboard_1637228427_4c8fe89cbc';
const townGuideTitle = 'Town Guide';

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

function topTitle(page) {
  return topPage(page).getByTestId('app-bar-title').innerText();
}

/** Scrolls the top page's element with that test id to an offset, as a wheel or a finger would. */
async function scrollTopPage(page, testId, offset) {
  const scroller = topPage(page).getByTestId(testId);
  await scroller.waitFor();
  await scroller.evaluate((element, y) => {
    element.scrollTop = y;
  }, offset);
  await eventually(() => scroller.evaluate((element) => element.scrollTop), offset, `${testId} scrolled`);
}

/** Where each dashboard's scroller and header are, bottom of the stack first; hidden ones included. */
function dashboardStates(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="page"]')]
      .filter((frame) => frame.querySelector('[data-testid="dashboard-scroll"]') !== null)
      .map((frame) => {
        const header = frame.querySelector('[data-testid="dashboard-app-bar"]');
        let opacity = 1;
        for (let e = header.querySelector('[data-testid="app-bar-title"]'); e !== null; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        const frameTop = frame.getBoundingClientRect().top;
        return {
          offset: Math.round(frame.querySelector('[data-testid="dashboard-scroll"]').scrollTop),
          headerTop: Math.round(header.getBoundingClientRect().top - frameTop),
          titleOpacity: Math.round(opacity * 100) / 100,
        };
      }),
  );
}

/** The dashboards' states once the scroll events of a move have reached their headers. */
async function restingDashboardStates(page) {
  let last = await dashboardStates(page);
  for (let attempt = 0; attempt < 50; attempt++) {
    await page.waitForTimeout(100);
    const now = await dashboardStates(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error(`the dashboards did not come to rest: ${JSON.stringify(last)}`);
}

function feedListOffset(page) {
  return page.evaluate(() => Math.round(document.querySelector('[data-testid="feed-card-list"]')?.scrollTop ?? -1));
}

/**
 * Waits until the top dashboard's native-ad cards have left its grid (the preview has no ads to
 * give them), so that the grid's height no longer changes.
 */
async function settleDashboard(page) {
  await topPage(page).getByTestId('dashboard-grid').waitFor();
  await eventually(() => topPage(page).getByTestId('native-ad-card').count(), 0, 'native-ad cards left in the grid');
}

async function goBack(page, expectedTitle) {
  await topPage(page).getByTestId('back-button').click();
  await eventually(() => topTitle(page), expectedTitle, 'title after going back');
}

// The header scrolls away with the tiles.
const scrolledHeader = { offset: 300, headerTop: -300, titleOpacity: 0 };

export const journeys = [
  {
    name: 'scroll kept: the home dashboard keeps its offset and header under a feed page',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await settleDashboard(page);
      await scrollTopPage(page, 'dashboard-scroll', 300);
      await eventually(() => dashboardStates(page), [scrolledHeader], 'home before opening the feed');
      // In full view at this offset, so the tap scrolls nothing.
      await topPage(page).getByTestId(`page-button-${communityRoute}`).click();
      await eventually(() => topTitle(page), 'Community Notices', 'title of the feed page');
      await eventually(() => dashboardStates(page), [scrolledHeader], 'home under the feed page');
      await goBack(page, 'Harbourlight News');
      await page.waitForTimeout(300);
      assertEqual(await dashboardStates(page), [scrolledHeader], 'home after going back');
      await screenshot('scroll-kept-home');
    },
  },
  {
    name: 'scroll kept: a feed list keeps its offset under its item pages, and the dashboard below it too',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await settleDashboard(page);
      await scrollTopPage(page, 'dashboard-scroll', 300);
      await topPage(page).getByTestId(`page-button-${sportRoute}`).scrollIntoViewIfNeeded();
      const home = await restingDashboardStates(page);
      await topPage(page).getByTestId(`page-button-${sportRoute}`).click();
      await topPage(page).getByTestId('feed-card').nth(3).waitFor();
      await scrollTopPage(page, 'feed-card-list', 250);
      await topPage(page).getByTestId('feed-card').nth(2).click();
      await page.getByTestId('item-pages').waitFor();
      await goBack(page, 'Sport');
      await page.waitForTimeout(300);
      assertEqual(await feedListOffset(page), 250, 'feed list after going back');
      await goBack(page, 'Harbourlight News');
      await page.waitForTimeout(300);
      assertEqual(await dashboardStates(page), home, 'home after going back twice');
    },
  },
  {
    name: 'scroll kept: the second dashboard keeps its offset and header under a custom page',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await settleDashboard(page);
      await topPage(page).getByTestId(`page-button-${townGuideRoute}`).scrollIntoViewIfNeeded();
      const [home] = await restingDashboardStates(page);
      await topPage(page).getByTestId(`page-button-${townGuideRoute}`).click();
      await eventually(() => topTitle(page), townGuideTitle, 'title of the second dashboard');
      await settleDashboard(page);
      await scrollTopPage(page, 'dashboard-scroll', 300);
      await eventually(() => dashboardStates(page), [home, scrolledHeader], 'dashboards before opening the custom page');
      // The fifth custom-page button is in view at this offset.
      const button = topPage(page).locator('[data-testid^="page-button-/custompage_"]').nth(4);
      await button.click();
      await eventually(async () => (await topTitle(page)) !== townGuideTitle, true, 'a custom page on top');
      await goBack(page, townGuideTitle);
      await page.waitForTimeout(300);
      assertEqual(await dashboardStates(page), [home, scrolledHeader], 'dashboards after going back');
      await screenshot('scroll-kept-town-guide');
    },
  },
];
