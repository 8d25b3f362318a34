// Every page the drawer reaches, and every feed's first article, shows its content in the preview.
import { assertEqual } from '../harness/checks.mjs';

const errorPageHeadings = ['Page not available', 'Could not load the page'];
const feedError = 'There was an error while trying to display news.';

/** The page on top: the last page frame that is not inside a hidden screen. */
function topPage(page) {
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

async function openDrawer(page) {
  await topPage(page).getByTestId('drawer-button').click();
}

/** The routes of the drawer's items, in order. */
async function drawerRoutes(page) {
  await openDrawer(page);
  const ids = await page
    .locator('[data-testid^="drawer-item-/"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => id.slice('drawer-item-'.length));
}

/** Waits for the web view on top to show a document, and answers its first heading and address. */
async function shownDocument(page) {
  const frame = topPage(page).locator('iframe[data-testid="web-view-frame"]');
  const heading = frame.contentFrame().locator('h1').first();
  await heading.waitFor();
  return { heading: (await heading.innerText()).trim(), address: await heading.evaluate((node) => node.ownerDocument.location.href) };
}

/** What is wrong with the page on top, if anything: the error page in its web view, or the feed error. */
async function problemOnTop(page, route) {
  if (route.startsWith('/website_') || route.startsWith('/custompage_')) {
    const { heading, address } = await shownDocument(page);
    return errorPageHeadings.includes(heading) ? `${route} shows "${heading}" (${address})` : undefined;
  }
  if ((await topPage(page).getByText(feedError).count()) > 0) return `${route} shows the feed error`;
  return undefined;
}

/** Opens the feed's first card; answers what is wrong with the article, if anything. */
async function firstArticleProblem(page, route) {
  const pages = await page.locator('[data-testid="page"]').count();
  await topPage(page).getByTestId('feed-card').first().click();
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="page"]').length > count, pages);
  const browser = topPage(page).locator('iframe[data-testid="web-view-frame"]');
  if ((await browser.count()) === 0) return undefined;
  const { heading, address } = await shownDocument(page);
  return errorPageHeadings.includes(heading) ? `the first article of ${route} shows "${heading}" (${address})` : undefined;
}

export const journeys = [
  {
    name: "content: every drawer item and every feed's first article show content, not an error page",
    async run({ page, baseUrl, screenshot }) {
      // Missing sample files (pages, pictures) would show as broken pages or pictures.
      const missing = [];
      page.on('response', (response) => {
        if (response.url().includes('/example-hosts/') && response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
      });
      await page.goto(baseUrl);
      const routes = await drawerRoutes(page);
      const problems = [];
      for (const route of routes) {
        await page.goto(baseUrl);
        await openDrawer(page);
        await page.getByTestId(`drawer-item-${route}`).click();
        await topPage(page).getByTestId('back-button').or(topPage(page).getByTestId('drawer-button')).first().waitFor();
        if (route.startsWith('/rss_')) await topPage(page).getByTestId('feed-card').first().waitFor();
        const problem = await problemOnTop(page, route);
        if (problem !== undefined) problems.push(problem);
        await screenshot(`content${route.replaceAll('/', '-')}`);
        if (route.startsWith('/rss_')) {
          const articleProblem = await firstArticleProblem(page, route);
          if (articleProblem !== undefined) problems.push(articleProblem);
          await screenshot(`content${route.replaceAll('/', '-')}-first-article`);
        }
      }
      assertEqual(problems, [], 'pages without content');
      assertEqual(missing, [], 'sample files the preview lacks');
    },
  },
];
