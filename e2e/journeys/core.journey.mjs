// The app core: home route, drawer, page frames and back.
const homeRoute = '/dashboard_1632572878_e51d46ff98';
const secondDashboardRoute = '/dashboard_1637228427_4c8fe89cbc';
const feedRoute = '/rss_1632582854_40ca59c521';

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  // The `:not` part drops page frames that have an aria-hidden ancestor; a frame's own aria-hidden
  // is not looked at. Of those left, the last in document order counts as the top.
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

async function topTitle(page) {
  return (await topPage(page).getByTestId('app-bar-title').innerText()).trim();
}

async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('drawer-button').waitFor();
}

async function openDrawer(page) {
  await topPage(page).getByTestId('drawer-button').click();
  // The click only starts the slide, so this waits until a drawer's left edge has reached the
  // window's left edge. Any drawer in the document will do.
  await page.waitForFunction(() => {
    const drawers = [...document.querySelectorAll('[data-testid="app-drawer"]')];
    return drawers.some((drawer) => drawer.getBoundingClientRect().left >= 0);
  });
}

/**
 * A drawer counts as shut when its right edge is at or left of 0: one 304 wide then spans -304 to
 * 0. Also true when the document holds no drawer at all.
 */
async function drawerIsClosed(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="app-drawer"]')].every((drawer) => drawer.getBoundingClientRect().right <= 0),
  );
}

/**
 * Compares the JSON texts, so the order of keys in an object would matter; the callers here pass
 * only strings, numbers and null. The thrown error is what makes runJourney report the journey as
 * failed.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * None of these journeys sets `ads`, so runJourney tells the preview to fill no ads.
 */
export const journeys = [
  {
    name: 'core: the app opens on the home dashboard with its drawer button and title',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      expectEqual(await topPage(page).getAttribute('aria-label'), 'Dashboard page', 'the first page');
      expectEqual(await topTitle(page), 'Harbourlight News', 'the home title');
      expectEqual(await topPage(page).getByTestId('back-button').count(), 0, 'back buttons on the home page');
      await screenshot('core-home');
    },
  },
  {
    name: 'core: the drawer lists its 29 items in order, without the About page',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      await openDrawer(page);
      // The prefix matches entries and dividers alike, so the 29 counted below include the
      // dividers. evaluateAll does not wait for nodes to appear, which is why openDrawer comes
      // first.
      const items = await topPage(page)
        .getByTestId('drawer-list')
        .locator('[data-testid^="drawer-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expectEqual(items.length, 29, 'drawer items');
      expectEqual(items[0], `drawer-item-${homeRoute}`, 'the first item');
      expectEqual(items[1], 'drawer-divider', 'the second item');
      expectEqual(items[2], 'drawer-item-/website_1632573354_8161f1c749', 'the third item');
      // Indexes start at 0, so index 11 is the twelfth row.
      expectEqual(items[11], `drawer-item-${secondDashboardRoute}`, 'the twelfth item');
      expectEqual(items[12], 'drawer-divider', 'the thirteenth item');
      expectEqual(items[28], 'drawer-item-/custompage_1637323820_543fdb72b6', 'the last item');
      if (items.includes('drawer-item-/about')) throw new Error('the About page has a drawer entry');
      await screenshot('core-drawer');
    },
  },
  {
    name: 'core: a drawer entry closes the drawer and opens its page, and back returns home',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      await openDrawer(page);
      await topPage(page).getByTestId(`drawer-item-${feedRoute}`).click();
      // The new page can be in the document before the move to it has ended, so this wait alone is
      // not enough for the checks below.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="page"]')].some((node) => node.getAttribute('aria-label') === 'RSS page'),
      );
      // Lets the page and the drawer come to rest: the label, the title and the drawer's position
      // are each read once, with no retry.
      await page.waitForTimeout(400);
      expectEqual(await topPage(page).getAttribute('aria-label'), 'RSS page', 'the opened page');
      expectEqual(await topTitle(page), 'Latest News', 'the feed page title');
      if (!(await drawerIsClosed(page))) throw new Error('the drawer is still open');
      await topPage(page).getByTestId('back-button').waitFor();
      await screenshot('core-feed-frame');

      await topPage(page).getByTestId('back-button').click();
      // The home page stays in the document beneath the feed page, so a count of one means the
      // feed page has been removed.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="page"]').length === 1);
      expectEqual(await topTitle(page), 'Harbourlight News', 'the title after back');
      await screenshot('core-back-home');
    },
  },
  {
    name: 'core: the second dashboard opens from the drawer with a back button',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      await openDrawer(page);
      await topPage(page).getByTestId(`drawer-item-${secondDashboardRoute}`).click();
      // Two page frames are the home dashboard and the one opened over it.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="page"]').length === 2);
      await page.waitForTimeout(400);
      expectEqual(await topTitle(page), 'Town Guide', 'the second dashboard title');
      await topPage(page).getByTestId('back-button').waitFor();
      await screenshot('core-second-dashboard');
    },
  },
];
