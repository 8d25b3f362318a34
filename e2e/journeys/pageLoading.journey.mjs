// A page whose code comes as a chunk of its own: its frame while the chunk loads, and a chunk that fails.
import { assertEqual, eventually } from '../harness/checks.mjs';

const latestNewsRoute = '/rss_1632582854_40ca59c521';
const feedChunk = '**/FeedPage-*.js';

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

/** What the top page shows of its frame. */
async function topFrame(page) {
  const top = topPage(page);
  return {
    label: await top.getAttribute('aria-label'),
    title: await top.getByTestId('app-bar-title').innerText(),
    backButtons: await top.getByTestId('back-button').count(),
  };
}

const feedFrame = { label: 'RSS page', title: 'Latest News', backButtons: 1 };

async function openLatestNews(page, baseUrl) {
  await page.goto(baseUrl);
  await topPage(page).getByTestId(`page-button-${latestNewsRoute}`).click();
  await eventually(() => topFrame(page), feedFrame, 'the feed page');
}

export const journeys = [
  {
    name: 'page loading: a feed page shows its frame while its code loads, then its cards',
    async run({ page, baseUrl, screenshot }) {
      // Every request for the feed page's chunk waits until the journey lets it through.
      let release;
      const released = new Promise((resolve) => (release = resolve));
      await page.route(feedChunk, async (route) => {
        await released;
        await route.continue();
      });
      await openLatestNews(page, baseUrl);
      assertEqual(await topPage(page).getByTestId('feed-card').count(), 0, 'cards before the code is in');
      await screenshot('page-loading-frame');
      release();
      await topPage(page).getByTestId('feed-card').first().waitFor();
    },
  },
  {
    name: 'page loading: a feed chunk that fails fails inside the page, and "Try again" asks for it again',
    async run({ page, baseUrl, screenshot }) {
      let failing = true;
      let requests = 0;
      await page.route(feedChunk, (route) => {
        requests += 1;
        return failing ? route.abort('internetdisconnected') : route.continue();
      });
      await openLatestNews(page, baseUrl);
      const panel = topPage(page).getByTestId('error-view');
      await panel.waitFor();
      assertEqual(
        (await panel.innerText()).split('\n').filter((line) => line.trim() !== ''),
        ['Error', 'Try again'],
        'error panel',
      );
      assertEqual(await page.getByTestId('app-failure').count(), 0, 'app-wide error views');
      await screenshot('page-loading-failed');

      failing = false;
      const failedRequests = requests;
      await panel.getByTestId('error-retry').click();
      await topPage(page).getByTestId('feed-card').first().waitFor();
      assertEqual(requests, failedRequests + 1, 'chunk requests after "Try again"');
      assertEqual(await topFrame(page), feedFrame, 'the feed page once its code is in');

      await topPage(page).getByTestId('back-button').click();
      await eventually(() => topFrame(page), { label: 'Dashboard page', title: 'Harbourlight News', backButtons: 0 }, 'back home');
    },
  },
];
