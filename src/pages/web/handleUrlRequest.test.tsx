/*
 * Drives handleUrlRequest mostly through the rendered app: a custom page is opened, its web view
 * is offered an address, and the answer is compared with what the app did. A cancelled address may
 * still have had an effect, so the tests also look at the top title, the number of web views, the
 * launcher and the navigation events. The last group calls the function directly with a web site
 * page and a navigator that does nothing, for cases where no page needs to open.
 */
import { act } from '@testing-library/react-native';

import { WebPageConfig } from '../../config/model/WebPageConfig';
import type { AppNavigator } from '../../navigation/navigator/AppNavigator';
import type { NavigationDecision, WebViewContent } from '../../platform/web_view';
import { commonFields } from '../../test/pageConfigs';

import { handleUrlRequest } from './handleUrlRequest';
import { openRoute, renderApp, renderAppTimeout, type RenderedApp, settle, topTitle } from './renderAppForTest';

const markets = 'custompage_1637323569_c1c36415e9';
const marketsFolder = `downloaded_assets/${markets}`;
const errorPage: WebViewContent = { kind: 'asset', path: 'assets/web_page_error.html' };

let app: RenderedApp;

beforeEach(async () => {
  app = await renderApp();
  await openRoute(app, `/${markets}`);
}, renderAppTimeout);

/** Offers a navigation to the web view of the page on top, as the page's own link tap would. */
async function navigate(url: string, isTopFrame = true): Promise<NavigationDecision> {
  // Begins as the opposite of a refusal, so an expected cancel must come from the page's handler.
  let decision: NavigationDecision = 'allow';
  await act(async () => {
    decision = app.platform.webView.top.navigate(url, isTopFrame);
  });
  // Pushes and launches go on after the decision is returned, so they are given time to finish
  // before a test looks at their effects.
  await settle();
  return decision;
}

function navigationEvents(): string[] {
  return app.platform.analytics.eventsNamed('v3-navigation').map((event) => event.parameters.to ?? '');
}

describe('handleUrlRequest on a custom page', () => {
  it('shows the custom page from its shipped file', () => {
    expect(topTitle()).toBe('Markets & Shops');
    expect(app.platform.webView.top.props.initialContent).toEqual({ kind: 'asset', path: `${marketsFolder}/index.html` });
  });

  it.each([
    ['quorvelV3://website_1632573354_8161f1c749', 'Harbourlight Online', 'WebPageConfig'],
    ['quorvelv3://website_1632573354_8161f1c749', 'Harbourlight Online', 'WebPageConfig'],
    ['quorvelV3://rss_1632574797_3900c20be2/x', 'Community Notices', 'FeedPageConfig'],
    ['quorvelV3://about', 'About Harbourlight', 'AboutPageConfig'],
  ])('%s opens %s through the navigation pipeline and is not loaded', async (url, title, typeName) => {
    // Opening the custom page in the setup may already have recorded events, so only those after
    // this count are compared.
    const before = navigationEvents().length;
    expect(await navigate(url)).toBe('cancel');
    expect(topTitle()).toBe(title);
    // Once before the push, once more from the route observer after it.
    expect(navigationEvents().slice(before)).toEqual([typeName, typeName]);
  });

  // The sub-path after the page id is looked up in that page's own folder, with any query cut off
  // first: /menu/page1.html?day=saturday becomes menu/page1.html.
  it.each([
    [`quorvelv3://${markets}/menu/page2.html`, `${marketsFolder}/menu/page2.html`],
    [`quorvelV3://${markets}/${markets}.html`, `${marketsFolder}/${markets}.html`],
    [`quorvelV3://${markets}/menu/page1.html?day=saturday`, `${marketsFolder}/menu/page1.html`],
  ])('%s opens the sub-page %s in a new web page of the same configuration', async (url, file) => {
    const before = navigationEvents().length;
    expect(await navigate(url)).toBe('cancel');
    // The sub-page keeps the title of its configuration, so the file given to the new web view is
    // what tells the two pages apart.
    expect(app.platform.webView.top.props.initialContent).toEqual({ kind: 'asset', path: file });
    expect(topTitle()).toBe('Markets & Shops');
    // Pushed straight on the navigator: only the route observer's run, for the page shown below.
    expect(navigationEvents().slice(before)).toEqual(['WebPageConfig']);
  });

  // Each link names a configured page and has a sub-path, so a page is pushed, but subPageAsset
  // finds no file for it. ..%2F..%2Fpackage.json decodes to a path with ".." segments. A lone "/"
  // still counts as a sub-path and names just the folder. The last link is cut at its second
  // "://", which leaves /p.html?u=https and, without the query, p.html, which does not ship.
  it.each([
    ['a sub-page that does not ship', `quorvelV3://${markets}/christmas-market-2023.html`],
    ['a sub-path leaving the folder', `quorvelV3://${markets}/..%2F..%2Fpackage.json`],
    ['a web site page with a sub-path', 'quorvelV3://website_1632573354_8161f1c749/'],
    ['a second address in the query', `quorvelV3://${markets}/p.html?u=https://www.example.com/a`],
  ])('%s opens the error page', async (_, url) => {
    expect(await navigate(url)).toBe('cancel');
    expect(app.platform.webView.top.props.initialContent).toEqual(errorPage);
  });

  // The route must equal a configured one exactly. An empty rest gives the route "/", and an extra
  // x before a known id is enough to match nothing.
  it.each([
    ['nothing after the prefix', 'quorvelV3://'],
    ['a page that is not configured', 'quorvelV3://website_1632573354_0000000000'],
    ['a route that only contains a page id', `quorvelV3://x${markets}`],
  ])('%s does nothing and stays on the page', async (_, url) => {
    // A second page of the same configuration would show the same title, so the number of web
    // views is compared as well.
    const views = app.platform.webView.views.length;
    expect(await navigate(url)).toBe('cancel');
    expect(topTitle()).toBe('Markets & Shops');
    expect(app.platform.webView.views).toHaveLength(views);
  });

  // Schemes are compared in lower case, but the address is handed on as it was written, which is
  // why MAILTO: stays in capitals.
  it.each([
    ['tel:+441632960606', 'tel:+441632960606'],
    ['mailto:market@harbourlight.example', 'mailto:market@harbourlight.example'],
    ['MAILTO:market@harbourlight.example', 'MAILTO:market@harbourlight.example'],
    ['sms:+447700900123', 'sms:+447700900123'],
    ['market://details?id=com.harbourlight.buses', 'market://details?id=com.harbourlight.buses'],
    ['intent://maps.harbourlight.example/town#Intent;end', 'https://maps.harbourlight.example/town#Intent;end'],
    ['INTENT://maps.harbourlight.example/town', 'INTENT://maps.harbourlight.example/town'],
  ])('%s is handed to an outside app as %s', async (url, launched) => {
    expect(await navigate(url)).toBe('cancel');
    expect(app.platform.urlLauncher.launched).toEqual([launched]);
    expect(topTitle()).toBe('Markets & Shops');
  });

  // The decision is returned before the launch has failed, so the link is cancelled all the same
  // and the rejection ends up in the diagnostics under the "Launching" label.
  it('logs an outside link that no app can open, and the user sees nothing', async () => {
    app.platform.urlLauncher.launchable = () => false;
    expect(await navigate('tel:+441632960606')).toBe('cancel');
    expect(app.diagnostics).toContain('Launching tel:+441632960606 failed: Error: Could not launch tel:+441632960606');
    expect(topTitle()).toBe('Markets & Shops');
  });

  // The frame is checked after the kind of link is known: these addresses are cancelled for an
  // inner frame too, but the step that would act on them is skipped.
  it.each([
    ['quorvelV3://about'],
    [`quorvelV3://${markets}/menu/page2.html`],
    ['tel:+441632960606'],
    ['intent://maps.harbourlight.example/town'],
  ])('a frame inside the page asking for %s is refused without effect', async (url) => {
    const views = app.platform.webView.views.length;
    expect(await navigate(url, false)).toBe('cancel');
    expect(app.platform.urlLauncher.asked).toEqual([]);
    expect(app.platform.webView.views).toHaveLength(views);
    expect(topTitle()).toBe('Markets & Shops');
  });

  // Local files get the same answer in either frame; what counts is the page's own folder. Another
  // custom page's index.html is outside it, and ..%2F..%2Fassets/error_page.html starts inside but
  // climbs out once decoded. The empty address is allowed before any other check.
  it.each([
    ['', true, 'allow'],
    ['https://www.harbourlight.example/market', true, 'allow'],
    ['https://www.harbourlight.example/market', false, 'allow'],
    ['data:text/html,<p>hi</p>', true, 'allow'],
    [`file:///android_asset/${marketsFolder}/menu/page1.html`, true, 'allow'],
    [`file:///android_asset/${marketsFolder}/menu/page1.html`, false, 'allow'],
    ['file:///android_asset/downloaded_assets/custompage_1637323355_b537325682/index.html', true, 'cancel'],
    [`file:///android_asset/${marketsFolder}/..%2F..%2Fassets/error_page.html`, true, 'cancel'],
    ['file:///data/data/com.harbourlight.news/databases/rss_cache.db', true, 'cancel'],
  ])('"%s" (top frame: %s) is answered %s', async (url, isTopFrame, decision) => {
    expect(await navigate(url, isTopFrame)).toBe(decision);
    expect(app.platform.urlLauncher.asked).toEqual([]);
  });
});

describe('handleUrlRequest on a web site page', () => {
  const site = new WebPageConfig({
    ...commonFields({ route: '/website_1632573354_8161f1c749' }),
    url: 'https://www.harbourlight.example/',
    isLocalFile: false,
  });
  // Satisfies the context without moving anywhere; these tests look only at the decision and the
  // developer log.
  const noNavigator: AppNavigator = {
    pushNamed: () => {},
    push: () => {},
    pop: () => {},
    canPop: () => false,
    addLocalHistoryEntry: () => () => {},
  };

  // The file lies in the folder that matches this page's route, so the refusal comes from
  // isLocalFile being false and not from the path.
  it('opens no local file', () => {
    const url = 'file:///android_asset/downloaded_assets/website_1632573354_8161f1c749/index.html';
    expect(handleUrlRequest({ appConfig: app.config, navigator: noNavigator }, site, { url, isTopFrame: true })).toBe('cancel');
  });

  // The absent configuration makes openBuilderLink throw inside its own try block, so the error is
  // logged there and cannot keep the request from being answered.
  it('writes a failure of a builder link to the developer log and still does not load it', () => {
    const decision = handleUrlRequest({ appConfig: undefined, navigator: noNavigator }, site, {
      url: 'quorvelV3://about',
      isTopFrame: true,
    });
    expect(decision).toBe('cancel');
    expect(app.platform.developerLog.entries).toEqual(['Error: No AppConfig is provided above the web page']);
  });
});
