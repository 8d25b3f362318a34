/*
 * Lays out an item without content as a scroll of optional slots. The gaps stand outside the
 * conditions, so a missing field still leaves its 8 px and an empty item shows 40 px of gaps;
 * FeedItemArticle instead drops a gap along with its slot.
 */
import { ScrollView, Text } from 'react-native';

import { viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';
import type { FeedItem } from '../model/FeedItem';

import { formatFeedDate } from './feedDateFormats';
import { FeedItemImage } from './FeedItemImage';
import { FullArticleButton } from './FullArticleButton';
import { Gap, ItemTitle, itemPageInset, itemTextInset } from './itemTexts';

/** The detail page of an item without content: title, date, picture, description and link, each followed by a gap. */
export function FeedItemSummary({ item }: { item: FeedItem }) {
  const theme = useTheme();
  // Each of these may be undefined. An empty description is left out as well, while an empty title
  // is still drawn. A UTC date shows its UTC day, whatever the device's zone.
  const { title, publishedAt, imageUrl, description, link } = item;
  return (
    <ScrollView testID="feed-item-summary" contentContainerStyle={itemPageInset}>
      {title !== undefined && <ItemTitle title={title} />}
      <Gap />
      {publishedAt !== undefined && (
        <Text testID="item-date" style={[viewTextStyle(theme.textTheme.titleSmall), itemTextInset]}>
          {formatFeedDate(publishedAt, 'yMMMMEEEEd')}
        </Text>
      )}
      <Gap />
      {imageUrl !== undefined && <FeedItemImage imageUrl={imageUrl} />}
      <Gap />
      {description !== undefined && description !== '' && (
        <Text testID="item-description" selectable style={[viewTextStyle(theme.textTheme.bodyLarge), itemTextInset]}>
          {description}
        </Text>
      )}
      <Gap />
      {link !== undefined && <FullArticleButton link={link} />}
      <Gap />
    </ScrollView>
  );
}
