// A feed whose items open in the in-app browser.
const latestNewsRoute = '/rss_1632582854_40ca59c521';

/** The page on top: the last page frame that is not inside a hidden screen. */
function topPage(page) {
  // Looks at ancestors only: a page is skipped when it lies inside an element marked aria-hidden.
  // The locator is resolved anew at each use, so it follows the stack as pages open and close.
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

export const journeys = [
  {
    name: 'feed: an "openInInternalBrowser" feed opens its item in the in-app browser, with the feed title and a back button',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('drawer-button').click();
      await page.getByTestId(`drawer-item-${latestNewsRoute}`).click();
      await topPage(page).getByTestId('feed-card').first().waitFor();
      await topPage(page).getByTestId('feed-card').first().click();
      // Covered pages stay in the document, so the count gives the depth: home, feed and browser
      // page make 3, and going back leaves 2.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="page"]').length === 3);
      // Lets the page change settle before the title is read.
      await page.waitForTimeout(400);
      const title = (await topPage(page).getByTestId('app-bar-title').innerText()).trim();
      if (title !== 'Latest News') throw new Error(`the browser page's title: expected "Latest News", got "${title}"`);
      await topPage(page).getByTestId('back-button').waitFor();
      await screenshot('feed-in-app-browser');
      await topPage(page).getByTestId('back-button').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="page"]').length === 2);
    },
  },
];
