import { render } from '@testing-library/react-native';

import { doubleOf, view } from '../../test/packageDouble';

import { platformWebView } from './platformWebView.native';
import { PullToRefreshController } from './PullToRefreshController';

jest.mock('react-native-webview', () => require('../../test/packageDouble').packageDouble('react-native-webview'));

const webViewPackage = doubleOf<typeof import('react-native-webview')>('react-native-webview');

beforeEach(() => {
  webViewPackage.reset();
  webViewPackage.define({ WebView: view('react-native-webview', 'WebView') });
});

function renderWithOverviewMode(overviewMode: boolean) {
  const { WebView } = platformWebView;
  return render(
    <WebView
      initialContent={{ kind: 'url', url: 'https://www.harbourlight.example/' }}
      overviewMode={overviewMode}
      pullToRefresh={new PullToRefreshController(() => {})}
      onCreated={() => {}}
      onLoadStop={() => {}}
      onLoadError={() => {}}
      onProgress={() => {}}
      onNavigationRequest={() => 'allow'}
    />,
  );
}

describe('the Android web view viewport', () => {
  // scalesPageToFit turns on overview mode and the wide viewport together, and is on when left out.
  it.each([false, true])('keeps the wide viewport off with overview mode %s', async (overviewMode) => {
    const rendered = await renderWithOverviewMode(overviewMode);
    expect(webViewPackage.propsOf('WebView')).toMatchObject({ scalesPageToFit: false });
    await rendered.unmount();
  });
});
