import { cssRulesFromSpecs, defaultTableStylesSpecs, tableModel } from '@native-html/table-plugin';
import { createContext, useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import { useWindowDimensions, View, type ScrollView } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  domNodeToHTMLString,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { SvgXml } from 'react-native-svg';

import { appFonts, viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';

import { ArticleAudio, ArticleMath, ArticleVideo } from './articleEmbeds';
import { ArticleLinksContext, type FollowLink } from './articleLinks';
import { EmbedFrame } from './EmbedFrame';
import { flattenDeepMarkup } from './markupDepth';

type RegisterAnchor = (id: string) => (view: View | null) => void;

const AnchorContext = createContext<RegisterAnchor>(() => () => {});

/** A block element with an id can be scrolled to by a "#id" link. */
const AnchorTarget: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const register = useContext(AnchorContext);
  const id = props.tnode.attributes.id;
  if (id === undefined || id === '') return <TDefaultRenderer {...props} />;
  return <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, ref: register(id) } as typeof props.viewProps} />;
};

const tableCss = cssRulesFromSpecs(defaultTableStylesSpecs);

/** A table, laid out in a web view of its own in the table plugin's style; with an id, a "#id" link scrolls to it. */
const ArticleTable: CustomBlockRenderer = ({ tnode }) => {
  const register = useContext(AnchorContext);
  const id = tnode.attributes.id;
  return (
    <View testID="article-table" collapsable={false} ref={id === undefined || id === '' ? undefined : register(id)}>
      <EmbedFrame element={tnode.domNode} css={tableCss} scrollEnabled />
    </View>
  );
};

/** An inline svg element, drawn by the SVG library at the width of the text. */
const InlineSvg: CustomBlockRenderer = ({ tnode }) => <SvgXml testID="article-svg" xml={domNodeToHTMLString(tnode.domNode)} width="100%" />;

// The renderer drops font families it does not know of: the app's own are loaded fonts.
const systemFonts = [...defaultSystemFonts, ...Object.keys(appFonts)];

const anchorTargetTags = [
  'article',
  'aside',
  'dd',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'ul',
];

/** Video and audio elements are drawn by their players, from their own addresses, not from what they hold. */
const mediaModel = { contentModel: HTMLContentModel.block, isOpaque: true } as const;

/**
 * How article bodies are rendered: img and blockquote elements are left out with all they
 * hold (the item's own picture shows above the body); inline SVG, tables, video, audio and
 * MathML are drawn; no style is overridden; a "#id" link scrolls to its element and any
 * other link does nothing. Markup nested too deep for the renderer shows as its text.
 */
const htmlRenderOptions = {
  ignoredDomTags: ['img', 'blockquote'] as string[],
  domVisitors: { onDocument: flattenDeepMarkup },
  tagsStyles: {},
  customHTMLElementModels: {
    svg: defaultHTMLElementModels.svg.extend({ contentModel: HTMLContentModel.block }),
    table: tableModel,
    video: defaultHTMLElementModels.video.extend(mediaModel),
    audio: defaultHTMLElementModels.audio.extend(mediaModel),
    math: defaultHTMLElementModels.math.extend({ contentModel: HTMLContentModel.block }),
  },
  renderers: {
    svg: InlineSvg,
    table: ArticleTable,
    video: ArticleVideo,
    audio: ArticleAudio,
    math: ArticleMath,
    ...Object.fromEntries(anchorTargetTags.map((tag) => [tag, AnchorTarget])),
  },
};

/** The rendered HTML of an article body, inside the scroll view `scrollView` whose content starts at `content`. */
export function ArticleBody({
  html,
  scrollView,
  content,
}: {
  html: string;
  scrollView: RefObject<ScrollView | null>;
  content: RefObject<View | null>;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const anchors = useRef(new Map<string, View>()).current;

  const register = useCallback<RegisterAnchor>(
    (id) => (view) => {
      if (view === null) anchors.delete(id);
      else anchors.set(id, view);
    },
    [anchors],
  );

  const followLink = useCallback<FollowLink>(
    (written) => {
      if (!written.startsWith('#')) return;
      const target = anchors.get(decodeURIComponent(written.slice(1)));
      const relativeTo = content.current;
      if (target === undefined || relativeTo === null) return;
      target.measureLayout(relativeTo, (_x, y) => scrollView.current?.scrollTo({ y, animated: true }));
    },
    [anchors, content, scrollView],
  );

  const renderersProps = useMemo(
    () => ({
      a: {
        // The link as written: the renderer resolves it against a base that is no document of ours.
        onPress: (_event: unknown, _href: string, attributes: Readonly<Record<string, string>>) => followLink(attributes.href ?? ''),
      },
    }),
    [followLink],
  );

  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => viewTextStyle(theme.textTheme.bodyMedium) as MixedStyleDeclaration, [theme]);
  return (
    <AnchorContext.Provider value={register}>
      <ArticleLinksContext.Provider value={followLink}>
        <RenderHTML
          source={source}
          contentWidth={width}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          renderersProps={renderersProps}
          {...htmlRenderOptions}
        />
      </ArticleLinksContext.Provider>
    </AnchorContext.Provider>
  );
}
