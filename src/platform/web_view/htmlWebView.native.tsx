import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps } from './types';

/**
 * react-native-webview on a document the app wrote, with the settings that keep it to that
 * document. Scripts are on for the document's own policy to allow the app's script alone.
 */
export function HtmlWebView({ source, onMessage, style, scrollEnabled }: HtmlWebViewProps) {
  return (
    <WebView
      source={source}
      style={style}
      javaScriptEnabled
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
