// Banners at the foot of pages in the browser preview, whose ad SDKs show labelled test banners.
// The browser's clock is the test's: a jump forward stands for the ads' load time.
import { assertEqual, eventually } from '../harness/checks.mjs';

const routes = {
  latestNews: '/rss_1632582854_40ca59c521',
  homeSite: '/website_1632573354_8161f1c749',
  townGuide: '/dashboard_1637228427_4c8fe89cbc',
  ferryTimetable: '/custompage_1637228514_5493a38421',
};

/** Enough for every simulated SDK start and ad load. */
const adsLoaded = 2_000;

/** The page on top of the navigator's stack; the pages below it stay in the document. */
function topPage(page) {
  return page.locator('[data-testid="page"]').last();
}

async function expectTitle(page, title) {
  await page.waitForFunction((expected) => {
    const pages = document.querySelectorAll('[data-testid="page"]');
    return pages[pages.length - 1]?.querySelector('[data-testid="app-bar-title"]')?.textContent?.trim() === expected;
  }, title);
}

/** Opens a page from a tile of the top page; the first move of a run waits behind a test interstitial. */
async function openFromTile(page, route, title, { interstitial = false } = {}) {
  await topPage(page).getByTestId(`page-button-${route}`).click();
  if (interstitial) await page.getByTestId('test-interstitial-close').click();
  await expectTitle(page, title);
  await page.clock.fastForward(adsLoaded);
}

async function goBack(page, title) {
  await topPage(page).getByTestId('back-button').click();
  await expectTitle(page, title);
}

/** Where the top page's banner frame, its top line and its banner sit, and what the banner says. */
async function bannerFrame(page) {
  const slot = topPage(page).getByTestId('banner-slot');
  await slot.getByTestId('test-banner').waitFor();
  return slot.evaluate((frame) => {
    const box = (element) => {
      const r = element.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    };
    const line = frame.querySelector('[data-testid="banner-slot-border"]');
    const banner = frame.querySelector('[data-testid="test-banner"]');
    const frameBox = box(frame);
    const bannerBox = box(banner);
    return {
      frame: { bottom: frameBox.top + frameBox.height, height: frameBox.height, width: frameBox.width },
      line: {
        top: box(line).top - frameBox.top,
        height: box(line).height,
        width: box(line).width,
        color: getComputedStyle(line).backgroundColor,
      },
      banner: {
        above: bannerBox.top - frameBox.top,
        below: frameBox.top + frameBox.height - (bannerBox.top + bannerBox.height),
        left: bannerBox.left - frameBox.left,
        width: bannerBox.width,
        height: bannerBox.height,
      },
      label: banner.getAttribute('aria-label'),
      text: banner.textContent,
    };
  });
}

/** A 412 x 892 phone: the frame spans the foot, the 320 x 50 banner centred 16 below its line and 8 above the edge. */
function expectFramed(frame, sdkName, unitName, what) {
  assertEqual(
    frame,
    {
      frame: { bottom: 892, height: 74, width: 412 },
      line: { top: 0, height: 0.5, width: 412, color: 'rgb(0, 0, 0)' },
      banner: { above: 16, below: 8, left: 46, width: 320, height: 50 },
      label: `Test ad: ${sdkName} banner`,
      text: `TEST AD${sdkName} banner${unitName}`,
    },
    what,
  );
}

export const journeys = [
  {
    ads: true,
    name: 'banner: a feed page and a web-site page show a labelled test banner in the frame at their foot, a custom page none',
    async run({ page, baseUrl, screenshot }) {
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByTestId('drawer-button').waitFor();
      await page.clock.fastForward(adsLoaded);

      await openFromTile(page, routes.latestNews, 'Latest News', { interstitial: true });
      expectFramed(await bannerFrame(page), 'AdMob', 'ca-app-pub-3940256099942544/6300978111', "the feed page's banner");
      await screenshot('banner-feed-page');
      await goBack(page, 'Harbourlight News');

      await openFromTile(page, routes.homeSite, 'Harbourlight Online');
      expectFramed(await bannerFrame(page), 'AppLovin MAX', '2eb7b6d683ef34ad', "the web-site page's banner");
      await screenshot('banner-web-site-page');
      await goBack(page, 'Harbourlight News');

      await openFromTile(page, routes.townGuide, 'Town Guide');
      expectFramed(await bannerFrame(page), 'Unity Ads', 'Banner_Android', "the second dashboard's banner");
      await openFromTile(page, routes.ferryTimetable, 'Ferry Timetable');
      const top = topPage(page);
      await top.getByTestId('no-banner').waitFor({ state: 'attached' });
      assertEqual(await top.getByTestId('banner-slot').count(), 0, 'banner frames on the custom page');
      assertEqual(await top.getByTestId('test-banner').count(), 0, 'banners on the custom page');
      await screenshot('banner-custom-page-none');
    },
  },
  {
    ads: true,
    name: 'banner: the MAX banner counts each refresh, the Unity banner each click',
    async run({ page, baseUrl }) {
      const impressions = [];
      page.on('console', (message) => {
        if (message.text().startsWith('[analytics] v3-imp-banner-ad')) impressions.push(message.text());
      });
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByTestId('drawer-button').waitFor();
      await page.clock.fastForward(adsLoaded);
      await eventually(() => impressions, ['[analytics] v3-imp-banner-ad {name: adMobBanner}'], "the home dashboard's banner impression");
      impressions.length = 0;

      await openFromTile(page, routes.homeSite, 'Harbourlight Online', { interstitial: true });
      await topPage(page).getByTestId('test-banner').waitFor();
      // An auto-refreshing banner loads a new ad every 30 s; each load is an impression.
      await page.clock.fastForward(30_000);
      await page.clock.fastForward(30_000);
      await eventually(() => impressions, Array(3).fill('[analytics] v3-imp-banner-ad {name: applovinBanner}'), 'MAX impressions');
      await goBack(page, 'Harbourlight News');

      impressions.length = 0;
      await openFromTile(page, routes.townGuide, 'Town Guide');
      const unity = topPage(page).getByTestId('banner-slot').getByTestId('test-banner');
      await unity.waitFor();
      assertEqual(impressions, [], 'Unity impressions before a click');
      await unity.click();
      await unity.click();
      await eventually(
        () => impressions,
        Array(2).fill('[analytics] v3-imp-banner-ad {name: unityBanner}'),
        'Unity impressions after two clicks',
      );
    },
  },
];
