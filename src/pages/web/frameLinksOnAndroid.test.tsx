/*
 * Checks how links are answered by frame when the app runs on the phone's own web view layer
 * instead of a fake one. Each test starts from a freshly rendered app with a custom page on top;
 * offer() then hands that page's web view the event the library would send. The boolean that comes
 * back says whether the address loads, while the launcher's asked list and the top title show what
 * else happened.
 */
import { act } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { webViewPlatform } from '../../platform/web_view';
import { platformWebView } from '../../platform/web_view/platformWebView.native';
import { doubleOf, view } from '../../test/packageDouble';

import { openRoute, renderApp, renderAppTimeout, type RenderedApp, settle, topTitle } from './renderAppForTest';

jest.mock('react-native-webview', () => require('../../test/packageDouble').packageDouble('react-native-webview'));

const webViewPackage = doubleOf<typeof import('react-native-webview')>('react-native-webview');

interface LibraryWebViewProps {
  readonly onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
}

let app: RenderedApp;

beforeEach(async () => {
  webViewPackage.reset();
  // The doubled package has to define WebView before the page is opened, because offer() reads the
  // props that this view was rendered with.
  webViewPackage.define({ WebView: view('react-native-webview', 'WebView') });
  app = await renderApp();
  // The phone's web view layer over the library, on a custom page.
  webViewPlatform.install(platformWebView);
  await openRoute(app, '/custompage_1637323569_c1c36415e9');
}, renderAppTimeout);

/** The should-start-load event as the patched library sends it on Android, with the main-frame flag. */
async function offer(url: string, isTopFrame: boolean): Promise<boolean> {
  const props = webViewPackage.propsOf<LibraryWebViewProps>('WebView');
  if (props === undefined) throw new Error('The web view was not rendered');
  const event: ShouldStartLoadRequest = {
    url,
    isTopFrame,
    lockIdentifier: 7,
    loading: true,
    title: 'Markets & Shops',
    canGoBack: false,
    canGoForward: false,
    navigationType: 'other',
  };
  // Starts as true, so a refusal seen by a test can only have come from the handler.
  let shouldStart = true;
  await act(async () => {
    shouldStart = props.onShouldStartLoadWithRequest(event);
  });
  // The handler answers at once and leaves launches and page pushes running unawaited; without
  // this wait the expectations could read the launcher and the title too early.
  await settle();
  return shouldStart;
}

describe('links of the web view on Android, by frame', () => {
  it('acts on a builder link and an outside link of the main frame, and loads neither', async () => {
    expect(await offer('tel:+441632960606', true)).toBe(false);
    expect(app.platform.urlLauncher.asked).toEqual(['tel:+441632960606']);
    expect(await offer('quorvelV3://about', true)).toBe(false);
    expect(topTitle()).toBe('About Harbourlight');
  });

  it.each([['quorvelV3://about'], ['tel:+441632960606'], ['intent://maps.harbourlight.example/town']])(
    'leaves %s of a frame inside the page without effect, and does not load it',
    async (url) => {
      expect(await offer(url, false)).toBe(false);
      // launchExternal asks whether an address can be opened before launching it, so an empty list
      // shows that the launch was not even begun.
      expect(app.platform.urlLauncher.asked).toEqual([]);
      expect(topTitle()).toBe('Markets & Shops');
    },
  );

  it('lets a frame inside the page load a web address', async () => {
    expect(await offer('https://www.harbourlight.example/market', false)).toBe(true);
    expect(topTitle()).toBe('Markets & Shops');
  });
});
