/*
 * Drives the whole feed page against a local HTTP server and checks what is drawn in each status:
 * progress, cards, error panel, snack bar and refresh indicator. The tests share one server, whose
 * handler answers with the current value of `answer`, so each test sets `answer` before the
 * request it is meant for. Pulls are made by calling the callback of the mocked refresh control,
 * and results are awaited by polling the screen. The last test swaps the handler to hold a
 * response open and puts the usual one back at its end.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakePlatform } from '../../../platform/fakePlatform';
import { captureDebugLines } from '../../../test/debugLines';
import { startLocalServer, withNodeFetch, type LocalServer } from '../../../test/localServer';
import { readFeedCache } from '../cache/feedCache';
import { feedPageConfig } from '../test/feedPageConfig';
import { renderPage } from '../test/renderPage';

import { FeedPage } from './FeedPage';

// Loads go through a real server and SQLite; on a busy machine they take more than a second.
configure({ asyncUtilTimeout: 5000 });

let server: LocalServer;
/**
 * Read by the handler at the time of each request, so a test can change it between a load and a
 * refresh.
 */
let answer: { status: number; body: string };
withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer((_, response) => {
    response.writeHead(answer.status, { 'Content-Type': 'application/rss+xml' });
    response.end(answer.body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  installFakePlatform();
  captureDebugLines();
});

/**
 * Builds a minimal feed: `rss(['A'])` gives one item with a title and no pubDate element, and
 * `rss()` gives a channel without items. Titles go in unescaped, so they must not contain markup
 * characters.
 */
const rss = (...items: Array<[title: string, pubDate?: string]>) =>
  `<rss><channel>${items
    .map(([title, pubDate]) => `<item><title>${title}</title>${pubDate === undefined ? '' : `<pubDate>${pubDate}</pubDate>`}</item>`)
    .join('')}</channel></rss>`;

function renderFeedPage() {
  return renderPage(<FeedPage config={feedPageConfig({ feedUrl: `${server.url}feed.xml`, relativeDates: false })} />);
}

/** The props of the pull-to-refresh control, which the preset's mock keeps from its last mount. */
function refreshControl(): { refreshing: boolean; onRefresh: () => void } {
  return jest.requireMock('react-native/Libraries/Components/RefreshControl/RefreshControl').default.latestRef.props;
}

/**
 * Wrapped in `act` so that the state changes made by the callback are applied before the test
 * looks at the screen.
 */
const pull = () => act(() => refreshControl().onRefresh());

/** Under fake timers: waits in real turns of the event loop (setImmediate is not faked) until `done`. */
async function untilInRealTime(done: () => boolean): Promise<void> {
  // The number of turns is bounded so that a condition that never comes true cannot hang the run.
  // Reaching the bound does not throw; the expectations after the call report the failure.
  for (let turns = 0; !done() && turns < 50000; turns++) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const titles = () => screen.queryAllByTestId('feed-card-title').map((title) => title.props.children);

describe('FeedPage', () => {
  it('shows the progress indicator, then the cards newest first, undated last', async () => {
    // The items are served in neither the expected nor the reverse order, so the check on the
    // titles depends on the sorting.
    answer = {
      status: 200,
      body: rss(['Undated'], ['Older', 'Mon, 06 Sep 2021 10:00:00 GMT'], ['Newer', 'Tue, 07 Sep 2021 10:00:00 GMT']),
    };
    await renderFeedPage();
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual(['Newer', 'Older', 'Undated']));
    // Three cards give two dates, because the undated card draws no date element.
    expect(screen.getAllByTestId('feed-card-date').map((date) => date.props.children)).toEqual(['Sep 7, 2021', 'Sep 6, 2021']);
  });

  it('shows the error panel after a failed first load, and "Try again" shows an empty list until the fetch ends', async () => {
    answer = { status: 500, body: '<html><body>Internal error</body></html>' };
    await renderFeedPage();
    await screen.findByTestId('error-view');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('There was an error while trying to display news.')).toBeTruthy();
    // The new answer must be in place before the press, which starts the next request.
    answer = { status: 200, body: rss(['Back again', 'Tue, 07 Sep 2021 10:00:00 GMT']) };
    await fireEvent.press(screen.getByText('Try again'));
    // The retry is a refresh, and a running refresh draws the list it holds. After a failed first
    // load that list is empty, so the panel gives way to a list without cards.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('feed-card-list')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual(['Back again']));
  });

  it('keeps the list on a failed refresh and shows only the message in a snack bar for four seconds', async () => {
    // Fake timers for the snack bar; the sockets keep running in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answer = { status: 200, body: rss(['Kept', 'Tue, 07 Sep 2021 10:00:00 GMT']) };
      await renderFeedPage();
      await untilInRealTime(() => titles().length > 0);
      expect(titles()).toEqual(['Kept']);
      answer = { status: 500, body: '' };
      await pull();
      // `waitFor` is avoided here in favour of real event loop turns, since the socket answers in
      // real time while the snack bar's timer stands still.
      await untilInRealTime(() => screen.queryByTestId('snack-bar') !== null);
      const snackBar = screen.getByTestId('snack-bar');
      expect(snackBar).toHaveTextContent('There was an error while trying to display news.', { exact: true });
      expect(titles()).toEqual(['Kept']);
      expect(screen.queryByTestId('error-view')).toBeNull();
      // The message stays for 4000 ms: after 3999 ms it is still there, and one more millisecond
      // removes it.
      await act(() => jest.advanceTimersByTime(3999));
      expect(screen.queryByTestId('snack-bar')).not.toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('shows the error panel and the snack bar when a refresh of an empty list fails', async () => {
    // A feed without items loads successfully, so the page holds an empty list when the refresh
    // fails.
    answer = { status: 200, body: rss() };
    await renderFeedPage();
    await screen.findByTestId('feed-card-list');
    answer = { status: 404, body: 'Not found' };
    await pull();
    await screen.findByTestId('error-view');
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
  });

  it('refreshes on a pull and keeps the indicator until the fetch ends', async () => {
    answer = { status: 200, body: rss(['First', 'Tue, 07 Sep 2021 10:00:00 GMT']) };
    await renderFeedPage();
    await waitFor(() => expect(titles()).toEqual(['First']));
    answer = { status: 200, body: rss(['Second', 'Wed, 08 Sep 2021 10:00:00 GMT'], ['First', 'Tue, 07 Sep 2021 10:00:00 GMT']) };
    await pull();
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(titles()).toEqual(['Second', 'First']));
    // Awaited separately, because the cards are drawn when the controller emits the new list,
    // while the indicator waits for the refresh promise to end.
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // A lower bound is enough, since the server is shared and may have recorded requests from
    // earlier tests.
    expect(server.requests.filter((path) => path === '/feed.xml').length).toBeGreaterThanOrEqual(2);
  });

  it('drops a result that arrives after the page has gone', async () => {
    // Does nothing until the request arrives; the handler then replaces it with the function that
    // sends the answer.
    let release: () => void = () => {};
    server.handle((_, response) => {
      release = () => {
        response.writeHead(200);
        response.end(rss(['Late']));
      };
    });
    const lines = captureDebugLines();
    // Counting starts from the requests already recorded by the shared server.
    const asked = server.requests.length;
    const view = await renderFeedPage();
    // Makes sure the request has reached the server, so the unmount falls while the fetch is still
    // waiting for its answer.
    await waitFor(() => expect(server.requests.length).toBe(asked + 1));
    await view.unmount();
    release();
    // The late answer still lands in the feed cache: once it is there, the page has had it.
    await waitFor(async () => expect((await readFeedCache(`${server.url}feed.xml`))[0]?.title).toBe('Late'));
    expect(lines).toEqual([]);
    // The shared server would otherwise go on holding every response open.
    server.handle((_, response) => {
      response.writeHead(answer.status, { 'Content-Type': 'application/rss+xml' });
      response.end(answer.body);
    });
  });
});
