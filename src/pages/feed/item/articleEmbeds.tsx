import { HandleHTMLDimensionsFeature, useAutoheight, useWebshell } from '@formidable-webview/webshell';
import { useMemo } from 'react';
import { View } from 'react-native';
import { domNodeToHTMLString, isDomElement, type CustomBlockRenderer, type TNode } from 'react-native-render-html';

import { cssColor } from '../../../lib/color';
import { mediaPlayers } from '../../../platform/media_player';
import { webViewPlatform, type HtmlWebViewProps } from '../../../platform/web_view';
import { useTheme } from '../../../shell/theme/ThemeContext';

function isWebAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The address a video or audio element plays: its own src, else the first of its source
 * elements; only absolute web addresses count, as an article has no base address of its own.
 */
export function mediaAddressOf(tnode: TNode): string | undefined {
  const candidates = [tnode.attributes.src];
  for (const child of tnode.domNode?.children ?? []) {
    if (isDomElement(child) && child.name === 'source') candidates.push(child.attribs.src);
  }
  return candidates.find(isWebAddress);
}

export const ArticleVideo: CustomBlockRenderer = ({ tnode }) => {
  const uri = mediaAddressOf(tnode);
  if (uri === undefined) return null;
  const { VideoPlayer } = mediaPlayers();
  return <VideoPlayer uri={uri} />;
};

export const ArticleAudio: CustomBlockRenderer = ({ tnode }) => {
  const theme = useTheme();
  const uri = mediaAddressOf(tnode);
  if (uri === undefined) return null;
  const { AudioPlayer } = mediaPlayers();
  return <AudioPlayer uri={uri} tint={cssColor(theme.iconTheme.color)} />;
};

/** A document holding only the formula, in the body text's size and colour, with no margins. */
export function mathDocument(math: string, fontSize: number, color: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>html,body{margin:0;padding:0;font-size:${fontSize}px;color:${color}}</style></head><body>${math}</body></html>`
  );
}

const mathFeatures = [new HandleHTMLDimensionsFeature()];

/** A MathML formula, drawn by the system's web view (which renders MathML) at the height of its content. */
export const ArticleMath: CustomBlockRenderer = ({ tnode }) => {
  const theme = useTheme();
  const { bodyMedium } = theme.textTheme;
  // A formula's markup holds no scripts that run: the web view refuses the document's own.
  const source = useMemo(
    () => ({ html: mathDocument(domNodeToHTMLString(tnode.domNode), bodyMedium.fontSize, cssColor(bodyMedium.color)) }),
    [tnode, bodyMedium],
  );
  const { autoheightWebshellProps } = useAutoheight({ webshellProps: { source, scrollEnabled: false, webshellDebug: false } });
  // The package types its answer loosely; it is the web view props it was given, plus its own.
  const webViewProps = useWebshell({ features: mathFeatures, props: autoheightWebshellProps }) as HtmlWebViewProps;
  const { HtmlWebView } = webViewPlatform();
  return (
    <View testID="article-math">
      <HtmlWebView {...webViewProps} />
    </View>
  );
};
