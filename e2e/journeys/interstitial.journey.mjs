// Interstitials between pages in the browser preview, whose ad SDKs show labelled test ads.
// The browser's clock is the test's: a jump forward stands for minutes of reading.

const latestNews = '/rss_1632582854_40ca59c521';
const communityNotices = '/rss_1632574797_3900c20be2';
const townGuide = '/dashboard_1637228427_4c8fe89cbc';

/** Enough for every simulated SDK start and ad load. */
const adsLoaded = 2_000;
/** Past the two minutes between two interstitials. */
const pacingOver = 121_000;

/** Taps the home dashboard's tile for the page. */
async function openFromHome(page, route) {
  // Returns after the tap without waiting for the page, because an interstitial may come first.
  await page.getByTestId(`page-button-${route}`).click();
}

/**
 * Passes when any title with a width on screen has this text, since covered pages can leave their
 * own titles in the document.
 */
async function expectTitle(page, title) {
  await page.waitForFunction((expected) => {
    const titles = [...document.querySelectorAll('[data-testid="app-bar-title"]')];
    return titles.some((node) => node.innerText.trim() === expected && node.getBoundingClientRect().width > 0);
  }, title);
}

/**
 * Looks once without waiting, so call it after the target page's title has appeared. Earlier, an
 * ad still on its way would be missed.
 */
async function expectNoInterstitial(page) {
  const count = await page.getByTestId('test-interstitial').count();
  if (count !== 0) throw new Error(`expected no test interstitial, found ${count}`);
}

export const journeys = [
  {
    ads: true,
    name: 'interstitial: a feed opened from the home dashboard waits behind a test ad, the next one within two minutes does not',
    async run({ page, baseUrl, screenshot }) {
      // The clock has to be replaced before the page loads, so that the app and the simulated SDKs
      // set their timers on it from the start.
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByTestId('drawer-button').waitFor();
      await page.clock.fastForward(adsLoaded);

      await openFromHome(page, latestNews);
      // A locator, not a found element: it is resolved again at each use and so serves for the
      // later ad as well.
      const ad = page.getByTestId('test-interstitial');
      await ad.waitFor();
      if ((await ad.getAttribute('data-sdk')) !== 'AdMob') throw new Error('the feed page allows only the AdMob interstitial');
      await ad.getByText('TEST AD').waitFor();
      await ad.getByText('AdMob interstitial').waitFor();
      await screenshot('interstitial-shown');

      // The feed's title is checked only after the ad is closed and gone, as the page waits behind
      // it.
      await page.getByTestId('test-interstitial-close').click();
      await ad.waitFor({ state: 'detached' });
      await expectTitle(page, 'Latest News');
      await screenshot('interstitial-closed-feed-shown');

      await page.getByTestId('back-button').last().click();
      // Moves on by just 2 seconds, enough for another ad to load but far within the two minutes,
      // so pacing is what holds the next one back.
      await page.clock.fastForward(adsLoaded);
      await openFromHome(page, communityNotices);
      await expectTitle(page, 'Community Notices');
      await expectNoInterstitial(page);
      await screenshot('interstitial-paced-out');

      await page.getByTestId('back-button').last().click();
      // 121 seconds exceed the 120 second gap by one, so the next opening may show an ad again.
      await page.clock.fastForward(pacingOver);
      await openFromHome(page, latestNews);
      await ad.waitFor();
      await page.getByTestId('test-interstitial-close').click();
      await expectTitle(page, 'Latest News');
    },
  },
  {
    ads: true,
    name: 'interstitial: the Town Guide shows a Unity test ad, which counts a click',
    async run({ page, baseUrl, screenshot }) {
      const lines = [];
      // Listening starts before the page opens so that no early line is lost. The collected lines
      // also go into the error message.
      page.on('console', (message) => lines.push(message.text()));
      await page.clock.install();
      await page.goto(baseUrl);
      await page.getByTestId('drawer-button').waitFor();
      await page.clock.fastForward(adsLoaded);

      await openFromHome(page, townGuide);
      const ad = page.getByTestId('test-interstitial');
      await ad.waitFor();
      if ((await ad.getAttribute('data-sdk')) !== 'Unity Ads') throw new Error('the Town Guide allows only the Unity interstitial');
      await screenshot('interstitial-unity');
      // The ad must be clicked before it is closed, since closing takes it away.
      await page.getByTestId('test-interstitial-ad').click();
      await page.getByTestId('test-interstitial-close').click();
      await expectTitle(page, 'Town Guide');
      // Both texts must stand in the same console line, so an impression of another ad kind does
      // not count.
      if (!lines.some((line) => line.includes('v3-imp-interstitial-ad') && line.includes('unityInterstitial'))) {
        throw new Error(`no impression event for the clicked Unity ad in:\n${lines.join('\n')}`);
      }
    },
  },
];
