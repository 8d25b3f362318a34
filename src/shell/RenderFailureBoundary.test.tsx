/*
 * Checks where a rendering failure is contained, who shows the error view and what reaches the
 * crash reports. The failure is raised at three places: in a page's body, in a page that has no
 * frame, and in a dashboard whose tile points to an unknown route. In the first two a shared flag
 * makes a view throw; clearing it before "Try again" lets the next build succeed. The dashboard's
 * cause cannot be cleared, so there a retry must fail and be reported again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoot } from '../app/AppRoot';
import { buildAppConfig } from '../config/generated';
import type { AppConfig } from '../config/model/AppConfig';
import { DashboardConfig } from '../config/model/DashboardConfig';
import { DashboardEntry } from '../config/model/DashboardEntry';
import type { PageEntry } from '../config/model/PageEntry';
import { DashboardPageEntry } from '../navigation/pageEntries';
import type { FakePlatform } from '../platform/fakePlatform';
import { recordConsole } from '../test/consoleRecorder';
import { captureDebugLines } from '../test/debugLines';
import { freshApp } from '../test/freshApp';
import { commonFields } from '../test/pageConfigs';

import { PageShell } from './PageShell';

const homeRoute = '/dashboard_1632572878_e51d46ff98';
const feedRoute = '/rss_1632582854_40ca59c521';

let platform: FakePlatform;
let base: AppConfig;
let consoleLines: string[];
let failing: boolean;
/**
 * One shared instance, so the tests can compare the captured errors with the error thrown.
 */
const buildFailure = new Error('the view cannot be built');

beforeEach(() => {
  platform = freshApp();
  base = buildAppConfig();
  consoleLines = recordConsole('error');
  // The feed pages load from a server that is not there.
  captureDebugLines();
  failing = true;
});

// The expected list is made from the recorded one, so any number of lines passes, even none, but a
// single line with another beginning fails the test.
afterEach(() => {
  jest.restoreAllMocks();
  // React's own word on each failure the boundaries caught, and nothing else.
  expect(consoleLines).toEqual(consoleLines.map(() => expect.stringMatching(/^Caught error: /)));
});

/** Fails to build while `failing` is set. */
function FailingView() {
  // Reads the flag at each render, so a change takes effect only when something builds the view
  // again.
  if (failing) throw buildFailure;
  return null;
}

/** The configuration with the page of `route` built by `buildPage` instead; its tiles stay. */
function withPageBuiltBy(route: string, buildPage: PageEntry['buildPage']): AppConfig {
  // Spreading an entry copies only its own properties, not the methods of its class, so `tileFor`
  // is forwarded to the original entry, which also keeps its `this`.
  const pages = base.pages.map((entry) =>
    entry.config.route === route ? { ...entry, buildPage, tileFor: (key: string) => entry.tileFor(key) } : entry,
  );
  return { ...base, pages };
}

const pageConfig = (route: string) => base.pages.find((entry) => entry.config.route === route)!.config;
/**
 * Collects the titles of all mounted pages, not just the top one, hence the `toContain` checks.
 */
const titles = () => screen.getAllByTestId('app-bar-title').map((node) => node.props.children as string);
/**
 * Pages further up the stack come later in the tree, so the last match is the page on top.
 */
const topPage = () => within(screen.getAllByTestId('page').at(-1)!);
const capturedErrors = () => platform.crashReports.captures.map((capture) => capture.error);

/** Lets the navigation pipeline and the page loads it starts run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function renderApp(config: AppConfig) {
  await render(<AppRoot config={config} />);
  await settle();
}

async function openFromDrawer(route: string) {
  await fireEvent.press(topPage().getByTestId('drawer-button'));
  await fireEvent.press(screen.getByTestId(`drawer-item-${route}`));
  await settle();
  await waitFor(() => expect(titles()).toContain(pageConfig(route).title));
}

describe('a page whose body fails to build', () => {
  // The view fails inside the boundary that the page frame sets around its body, so the frame
  // itself survives.
  function FeedPageWithFailingBody() {
    return <PageShell config={pageConfig(feedRoute)} body={<FailingView />} />;
  }

  beforeEach(async () => {
    await renderApp(withPageBuiltBy(feedRoute, FeedPageWithFailingBody));
    await openFromDrawer(feedRoute);
  });

  it('shows the error view in its own frame, reports the failure, and back still leaves it', async () => {
    expect(screen.getAllByTestId('page').at(-1)).toHaveProp('aria-label', 'RSS page');
    // The title and the button label run together because no message is given.
    expect(topPage().getByTestId('error-view')).toHaveTextContent('ErrorTry again');
    expect(capturedErrors()).toEqual([buildFailure]);

    // This button belongs to the app bar that the fallback draws above the error view.
    await fireEvent.press(topPage().getByTestId('back-button'));
    await settle();
    await waitFor(() =>
      expect(platform.crashReports.observedRoutes).toEqual([`push ${homeRoute}`, `push ${feedRoute}`, `pop ${feedRoute}`]),
    );
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('builds the body again on "Try again"', async () => {
    // Must come before the press: the retry builds the body at once, and with the flag still set
    // it would throw and be reported a second time.
    failing = false;
    await fireEvent.press(topPage().getByTestId('error-retry'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('error-view')).toBeNull());
    expect(titles()).toContain(pageConfig(feedRoute).title);
    expect(capturedErrors()).toEqual([buildFailure]);
  });
});

describe('a failure outside every page frame', () => {
  it('shows the app-wide error view instead of an empty screen, reports it, and builds the app again on "Try again"', async () => {
    // The failing view is the whole page here, with no page frame and so no page boundary around
    // it; the failure travels up to the app-wide one.
    await renderApp(withPageBuiltBy(homeRoute, FailingView));
    await waitFor(() => expect(screen.getByTestId('app-failure')).toBeTruthy());
    expect(within(screen.getByTestId('app-failure')).getByTestId('error-view')).toHaveTextContent('ErrorTry again');
    expect(capturedErrors()).toEqual([buildFailure]);

    failing = false;
    await fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    // The rebuilt page draws nothing, so the error view's absence is the sign of success.
    await waitFor(() => expect(screen.queryByTestId('app-failure')).toBeNull());
  });
});

describe('a dashboard whose tiles cannot be resolved', () => {
  const brokenRoute = '/dashboard_1700000000_abcdef0123';
  // No configured page has this route, which is what makes the dashboard's only tile impossible to
  // resolve.
  const missingRoute = '/website_1000000000_0000000000';
  let dashboard: DashboardConfig;

  beforeEach(async () => {
    dashboard = new DashboardConfig({
      ...commonFields({ route: brokenRoute, title: 'Broken tiles', navigationMode: 'drawer' }),
      entries: [new DashboardEntry(missingRoute, brokenRoute)],
      columnCount: 4,
    });
    // The broken dashboard joins the generated pages instead of replacing them, so the drawer
    // still has working pages to offer.
    await renderApp({ ...base, pages: [new DashboardPageEntry(dashboard, new Map()), ...base.pages], homeRoute: brokenRoute });
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeTruthy());
  });

  it('builds no body and caches nothing, but keeps its frame, reports why and tries again on the next build', async () => {
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Broken tiles');
    expect(screen.queryByTestId('grid-cell')).toBeNull();
    expect(dashboard.resolvedTiles).toBeUndefined();
    expect(capturedErrors()).toEqual([expect.objectContaining({ message: `No configured page has the route ${missingRoute}` })]);

    await fireEvent.press(topPage().getByTestId('error-retry'));
    // The cause is still there, so the count going from 1 to 2 proves that the retry really ran
    // the build again.
    await waitFor(() => expect(capturedErrors()).toHaveLength(2));
    expect(dashboard.resolvedTiles).toBeUndefined();
  });

  it('leaves the drawer working, so the user can go on to other pages', async () => {
    // The helper's own wait for the feed page's title is the assertion.
    await openFromDrawer(feedRoute);
  });
});
