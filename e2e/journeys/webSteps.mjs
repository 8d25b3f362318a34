// Steps the web-page and About journeys share: reaching pages and reading what the page on top shows.

export const routes = {
  homeSite: '/website_1632573354_8161f1c749',
  markets: '/custompage_1637323569_c1c36415e9',
  contact: '/custompage_1637323820_543fdb72b6',
};

/**
 * Requests for an address of the publisher's site, which the preview sends to its own server
 * (`/example-hosts/<host>/<path>`), as a pattern for `page.route`: `path` as on the site, "**" for any.
 */
export function publisherSite(path) {
  return `**/example-hosts/www.harbourlight.example${path}`;
}

/** Only the page on top is visible; the pages below it stay mounted. */
function onTop(locator) {
  return locator.filter({ visible: true });
}

/** Opens the app and a page from the home dashboard's drawer. */
export async function openFromDrawer(page, baseUrl, route) {
  await page.goto(baseUrl);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

export async function expectTitle(page, title) {
  await onTop(page.getByTestId('app-bar-title')).getByText(title, { exact: true }).waitFor();
}

/** The document shown in the web view of the page on top. */
export function webContent(page) {
  return onTop(page.locator('iframe[data-testid="web-view-frame"]')).contentFrame();
}

/** Waits until the web view on top shows a heading. */
export async function expectHeading(page, heading) {
  await webContent(page).getByRole('heading', { name: heading, exact: true }).waitFor();
}

/** Adds links ({ text, href }) at the end of the document shown on top, as if the page carried them. */
export async function addLinks(page, links) {
  await webContent(page)
    .locator('body')
    .evaluate((body, added) => {
      for (const { text, href } of added) {
        const anchor = body.ownerDocument.createElement('a');
        anchor.href = href;
        anchor.textContent = text;
        anchor.style.display = 'block';
        body.append(anchor);
      }
    }, links);
}

/** Runs a script inside the document shown on top, as the page's own script would. */
export async function runPageScript(page, script) {
  await webContent(page)
    .locator('body')
    .evaluate((body, source) => body.ownerDocument.defaultView.eval(source), script);
}

export async function tapLink(page, text) {
  await webContent(page).getByRole('link', { name: text }).click();
}

export async function pressBack(page) {
  await onTop(page.getByTestId('back-button')).click();
}
