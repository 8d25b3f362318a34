/*
 * Drives the in-app browser inside a fully rendered app on a fake platform. One group goes through
 * openBrowserPage, with its address check and navigation events; the others push the browser page
 * directly to test its framing, progress, error page, link decisions and back behaviour. The fake
 * web view plays the native side: tests call its progress, loadError and navigate, then look at
 * the screen or at what the fake recorded. Each test gets a newly rendered app.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AboutPageConfig } from '../../config/model/AboutPageConfig';
import { FeedPageConfig } from '../../config/model/FeedPageConfig';

import { openBrowserPage, pushBrowserPage } from './openBrowserPage';
import { openRoute, pressBack, renderApp, renderAppTimeout, type RenderedApp, settle, topTitle } from './renderAppForTest';

const latestNews = '/rss_1632582854_40ca59c521';
const article = 'https://www.harbourlight.example/news/lifeboat-rescue';

let app: RenderedApp;

beforeEach(async () => {
  app = await renderApp();
}, renderAppTimeout);

/**
 * Looks up a page's config by route and checks its class, so a changed configuration fails here
 * with a clear message instead of later on an undefined value. The `never[]` constructor type lets
 * a class with any parameters be passed, abstract ones included.
 */
function configOf<C>(route: string, kind: abstract new (...args: never[]) => C): C {
  const config = app.config.pages.find((entry) => entry.config.route === route)?.config;
  if (!(config instanceof kind)) throw new Error(`No ${kind.name} under ${route}`);
  return config;
}

/**
 * Gives the `to` parameter of each navigation event; an event without one becomes an empty string,
 * so it still counts in the length checks.
 */
function navigationEvents(): string[] {
  return app.platform.analytics.eventsNamed('v3-navigation').map((event) => event.parameters.to ?? '');
}

describe('openBrowserPage from a feed page', () => {
  beforeEach(async () => {
    await openRoute(app, latestNews);
  });

  it('runs the pipeline for the feed page, then shows the address framed as the feed page with a back button', async () => {
    const feed = configOf(latestNews, FeedPageConfig);
    // Opening the feed page in beforeEach may have logged events already, so only those after this
    // count are compared.
    const before = navigationEvents().length;
    await act(async () => openBrowserPage({ appConfig: app.config, navigator: app.rootView.navigator }, article, feed));
    await settle();
    // Both events carry the feed page's name, as the browser is opened on behalf of that page's
    // config.
    expect(navigationEvents().slice(before)).toEqual(['FeedPageConfig', 'FeedPageConfig']);
    expect(topTitle()).toBe('Latest News');
    expect(app.platform.webView.top.props.initialContent).toEqual({ kind: 'url', url: article });
    expect(app.platform.webView.top.props.overviewMode).toBe(true);
    expect(screen.getAllByTestId('back-button').length).toBeGreaterThan(0);
  });

  // None of these starts with http: or https:, and the empty address must be turned away like the
  // rest.
  it.each([['mailto:newsroom@harbourlight.example'], ['javascript:alert(1)'], ['file:///etc/passwd'], ['']])(
    'opens nothing for %s',
    async (url) => {
      const views = app.platform.webView.views.length;
      const before = navigationEvents().length;
      await act(async () =>
        openBrowserPage({ appConfig: app.config, navigator: app.rootView.navigator }, url, configOf(latestNews, FeedPageConfig)),
      );
      await settle();
      expect(app.platform.webView.views).toHaveLength(views);
      expect(navigationEvents()).toHaveLength(before);
    },
  );
});

describe('the browser page', () => {
  beforeEach(async () => {
    await openRoute(app, '/about');
    // Pushing directly skips openBrowserPage, so no navigation pipeline takes part in this group.
    await act(async () => pushBrowserPage(app.rootView.navigator, article, configOf('/about', AboutPageConfig)));
    await settle();
  });

  it('is framed as the page that opened it, with a back button', () => {
    expect(topTitle()).toBe('About Harbourlight');
    expect(screen.getAllByTestId('back-button').length).toBeGreaterThan(0);
  });

  it('shows the centred indicator while the page loads', async () => {
    const view = app.platform.webView.top;
    // 30 puts the controller in its loading status; exactly 100 moves it to loaded, which removes
    // the spinner.
    await act(async () => view.progress(30));
    expect(screen.getByTestId('browser-progress')).toBeTruthy();
    await act(async () => view.progress(100));
    expect(screen.queryByTestId('browser-progress')).toBeNull();
  });

  it('shows its own error page when the address fails to load', async () => {
    const view = app.platform.webView.top;
    // The spinner has to be up first; otherwise its absence after the failure would prove nothing.
    await act(async () => view.progress(30));
    await act(async () => view.loadError());
    expect(view.controller.loadedAssets).toEqual(['assets/error_page.html']);
    expect(screen.queryByTestId('browser-progress')).toBeNull();
  });

  // In the top frame only http and https pass. The two tel rows differ only in the frame:
  // cancelled at the top, allowed inside a nested frame, where browserNavigation does not look at
  // the address.
  it.each([
    ['https://www.harbourlight.example/terms', true, 'allow'],
    ['http://www.harbourlight.example/terms', true, 'allow'],
    ['tel:+441632960707', true, 'cancel'],
    ['mailto:newsroom@harbourlight.example', true, 'cancel'],
    ['quorvelV3://about', true, 'cancel'],
    ['file:///android_asset/assets/web_page_error.html', true, 'cancel'],
    ['tel:+441632960707', false, 'allow'],
  ] as const)('answers %s (top frame: %s) with %s and hands nothing to other apps', (url, isTopFrame, decision) => {
    expect(app.platform.webView.top.navigate(url, isTopFrame)).toBe(decision);
    expect(app.platform.urlLauncher.asked).toEqual([]);
  });

  it('closes at once on back, whatever its history', async () => {
    // Gives the web view three history entries. BrowserPage installs no back guard, so a single
    // back leaves the page instead of stepping to an earlier entry.
    app.platform.webView.top.controller.enter(article, 'https://www.harbourlight.example/news', 'https://www.harbourlight.example/sport');
    await pressBack();
    expect(screen.getByTestId('about-version')).toBeTruthy();
    // Counting mounted views keeps the check valid even if the fake still lists the closed one.
    expect(app.platform.webView.views.filter((view) => view.mounted)).toHaveLength(0);
  });
});

describe('the browser page of an opener with actions', () => {
  it("shows the opener's own actions", async () => {
    await openRoute(app, latestNews);
    const action = { button: <Pressable testID="feed-action" />, menuItem: { label: 'Share', onSelected: () => {} } };
    // The feed page underneath keeps its unmodified config, so the single match below can come
    // only from the browser page, and shows the action is neither lost nor doubled.
    const feed = configOf(latestNews, FeedPageConfig).copyWith({ actions: [action] });
    await act(async () => pushBrowserPage(app.rootView.navigator, article, feed));
    await settle();
    expect(screen.getAllByTestId('feed-action')).toHaveLength(1);
  });
});
