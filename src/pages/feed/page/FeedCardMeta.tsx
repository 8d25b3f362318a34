/*
 * Draws the description and the date in the lower block of a card, each only when the item has it.
 * The description also decides the background: with one the block is painted, without one it is
 * transparent and the picture shows through behind the date. The page's config chooses between a
 * relative age and a fixed date format.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { cssColor, type ArgbColor } from '../../../lib/color';
import { useLayoutDirection } from '../../../shell/layoutDirection';
import { startAligned } from '../../../shell/text/startAligned';
import { viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';
import { formatFeedDate } from '../item/feedDateFormats';
import { relativeTimeText } from '../item/relativeTimeText';
import type { FeedItem } from '../model/FeedItem';

const transparent = 'rgba(0, 0, 0, 0)';

/** The lower block of a card: the description on the card colour, and the date, both at its left edge in either direction. */
export function FeedCardMeta({
  config,
  color,
  item,
  textColor,
}: {
  config: FeedPageConfig;
  /**
   * Undefined while no colour is known, in which case the theme's surface colour fills in.
   */
  color: ArgbColor | undefined;
  item: FeedItem;
  textColor: ArgbColor;
}) {
  const theme = useTheme();
  const hasDescription = item.description !== undefined && item.description !== '';
  const background = hasDescription ? cssColor(color ?? theme.colorScheme.surface) : transparent;
  // A relative age is worked out while drawing, and nothing here redraws it as time passes.
  const { publishedAt } = item;
  const leftEdge = useLayoutDirection() === 'rtl' ? 'flex-end' : 'flex-start';
  return (
    <View testID="feed-card-meta" style={[styles.block, { backgroundColor: background, alignItems: leftEdge }]}>
      {hasDescription && (
        <Text
          testID="feed-card-description"
          numberOfLines={5}
          style={[viewTextStyle(theme.textTheme.titleSmall), startAligned, { color: cssColor(textColor) }]}
        >
          {item.description}
        </Text>
      )}
      {publishedAt !== undefined && (
        <Text
          testID="feed-card-date"
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[viewTextStyle(theme.textTheme.bodyMedium), { color: cssColor(textColor) }]}
        >
          {config.relativeDates ? relativeTimeText(publishedAt) : formatFeedDate(publishedAt, 'yMMMd')}
        </Text>
      )}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` lets the colour run across the card, although the text area around it
 * aligns its children to the start.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
});
