/*
 * Opens a feed page in the whole app while the load of its kind is held open, then settles that
 * load and checks what the page shows. The mocked import hands out one pending promise per call
 * and keeps it in a list, so a test chooses which attempt to settle: the first belongs to opening
 * the page, the second to a retry. Only the feed entry's screen is swapped in the configuration;
 * the other pages keep their own entries.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '../app/AppRoot';
import { buildAppConfig } from '../config/generated';
import type { AppConfig } from '../config/model/AppConfig';
import { FeedPageConfig } from '../config/model/FeedPageConfig';
import type { PageEntry } from '../config/model/PageEntry';
import type { FakePlatform } from '../platform/fakePlatform';
import { PageShell } from '../shell/PageShell';
import { recordConsole } from '../test/consoleRecorder';
import { freshApp } from '../test/freshApp';
import { pending } from '../test/pending';

import { aboutPage, feedPage, webPage } from './pageKinds';
import { PageLoader, type PageBuilder } from './PageLoader';
import { routeBuilder } from './routeBuilders';

const homeTitle = 'Harbourlight News';
const feedRoute = '/rss_1632582854_40ca59c521';

let platform: FakePlatform;
let consoleLines: string[];
let imports: ReturnType<typeof pending<PageBuilder<FeedPageConfig>>>[];
let importBuilder: jest.Mock<Promise<PageBuilder<FeedPageConfig>>>;

const buildFeedPage: PageBuilder<FeedPageConfig> = (config) => (
  <PageShell config={config} body={<Text testID="feed-body">{config.title}</Text>} />
);

beforeEach(() => {
  platform = freshApp();
  consoleLines = recordConsole('error');
  imports = [];
  importBuilder = jest.fn(() => {
    const load = pending<PageBuilder<FeedPageConfig>>();
    imports.push(load);
    return load.promise;
  });
});

// The expected list gets one pattern per recorded line, so a test without console errors passes
// and a single line of another form fails it.
afterEach(() => {
  jest.restoreAllMocks();
  // React's own word on each failure a boundary caught, and nothing else.
  expect(consoleLines).toEqual(consoleLines.map(() => expect.stringMatching(/^Caught error: /)));
});

/** The generated configuration with the feed page's kind loaded by `importBuilder`. */
function withLoadedFeedKind(): AppConfig {
  const base = buildAppConfig();
  const loader = new PageLoader(importBuilder);
  const pages = base.pages.map((entry): PageEntry => {
    if (entry.config.route !== feedRoute) return entry;
    const feedEntry = entry as PageEntry<FeedPageConfig>;
    // The spread copies own properties only, so a `tileFor` defined on a class prototype would be
    // lost. The arrow calls it on the original entry, whose tiles it needs.
    return { ...feedEntry, buildPage: routeBuilder(feedEntry, FeedPageConfig, loader), tileFor: (key) => entry.tileFor(key) };
  });
  return { ...base, pages };
}

/**
 * A function, so that each use searches the tree as it is at that moment; the last match is taken
 * as the top page.
 */
const topPage = () => within(screen.getAllByTestId('page').at(-1)!);
/**
 * The pipeline waits for a later turn before it pushes a route, so a press alone does not show the
 * page. The short real wait inside `act` lets those timers and their state updates run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns with the feed page open and `imports[0]` still unsettled.
 */
async function openFeedPage() {
  await render(<AppRoot config={withLoadedFeedKind()} />);
  await settle();
  await fireEvent.press(topPage().getByTestId('drawer-button'));
  await fireEvent.press(screen.getByTestId(`drawer-item-${feedRoute}`));
  await settle();
}

describe('a page whose kind is still loading', () => {
  it('shows its frame at once, with its title and back button over an empty body, and its body once the kind is in', async () => {
    await openFeedPage();
    expect(screen.getAllByTestId('page').at(-1)).toHaveProp('aria-label', 'RSS page');
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Latest News');
    expect(topPage().getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-body')).toBeNull();

    await act(async () => imports[0]!.resolve(buildFeedPage));
    expect(await topPage().findByTestId('feed-body')).toHaveTextContent('Latest News');
    expect(importBuilder).toHaveBeenCalledTimes(1);
  });

  it('leaves by back while it waits', async () => {
    await openFeedPage();
    await fireEvent.press(topPage().getByTestId('back-button'));
    // The bars of all pages are read, so a list with just the home title also proves that the feed
    // page has left the tree.
    await waitFor(() => expect(screen.getAllByTestId('app-bar-title').map((title) => title.props.children)).toEqual([homeTitle]));
  });
});

describe('a page whose kind fails to load', () => {
  const chunkFailure = new Error('Loading module FeedPage.js failed.');

  // Runs after the outer `beforeEach`, which has emptied `imports`, so `imports[0]` is the load
  // this page has just started.
  beforeEach(async () => {
    await openFeedPage();
    await act(async () => imports[0]!.reject(chunkFailure));
  });

  it('fails inside its own frame: the app keeps its stack, the page its app bar, and the crash reports get the error', async () => {
    expect(screen.queryByTestId('app-failure')).toBeNull();
    // The heading and the button label are matched as one run of text, hence no space between
    // them.
    expect(topPage().getByTestId('error-view')).toHaveTextContent('ErrorTry again');
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Latest News');
    // Compares the whole list, so a second report of the same failure would fail here.
    expect(platform.crashReports.captures.map((capture) => capture.error)).toEqual([chunkFailure]);

    await fireEvent.press(topPage().getByTestId('back-button'));
    await waitFor(() => expect(screen.getAllByTestId('app-bar-title').map((title) => title.props.children)).toEqual([homeTitle]));
  });

  it('asks for the code again on "Try again", and shows the page once it is in', async () => {
    // `loadOnce` dropped the rejected load, so the page body built anew calls `importBuilder`
    // again and waits on `imports[1]`. Until that settles the body is empty, with no error view.
    await fireEvent.press(topPage().getByTestId('error-retry'));
    expect(importBuilder).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('error-view')).toBeNull();

    await act(async () => imports[1]!.resolve(buildFeedPage));
    expect(await topPage().findByTestId('feed-body')).toHaveTextContent('Latest News');
  });
});

describe('the page kinds of the Android bundle', () => {
  it('are built in the render that shows their route, with no load to wait for', () => {
    // `loaded` holds a builder without any `load` call only for loaders made by
    // `PageLoader.loaded`, as in the native `pageKinds`; the browser's loaders answer undefined
    // until a load has succeeded.
    expect([feedPage.loaded, webPage.loaded, aboutPage.loaded]).toEqual([expect.any(Function), expect.any(Function), expect.any(Function)]);
  });
});
