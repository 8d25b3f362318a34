/*
 * Draws a web view for one address and lays a spinner over it while the controller reports
 * loading. The web view's callbacks write to the controller passed in, and the spinner reads its
 * status back from there, so the two never talk directly. A failed load swaps in a bundled error
 * page and counts as loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor } from '../../lib/color';
import { useControllerValue } from '../../lib/controller';
import { webViewPlatform, type WebViewContent } from '../../platform/web_view';
import { useTheme } from '../../shell/theme/ThemeContext';

import type { BrowserController } from './BrowserController';
import { browserNavigation } from './browserNavigation';
import { browserErrorPage } from './errorPages';

function BrowserProgress({ controller }: { controller: BrowserController }) {
  // Subscribing here rather than in BrowserFrame means a status change redraws the spinner without
  // rendering the web view again.
  const status = useControllerValue(controller);
  const theme = useTheme();
  // The initial status draws nothing either, so the spinner first appears with a progress report
  // other than 100.
  if (status.kind !== 'BrowserLoading') return null;
  return (
    <View pointerEvents="none" style={styles.centred}>
      <ActivityIndicator testID="browser-progress" size="large" color={cssColor(theme.colorScheme.primary)} />
    </View>
  );
}

/** The browser's web view on one address, with a spinner over it while it loads. */
export function BrowserFrame({ url, controller }: { url: string; controller: BrowserController }) {
  // The first address only: links followed inside stay in the web view.
  const [initialContent] = useState((): WebViewContent => ({ kind: 'url', url }));
  const { WebView } = webViewPlatform();
  return (
    <View style={styles.stack}>
      <WebView
        initialContent={initialContent}
        overviewMode
        pullToRefresh={controller.pullToRefresh}
        onCreated={(webView) => {
          // Until this is set, a pull to refresh and the error page below both do nothing.
          controller.webViewController = webView;
        }}
        onLoadStop={() => controller.markBrowserLoaded()}
        onLoadError={() => {
          // Marking the browser loaded also ends a running pull, so neither indicator waits for a
          // load stop after a failure.
          controller.webViewController?.loadAsset(browserErrorPage);
          controller.markBrowserLoaded();
        }}
        onProgress={(percent) => controller.onBrowserProgress(percent)}
        onNavigationRequest={browserNavigation}
      />
      <BrowserProgress controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
