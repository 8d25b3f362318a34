import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { withContentPolicy } from './contentPolicy';
import type { HtmlWebViewProps } from './types';

// Android runs the injected script outside the page's policy, so the document's own scripts can be refused outright.
const noPageScripts = "script-src 'none'";

/** react-native-webview on a document given as text, with the settings that keep it to that document. */
export function HtmlWebView({ source, injectedJavaScript, onMessage, style, scrollEnabled }: HtmlWebViewProps) {
  const guarded = useMemo(() => ({ html: withContentPolicy(source.html, noPageScripts), baseUrl: source.baseUrl }), [source]);
  return (
    <WebView
      source={guarded}
      style={style}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled={injectedJavaScript !== undefined}
      onMessage={onMessage}
      scrollEnabled={scrollEnabled}
      // Every address reaches the handler below, none goes to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      scalesPageToFit={false}
    />
  );
}
