/*
 * Guards the two halves of the overview-mode arrangement. The component is rendered against a
 * package double to see which value reaches the library's scalesPageToFit prop, and the installed
 * library's Kotlin source is read as text to see what that prop does natively. Neither half
 * suffices alone, since a rendered prop says nothing about the Android setter.
 */
import { readFileSync } from 'node:fs';

import { render } from '@testing-library/react-native';

import { doubleOf, view } from '../../test/packageDouble';

import { platformWebView } from './platformWebView.native';
import { PullToRefreshController } from './PullToRefreshController';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using the imported binding.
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
  // With the app's patch, scalesPageToFit sets overview mode alone; it is on when left out.
  it.each([false, true])('asks for overview mode %s and nothing else of the viewport', async (overviewMode) => {
    const rendered = await renderWithOverviewMode(overviewMode);
    expect(webViewPackage.propsOf('WebView')).toMatchObject({ scalesPageToFit: overviewMode });
    await rendered.unmount();
  });

  it('has a library whose scalesPageToFit leaves the wide viewport alone', () => {
    const manager = readFileSync(
      require.resolve('react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt'),
      'utf8',
    );
    // Captures the setter's body up to the first closing brace; a nested block would cut it short.
    const setter = /fun setScalesPageToFit\([^)]*\) \{([^}]*)\}/.exec(manager)?.[1] ?? '';
    // Also fails when no setter matched, a case the negative check below would let through.
    expect(setter).toContain('loadWithOverviewMode = value');
    expect(setter).not.toContain('useWideViewPort');
  });
});
