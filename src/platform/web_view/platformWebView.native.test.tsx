/*
 * Drives the native web view component over a double of react-native-webview, with the tests
 * playing the Android side. A test renders the component, takes the props it passed to the
 * library's view and calls their handlers with made-up events. It then compares what the app's
 * callbacks heard, which commands reached the view and what the controller answers about history.
 * The double is shared by the whole module and set up again before each test, so props() has
 * meaning only after a render.
 */
import { act, render } from '@testing-library/react-native';
import type { WebViewProps as PackageProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { doubleOf, view } from '../../test/packageDouble';

import { platformWebView } from './platformWebView.native';
import { PullToRefreshController } from './PullToRefreshController';
import type { NavigationDecision, NavigationRequest, WebViewContent, WebViewController } from './types';

jest.mock('react-native-webview', () => require('../../test/packageDouble').packageDouble('react-native-webview'));

const webView = doubleOf<typeof import('react-native-webview')>('react-native-webview');

/**
 * Required lets the tests call the handlers without checking for undefined first; ref is added so
 * that the settings test can set it aside.
 */
type Props = Required<PackageProps> & { ref: unknown };
const props = () => webView.propsOf<Props>('WebView')!;

beforeEach(() => {
  webView.reset();
  webView.define({
    WebView: view('react-native-webview', 'WebView', {
      // The commands do nothing here but leave their names in webView.calls, so no move or reload
      // takes effect until a test reports the events that would follow it.
      reload: () => undefined,
      goBack: () => undefined,
      goForward: () => undefined,
      injectJavaScript: () => undefined,
    }),
  });
});

/**
 * Mounts the component and returns its controller with a log of the callbacks. All callbacks write
 * to the one log, so their order relative to each other can be checked too; onCreated is left out
 * of it.
 */
async function renderWebView(
  content: WebViewContent,
  overviewMode = true,
  decide: (request: NavigationRequest) => NavigationDecision = () => 'allow',
) {
  const heard: unknown[][] = [];
  let controller: WebViewController | undefined;
  await render(
    <platformWebView.WebView
      initialContent={content}
      overviewMode={overviewMode}
      pullToRefresh={new PullToRefreshController(() => heard.push(['refresh']))}
      onCreated={(created) => (controller = created)}
      onLoadStop={() => heard.push(['loadStop'])}
      onLoadError={() => heard.push(['loadError'])}
      onProgress={(percent) => heard.push(['progress', percent])}
      onNavigationRequest={(request) => {
        heard.push(['navigationRequest', request]);
        return decide(request);
      }}
    />,
  );
  // onCreated runs in an effect, which the awaited render has already flushed, so the controller
  // is set by now.
  return { heard, controller: controller! };
}

/**
 * Each event gets its own preventDefault mock, since the error handler calls it. The comma in the
 * type parameter keeps TSX from reading it as a tag.
 */
const event = <T,>(nativeEvent: T) => ({ nativeEvent, preventDefault: jest.fn() });

describe('the web view over react-native-webview', () => {
  it('passes the one settings table, with no message channel, no injected script and no file access', async () => {
    await renderWebView({ kind: 'url', url: 'https://news.example/a' });
    // The ref, the style and the handlers have no value worth comparing, so they are split off and
    // the rest is compared as a whole. A setting added to the component therefore fails this test
    // until it is listed below.
    const { ref, style, onShouldStartLoadWithRequest, onLoadStart, onLoadProgress, onLoad, onError, onScroll, renderLoading, ...settings } =
      props();

    expect(
      [onShouldStartLoadWithRequest, onLoadStart, onLoadProgress, onLoad, onError, onScroll, renderLoading].map(
        (handler) => typeof handler,
      ),
    ).toEqual(Array(7).fill('function'));
    expect(settings).toEqual({
      source: { uri: 'https://news.example/a' },
      originWhitelist: ['*'],
      nestedScrollEnabled: true,
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      showsVerticalScrollIndicator: true,
      showsHorizontalScrollIndicator: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      scalesPageToFit: true,
      textZoom: 100,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      geolocationEnabled: true,
      setSupportMultipleWindows: false,
    });
    // toEqual treats a key set to undefined as missing, so these lines check that the keys
    // themselves are absent.
    expect(settings).not.toHaveProperty('onMessage');
    expect(settings).not.toHaveProperty('injectedJavaScript');
    expect(settings).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
  });

  it('opens shipped files from the asset root', async () => {
    await renderWebView({ kind: 'asset', path: 'downloaded_assets/about.html' }, false);
    expect(props()).toMatchObject({ source: { uri: 'file:///android_asset/downloaded_assets/about.html' } });
  });

  // Only an explicit false marks a subframe, so a missing flag must come out as the top frame.
  it.each([
    ['a request without the frame flag (the unpatched library), taken as the top frame', undefined, 'allow', { isTopFrame: true }, true],
    ['a frame request', false, 'allow', { isTopFrame: false }, true],
    ['a request the app cancels', true, 'cancel', { isTopFrame: true }, false],
  ] as const)('asks the app about %s and answers its decision', async (_, isTopFrame, decision, asked, answer) => {
    const { heard } = await renderWebView({ kind: 'url', url: 'https://news.example/a' }, true, () => decision);
    const request = { url: 'https://news.example/b', isTopFrame } as ShouldStartLoadRequest;
    expect(props().onShouldStartLoadWithRequest(request)).toBe(answer);
    expect(heard).toEqual([['navigationRequest', { url: 'https://news.example/b', ...asked }]]);
  });

  it('reports progress in whole percent, the end of a load, and a failed load in place of the library’s error view', async () => {
    const { heard } = await renderWebView({ kind: 'url', url: 'https://news.example/a' });
    const failure = event({ url: 'https://news.example/a', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    await act(async () => {
      // 0.456 becomes 45.6 percent and is rounded to 46.
      props().onLoadProgress(event({ progress: 0.456 }) as never);
      props().onLoad(event({ url: 'https://news.example/a' }) as never);
      props().onError(failure as never);
    });
    expect(heard).toEqual([['progress', 46], ['loadStop'], ['loadError']]);
    expect(failure.preventDefault).toHaveBeenCalledTimes(1);
    // An empty fragment takes the place of the library's spinner.
    expect(props().renderLoading()).toEqual(<></>);
  });

  it('moves with the package’s commands and reloads the page shown', async () => {
    const { controller } = await renderWebView({ kind: 'url', url: 'https://news.example/a' });
    // The second report says the view can go back, without which the controller would refuse the
    // step below.
    await report(['loadStart', 'https://news.example/a', false], ['loadStart', 'https://news.example/b', true]);
    controller.goBackOrForward(-1);
    await report(['loadStart', 'https://news.example/a', false, true]);
    controller.goBackOrForward(1);
    // The double reports nothing after goForward, so the history still stands at the first page,
    // where canGoBack is false. This step is refused, which is why the list below has one goBack
    // only.
    controller.goBackOrForward(-1);
    controller.reload();
    expect(webView.calls).toEqual([['WebView.goBack'], ['WebView.goForward'], ['WebView.reload']]);
  });
});

/** One event as react-native-webview sends it on Android: its kind, the address, and the view's own canGoBack and canGoForward. */
type Reported = readonly [kind: 'loadStart' | 'progress' | 'load' | 'error', url: string, canGoBack: boolean, canGoForward?: boolean];

/**
 * Sends the events in the order given, inside one act, so state changes are applied before it
 * resolves. An event that leaves out canGoForward reports false.
 */
async function report(...events: Reported[]) {
  await act(async () => {
    for (const [kind, url, canGoBack, canGoForward = false] of events) {
      const nativeEvent = { url, canGoBack, canGoForward, loading: kind !== 'load', title: '', lockIdentifier: 0 };
      if (kind === 'loadStart') props().onLoadStart(event(nativeEvent) as never);
      else if (kind === 'progress') props().onLoadProgress(event({ ...nativeEvent, progress: 0.5 }) as never);
      else if (kind === 'load') props().onLoad(event(nativeEvent) as never);
      else props().onError(event({ ...nativeEvent, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }) as never);
    }
  });
}

const a = 'https://news.example/a';
const b = 'https://news.example/b';
const c = 'https://news.example/c';
const errorPage = 'assets/web_page_error.html';
/**
 * The number counts the app's own loads from 1. It makes each source differ, so loading the same
 * error page twice still changes the prop, while androidTargetOf cuts off everything from the #
 * and finds the same asset.
 */
const errorPageUrl = (load: number) => `file:///android_asset/${errorPage}#app-load-${load}`;

// The answers have to follow the view's flags, not a count of addresses. After
// history.replaceState two different addresses were reported, yet canGoBack stayed false, so no
// step back exists.
describe('the Android web view’s history, as the view reports it', () => {
  // Android reports each of these as a load start (doUpdateVisitedHistory), entries added or not.
  it.each<[string, (Reported | 'back pressed')[], boolean, boolean]>([
    [
      'history.replaceState on the first page',
      [
        ['loadStart', a, false],
        ['load', a, false],
        ['loadStart', `${a}?tab=2`, false],
      ],
      false,
      false,
    ],
    [
      'location.replace on the second page, then back',
      [['loadStart', a, false], ['loadStart', b, true], ['loadStart', c, true], 'back pressed', ['loadStart', a, false, true]],
      false,
      true,
    ],
    [
      'the page’s own history.back()',
      [
        ['loadStart', a, false],
        ['loadStart', b, true],
        ['loadStart', a, false, true],
      ],
      false,
      true,
    ],
    [
      'a reload of the second page',
      [
        ['loadStart', a, false],
        ['loadStart', b, true],
        ['progress', b, true],
        ['loadStart', b, true],
        ['load', b, true],
      ],
      true,
      false,
    ],
    [
      'a server redirect, then a client redirect, then back',
      [
        ['loadStart', a, false],
        ['progress', b, false],
        ['loadStart', c, true],
        ['loadStart', `${c}?js=1`, true],
        'back pressed',
        ['loadStart', a, false, true],
      ],
      false,
      true,
    ],
    ['a page that is still loading its first address', [['progress', a, false]], false, false],
  ])('after %s, answers the view’s own one step back and forward', async (_, steps, back, forward) => {
    const { controller } = await renderWebView({ kind: 'url', url: a });
    // Presses go to the controller and reports come from the view, so they must run strictly in
    // turn: a press is judged by the last report before it.
    for (const step of steps) {
      if (step === 'back pressed') controller.goBackOrForward(-1);
      else await report(step);
    }
    expect([controller.canGoBackOrForward(-1), controller.canGoBackOrForward(1)]).toEqual([back, forward]);
    // Presses among the steps may have left goBack calls already, so only later ones are compared.
    const before = webView.calls.length;
    controller.goBackOrForward(-1);
    expect(webView.calls.slice(before)).toEqual(back ? [['WebView.goBack']] : []);
  });

  it('knows nothing before the view reports', async () => {
    // The address asked for does not count as current until the view reports it.
    const { controller } = await renderWebView({ kind: 'url', url: a });
    expect([controller.currentUrl(), controller.canGoBackOrForward(-1), controller.canGoBackOrForward(1)]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  // The flag in each row equals the last canGoBack reported before the error page loads. In the
  // first row it is true: the error page lies above b and b above a, so two steps back reach a. In
  // the other two only a lies below the error page.
  it.each<[string, boolean, Reported[]]>([
    [
      'a page that failed after one before it',
      true,
      [
        ['loadStart', a, false],
        ['load', a, false],
        ['progress', b, false],
        ['error', b, true],
        ['loadStart', b, true],
      ],
    ],
    [
      'the first page failing',
      false,
      [
        ['progress', a, false],
        ['error', a, false],
        ['loadStart', a, false],
      ],
    ],
    [
      'a page that failed without entering the history, after the first',
      false,
      [
        ['loadStart', a, false],
        ['error', b, false],
      ],
    ],
  ])('on the error page loaded after %s, two steps back exist: %s', async (_, twoBack, before) => {
    const { controller } = await renderWebView({ kind: 'url', url: a });
    // These reports must come before loadAsset, as they settle what will lie beneath the error
    // page.
    await report(...before);
    await act(async () => controller.loadAsset(errorPage));
    expect(props().source).toEqual({ uri: errorPageUrl(1) });
    // The progress event names the error page while still carrying the canGoBack of the page
    // before; the load start then reports true. This mix must not change the answers.
    await report(['progress', errorPageUrl(1), before.at(-1)![2]], ['loadStart', errorPageUrl(1), true], ['load', errorPageUrl(1), true]);

    expect(controller.currentUrl()).toBe(errorPageUrl(1));
    expect([controller.canGoBackOrForward(-1), controller.canGoBackOrForward(-2), controller.canGoBackOrForward(-3)]).toEqual([
      true,
      twoBack,
      false,
    ]);
    // The package has commands for single steps only, so a longer move runs history.go in the
    // page; a refused one sends nothing.
    controller.goBackOrForward(-2);
    expect(webView.calls).toEqual(twoBack ? [['WebView.injectJavaScript', 'history.go(-2); true;']] : []);
  });

  it('loads the error page again after a second failure, and knows two steps back from that load alone', async () => {
    const { controller } = await renderWebView({ kind: 'url', url: a });
    await report(['loadStart', a, false], ['error', b, true], ['loadStart', b, true]);
    // loadAsset sets state, so it runs inside act for the new source to reach the view.
    await act(async () => controller.loadAsset(errorPage));
    await report(['loadStart', errorPageUrl(1), true]);
    controller.goBackOrForward(-2);
    await report(['loadStart', a, false, true]);
    // Back on the first page canGoBack is false, and what was known on the error page no longer
    // holds.
    expect(controller.canGoBackOrForward(-2)).toBe(false);

    // The first page itself fails on reload: the error page sits right above it this time.
    await report(['error', a, false], ['loadStart', a, false, true]);
    await act(async () => controller.loadAsset(errorPage));
    expect(props().source).toEqual({ uri: errorPageUrl(2) });
    await report(['loadStart', errorPageUrl(2), true]);
    // Load 1 had two steps beneath it, but load 2 followed a report with canGoBack false, so the
    // earlier answer must not carry over.
    expect([controller.canGoBackOrForward(-1), controller.canGoBackOrForward(-2)]).toEqual([true, false]);
  });
});
