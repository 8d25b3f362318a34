import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { withContentPolicy } from './contentPolicy';
import type { HtmlWebViewProps } from './types';

function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The bridge a web view puts into its pages, here over the frame's messages to the preview.
const bridge = "window.ReactNativeWebView={postMessage:function(data){parent.postMessage(String(data),'*');}};";

/** The document with the bridge and the injected script after it; only scripts with this document's nonce run. */
function frameDocument(html: string, injectedJavaScript: string | undefined): string {
  const nonce = newNonce();
  const scripts = [bridge, injectedJavaScript ?? '']
    .map((code) => `<script nonce="${nonce}">${code.replace(/<\/script/gi, '<\\/script')}</script>`)
    .join('');
  return withContentPolicy(html, `script-src 'nonce-${nonce}'`) + scripts;
}

/**
 * The preview's form: a sandboxed frame (scripts, but an origin of its own, so it cannot reach
 * the preview) on the document, whose messages reach `onMessage` as a web view's bridge does.
 */
export function HtmlWebView({ source, injectedJavaScript, onMessage, style }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const document = useMemo(() => frameDocument(source.html, injectedJavaScript), [source.html, injectedJavaScript]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only this frame's own messages, and only text, as a web view's bridge carries.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latest.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid="html-web-view-frame"
        title="embedded content"
        srcDoc={document}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
