// Feed pages in the browser preview, reached through the drawer of the home dashboard.
// The preview server answers the publisher's feed addresses from preview/hosts/.
import http from 'node:http';

/**
 * The route is also the tail of the drawer item's test id (`drawer-item-` plus this string), so it
 * has to match the app's route character for character.
 */
const sportRoute = '/rss_1632582847_7848d1ecf3';
/**
 * The leading `**` matches whatever origin the preview runs on. The same string must go to
 * `page.route` and `page.unroute`, since unrouting finds its handlers by it.
 */
const sportFeed = '**/example-hosts/feeds.harbourlight.example/sport.xml';

/** The Sport feed, newest first, as its sample file dates the items. */
const sportTitles = [
  'Regatta day: four clubs, forty gigs',
  'Schools athletics: records fall at the track meet',
  'Harbourlight Athletic win the county cup on penalties',
  "Course map for Sunday's harbour swim",
  'Sailing club prize-giving',
  'Gig club open evening',
];

/**
 * Returns as soon as the drawer item is clicked, without waiting for the feed page, so callers
 * wait for a card or a panel next. The page in view must have a drawer button.
 */
async function openFeedPage(page, route) {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId(`drawer-item-${route}`).click();
}

/**
 * Does not wait: it reads the elements present at that moment and gives an empty array when there
 * are none. Callers therefore wait for the last card they expect before reading.
 */
function texts(page, testId) {
  return page.getByTestId(testId).allInnerTexts();
}

/**
 * Compares JSON text, so array order and key order count. An `undefined` value differs from 0,
 * which makes a missing article fail an offset check. Being async, it reports a mismatch as a
 * rejection, so each call has to be awaited.
 */
async function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** The scroll offset of the card list's scrolling element. */
function listScrollTop(page) {
  return page.getByTestId('feed-card-list').evaluate((list) => list.scrollTop);
}

/** A finger moving over the screen from one point to another, as the browser's touch input. */
async function drag(page, from, to) {
  // Raw touch input goes through a DevTools protocol session, which Playwright offers only for
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    // Steps count from 1, so the first move already leaves `from` and the twelfth lands exactly on
    // `to`. Dragging from y 150 to y 450 moves 25 pixels a step: 175, 200, and so on up to 450.
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // About one frame at 60 Hz between moves, so the page sees a gesture lasting some 200 ms
    // rather than one jump.
    await page.waitForTimeout(16);
  }
  // The protocol requires an empty point list for `touchEnd`: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The scroll offset of the detail page in view. */
function articleScrollTop(page) {
  // The document can hold several articles at once, so the one whose left edge is at the window's
  // left edge is taken, with under 20 pixels of tolerance. With no such article the result is
  // `undefined`, not 0.
  return page.evaluate(() => {
    const inView = [...document.querySelectorAll('[data-testid="feed-item-article"]')].find((article) => {
      const box = article.getBoundingClientRect();
      return box.left >= 0 && box.left < 20;
    });
    return inView?.scrollTop;
  });
}

/** Titles of the detail pages that are in view. */
function visibleItemTitles(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="item-title"]')]
      .filter((title) => {
        const box = title.getBoundingClientRect();
        // Looser than the test for one settled page: a left edge anywhere inside the window
        // counts. Halfway through a swipe two titles can pass, so a result of exactly one title
        // also shows that no neighbour is partly in view.
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map((title) => title.textContent),
  );
}

/** Opens the first article of the Sport feed; with `feed`, the feed answers that text instead of its sample. */
async function openFirstArticle(page, baseUrl, feed) {
  // Tested against `undefined` rather than for truthiness, so an empty string would still be
  // served as the feed's text.
  if (feed !== undefined) {
    // The route has to be in place before the page is opened, or the first request could get the
    // sample instead.
    await page.route(sportFeed, (route) => route.fulfill({ status: 200, contentType: 'application/rss+xml', body: feed }));
  }
  await page.goto(baseUrl);
  await openFeedPage(page, sportRoute);
  await page.getByTestId('feed-card').first().click();
  await page.getByTestId('item-pages').waitFor();
}

/** Waits for the embed `testId` to show `shown`, sized by the height its document reported, not collapsed; answers its frame. */
async function measuredEmbed(page, testId, shown) {
  const frame = page.getByTestId(testId).first().getByTestId('html-web-view-frame');
  // The frame's text is awaited first, which guarantees that the `iframe` queried in the next step
  // exists.
  await frame.contentFrame().getByText(shown).waitFor();
  // The function runs in the browser and cannot see this scope, so the test id is passed as an
  // argument. `querySelector` takes the first match, the same element as `first()` above.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] iframe`).getBoundingClientRect().height > 20, testId);
  return frame;
}

/** A server on 127.0.0.1 that records every request; its pages post what a measuring library would. */
async function startHostileServer() {
  // Handed out by reference: the caller's `requests` keeps filling while the server runs, so it
  // can be read at the end of a journey.
  const requests = [];
  const server = http.createServer((request, response) => {
    requests.push(request.url);
    response.writeHead(200, { 'content-type': 'text/html' });
    // The page posts to the `ReactNativeWebView` bridge where there is one, and to its parent
    // window a height of 1e9. If a frame showing this page had its reported height applied, the
    // journey's upper limit on embed heights would catch it.
    response.end(
      '<script>window.ReactNativeWebView&&ReactNativeWebView.postMessage(\'{"type":"feature","identifier":"org.formidable-webview/webshell.handle-html-dimensions","eventId":"default","__isWebshellPostMessage":true,"body":{}}\');' +
        'parent.postMessage(\'{"height":1e9}\',"*");</script>',
    );
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return { origin, requests, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** A feed of one item with `content` as its article. */
function feedWithArticle(title, content) {
  // Title and content go in unescaped. The title must be valid XML text, and the content must not
  // contain `]]>`, which would end its CDATA section early.
  return (
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>' +
    '<title>Sport</title><link>https://www.harbourlight.example/sport</link><description>Sport</description><item>' +
    `<title>${title}</title><link>https://www.harbourlight.example/sport/item.html</link><pubDate>${new Date().toUTCString()}</pubDate>` +
    `<content:encoded><![CDATA[${content}]]></content:encoded></item></channel></rss>`
  );
}

/** A one-item feed whose article holds, in a table cell and in a formula, markup that would load `origin`. */
function hostileFeed(origin) {
  // Each element points at a path of its own, so a recorded request such as `/frame` or
  // `/sheet.css` names the markup that caused it.
  const embeds =
    `<meta http-equiv="refresh" content="0;url=${origin}/refresh"><iframe src="${origin}/frame"></iframe>` +
    `<object data="${origin}/object"></object><embed src="${origin}/embed"><link rel="stylesheet" href="${origin}/sheet.css">` +
    `<form action="${origin}/form" method="post"><button>Send</button></form><span style="background:url(${origin}/style)">styled</span>` +
    `<a href="javascript:location='${origin}/script'">tap</a>`;
  // The words "Quay", "styled" and "After the formula." are what the journey waits for, in the
  // table, the formula and the article's end. Change them in both places.
  const content =
    `<p>Before the table.</p><table><tr><th>Stop</th></tr><tr><td>Quay ${embeds}</td></tr></table>` +
    `<math><mi>x</mi><mo>=</mo><mtext>${embeds}</mtext></math><p>After the formula.</p>`;
  return feedWithArticle('Hostile embeds', content);
}

/**
 * A failed check or a timed-out wait rejects the journey's `run`. No journey writes to a module
 * variable, so they share no state here.
 */
export const journeys = [
  {
    name: 'feed: a detail-page feed lists its cards newest first with relative dates',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await openFeedPage(page, sportRoute);
      await page
        .getByTestId('feed-card')
        .nth(sportTitles.length - 1)
        .waitFor();
      await expectEqual(await texts(page, 'feed-card-title'), sportTitles, 'card titles');
      // Five dates stand against six titles because only existing elements are read: an item
      // without a date leaves no gap in the list.
      await expectEqual(
        await texts(page, 'feed-card-date'),
        ['1 hour ago', '5 hours ago', '20 hours ago', '2 days ago', '2 weeks ago'],
        'card dates (the undated item has none)',
      );
      await page.getByTestId('cached-picture').nth(1).waitFor();
      await page.waitForTimeout(500);
      await screenshot('feed-cards');
    },
  },
  {
    mobile: true,
    name: 'feed: pulling the list down loads the feed again',
    async run({ page, baseUrl, screenshot }) {
      let requests = 0;
      await page.route(sportFeed, async (route) => {
        requests += 1;
        const response = await route.fetch();
        const body = await response.text();
        const breaking = `<item><title>Breaking: harbour swim moved to Saturday</title><pubDate>${new Date().toUTCString()}</pubDate></item>`;
        // `replace` with a string pattern changes only the first match, so the new item goes in
        // once, ahead of the sample's first item. The first request gets the sample untouched.
        await route.fulfill({ response, body: requests === 1 ? body : body.replace('<item>', `${breaking}<item>`) });
      });
      await page.goto(baseUrl);
      await openFeedPage(page, sportRoute);
      await page.getByTestId('feed-card').first().waitFor();
      await drag(page, { x: 200, y: 150 }, { x: 200, y: 450 });
      await page.getByTestId('refresh-indicator').waitFor();
      await page.getByTestId('feed-card-title').filter({ hasText: 'Breaking: harbour swim moved to Saturday' }).waitFor();
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      // One request for opening the page and one for the pull; a third would mean that the gesture
      // loaded the feed twice.
      await expectEqual(requests, 2, 'feed requests');
      await expectEqual((await texts(page, 'feed-card-date'))[0], 'Just now', 'date of the new first card');
      await page.getByTestId('cached-picture').first().waitFor();
      await screenshot('feed-refreshed');
    },
  },
  {
    mobile: true,
    name: 'feed: a tap opens the pager at that item, a swipe shows the next, back keeps the list',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await openFeedPage(page, sportRoute);
      await page.getByTestId('feed-card').nth(2).waitFor();
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 420);
      // `wheel` returns without waiting for the scrolling to happen.
      await page.waitForFunction(() => document.querySelector('[data-testid="feed-card-list"]').scrollTop >= 400);
      const scrolled = await listScrollTop(page);
      if (scrolled < 400) throw new Error(`the card list did not scroll: ${scrolled}`);
      // The third card should already be in view: a click scrolls an unseen element into view
      // first, which would move the list away from the offset saved in `scrolled`.
      await page.getByTestId('feed-card').nth(2).click();
      await page.getByTestId('item-pages').waitFor();
      await page.waitForFunction((title) => document.body.innerText.includes(title), sportTitles[2]);
      await expectEqual(await visibleItemTitles(page), [sportTitles[2]], 'the page opened at');
      await page.getByTestId('feed-item-image').getByTestId('cached-picture').first().waitFor();
      await screenshot('feed-item-article');
      // A "#penalties" link scrolls the article to its element; a link to another page does nothing.
      await expectEqual(await articleScrollTop(page), 0, 'scroll offset of the new article');
      await page.getByText('how the shoot-out went').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="feed-item-article"]')].some((article) => {
          const box = article.getBoundingClientRect();
          return box.left >= 0 && box.left < 20 && article.scrollTop > 100;
        }),
      );
      await page.getByText('history of the cup').click();
      // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
      // navigation time to show.
      await page.waitForTimeout(300);
      await expectEqual(await visibleItemTitles(page), [sportTitles[2]], 'the page after its links were tapped');
      // Finger from right to left, 300 pixels, which brings in the following item,
      // `sportTitles[3]`.
      await drag(page, { x: 350, y: 500 }, { x: 50, y: 500 });
      await page.waitForFunction(
        (title) =>
          [...document.querySelectorAll('[data-testid="item-title"]')].some((element) => {
            const box = element.getBoundingClientRect();
            return element.textContent === title && box.left >= 0 && box.left < 20;
          }),
        sportTitles[3],
      );
      await page.getByTestId('svg-picture').last().waitFor();
      await screenshot('feed-item-next');
      // The last match in document order is taken, since more than one back button may be in the
      // document.
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('feed-card-list').waitFor();
      await page.waitForTimeout(300);
      await expectEqual(await listScrollTop(page), scrolled, 'scroll offset of the list after back');
      await screenshot('feed-back-to-list');
    },
  },
  {
    name: 'feed: an article draws its table and its formula at the height of their content',
    async run({ page, baseUrl, screenshot }) {
      await openFirstArticle(page, baseUrl);
      for (const [testId, shown] of [
        ['article-table', 'Old Tom'],
        ['article-math', 'elapsed'],
      ]) {
        const frame = await measuredEmbed(page, testId, shown);
        // The document has an origin of its own: the preview cannot reach into it, nor it into the preview.
        await expectEqual(await frame.evaluate((element) => element.contentDocument), null, `${testId} document seen from the preview`);
      }
      const mathTag = await page
        .getByTestId('article-math')
        .first()
        .getByTestId('html-web-view-frame')
        .contentFrame()
        .locator('math mfrac')
        .count();
      await expectEqual(mathTag, 1, 'fractions drawn as MathML');
      await page.getByTestId('article-math').first().scrollIntoViewIfNeeded();
      await screenshot('feed-item-table-and-formula');
    },
  },
  {
    name: "feed: an article's table and formula from a hostile feed load nothing, and the article stays readable",
    async run({ page, baseUrl, screenshot }) {
      // Started before the feed is built, because the feed's markup contains the server's origin,
      // and outside the `try`, so that `finally` has a server to close.
      const hostile = await startHostileServer();
      try {
        await openFirstArticle(page, baseUrl, hostileFeed(hostile.origin));
        // The app's own script ran under the document's policy: it measured the content.
        const table = await measuredEmbed(page, 'article-table', 'Quay');
        await measuredEmbed(page, 'article-math', 'styled');
        // A link whose address was code is a link to nowhere.
        await table.contentFrame().getByText('tap').click();
        // Leaves a second for late requests, such as one set off by the tap, before the list is
        // compared with an empty one.
        await page.waitForTimeout(1000);
        await expectEqual(hostile.requests, [], 'requests that reached the hostile server');
        await page.getByText('After the formula.').waitFor();
        await expectEqual(await page.getByTestId('error-view').count(), 0, 'error views');
        const heights = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="embed-frame"]')].map((frame) => frame.getBoundingClientRect().height),
        );
        if (!heights.every((height) => height > 10 && height < 400)) throw new Error(`embed heights: ${heights}`);
        await screenshot('feed-item-hostile-embeds');
      } finally {
        // Runs after a failed check too; otherwise the server would go on listening.
        await hostile.close();
      }
    },
  },
  {
    name: 'feed: an article nested 100,000 elements deep shows its text, and the rest of the article',
    async run({ page, baseUrl, screenshot }) {
      const depth = 100_000;
      // At 11 characters per level, the tags alone come to 1.1 million characters.
      const content = `<p>Before the deep part.</p>${'<div>'.repeat(depth)}Deep words${'</div>'.repeat(depth)}<p>After the deep part.</p>`;
      await openFirstArticle(page, baseUrl, feedWithArticle('Deep markup', content));
      for (const text of ['Before the deep part.', 'Deep words', 'After the deep part.']) await page.getByText(text).waitFor();
      await expectEqual(await page.getByTestId('error-view').count(), 0, 'error views');
      await screenshot('feed-item-deep-markup');
    },
  },
  {
    name: 'feed: a "#" link in an article\'s table scrolls the article to its target',
    async run({ page, baseUrl }) {
      // Forty paragraphs put the target far enough down for the article to scroll more than 500
      // pixels.
      const filler = Array.from({ length: 40 }, (_, index) => `<p>Paragraph ${index + 1} of the report.</p>`).join('');
      const content = `<table><tr><td><a href="#end">To the results</a></td></tr></table>${filler}<p id="end">The results.</p>`;
      await openFirstArticle(page, baseUrl, feedWithArticle('Linked table', content));
      const table = await measuredEmbed(page, 'article-table', 'To the results');
      await expectEqual(await articleScrollTop(page), 0, 'scroll offset before the tap');
      // The link sits in the embed's document while its target sits in the article around it, so
      // the tap has to take effect outside the frame.
      await table.contentFrame().getByText('To the results').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="feed-item-article"]').scrollTop > 500);
    },
  },
  {
    name: 'feed: a feed answering 500 with HTML shows the error panel, and "Try again" loads it',
    async run({ page, baseUrl, screenshot }) {
      await page.route(sportFeed, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>',
        }),
      );
      await page.goto(baseUrl);
      await openFeedPage(page, sportRoute);
      const panel = page.getByTestId('error-view');
      await panel.waitFor();
      await expectEqual(
        (await panel.innerText()).split('\n').filter((line) => line.trim() !== ''),
        ['Error', 'There was an error while trying to display news.', 'Try again'],
        'error panel',
      );
      await screenshot('feed-error');
      // Must come before the retry, so that the next request reaches the preview server and gets
      // the sample feed.
      await page.unroute(sportFeed);
      await page.getByTestId('error-retry').click();
      await page.getByTestId('feed-card').first().waitFor();
      await expectEqual((await texts(page, 'feed-card-title'))[0], sportTitles[0], 'first card after retrying');
    },
  },
  {
    name: 'feed: with the feed cut off after one good load, a new visit shows the cached cards',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await openFeedPage(page, sportRoute);
      await page
        .getByTestId('feed-card')
        .nth(sportTitles.length - 1)
        .waitFor();
      await page.getByTestId('back-button').click();
      // Set only after the first visit has shown all its cards, and for the feed address alone, so
      // the app itself can still reload.
      await page.route(sportFeed, (route) => route.abort('internetdisconnected'));
      // The reload discards the page's memory, so cards shown afterwards come from something kept
      // across page loads.
      await page.reload();
      await openFeedPage(page, sportRoute);
      await page
        .getByTestId('feed-card')
        .nth(sportTitles.length - 1)
        .waitFor();
      await expectEqual(await texts(page, 'feed-card-title'), sportTitles, 'cached card titles');
      await screenshot('feed-offline-cached');
    },
  },
];
