import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { atHeadStart } from './headStart';
import type { HtmlWebViewProps } from './types';

// The bridge a web view puts into its pages, here over the frame's messages to the preview. It
// goes ahead of the document's policy, which governs only what follows it.
const bridge = "<script>window.ReactNativeWebView={postMessage:function(data){parent.postMessage(String(data),'*');}};</script>";

/**
 * The preview's form: a sandboxed frame (scripts, but an origin of its own, so it cannot reach
 * the preview) on the document, whose messages reach `onMessage` as a web view's bridge does.
 */
export function HtmlWebView({ source, onMessage, style }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const document = useMemo(() => atHeadStart(source.html, bridge), [source.html]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only this frame's own messages, and only text, as a web view's bridge carries.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latest.current({ nativeEvent: { data: event.data } });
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
