// Push notification taps, played through the preview's window.previewPush hook.
const homeSiteRoute = '/website_1632573354_8161f1c749';
const homeSiteTitle = 'Harbourlight Online';

/** The page on top: the last page frame in the document that is not hidden. */
function topPage(page) {
  // Leaves out pages inside an aria-hidden element, since covered pages can remain in the
  // document.
  return page.locator('[data-testid="page"]:not([aria-hidden="true"] *)').last();
}

async function topTitle(page) {
  return (await topPage(page).getByTestId('app-bar-title').innerText()).trim();
}

/**
 * Throws at once and needs no await. Comparing JSON makes the order of keys and list entries
 * count.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await topPage(page).getByTestId('drawer-button').waitFor();
}

/**
 * The notification is serialised on its way into the browser, so it must be plain data.
 */
function tap(page, notification) {
  return page.evaluate((tapped) => window.previewPush.tap(tapped), notification);
}

/**
 * Finds the top page again on each poll, because the stack changes while the tap is handled. A
 * missing page or title simply counts as no match yet.
 */
async function waitForTopTitle(page, title) {
  await page.waitForFunction((expected) => {
    const pages = [...document.querySelectorAll('[data-testid="page"]')].filter((node) => node.closest('[aria-hidden="true"]') === null);
    return pages.at(-1)?.querySelector('[data-testid="app-bar-title"]')?.textContent?.trim() === expected;
  }, title);
}

export const journeys = [
  {
    name: 'push: a tap with a builder link under "path" opens that page',
    async run({ page, baseUrl, screenshot }) {
      await openHome(page, baseUrl);
      const homeTitle = await topTitle(page);
      await tap(page, { additionalData: { path: `quorvelV3:/${homeSiteRoute}` } });
      await waitForTopTitle(page, homeSiteTitle);
      // A back button shows that the page was put on top of another one and did not replace it.
      expectEqual(await topPage(page).getByTestId('back-button').count(), 1, 'back buttons on the opened page');
      await screenshot('push-opened-page');

      await topPage(page).getByTestId('back-button').click();
      await waitForTopTitle(page, homeTitle);
    },
  },
  {
    name: 'push: a tap that starts the app opens its page once the app is up',
    async run({ page, baseUrl, screenshot }) {
      // Taps as soon as the preview's push hook exists, before the app root has even been built.
      await page.addInitScript((path) => {
        let hook;
        Object.defineProperty(window, 'previewPush', {
          configurable: true,
          get: () => hook,
          // Fires at the moment the preview assigns its hook. The value is stored first, so later
          // reads of window.previewPush still find it.
          set: (value) => {
            hook = value;
            value.tap({ additionalData: { path } });
          },
        });
      }, `quorvelv3:/${homeSiteRoute}`);
      await page.goto(baseUrl);
      await waitForTopTitle(page, homeSiteTitle);
      expectEqual(await topPage(page).getByTestId('back-button').count(), 1, 'back buttons on the opened page');
      await screenshot('push-cold-start');
    },
  },
  {
    name: 'push: a tap with a web address opens it and leaves the app where it was',
    async run({ page, baseUrl }) {
      const address = 'https://www.harbourlight.example/harbour-cam';
      // Set on the context because the address opens in a new page, which a route on the current
      // page would not cover.
      await page
        .context()
        .route('https://www.harbourlight.example/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'the harbour cam' }));
      await openHome(page, baseUrl);
      const homeTitle = await topTitle(page);
      // Waiting starts before the tap and is awaited only afterwards, otherwise the new page could
      // open unnoticed.
      const opened = page.context().waitForEvent('page');
      // Carries both a web address and a page link, so the journey also shows that the web address
      // wins.
      await tap(page, { launchUrl: address, additionalData: { path: `quorvelV3:/${homeSiteRoute}` } });
      expectEqual((await opened).url(), address, 'the opened address');
      await page.waitForTimeout(500);
      expectEqual(await topTitle(page), homeTitle, 'the page on top');
    },
  },
];
