/*
 * Drives the controller through a real repository and a local server, and compares the exact
 * sequence of statuses it emits. Each test sets the shared answer, or an address where nothing
 * listens, then loads or refreshes and checks the recorded list. Together the cases cover first
 * loads, refreshes, failures, offline use, closing and the remembered card colours.
 */
import { DateTime } from '../../../lib/DateTime';
import { installFakePlatform } from '../../../platform/fakePlatform';
import { captureDebugLines } from '../../../test/debugLines';
import { closedPort, startLocalServer, withNodeFetch, type LocalServer } from '../../../test/localServer';
import { writeFeedCache } from '../cache/feedCache';
import { FeedItem } from '../model/FeedItem';
import { FeedRepository } from '../repository/FeedRepository';
import { feedPageConfig } from '../test/feedPageConfig';

import { FeedController, feedErrorMessage, feedErrorTitle } from './FeedController';
import { FeedInitial, FeedLoaded, FeedLoadFailed, FeedLoading, FeedRefreshFailed, FeedRefreshing, type FeedStatus } from './FeedStatus';

let server: LocalServer;
/**
 * Read by the server at the moment of each request, so a test must set it before it loads and may
 * change it between two loads.
 */
let answer: { status: number; body: string };
withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer((_, response) => {
    response.writeHead(answer.status);
    response.end(answer.body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  installFakePlatform();
  captureDebugLines();
});

/**
 * The day alone sets the order between dated items; leaving it out makes an undated one.
 */
const item = (title: string, day?: number) =>
  new FeedItem({ title, publishedAt: day === undefined ? undefined : DateTime.utc(2021, 9, day, 12) });
/**
 * Builds the feed the server sends. Titles are inserted without escaping, so they must hold no
 * markup characters. The date text has whole seconds only, which loses nothing because the items
 * are dated at noon exactly.
 */
const rssOf = (...items: FeedItem[]) =>
  `<rss><channel>${items
    .map(
      (each) =>
        `<item><title>${each.title}</title>${each.publishedAt === undefined ? '' : `<pubDate>${new Date(each.publishedAt.millis).toUTCString()}</pubDate>`}</item>`,
    )
    .join('')}</channel></rss>`;
const broken = { status: 500, body: '<html><body>Internal error</body></html>' };

function controllerFor(feedUrl = `${server.url}feed.xml`) {
  const controller = new FeedController(new FeedRepository(feedPageConfig({ feedUrl })));
  const statuses: FeedStatus[] = [];
  // Subscribing does not replay the current value, so the recorded lists begin with FeedLoading
  // and not with FeedInitial.
  controller.subscribe((status) => statuses.push(status));
  return { controller, statuses };
}

describe('FeedController', () => {
  it('starts at FeedInitial, and a first load goes to FeedLoaded with the items newest first', async () => {
    // Sent in the order undated, old, new, so the expected order can only come from sorting; the
    // undated item goes last.
    answer = { status: 200, body: rssOf(item('undated'), item('old', 1), item('new', 3)) };
    const { controller, statuses } = controllerFor();
    expect(controller.value).toEqual(new FeedInitial());
    await controller.loadFeed();
    const sorted = [item('new', 3), item('old', 1), item('undated')];
    expect(statuses).toEqual([new FeedLoading(), new FeedLoaded(sorted)]);
    expect(controller.items).toEqual(sorted);
  });

  it('turns a failed first load into FeedLoadFailed with the generic texts, and logs the failure', async () => {
    const lines = captureDebugLines();
    answer = broken;
    const { controller, statuses } = controllerFor();
    await controller.loadFeed();
    // The server's status and page text do not show up in the status, only the fixed title and
    // message.
    expect(statuses).toEqual([new FeedLoading(), new FeedLoadFailed('Error', 'There was an error while trying to display news.')]);
    expect([feedErrorTitle, feedErrorMessage]).toEqual(['Error', 'There was an error while trying to display news.']);
    expect(lines).toHaveLength(1);
  });

  it('loads an empty list, not an error, without connection and cache', async () => {
    // Nothing answers on this port. Unlike the 500 answer above, a missing connection is not
    // treated as a failure.
    const { controller, statuses } = controllerFor(`http://127.0.0.1:${await closedPort()}/feed.xml`);
    await controller.loadFeed();
    expect(statuses).toEqual([new FeedLoading(), new FeedLoaded([])]);
  });

  it('loads the cached items, sorted, without connection', async () => {
    const offline = `http://127.0.0.1:${await closedPort()}/feed.xml`;
    // Written oldest first, so the expected order shows that cached items are sorted after reading
    // too. The cache is keyed by the feed address, hence the same address for the controller.
    await writeFeedCache(offline, [item('old', 1), item('new', 2)]);
    const { controller, statuses } = controllerFor(offline);
    await controller.loadFeed();
    expect(statuses).toEqual([new FeedLoading(), new FeedLoaded([item('new', 2), item('old', 1)])]);
  });

  it('refreshes through FeedRefreshing with the list shown before', async () => {
    answer = { status: 200, body: rssOf(item('a', 1)) };
    const { controller, statuses } = controllerFor();
    await controller.loadFeed();
    answer = { status: 200, body: rssOf(item('a', 1), item('b', 2)) };
    await controller.refreshFeed();
    // The first two statuses belong to the initial load and are skipped.
    expect(statuses.slice(2)).toEqual([new FeedRefreshing([item('a', 1)]), new FeedLoaded([item('b', 2), item('a', 1)])]);
  });

  it('keeps the old list in FeedRefreshFailed when a refresh fails', async () => {
    answer = { status: 200, body: rssOf(item('a', 1)) };
    const { controller, statuses } = controllerFor();
    await controller.loadFeed();
    answer = broken;
    await controller.refreshFeed();
    expect(statuses.slice(2)).toEqual([
      new FeedRefreshing([item('a', 1)]),
      new FeedRefreshFailed(feedErrorTitle, feedErrorMessage, [item('a', 1)]),
    ]);
    // The items must survive the failure in the controller as well as in the status.
    expect(controller.items).toEqual([item('a', 1)]);
  });

  it('retries a failed first load through FeedRefreshing with an empty list', async () => {
    answer = broken;
    const { controller, statuses } = controllerFor();
    await controller.loadFeed();
    await controller.refreshFeed();
    answer = { status: 200, body: rssOf(item('back', 4)) };
    await controller.refreshFeed();
    // One load and two refreshes give two statuses each. With nothing loaded yet, the refreshes
    // carry an empty list.
    expect(statuses).toEqual([
      new FeedLoading(),
      new FeedLoadFailed(feedErrorTitle, feedErrorMessage),
      new FeedRefreshing([]),
      new FeedRefreshFailed(feedErrorTitle, feedErrorMessage, []),
      new FeedRefreshing([]),
      new FeedLoaded([item('back', 4)]),
    ]);
  });

  it('takes no value once closed: a late result is dropped without an error', async () => {
    const lines = captureDebugLines();
    let respond: () => void = () => {};
    // Holds the response back until the test calls respond, so the controller can be closed while
    // its request is under way.
    server.handle((_, response) => {
      respond = () => response.end(rssOf(item('late', 1)));
    });
    const { controller, statuses } = controllerFor();
    // The server is shared by the tests and keeps counting, so the wait compares with the count
    // before this load.
    const asked = server.requests.length;
    const loading = controller.loadFeed();
    // Without this wait the controller could be closed before the request had reached the server,
    // and respond would still be the empty function.
    while (server.requests.length === asked) await new Promise((resolve) => setTimeout(resolve, 5));
    controller.close();
    respond();
    await expect(loading).resolves.toBeUndefined();
    // A refresh after closing also ends quietly, and adds no status to the list.
    await expect(controller.refreshFeed()).resolves.toBeUndefined();
    expect(statuses).toEqual([new FeedLoading()]);
    expect(lines).toEqual([]);
    // Puts back the handler that reads the shared answer, because the following test loads from
    // the same server.
    server.handle((_, response) => {
      response.writeHead(answer.status);
      response.end(answer.body);
    });
  });

  it('remembers found card colours by item value, across refreshes', async () => {
    answer = { status: 200, body: rssOf(item('a', 1)) };
    const { controller } = controllerFor();
    controller.rememberItemColor(item('a', 1), 0xff223344);
    // Passing undefined leaves nothing to find, so the lookup below gives undefined for this item.
    controller.rememberItemColor(item('b', 1), undefined);
    await controller.refreshFeed();
    // Each call to item makes a new object, so the colour is found by value even after the
    // refresh.
    expect(controller.cachedItemColor(item('a', 1))).toBe(0xff223344);
    expect(controller.cachedItemColor(item('b', 1))).toBeUndefined();
    // The same title on another day is a different item and has no colour.
    expect(controller.cachedItemColor(item('a', 2))).toBeUndefined();
  });
});
