import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Element } from 'react-native-render-html';

import { webViewPlatform, type WebViewMessageEvent } from '../../../platform/web_view';

import { ArticleLinksContext } from './articleLinks';
import { embedDocument, readEmbedMessage } from './embedDocument';
import { embedMarkup } from './embedMarkup';

/**
 * A table or formula (`element`, cut to what an embed may hold) drawn in a web view of its
 * own, as tall as its document reports its content.
 */
export function EmbedFrame({ element, css, scrollEnabled }: { element: Element | null; css: string; scrollEnabled: boolean }) {
  const followLink = useContext(ArticleLinksContext);
  const markup = useMemo(() => (element === null ? '' : embedMarkup(element)), [element]);
  const document = useMemo(() => embedDocument(markup, css), [markup, css]);
  const source = useMemo(() => ({ html: document.html }), [document]);
  const [height, setHeight] = useState(0);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = readEmbedMessage(nativeEvent.data, document.id);
      if (message?.kind === 'height') setHeight(message.height);
      else if (message?.kind === 'link') followLink(message.href);
    },
    [document, followLink],
  );

  const { HtmlWebView } = webViewPlatform();
  return (
    <View testID="embed-frame" style={[styles.frame, { height }]}>
      <HtmlWebView source={source} onMessage={onMessage} scrollEnabled={scrollEnabled} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A web view draws outside its bounds on Android unless its parent clips it.
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
