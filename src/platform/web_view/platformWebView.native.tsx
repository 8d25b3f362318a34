import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNativeEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useControllerValue } from '../../lib/controller';

import { androidAssetUrl, androidTargetOf } from './androidAssets';
import { HtmlWebView } from './htmlWebView';
import { ReportedHistory } from './ReportedHistory';
import type { WebViewContent, WebViewController, WebViewPlatform, WebViewProps } from './types';

function sourceUrlOf(content: WebViewContent): string {
  return content.kind === 'url' ? content.url : androidAssetUrl(content.path);
}

// The library draws its own spinner while loading; the pages draw theirs.
const noLoadingView = () => <></>;

/**
 * react-native-webview with the app's settings. Its pull-to-refresh works on iOS only, so a
 * refresh control around it takes the pull while the page is scrolled to its top.
 */
function AndroidWebView(props: WebViewProps) {
  const { initialContent, overviewMode, pullToRefresh, onCreated, onLoadStop, onLoadError, onProgress, onNavigationRequest } = props;
  const webView = useRef<WebView>(null);
  const history = useRef(new ReportedHistory()).current;
  // The app's own loads change the source; links followed inside the page do not.
  const [source, setSource] = useState(() => ({ uri: sourceUrlOf(initialContent) }));
  const [atTop, setAtTop] = useState(true);
  const refreshing = useControllerValue(pullToRefresh.refreshing);

  const controller = useMemo(
    (): WebViewController => ({
      reload: () => webView.current?.reload(),
      loadAsset: (path) => setSource({ uri: history.appLoad(androidAssetUrl(path)) }),
      currentUrl: () => history.currentUrl,
      canGoBackOrForward: (steps) => history.canMove(steps),
      goBackOrForward: (steps) => {
        if (!history.canMove(steps)) return;
        // The native steps do not depend on the page's scripts; longer moves need the page's history.
        if (steps === -1) webView.current?.goBack();
        else if (steps === 1) webView.current?.goForward();
        else webView.current?.injectJavaScript(`history.go(${steps}); true;`);
      },
    }),
    [history],
  );

  const reported = ({ url, canGoBack, canGoForward }: WebViewNativeEvent) => history.reported({ url, canGoBack, canGoForward });

  // Reported once, when the view exists.
  const reportCreated = useEffectEvent(onCreated);
  useEffect(() => {
    reportCreated(controller);
  }, [controller]);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} enabled={atTop} onRefresh={() => pullToRefresh.beginRefreshing()} />}
    >
      <WebView
        ref={webView}
        style={styles.fill}
        source={source}
        originWhitelist={['*']}
        // The app's patch of the library sends the main-frame flag on Android too.
        onShouldStartLoadWithRequest={(request) =>
          onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame !== false }) === 'allow'
        }
        // Every event tells where the view's own history stands.
        onLoadStart={(event: WebViewNavigationEvent) => reported(event.nativeEvent)}
        onLoadProgress={(event: WebViewProgressEvent) => {
          reported(event.nativeEvent);
          onProgress(Math.round(event.nativeEvent.progress * 100));
        }}
        onLoad={(event: WebViewNavigationEvent) => {
          reported(event.nativeEvent);
          onLoadStop();
        }}
        onError={(event: WebViewErrorEvent) => {
          reported(event.nativeEvent);
          // Keeps the library's own error view away: the page loads its error page instead.
          event.preventDefault();
          onLoadError();
        }}
        renderLoading={noLoadingView}
        onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
        nestedScrollEnabled
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        mediaPlaybackRequiresUserAction={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        showsVerticalScrollIndicator
        showsHorizontalScrollIndicator
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // The app's patch of the library makes scalesPageToFit set overview mode alone: the wide
        // viewport stays off on every page. The prop is on unless told otherwise.
        scalesPageToFit={overviewMode}
        textZoom={100}
        domStorageEnabled
        thirdPartyCookiesEnabled
        geolocationEnabled
        setSupportMultipleWindows={false}
      />
    </ScrollView>
  );
}

export const platformWebView: WebViewPlatform = {
  WebView: AndroidWebView,
  HtmlWebView,
  targetOf: androidTargetOf,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
