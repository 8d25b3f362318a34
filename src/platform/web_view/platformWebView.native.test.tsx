/*
 * Mounts the web view over a double of react-native-webview and checks the translation both ways:
 * content, settings and controller commands go down as props and ref calls, while load, error and
 * navigation events come back as app callbacks. `renderWebView` is the common entry; it logs the
 * callbacks in order in `heard` and returns the controller handed over at creation. Nothing really
 * loads, so each test plays the package's part by calling the handlers in the current props, and
 * the history stays empty until a load start is played.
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
 * `Required` only drops the optional marks so tests can call handlers without a guard; whether a
 * handler was really passed shows at run time.
 */
type Props = Required<PackageProps> & { ref: unknown };
const props = () => webView.propsOf<Props>('WebView')!;

beforeEach(() => {
  webView.reset();
  webView.define({
    WebView: view('react-native-webview', 'WebView', {
      // The view's ref commands do nothing; a test reads them from `webView.calls`, where they
      // appear under names such as `WebView.reload`.
      reload: () => undefined,
      goBack: () => undefined,
      injectJavaScript: () => undefined,
    }),
  });
});

async function renderWebView(
  content: WebViewContent,
  overviewMode = true,
  decide: (request: NavigationRequest) => NavigationDecision = () => 'allow',
) {
  // One list for all callbacks, so an exact comparison checks their order and also catches a
  // callback that should not have fired.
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
  // The assertion holds only if the component has called `onCreated` by the time the render
  // settles.
  return { heard, controller: controller! };
}

/**
 * Each event gets its own `preventDefault` mock, so a call count belongs to that event alone.
 */
const event = <T,>(nativeEvent: T) => ({ nativeEvent, preventDefault: jest.fn() });

describe('the web view over react-native-webview', () => {
  it('passes the one settings table, with no message channel, no injected script and no file access', async () => {
    await renderWebView({ kind: 'url', url: 'https://news.example/a' });
    // The functions are taken out because they cannot be compared by value; what remains must
    // match the table in full, so a setting added to the component has to be added here too.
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
    // `toEqual` treats a property set to undefined as absent, so these checks are needed to show
    // that the props are not passed at all.
    expect(settings).not.toHaveProperty('onMessage');
    expect(settings).not.toHaveProperty('injectedJavaScript');
    expect(settings).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
  });

  it('opens shipped files from the asset root', async () => {
    await renderWebView({ kind: 'asset', path: 'downloaded_assets/about.html' }, false);
    expect(props()).toMatchObject({ source: { uri: 'file:///android_asset/downloaded_assets/about.html' } });
  });

  // The columns are the row's name, the flag on the package's request, the app's decision, the
  // flag the app must see and the answer the package must get. A missing flag becomes true, so
  // such a request is judged as a top-frame navigation.
  it.each([
    ['a request without the frame flag (the unpatched library), taken as the top frame', undefined, 'allow', { isTopFrame: true }, true],
    ['a frame request', false, 'allow', { isTopFrame: false }, true],
    ['a request the app cancels', true, 'cancel', { isTopFrame: true }, false],
  ] as const)('asks the app about %s and answers its decision', async (_, isTopFrame, decision, asked, answer) => {
    const { heard } = await renderWebView({ kind: 'url', url: 'https://news.example/a' }, true, () => decision);
    // The cast lets the request carry just the two fields the test is about.
    const request = { url: 'https://news.example/b', isTopFrame } as ShouldStartLoadRequest;
    expect(props().onShouldStartLoadWithRequest(request)).toBe(answer);
    expect(heard).toEqual([['navigationRequest', { url: 'https://news.example/b', ...asked }]]);
  });

  it('reports progress in whole percent, the end of a load, and a failed load in place of the library’s error view', async () => {
    const { heard } = await renderWebView({ kind: 'url', url: 'https://news.example/a' });
    const failure = event({ url: 'https://news.example/a', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    await act(async () => {
      // The package reports a fraction: 0.456 is 45.6 percent, which the app hears as 46.
      props().onLoadProgress(event({ progress: 0.456 }) as never);
      props().onLoad(event({ url: 'https://news.example/a' }) as never);
      props().onError(failure as never);
    });
    expect(heard).toEqual([['progress', 46], ['loadStop'], ['loadError']]);
    // Preventing the default is what stops the library from switching to its own error view after
    // `onError`.
    expect(failure.preventDefault).toHaveBeenCalledTimes(1);
    expect(props().renderLoading()).toEqual(<></>);
  });

  it('keeps the history from the load starts, and moves through it with the package’s commands', async () => {
    const { controller } = await renderWebView({ kind: 'url', url: 'https://news.example/a' });
    const enter = (url: string) => act(async () => props().onLoadStart(event({ url }) as never));
    await enter('https://news.example/a');
    await enter('https://news.example/b');
    // The repeated start stands for a reload and adds no entry, leaving a, b and c with the view
    // at index 2.
    await enter('https://news.example/b');
    await enter('https://news.example/c');

    expect(controller.currentUrl()).toBe('https://news.example/c');
    expect([controller.canGoBackOrForward(-2), controller.canGoBackOrForward(-3), controller.canGoBackOrForward(1)]).toEqual([
      true,
      false,
      false,
    ]);
    controller.goBackOrForward(-1);
    controller.goBackOrForward(-1);
    // The two steps back led from index 2 to 0, so 2 reaches c again. The following step of 1
    // would pass the end and must send no command.
    controller.goBackOrForward(2);
    controller.goBackOrForward(1);
    controller.reload();
    expect(controller.currentUrl()).toBe('https://news.example/c');
    // Single steps back use `goBack`, while the jump of two runs as a script in the page. Four
    // moves were asked for but three are listed, since the one out of reach is dropped.
    expect(webView.calls).toEqual([
      ['WebView.goBack'],
      ['WebView.goBack'],
      ['WebView.injectJavaScript', 'history.go(2); true;'],
      ['WebView.reload'],
    ]);

    // Loading an asset shows up as a new `source` prop rather than a ref command, so the state
    // change has to be flushed by `act` before the props are read.
    await act(async () => controller.loadAsset('assets/error.html'));
    expect(props().source).toEqual({ uri: 'file:///android_asset/assets/error.html' });
  });
});
