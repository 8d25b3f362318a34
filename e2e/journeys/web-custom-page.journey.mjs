import assert from 'node:assert/strict';
import { expectHeading, expectTitle, openFromDrawer, pressBack, routes, tapLink, webContent } from './webSteps.mjs';

const marketsFolder = '/downloaded_assets/custompage_1637323569_c1c36415e9/';

export const journeys = [
  {
    name: 'web: a custom page shows its HTML, opens a feed page and its sub-pages',
    async run({ page, baseUrl, screenshot }) {
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectTitle(page, 'Markets & Shops');
      await expectHeading(page, 'Markets & Shops');
      await webContent(page).getByText('The Saturday market fills the quay').waitFor();
      await screenshot('web-custom-page');

      await tapLink(page, 'Latest News');
      await expectTitle(page, 'Latest News');
      await screenshot('web-builder-link-feed-page');
      await pressBack(page);
      await expectTitle(page, 'Markets & Shops');
      await expectHeading(page, 'Markets & Shops');

      await tapLink(page, 'Food hall: lunch');
      await expectHeading(page, 'Food Hall: Lunch');
      await expectTitle(page, 'Markets & Shops');
      await screenshot('web-sub-page');
      // A plain link inside the sub-page stays in the same web view, so back walks its history first.
      await tapLink(page, 'Breakfast menu');
      await expectHeading(page, 'Food Hall: Breakfast');
      await pressBack(page);
      await expectHeading(page, 'Food Hall: Lunch');
      await pressBack(page);
      await expectHeading(page, 'Markets & Shops');
    },
  },
  {
    name: 'web: a missing sub-page shows the error page, and back walks past it',
    async run({ page, baseUrl, screenshot }) {
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');
      await tapLink(page, 'Christmas market 2023');
      await expectHeading(page, 'Page not available');
      await expectTitle(page, 'Markets & Shops');
      await screenshot('web-missing-sub-page');
      await pressBack(page);
      await expectHeading(page, 'Markets & Shops');
      await webContent(page).getByText('Christmas market 2023').waitFor();
    },
  },
  {
    name: 'web: links that climb out of the page folder show the error page and read nothing outside it',
    async run({ page, baseUrl, screenshot }) {
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');
      // Everything the preview is asked for from here on.
      const fileRequests = [];
      page.on('request', (request) => {
        const { origin, pathname } = new URL(request.url());
        if (origin === new URL(baseUrl).origin) fileRequests.push(pathname);
      });
      for (const link of ['Visitor Guide (old address)', 'Market rules (old address)']) {
        await tapLink(page, link);
        await expectHeading(page, 'Page not available');
        await screenshot(link.startsWith('Visitor') ? 'web-dot-dot-link' : 'web-encoded-dot-dot-link');
        await pressBack(page);
        await expectHeading(page, 'Markets & Shops');
      }
      const outside = fileRequests.filter((pathname) => !pathname.startsWith(marketsFolder) && pathname !== '/assets/web_page_error.html');
      assert.deepEqual(outside, []);
      assert.ok(fileRequests.includes('/assets/web_page_error.html'), 'the error page was loaded');
    },
  },
  {
    name: 'web: phone and mail links go to outside apps and the page stays',
    async run({ page, baseUrl }) {
      await page.addInitScript(() => {
        window.launched = [];
        // The browser's stand-in for handing an address to another app.
        window.open = (url) => {
          window.launched.push(String(url));
          return null;
        };
      });
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');
      await tapLink(page, 'market@harbourlight.example');
      await page.waitForFunction(() => window.launched.length === 1);
      assert.deepEqual(await page.evaluate(() => window.launched), ['mailto:market@harbourlight.example']);
      // The browser hands a phone number over by leaving for it; the app stays as it was.
      const [call] = await Promise.all([page.waitForRequest((request) => request.url().startsWith('tel:')), tapLink(page, '01632 960606')]);
      assert.equal(call.url(), 'tel:+441632960606');
      await expectTitle(page, 'Markets & Shops');
      await expectHeading(page, 'Markets & Shops');
    },
  },
];
