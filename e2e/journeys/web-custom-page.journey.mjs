/*
 * Drives a custom page inside its web view and checks where each kind of navigation ends: in the
 * same frame, on another app page, on the error page or in a notice. Each journey opens the
 * Markets page from the drawer and acts on the framed document through the shared steps. The app
 * bar title tells which app page is on top and the heading which document its frame shows, so a
 * new heading under an unchanged title means that the frame moved within one app page. Request
 * listeners are attached before the steps whose traffic they record.
 */
import assert from 'node:assert/strict';
import {
  addLinks,
  expectHeading,
  expectTitle,
  openFromDrawer,
  pressBack,
  routes,
  runPageScript,
  tapLink,
  webContent,
} from './webSteps.mjs';

/**
 * The closing slash matters to the `startsWith` test below: without it, a folder whose name merely
 * begins the same would count as this one.
 */
const marketsFolder = '/downloaded_assets/custompage_1637323569_c1c36415e9/';

// Links the publisher's pages do not carry, added to the Markets page for these journeys.
const missingSubPageLink = {
  text: 'Christmas market 2023',
  href: 'quorvelV3://custompage_1637323569_c1c36415e9/christmas-market-2023.html',
};
/**
 * Two spellings of a climb. The first uses a plain `..` to reach a sibling page's folder. The
 * second writes its slashes as `%2F`, so URL parsing sees one segment and the two steps up to
 * `package.json` appear once it is decoded.
 */
const climbingLinks = [
  {
    text: 'Visitor Guide (old address)',
    href: 'quorvelV3://custompage_1637323569_c1c36415e9/../custompage_1637323355_b537325682/index.html',
  },
  { text: 'Market rules (old address)', href: 'quorvelV3://custompage_1637323569_c1c36415e9/..%2F..%2Fpackage.json' },
];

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
      // The title stays that of the app page, because the sub-page replaced the document in the
      // frame and opened no page above it.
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
      await addLinks(page, [missingSubPageLink]);
      await tapLink(page, 'Christmas market 2023');
      await expectHeading(page, 'Page not available');
      await expectTitle(page, 'Markets & Shops');
      await screenshot('web-missing-sub-page');
      // One press has to be enough: if back stopped at the missing address again, the error
      // heading would remain and the next step would time out.
      await pressBack(page);
      await expectHeading(page, 'Markets & Shops');
      await webContent(page).getByText('Food hall: lunch').waitFor();
    },
  },
  {
    name: 'web: links that climb out of the page folder show the error page and read nothing outside it',
    async run({ page, baseUrl, screenshot }) {
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');
      // Everything the preview is asked for from here on.
      const fileRequests = [];
      // Attached after Markets has loaded, so the app's own start-up files are not recorded; the
      // check for paths outside the folder would otherwise report them. Requests to other origins
      // are left out.
      page.on('request', (request) => {
        const { origin, pathname } = new URL(request.url());
        if (origin === new URL(baseUrl).origin) fileRequests.push(pathname);
      });
      for (const link of climbingLinks) {
        // Added afresh in each pass, since an added link lives in the loaded document and is gone
        // if going back loads the page again.
        await addLinks(page, [link]);
        await tapLink(page, link.text);
        await expectHeading(page, 'Page not available');
        await screenshot(link.text.startsWith('Visitor') ? 'web-dot-dot-link' : 'web-encoded-dot-dot-link');
        await pressBack(page);
        await expectHeading(page, 'Markets & Shops');
      }
      const outside = fileRequests.filter((pathname) => !pathname.startsWith(marketsFolder) && pathname !== '/assets/web_page_error.html');
      assert.deepEqual(outside, []);
      // Shows that the listener did record requests; with an empty list the check above would pass
      // without proving anything.
      assert.ok(fileRequests.includes('/assets/web_page_error.html'), 'the error page was loaded');
    },
  },
  {
    name: 'web: phone, mail, message and store links show which address would go to another app, and the page stays',
    async run({ page, baseUrl, screenshot }) {
      // Init scripts run before the page's own scripts, so this has to come before
      // `openFromDrawer` loads the app; the app then finds the replaced `window.open` from its
      // first line.
      await page.addInitScript(() => {
        // Where the browser would open an address outside the app: a new tab, or leaving for it.
        window.opened = [];
        window.open = (url) => {
          window.opened.push(String(url));
          return null;
        };
      });
      // Covers the other way out, a navigation to the address itself, which would not pass through
      // `window.open`.
      const leftFor = [];
      page.on('request', (request) => {
        if (/^(tel|mailto|sms|market):/.test(request.url())) leftFor.push(request.url());
      });
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');
      await addLinks(page, [
        { text: 'Text the market office', href: 'sms:+441632960607' },
        { text: 'Get the market app', href: 'market://details?id=example.harbourlight.markets' },
      ]);
      const notice = page.getByTestId('outside-app-notice');
      const links = [
        ['market@harbourlight.example', 'mailto:market@harbourlight.example'],
        ['01632 960606', 'tel:+441632960606'],
        ['Text the market office', 'sms:+441632960607'],
        ['Get the market app', 'market://details?id=example.harbourlight.markets'],
      ];
      // Pairs the link's text with the address the notice must show. They can differ: `01632
      // 960606` is dialled as `tel:+441632960606`.
      for (const [text, address] of links) {
        await tapLink(page, text);
        // A later notice takes the place of the one before.
        await notice.getByText(address, { exact: true }).waitFor();
        // Counted after the new address has appeared, so a notice stacked on the earlier one would
        // give 2.
        assert.equal(await notice.count(), 1);
        await notice.getByText('OTHER APP', { exact: true }).waitFor();
        if (address.startsWith('tel:')) await screenshot('web-outside-app-notice');
      }
      await page.getByTestId('outside-app-notice-close').click();
      await notice.waitFor({ state: 'detached' });
      await expectTitle(page, 'Markets & Shops');
      await expectHeading(page, 'Markets & Shops');
      assert.deepEqual(await page.evaluate(() => window.opened), []);
      assert.deepEqual(leftFor, []);
    },
  },
  {
    name: "web: a custom page's script, form and refresh-tag navigations go through the URL handler",
    async run({ page, baseUrl, screenshot }) {
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');

      // A script navigation raises no click on a link, so handling clicks alone would not catch
      // it; the same holds for the form and the refresh tag below.
      await runPageScript(page, "location.href = 'quorvelV3://rss_1632582854_40ca59c521'");
      await expectTitle(page, 'Latest News');
      await screenshot('web-script-builder-link');
      await pressBack(page);
      await expectHeading(page, 'Markets & Shops');

      // The form is appended first because a browser does not submit a form that is outside the
      // document. Its scheme is in lower case, unlike the links above, and must lead to the same
      // handler.
      const form = `const form = document.createElement('form');
        form.action = 'quorvelv3://custompage_1637323569_c1c36415e9/menu/page1.html';
        document.body.append(form);
        form.submit();`;
      await runPageScript(page, form);
      await expectHeading(page, 'Food Hall: Breakfast');
      await expectTitle(page, 'Markets & Shops');
      await pressBack(page);
      await expectHeading(page, 'Markets & Shops');

      // A delay of 0 makes the refresh fire as soon as the tag is inserted. This step comes last,
      // as it leaves the About page on top.
      await runPageScript(
        page,
        `document.head.insertAdjacentHTML('beforeend', '<meta http-equiv="refresh" content="0; url=quorvelV3://about">')`,
      );
      await expectTitle(page, 'About Harbourlight');
    },
  },
  {
    name: "web: a custom page's script cannot load another page's folder",
    async run({ page, baseUrl }) {
      const otherFolder = '/downloaded_assets/custompage_1637323355_b537325682/';
      await openFromDrawer(page, baseUrl, routes.markets);
      await expectHeading(page, 'Markets & Shops');
      const requested = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith(otherFolder)) requested.push(request.url());
      });
      // Tries both forms of script navigation: setting `href` normally adds a history entry, while
      // `replace` overwrites the current one. Neither may request the file.
      await runPageScript(page, `location.href = '${otherFolder}index.html'`);
      await runPageScript(page, `location.replace('${otherFolder}index.html')`);
      // The handler answers at once; a load that got through would have asked for the file by now.
      await page.waitForTimeout(500);
      await expectHeading(page, 'Markets & Shops');
      await expectTitle(page, 'Markets & Shops');
      assert.deepEqual(requested, []);
    },
  },
];
