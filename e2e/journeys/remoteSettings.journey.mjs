// The remote-settings ping in the browser preview, which answers it from its sample data as the
// builder's service would; a reply of the journey's own shows that its values apply.
import { assertEqual } from '../harness/checks.mjs';

/**
 * The leading `**` matches whatever origin and port the preview is served on, and the trailing one
 * takes in the query.
 */
const ping = '**/example-hosts/remote-settings.quorvel.example/v3/ping/**';
const latestNews = '/rss_1632582854_40ca59c521';
const communityNotices = '/rss_1632574797_3900c20be2';
/** Enough for every simulated SDK start and ad load. */
const adsLoaded = 2_000;

/**
 * Filters on visible titles because pages further down the stack stay mounted and keep their own
 * `app-bar-title`.
 */
async function openFeedFromHome(page, route, title) {
  await page.getByTestId(`page-button-${route}`).click();
  await page.getByTestId('app-bar-title').filter({ hasText: title, visible: true }).waitFor();
}

export const journeys = [
  {
    name: 'remote settings: the preview answers the ping with a reply that keeps the app as it starts',
    async run({ page, baseUrl }) {
      // The wait starts before `goto`, since the reply may arrive while the page is still loading
      // and a later wait would miss it.
      const answered = page.waitForResponse((response) => response.url().includes('/remote-settings.quorvel.example/v3/ping/'));
      await page.goto(baseUrl);
      const response = await answered;
      assertEqual(response.status(), 200, 'the ping status');
      assertEqual(
        await response.json(),
        { isEnabled: true, interstitialDelay: 120000, splashDelayMin: 0, splashDelayMax: 0 },
        'the sample reply',
      );
      const url = new URL(response.url());
      assertEqual([url.searchParams.get('_v'), url.searchParams.get('l')], ['3', '1'], 'the first ping of a launch');
    },
  },
  {
    ads: true,
    name: 'remote settings: a reply with interstitials off keeps the test ad away; one with no delay shows it each time',
    async run({ page, baseUrl, screenshot }) {
      // The route handler reads this variable at each request, so assigning a new object changes
      // the next answer without routing again.
      let reply = { isEnabled: false };
      await page.route(ping, (route) => route.fulfill({ json: reply }));
      // Installed before `goto` so that the app's timers are set on the controlled clock;
      // `fastForward` can then pass 2 seconds without waiting for them.
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByTestId('drawer-button').waitFor();
      await page.clock.fastForward(adsLoaded);
      await openFeedFromHome(page, latestNews, 'Latest News');
      assertEqual(await page.getByTestId('test-interstitial').count(), 0, 'test interstitials with isEnabled false');
      await screenshot('remote-settings-ads-off');

      // The next ping comes when the app returns to the foreground.
      reply = { isEnabled: true, interstitialDelay: 0 };
      const pinged = page.waitForResponse((response) => response.url().includes('/remote-settings.quorvel.example/v3/ping/'));
      // An own property on `document` hides the browser's `visibilityState` getter, and
      // `configurable` lets the second definition replace the first. Both events are sent so that
      // the app sees itself leave before it returns.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await pinged;
      await page.getByTestId('back-button').last().click();
      await page.clock.fastForward(adsLoaded);
      // Two feeds in a row are needed: one ad could appear under a longer delay too, but a second
      // one so soon after it cannot.
      for (const [route, title] of [
        [communityNotices, 'Community Notices'],
        [latestNews, 'Latest News'],
      ]) {
        // The page opens behind the test ad, within two minutes of the last one.
        await page.getByTestId(`page-button-${route}`).click();
        await page.getByTestId('test-interstitial').waitFor();
        await page.getByTestId('test-interstitial-close').click();
        await page.getByTestId('app-bar-title').filter({ hasText: title, visible: true }).waitFor();
        await page.getByTestId('back-button').last().click();
        await page.clock.fastForward(adsLoaded);
      }
    },
  },
];
