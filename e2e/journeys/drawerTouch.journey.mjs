// Touch and layout of the drawer-mode home page as on the phone: taps near the drawer's edge,
// the edge drag, the right-to-left drawer, the drawer's shared scroll position, the app-bar title;
// in the app's window and in a phone's browser, which would pan a page wider than the screen.
import { assertEqual, eventually } from '../harness/checks.mjs';

const homeRoute = '/dashboard_1632572878_e51d46ff98';
const homeSiteRoute = '/website_1632573354_8161f1c749';
const townGuideRoute = '/dashboard_1637228427_4c8fe89cbc';
const drawerWidth = 304;

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await topPage(page).getByTestId('drawer-button').waitFor();
  // The tiles are laid out once the grid has its width.
  await topPage(page).getByTestId(`page-button-${homeSiteRoute}`).waitFor();
}

/** Where the top page's drawer panel lies across the window, once it has settled. */
async function drawerSpan(page) {
  let previous;
  for (let attempt = 0; attempt < 50; attempt++) {
    const span = await topPage(page)
      .getByTestId('app-drawer')
      .evaluate((drawer) => {
        const box = drawer.getBoundingClientRect();
        return [Math.round(box.left), Math.round(box.right)];
      });
    if (JSON.stringify(span) === JSON.stringify(previous)) return span;
    previous = span;
    await page.waitForTimeout(100);
  }
  return previous;
}

/** How wide the document is and how far it is panned: a phone's browser pans a page wider than the screen. */
function documentSpan(page) {
  return page.evaluate(() => ({ width: document.documentElement.scrollWidth, panned: Math.round(window.visualViewport?.pageLeft ?? 0) }));
}

function topPageLabel(page) {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="page"]');
    return pages[pages.length - 1]?.getAttribute('aria-label');
  });
}

/**
 * A finger drag across the page at one height, in small steps. (A mouse drag in the preview also
 * ends in a click on what lies under the pointer, which a finger drag on the phone does not.)
 */
async function drag(page, fromX, toX, y) {
  const touch = await page.context().newCDPSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step++) {
    // A frame between moves, as a finger gives: unpaced moves make any drag a fling.
    await new Promise((resolve) => setTimeout(resolve, 16));
    const x = fromX + ((toX - fromX) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function titleLeft(page) {
  return topPage(page)
    .getByTestId('app-bar-title')
    .evaluate((title) => Math.round(title.getBoundingClientRect().left));
}

export const journeys = [
  {
    mobile: true,
    name: 'drawer touch: a tap at the very edge reaches the drawer button and the tiles',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      await page.touchscreen.tap(10, 28);
      await eventually(() => drawerSpan(page), [0, drawerWidth], 'the drawer after a tap at (10, 28)');
      await screenshot('drawer-touch-edge-tap');
      await topPage(page)
        .getByTestId('drawer-scrim')
        .click({ position: { x: 380, y: 400 } });
      await eventually(() => drawerSpan(page), [-drawerWidth, 0], 'the drawer after the scrim tap');

      const tile = await topPage(page).getByTestId(`page-button-${homeSiteRoute}`).boundingBox();
      await page.touchscreen.tap(10, tile.y + tile.height / 2);
      await eventually(() => topPageLabel(page), 'Web view page', 'the page after a tap at x = 10 on the first tile');
    },
  },
  {
    mobile: true,
    name: 'drawer touch: a drag from the start edge opens the drawer, a short one does not',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      const screen = { width: page.viewportSize().width, panned: 0 };
      assertEqual(await documentSpan(page), screen, 'the document with the drawer shut');
      await drag(page, 4, 60, 500);
      await eventually(() => drawerSpan(page), [-drawerWidth, 0], 'the drawer after a short drag');
      await drag(page, 300, 50, 500);
      assertEqual(await documentSpan(page), screen, 'the document after a swipe across the page');
      await drag(page, 4, 250, 500);
      await eventually(() => drawerSpan(page), [0, drawerWidth], 'the drawer after a drag from the edge');
      await screenshot('drawer-touch-edge-drag');
    },
  },
  {
    mobile: true,
    name: 'drawer touch: in a right-to-left language the drawer comes from the right',
    async run({ page, baseUrl, screenshot }) {
      await page.addInitScript(() => localStorage.setItem('previewLocale', 'ar'));
      await openHome(page, baseUrl);
      const width = page.viewportSize().width;
      assertEqual(await drawerSpan(page), [width, width + drawerWidth], 'the shut drawer');
      // The shut drawer lies beyond the screen's right edge, outside what the page may scroll to.
      assertEqual(await documentSpan(page), { width, panned: 0 }, 'the document with the drawer shut');
      await drag(page, 200, 60, 500);
      assertEqual(await documentSpan(page), { width, panned: 0 }, 'the document after a swipe across the page');
      // The drawer button stands at the start edge, the right one.
      await page.touchscreen.tap(width - 10, 28);
      await eventually(() => drawerSpan(page), [width - drawerWidth, width], 'the drawer after a tap at the right edge');
      await screenshot('drawer-touch-rtl-open');
      await topPage(page)
        .getByTestId('drawer-scrim')
        .click({ position: { x: 30, y: 400 } });
      await eventually(() => drawerSpan(page), [width, width + drawerWidth], 'the drawer after the scrim tap');

      await drag(page, 4, 250, 500);
      assertEqual(await drawerSpan(page), [width, width + drawerWidth], 'the drawer after a drag from the left edge');
      await drag(page, width - 4, width - 250, 500);
      await eventually(() => drawerSpan(page), [width - drawerWidth, width], 'the drawer after a drag from the right edge');
      assertEqual(await documentSpan(page), { width, panned: 0 }, 'the document after the drag');
    },
  },
  {
    mobile: true,
    name: 'drawer touch: the drawer keeps its scroll position from one drawer-mode page to the next',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      await topPage(page).getByTestId('drawer-button').click();
      await eventually(() => drawerSpan(page), [0, drawerWidth], 'the open drawer');
      const list = topPage(page).getByTestId('drawer-list');
      await list.evaluate((element) => {
        element.scrollTop = 300;
      });
      await page.waitForTimeout(200);
      // The home entry is scrolled out of view; a click on it must not scroll the list back.
      await topPage(page)
        .getByTestId(`drawer-item-${homeRoute}`)
        .evaluate((item) => item.click());
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="page"]').length === 2);
      await topPage(page).getByTestId('drawer-button').click();
      await eventually(() => drawerSpan(page), [0, drawerWidth], 'the drawer of the second page');
      assertEqual(
        await topPage(page)
          .getByTestId('drawer-list')
          .evaluate((element) => element.scrollTop),
        300,
        'its scroll position',
      );
      await screenshot('drawer-touch-scroll-kept');
    },
  },
  {
    mobile: true,
    name: 'drawer touch: titles start at 72 beside a leading button, in the app bars and the drawer',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      assertEqual(await titleLeft(page), 72, 'the dashboard title');
      // The drawer builds its rows when first opened.
      await topPage(page).getByTestId('drawer-button').click();
      await eventually(() => drawerSpan(page), [0, drawerWidth], 'the opened drawer');
      const rowTitles = await topPage(page)
        .getByTestId('drawer-list')
        .locator('[data-testid^="drawer-item-"]')
        .evaluateAll((rows) => {
          const lefts = rows.map((row) => Math.round([...row.querySelectorAll('[dir="auto"]')].at(-1).getBoundingClientRect().left));
          return [...new Set(lefts)];
        });
      assertEqual(rowTitles, [72], 'the drawer row titles');
      await topPage(page)
        .getByTestId('drawer-scrim')
        .click({ position: { x: 380, y: 400 } });
      await eventually(() => drawerSpan(page), [-drawerWidth, 0], 'the drawer after the scrim tap');

      await topPage(page).getByTestId(`page-button-${townGuideRoute}`).click();
      await topPage(page).getByTestId('back-button').waitFor();
      await page.waitForTimeout(400);
      assertEqual(await titleLeft(page), 72, 'the title beside the back button');
      await screenshot('drawer-touch-back-title');
    },
  },
];
