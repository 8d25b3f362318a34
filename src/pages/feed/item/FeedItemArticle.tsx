/*
 * Lays out an item that has content as one vertical scroll: title and picture when present, then
 * the rendered HTML, then the link button. A slot and its gap share one condition, so a missing
 * field leaves no empty space. Both refs go down to ArticleBody, which measures the target of a
 * "#id" link and scrolls to it.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { FeedItem } from '../model/FeedItem';

import { ArticleBody } from './ArticleBody';
import { FeedItemImage } from './FeedItemImage';
import { FullArticleButton } from './FullArticleButton';
import { Gap, ItemTitle, itemPageInset, itemTextInset } from './itemTexts';

/** The detail page of an item with content: title, picture, the rendered body and the link; no date, no description. */
export function FeedItemArticle({ item, content }: { item: FeedItem; content: string }) {
  const scrollView = useRef<ScrollView>(null);
  // Offsets of link targets are measured from this view, so it must wrap the whole content. It
  // starts below the 12 px page inset, so a target comes to rest 12 px under the top edge.
  const body = useRef<View>(null);
  const { title, imageUrl, link } = item;
  return (
    <ScrollView testID="feed-item-article" ref={scrollView} contentContainerStyle={itemPageInset}>
      <View ref={body} collapsable={false}>
        {title !== undefined && (
          <>
            <ItemTitle title={title} />
            <Gap />
          </>
        )}
        {imageUrl !== undefined && (
          <>
            <FeedItemImage imageUrl={imageUrl} />
            <Gap />
          </>
        )}
        <View style={itemTextInset}>
          <ArticleBody html={content} scrollView={scrollView} content={body} />
        </View>
        <Gap />
        {link !== undefined && (
          <>
            <FullArticleButton link={link} />
            <Gap />
          </>
        )}
      </View>
    </ScrollView>
  );
}
