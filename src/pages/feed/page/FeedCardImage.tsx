/*
 * Stacks the layers of a card: a box styled by the theme, the picture, a dark veil and the text
 * area. Later children are drawn above earlier ones, so their order here is the stacking order.
 * Without an address both picture and veil are left out, and the text stands on the surface
 * colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../lib/color';
import { useTheme } from '../../../shell/theme/ThemeContext';
import { FeedPicture } from '../picture/FeedPicture';

/**
 * Also sets the drawn shadow: 5 gives an offset of 2.5px and a blur of 7.5px.
 */
const elevation = 5;

/**
 * The picture layer of a card: an elevated card holding the picture under a dark veil, and the
 * text area on top. Screen readers describe the picture by `description`.
 */
export function FeedCardImage({
  imageUrl,
  description,
  textArea,
}: {
  imageUrl: string | undefined;
  description: string | undefined;
  textArea: ReactElement;
}) {
  const theme = useTheme();
  // Without a card shape in the theme the corners get radius 4 and the border width 0.
  const shape = theme.cardTheme?.shape;
  return (
    <View
      testID="feed-card-image"
      style={[
        styles.card,
        {
          backgroundColor: cssColor(theme.colorScheme.surface),
          borderRadius: shape?.radius ?? 4,
          borderWidth: shape?.side.width ?? 0,
          borderColor: shape === undefined ? undefined : cssColor(shape.side.color),
        },
      ]}
    >
      {imageUrl !== undefined && (
        <>
          <View
            testID="feed-card-picture"
            style={StyleSheet.absoluteFill}
            accessible={description !== undefined}
            role={description === undefined ? undefined : 'img'}
            aria-label={description}
          >
            <FeedPicture url={imageUrl} showsBytes={false} />
          </View>
          <View style={styles.veil} />
        </>
      )}
      <View style={StyleSheet.absoluteFill}>{textArea}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture and the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    overflow: 'hidden',
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)`,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
