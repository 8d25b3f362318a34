import { act } from '@testing-library/react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';

import { webViewPlatform } from '../../platform/web_view';
import { platformWebView } from '../../platform/web_view/platformWebView.native';
import { doubleOf, view } from '../../test/packageDouble';

import { openRoute, pressBack, renderApp, renderAppTimeout, settle, topTitle } from './renderAppForTest';

jest.mock('react-native-webview', () => require('../../test/packageDouble').packageDouble('react-native-webview'));

const webViewPackage = doubleOf<typeof import('react-native-webview')>('react-native-webview');
/**
 * Looked up anew on each use, because the source changes during a test.
 */
const libraryProps = () => webViewPackage.propsOf<Required<LibraryProps>>('WebView')!;

const folder = 'file:///android_asset/downloaded_assets/custompage_1637323569_c1c36415e9';
const index = `${folder}/index.html`;
const breakfast = `${folder}/menu/page1.html`;
const errorPage = 'file:///android_asset/assets/web_page_error.html#app-load-1';

let homeTitle: string;

beforeEach(async () => {
  webViewPackage.reset();
  webViewPackage.define({
    WebView: view('react-native-webview', 'WebView', { goBack: () => undefined, injectJavaScript: () => undefined }),
  });
  const app = await renderApp();
  // Read before the route opens, while home is still on top.
  homeTitle = topTitle();
  // The phone's web view layer over the library, on a custom page.
  webViewPlatform.install(platformWebView);
  await openRoute(app, '/custompage_1637323569_c1c36415e9');
}, renderAppTimeout);

/** Android's load start (doUpdateVisitedHistory) or load error, with the view's own history flags. */
async function report(kind: 'onLoadStart' | 'onError', url: string, canGoBack: boolean, canGoForward = false) {
  const nativeEvent = { url, canGoBack, canGoForward, loading: true, title: '', lockIdentifier: 0, code: -2, description: '' };
  await act(async () => libraryProps()[kind]({ nativeEvent, preventDefault: () => undefined } as never));
  await settle();
}

describe('back on a web page on Android', () => {
  it('leaves the page at once after the page went back by itself, as the view has nothing behind it', async () => {
    await report('onLoadStart', index, false);
    await report('onLoadStart', breakfast, true);
    await report('onLoadStart', index, false, true);
    await pressBack();
    // Three load starts were reported, yet canGoBack was false on the last, so back sends no
    // history step.
    expect(webViewPackage.calls).toEqual([]);
    expect(topTitle()).toBe(homeTitle);
  });

  it('steps past a page that failed from the error page, then leaves the page', async () => {
    await report('onLoadStart', index, false);
    await report('onError', breakfast, true);
    await report('onLoadStart', breakfast, true);
    expect(libraryProps().source).toEqual({ uri: errorPage });
    await report('onLoadStart', errorPage, true);

    await pressBack();
    // The history holds index, breakfast, error page; one step back would land on the failed
    // breakfast, two reach index.
    expect(webViewPackage.calls).toEqual([['WebView.injectJavaScript', 'history.go(-2); true;']]);
    expect(topTitle()).toBe('Markets & Shops');
    // The injected script does not run in the double, so the arrival at index is reported here.
    await report('onLoadStart', index, false, true);
    await pressBack();
    expect(topTitle()).toBe(homeTitle);
  });
});
