// What keyboards and screen readers get: the shut drawer takes no focus, the open one takes it
// and keeps it until Escape closes it; controls are named by their labels, never by an icon's
// glyph; feed-card pictures are described by their item's title; the article button's target.
import { assertEqual, eventually } from '../harness/checks.mjs';

const sport = '/rss_1632582847_7848d1ecf3';
const homeSite = '/website_1632573354_8161f1c749';

/**
 * Screens below the top one can stay in the document under an aria-hidden ancestor. The selector
 * drops pages inside such an ancestor, and the last one left is the page on top.
 */
function topPage(page) {
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

/**
 * Waiting for a tile, not just the page load, matters because later steps press Tab or call
 * count(), and neither waits for controls to appear.
 */
async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await topPage(page).getByTestId(`page-button-${homeSite}`).waitFor();
}

/** The focused element: its label or test id, and whether it lies in the open drawer (panel or scrim). */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // The tag name is the last resort, so focus resting on the document body reads as BODY rather
    // than as nothing.
    const name = element?.getAttribute('aria-label') ?? element?.getAttribute('data-testid') ?? element?.tagName;
    // The loose comparison covers both misses: closest gives null outside the drawer, and the
    // optional chain gives undefined when nothing is focused.
    return { name, inDrawer: element?.closest('[data-testid="app-drawer"], [data-testid="drawer-scrim"]') != null };
  });
}

/**
 * Gives 0 when the drawer is fully open and -304 when it is shut. A sliding drawer gives values in
 * between, so callers poll this with eventually.
 */
function drawerLeft(page) {
  return topPage(page)
    .getByTestId('app-drawer')
    .evaluate((drawer) => Math.round(drawer.getBoundingClientRect().left));
}

export const journeys = [
  {
    name: 'accessibility: with the drawer shut Tab never reaches its scrim; open, it takes focus and keeps it until Escape',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      // Past every control of the home page and round again.
      const reached = [];
      for (let step = 0; step < 40; step++) {
        await page.keyboard.press('Tab');
        reached.push(await focused(page));
      }
      assertEqual(
        reached.filter(({ name, inDrawer }) => name === 'Dismiss' || inDrawer),
        [],
        `the tab stops with the drawer shut (${reached.map(({ name }) => name)})`,
      );
      // Guards the check above, which would also pass if Tab got stuck or 40 presses were too few.
      // Meeting the menu button at least twice shows that focus wrapped round.
      assertEqual(reached.filter(({ name }) => name === 'Open navigation menu').length > 1, true, 'the walk came round the whole page');

      await topPage(page).getByTestId('drawer-button').focus();
      await page.keyboard.press('Enter');
      await eventually(() => drawerLeft(page), 0, 'the drawer opened with Enter');
      // Read once, without polling: focus must already be inside by the time the panel's left edge
      // reaches 0.
      assertEqual((await focused(page)).inDrawer, true, 'focus on opening');
      const walked = [];
      for (let step = 0; step < 8; step++) {
        await page.keyboard.press('Tab');
        walked.push(await focused(page));
      }
      assertEqual(
        walked.filter(({ inDrawer }) => !inDrawer),
        [],
        `the tab stops with the drawer open (${walked.map(({ name }) => name)})`,
      );
      // This is the stop after the first Tab, so on opening, focus has to sit just before the
      // first row, not on it.
      assertEqual(walked[0].name, 'Harbourlight News', 'the first row, named by its title');
      await screenshot('accessibility-drawer-focus');

      await page.keyboard.press('Escape');
      await eventually(() => drawerLeft(page), -304, 'the drawer after Escape');
      // assertEqual compares JSON text, so the keys must stand in the order focused returns them.
      assertEqual(await focused(page), { name: 'Open navigation menu', inDrawer: false }, 'focus after Escape');
    },
  },
  {
    name: 'accessibility: drawer rows and icon buttons are named by their labels alone',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      // With exact, the whole accessible name has to match; an icon's glyph leaking into it would
      // bring the count to 0.
      assertEqual(await topPage(page).getByRole('button', { name: 'Share', exact: true }).count(), 1, 'the share button');
      await topPage(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
      await eventually(() => drawerLeft(page), 0, 'the open drawer');
      for (const title of ['Harbourlight News', 'Latest News', 'Tides & Weather', 'Ferry Timetable']) {
        assertEqual(
          await topPage(page).getByTestId('app-drawer').getByRole('button', { name: title, exact: true }).count(),
          1,
          `the row "${title}"`,
        );
      }
    },
  },
  {
    name: 'accessibility: a feed card picture is described by its item title; the article button takes a 48 tall target',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      await topPage(page).getByTestId('drawer-button').click();
      await topPage(page).getByTestId(`drawer-item-${sport}`).click();
      const card = topPage(page).getByTestId('feed-card').first();
      const title = await card.getByTestId('feed-card-title').innerText();
      // The wait is the check: if no picture in the card bears exactly this title, it times out
      // and the journey fails.
      await card.getByRole('img', { name: title, exact: true }).waitFor();

      await card.click();
      await page.getByTestId('item-pages').waitFor();
      // Other item pages may hold the same button out of sight, hence the visible filter.
      const button = page.getByTestId('full-article-button').filter({ visible: true }).first();
      await button.scrollIntoViewIfNeeded();
      const target = await button.boundingBox();
      // The direct child is the drawn button, 36 tall inside the 48 target, which leaves 12 of
      // touchable height beyond what is seen.
      const face = await button.locator(':scope > div').boundingBox();
      assertEqual(Math.round(target.height), 48, 'the touch target height');
      assertEqual(Math.round(face.height), 36, 'the button as it is drawn');
      await screenshot('accessibility-article-button');
    },
  },
];
