// Texts in a right-to-left layout: the app's English texts sit at the layout's start edge, the
// right one, as on the phone; only the feed cards' description and date keep to the left.
import { assertEqual } from '../harness/checks.mjs';
import { expectTitle, openFromDrawer, routes, tapLink } from './webSteps.mjs';

const latestNews = '/rss_1632582854_40ca59c521';
const homeSite = '/website_1632573354_8161f1c749';

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

/** Where the lines of each text lie across the window: [left, right] of every line, rounded. */
function lineSpans(locator) {
  return locator.evaluateAll((texts) =>
    texts.map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      // A space where a line breaks gets a rect of its own.
      const lines = [...range.getClientRects()].filter((line) => line.width > 4);
      return lines.map((line) => [Math.round(line.left), Math.round(line.right)]);
    }),
  );
}

/** The right ends of the texts' last lines, one of each value. */
async function rightEnds(locator) {
  const spans = await lineSpans(locator);
  return [...new Set(spans.map((lines) => lines.at(-1)[1]))];
}

async function openHomeRightToLeft(page, baseUrl) {
  await page.addInitScript(() => localStorage.setItem('previewLocale', 'ar'));
  await page.goto(baseUrl);
  await topPage(page).getByTestId(`page-button-${homeSite}`).waitFor();
}

export const journeys = [
  {
    mobile: true,
    name: 'right to left: titles end beside the leading button, drawer rows beside their icons, tile titles at the strip start',
    async run({ page, baseUrl, screenshot }) {
      await openHomeRightToLeft(page, baseUrl);
      const width = page.viewportSize().width;
      // 16 of title spacing beside the 56 of the leading button.
      assertEqual(await rightEnds(topPage(page).getByTestId('app-bar-title')), [width - 72], 'the dashboard title');

      const strips = topPage(page).getByTestId('tile-title-strip');
      const stripRights = await strips.evaluateAll((all) => [
        ...new Set(all.map((strip) => Math.round(strip.getBoundingClientRect().right))),
      ]);
      const titleRights = await rightEnds(strips.locator('[dir]'));
      assertEqual(
        titleRights.every((right) => stripRights.some((stripRight) => stripRight - 15 === right)),
        true,
        `the tile titles (${titleRights}) 15 inside their strips (${stripRights})`,
      );

      await topPage(page).getByTestId('drawer-button').click();
      await topPage(page).getByTestId(`drawer-item-${latestNews}`).waitFor();
      await page.waitForTimeout(400);
      const rows = topPage(page).getByTestId('drawer-list').locator('[data-testid^="drawer-item-"] > [dir]:last-child');
      assertEqual(await rightEnds(rows), [width - 72], 'the drawer row titles');
      await screenshot('rtl-drawer-rows');
      await topPage(page).getByTestId(`drawer-item-${latestNews}`).click();
      await expectTitle(page, 'Latest News');
      await topPage(page).getByTestId('feed-card-title').first().waitFor();
      assertEqual(await rightEnds(topPage(page).getByTestId('app-bar-title')), [width - 72], 'the feed page title');
    },
  },
  {
    mobile: true,
    name: 'right to left: feed card titles at the start edge, description and date at the bottom left, the description start-aligned',
    async run({ page, baseUrl, screenshot }) {
      await openHomeRightToLeft(page, baseUrl);
      await topPage(page).getByTestId(`page-button-${latestNews}`).click();
      await expectTitle(page, 'Latest News');
      const card = topPage(page).getByTestId('feed-card').first();
      await card.getByTestId('feed-card-date').waitFor();
      const box = await card.getByTestId('feed-card-meta').boundingBox();
      const [title] = await rightEnds(card.getByTestId('feed-card-title'));
      // The card's 4 of margin and the text's 8 of spacing.
      assertEqual(Math.round(box.x + box.width) - title, 8, 'the title from the card text area right edge');
      // Both boxes sit at the block's left edge; the description's lines start at its right edge.
      for (const part of ['feed-card-description', 'feed-card-date']) {
        const text = await card.getByTestId(part).boundingBox();
        assertEqual(Math.round(text.x - box.x), 8, `the ${part} from the block's left edge`);
      }
      const [lines] = await lineSpans(card.getByTestId('feed-card-description'));
      assertEqual(
        [...new Set(lines.map(([, right]) => Math.round(box.x + box.width) - right))],
        [8],
        `the description's lines ${JSON.stringify(lines)}`,
      );
      await screenshot('rtl-feed-card');
    },
  },
  {
    name: 'right to left: the About welcome text is start-aligned, its lines ending 16 from the right',
    async run({ page, baseUrl, screenshot }) {
      await page.addInitScript(() => localStorage.setItem('previewLocale', 'ar'));
      await openFromDrawer(page, baseUrl, routes.contact);
      await tapLink(page, 'About Harbourlight');
      await expectTitle(page, 'About Harbourlight');
      const welcome = page.getByTestId('about-welcome').filter({ visible: true });
      await welcome.waitFor();
      const [lines] = await lineSpans(welcome);
      const width = page.viewportSize().width;
      assertEqual([...new Set(lines.map(([, right]) => width - right <= 17))], [true], `the welcome text's lines ${JSON.stringify(lines)}`);
      await screenshot('rtl-about-welcome');
    },
  },
];
