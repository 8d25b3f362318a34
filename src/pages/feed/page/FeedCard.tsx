/*
 * Draws one feed item as a tappable card and finds the colour for its lower block. The card takes
 * the controller from context, gets a colour through `useCardColor`, and hands the finished text
 * area to the picture layer, which lays it over the picture. A remembered colour is used at once;
 * otherwise an effect extracts one, stores it in the controller and then redraws the card through
 * local state. The card must stand below a feed controller provider, as `useFeedController` throws
 * without one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { unawaited } from '../../../app/diagnosticLog';
import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { cssColor, type ArgbColor } from '../../../lib/color';
import { useViewContext } from '../../../navigation/ViewContext';
import { startAligned } from '../../../shell/text/startAligned';
import { viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';
import type { FeedItem } from '../model/FeedItem';

import { darkMutedImageColor } from './darkMutedImageColor';
import type { FeedController } from './FeedController';
import { useFeedController } from './FeedControllerContext';
import { FeedCardImage } from './FeedCardImage';
import { FeedCardMeta } from './FeedCardMeta';
import { openFeedItem } from './openFeedItem';
import { OutlinedText } from './OutlinedText';

/**
 * The picture layer keeps a margin of 4 inside this box, so the visible card is 292 high.
 */
const feedCardHeight = 300;

/**
 * The card colour: the remembered one, else the one an extraction started for this card
 * finds. A colour found after the card has gone is still remembered for the page.
 */
function useCardColor(controller: FeedController, item: FeedItem): ArgbColor | undefined {
  const remembered = controller.cachedItemColor(item);
  const [found, setFound] = useState<{ readonly item: FeedItem; readonly color: ArgbColor }>();
  const known = remembered !== undefined;

  // `known` is a dependency, so once a colour is remembered the next draw runs the cleanup and the
  // new effect returns at once.
  useEffect(() => {
    if (known) return;
    let shown = true;
    unawaited(
      darkMutedImageColor(item).then((color) => {
        // No picture or a failed extraction stores nothing, so a card mounted later for the same
        // item tries again.
        if (color === undefined) return;
        controller.rememberItemColor(item, color);
        if (shown) setFound({ item, color });
      }),
      'Colouring a feed card',
    );
    // The extraction is not cancelled; the flag only stops the state update, while the controller
    // still receives the colour.
    return () => {
      shown = false;
    };
  }, [controller, item, known]);

  // The item is compared by identity, so a card that is given another item does not show the
  // colour found for the previous one.
  return remembered ?? (found?.item === item ? found.color : undefined);
}

function CardTextArea({ config, item, color }: { config: FeedPageConfig; item: FeedItem; color: ArgbColor | undefined }) {
  const theme = useTheme();
  const textColor = theme.colorScheme.onSurface;
  return (
    <View style={styles.textArea}>
      {item.title !== undefined && (
        <View style={styles.title}>
          <OutlinedText
            testID="feed-card-title"
            text={item.title}
            numberOfLines={3}
            style={[viewTextStyle(theme.textTheme.headlineSmall), startAligned, { color: cssColor(textColor) }]}
          />
        </View>
      )}
      <FeedCardMeta config={config} color={color} item={item} textColor={textColor} />
    </View>
  );
}

/** One item of the list: a 300 px tall picture card that opens the item when tapped. */
export function FeedCard({ config, item, items }: { config: FeedPageConfig; item: FeedItem; items: readonly FeedItem[] }) {
  const controller = useFeedController();
  const context = useViewContext();
  const color = useCardColor(controller, item);
  return (
    <Pressable
      testID="feed-card"
      accessibilityRole="button"
      style={styles.box}
      onPress={() => unawaited(openFeedItem(context, config, item, items), 'Opening a feed item')}
    >
      <FeedCardImage
        imageUrl={item.imageUrl}
        description={item.title}
        textArea={<CardTextArea config={config} item={item} color={color} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: feedCardHeight, alignSelf: 'stretch' },
  // The texts keep a little off the card's edges; the description's colour block runs across the whole card.
  textArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingTop: 8 },
  title: { paddingHorizontal: 8, paddingBottom: 4 },
});
