/*
 * Drives the About page along the path a reader takes: the drawer opens the contact page, whose
 * link leads to About, and its terms entry opens the in-app browser. One journey lets the terms
 * load and then goes back; the other cuts off the publisher's site first and expects the browser's
 * own error page. The steps must run in this order, since each page is reached only from the one
 * before.
 */
import assert from 'node:assert/strict';
import { expectHeading, expectTitle, openFromDrawer, pressBack, publisherSite, routes, tapLink } from './webSteps.mjs';

export const journeys = [
  {
    name: 'about: reached through its builder link, it shows its version line and opens its terms in the in-app browser',
    async run({ page, baseUrl, screenshot }) {
      await openFromDrawer(page, baseUrl, routes.contact);
      await expectHeading(page, 'Contact the Newsroom');
      await tapLink(page, 'About Harbourlight');
      await expectTitle(page, 'About Harbourlight');
      const version = page.getByTestId('about-version');
      await version.waitFor();
      // The whole line is compared, so a change to either number the app shows must be made here
      // too.
      assert.equal(await version.innerText(), 'VERSION 2.78.2 / 4.239');
      await screenshot('about-page');

      // On a screen taller than the content the links sit at the foot of the page.
      const viewport = page.viewportSize();
      // boundingBox gives null for an element that is not visible, hence the check before the sum.
      const contact = await page.getByTestId('about-contact').boundingBox();
      assert.ok(viewport !== null && contact !== null);
      // In the runner's viewport, 892 high, the link's lower edge must lie below y = 852.
      assert.ok(viewport.height - (contact.y + contact.height) < 40, 'Contact Developer sits at the bottom');

      await page.getByTestId('about-terms').click();
      await expectHeading(page, 'Terms & Privacy');
      // The app bar keeps the About title while the heading comes from the terms document.
      await expectTitle(page, 'About Harbourlight');
      await page.getByTestId('back-button').filter({ visible: true }).waitFor();
      await screenshot('about-terms-in-browser');
      await pressBack(page);
      await version.waitFor();
    },
  },
  {
    name: 'about: the in-app browser shows its own error page when the address does not answer',
    async run({ page, baseUrl, screenshot }) {
      // Set before any navigation, so the terms request cannot get through first.
      await page.route(publisherSite('/**'), (route) => route.abort('internetdisconnected'));
      await openFromDrawer(page, baseUrl, routes.contact);
      await tapLink(page, 'About Harbourlight');
      await page.getByTestId('about-terms').click();
      await expectHeading(page, 'Could not load the page');
      await screenshot('about-terms-unreachable');
    },
  },
];
