/*
 * Drives configured web pages inside a fully rendered app on a fake platform. A web site page and
 * a custom page are opened by route, and the fake web view then stands for the native side: tests
 * feed it progress, errors, links and history and check the app bar, the recorded calls and the
 * page left on screen. The last group tests the refresh action's place among configured actions
 * and its menu item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { WebPageConfig } from '../../config/model/WebPageConfig';
import { FakeWebViewController } from '../../platform/web_view/fake';

import { refreshAction } from './refreshAction';
import { openRoute, pressBack, renderApp, renderAppTimeout, type RenderedApp, settle, topTitle } from './renderAppForTest';
import { WebPage } from './WebPage';
import { WebPageController } from './WebPageController';

/**
 * One page of each kind: the site loads from its address and has a refresh action, while the
 * custom page is a local file and has none.
 */
const homeSite = '/website_1632573354_8161f1c749';
const markets = '/custompage_1637323569_c1c36415e9';

let app: RenderedApp;

beforeEach(async () => {
  app = await renderApp();
}, renderAppTimeout);

/**
 * Progress and errors change the controller's status, which redraws the app bar; act lets that
 * finish before the next assertion.
 */
async function inWebView(step: () => void): Promise<void> {
  await act(async () => step());
}

/**
 * The cast is unchecked: if the route were missing, the result would be undefined and fail only
 * when a test uses it.
 */
function siteConfig(): WebPageConfig {
  const entry = app.config.pages.find((candidate) => candidate.config.route === homeSite);
  return entry?.config as WebPageConfig;
}

describe('a web site page', () => {
  beforeEach(async () => {
    await openRoute(app, homeSite);
  });

  it('loads its address and shows the refresh button', () => {
    expect(topTitle()).toBe('Harbourlight Online');
    expect(app.platform.webView.top.props.initialContent).toEqual({ kind: 'url', url: 'https://www.harbourlight.example/' });
    expect(app.platform.webView.top.props.overviewMode).toBe(false);
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
  });

  it('shows a 20 x 20 indicator in place of the button while the page loads', async () => {
    const view = app.platform.webView.top;
    await inWebView(() => view.progress(10));
    expect(screen.getByTestId('refresh-progress')).toHaveStyle({ width: 20, height: 20 });
    // A second report below 100 must leave the indicator in place; only 100 brings the button
    // back.
    await inWebView(() => view.progress(50));
    expect(screen.queryByTestId('refresh-button')).toBeNull();
    await inWebView(() => view.progress(100));
    expect(screen.queryByTestId('refresh-progress')).toBeNull();
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
  });

  it('reloads the web view from the refresh button', async () => {
    // The press reaches the web view through the controller, which got hold of it when the view
    // reported its creation.
    await act(async () => fireEvent.press(screen.getByTestId('refresh-button')));
    expect(app.platform.webView.top.controller.reloads).toBe(1);
  });

  it('shows the error page when the address fails to load, and is then loaded', async () => {
    const view = app.platform.webView.top;
    await inWebView(() => view.progress(10));
    // No load stop or progress of 100 follows, so the button returns only because the error
    // handler itself marks the page loaded.
    await inWebView(() => view.loadError());
    expect(view.controller.loadedAssets).toEqual(['assets/web_page_error.html']);
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
  });

  it('walks back through its history before leaving the page', async () => {
    // With two entries and the second one current, the first back moves by -1 to the home address.
    // The second back finds nothing earlier and leaves the page, uncovering the one below.
    app.platform.webView.top.controller.enter('https://www.harbourlight.example/', 'https://www.harbourlight.example/events');
    await pressBack();
    expect(app.platform.webView.top.controller.moves).toEqual([-1]);
    expect(topTitle()).toBe('Harbourlight Online');
    await pressBack();
    expect(topTitle()).toBe('Harbourlight News');
  });
});

describe('a custom page', () => {
  beforeEach(async () => {
    await openRoute(app, markets);
  });

  it('has no refresh action', () => {
    expect(topTitle()).toBe('Markets & Shops');
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });

  it('leaves a missing sub-page past its error page, back on the custom page', async () => {
    await act(async () => {
      // The link names the custom page's own route plus the sub-path /christmas-market-2023.html.
      // That file is missing, so the page opened on top is pointed at the error page, which loads
      // as an asset.
      app.platform.webView.top.navigate('quorvelV3://custompage_1637323569_c1c36415e9/christmas-market-2023.html');
    });
    await settle();
    const errorView = app.platform.webView.top;
    expect(errorView.props.initialContent).toEqual({ kind: 'asset', path: 'assets/web_page_error.html' });
    // The error page is the only history entry, so one back must close this view rather than move
    // within it.
    errorView.controller.enter('file:///android_asset/assets/web_page_error.html');
    await pressBack();
    expect(errorView.mounted).toBe(false);
    expect(app.platform.webView.top.props.initialContent).toEqual({
      kind: 'asset',
      path: 'downloaded_assets/custompage_1637323569_c1c36415e9/index.html',
    });
  });
});

describe('the refresh action', () => {
  it('puts the refresh button before the configured actions', async () => {
    const configured = { button: <Pressable testID="configured-action" />, menuItem: { label: 'Share', onSelected: () => {} } };
    const config = siteConfig().copyWith({ actions: [configured] });
    // Pushed by hand because the copied config, with its extra action, is not among the app's
    // configured pages.
    await act(async () => app.rootView.navigator.push({ build: () => <WebPage config={config} /> }));
    await settle();
    // Matches come back in tree order, so comparing the mapped list checks the order of the
    // buttons as well as their presence.
    expect(screen.getAllByTestId(/refresh-button|configured-action/).map((element) => element.props.testID)).toEqual([
      'refresh-button',
      'configured-action',
    ]);
  });

  it('is "Refresh" in the overflow menu, and reloads when chosen', () => {
    const controller = new WebPageController();
    const webView = new FakeWebViewController();
    // Takes the place of the view's creation callback; without it the reload would silently do
    // nothing.
    controller.webViewController = webView;
    const { menuItem } = refreshAction(controller);
    menuItem.onSelected();
    expect([menuItem.label, webView.reloads]).toEqual(['Refresh', 1]);
  });
});
