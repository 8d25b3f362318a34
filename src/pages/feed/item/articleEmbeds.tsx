import { View } from 'react-native';
import { isDomElement, type CustomBlockRenderer, type TNode } from 'react-native-render-html';

import { cssColor } from '../../../lib/color';
import { mediaPlayers } from '../../../platform/media_player';
import { useTheme } from '../../../shell/theme/ThemeContext';

import { EmbedFrame } from './EmbedFrame';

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

/** The formula's own style: the body text's size and colour, no margins. */
function mathCss(fontSize: number, color: string): string {
  return `html,body{margin:0;padding:0;font-size:${fontSize}px;color:${color}}`;
}

/** A MathML formula, drawn by the system's web view (which renders MathML) at the height of its content. */
export const ArticleMath: CustomBlockRenderer = ({ tnode }) => {
  const { bodyMedium } = useTheme().textTheme;
  return (
    <View testID="article-math">
      <EmbedFrame element={tnode.domNode} css={mathCss(bodyMedium.fontSize, cssColor(bodyMedium.color))} scrollEnabled={false} />
    </View>
  );
};
