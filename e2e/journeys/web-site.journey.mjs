/*
 * Opens the publisher's site from the drawer with its requests intercepted, so the outcome does
 * not hang on a real site. One journey cuts the connection and expects the error page; the other
 * holds the answer back to look at the loading state, then lets it through and refreshes. The
 * route has to be set before the page is opened, or the first request would slip past it.
 */
import { expectHeading, expectTitle, openFromDrawer, publisherSite, routes } from './webSteps.mjs';

export const journeys = [
  {
    name: 'web: a web site whose address does not answer shows the error page and the refresh button',
    async run({ page, baseUrl, screenshot }) {
      await page.route(publisherSite('/**'), (route) => route.abort('internetdisconnected'));
      await openFromDrawer(page, baseUrl, routes.homeSite);
      await expectTitle(page, 'Harbourlight Online');
      await expectHeading(page, 'Page not available');
      await page.getByTestId('refresh-button').filter({ visible: true }).waitFor();
      await screenshot('web-site-unreachable');
    },
  },
  {
    name: 'web: a web site loads in the page with the indicator in the app bar meanwhile, and refresh loads it again',
    async run({ page, baseUrl, screenshot }) {
      let answer;
      // Holds the site's answer until answer() is called. The promise then stays resolved, so the
      // request made by the refresh is fulfilled without waiting.
      const answered = new Promise((resolve) => {
        answer = resolve;
      });
      await page.route(publisherSite('/'), async (route) => {
        await answered;
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!DOCTYPE html><meta name="viewport" content="width=device-width"><h1>Harbourlight Online</h1><p>Today on the quay.</p>',
        });
      });
      await openFromDrawer(page, baseUrl, routes.homeSite);
      const progress = page.getByTestId('refresh-progress').filter({ visible: true });
      await progress.waitFor();
      const box = await progress.boundingBox();
      // boundingBox() gives null for an element that is not visible; `?.` turns that into
      // undefined, which fails the first comparison.
      if (box?.width !== 20 || box.height !== 20) throw new Error(`the indicator is ${box?.width} x ${box?.height}`);
      await screenshot('web-site-loading');
      answer();
      await expectHeading(page, 'Harbourlight Online');
      const refresh = page.getByTestId('refresh-button').filter({ visible: true });
      await refresh.waitFor();
      await screenshot('web-site');
      // The wait starts along with the click, so a request sent at once is not missed.
      await Promise.all([
        page.waitForRequest((request) => request.url().endsWith('/example-hosts/www.harbourlight.example/')),
        refresh.click(),
      ]);
      await expectHeading(page, 'Harbourlight Online');
    },
  },
];
