/*
 * Draws a tile from its configured fields: the frame takes the colour, margin and shape, and the
 * pressable inside it passes its pressed state to the image and title. What a tap does is left to
 * the caller. An image path the app does not ship throws during rendering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../../lib/color';
import { backgroundDecoration, DecoratedBox } from '../../../shell/backgroundDecoration';
import { startAligned } from '../../../shell/text/startAligned';
import { viewTextStyle } from '../../../shell/theme/fonts';

import type { DashboardTileCard } from './DashboardTileCard';
import { TileCardFrame } from './TileCardFrame';
import { tileImageSource } from './tileImageSource';

/**
 * Translucent, so the image and title stay visible through it while the tile is pressed.
 */
const tapHighlight = 'rgba(0, 0, 0, 0.12)';

/** The look of every visual tile: its image covering the card and the title strip at the foot. */
export function DashboardTileCardView({ tile, onTap, testID }: { tile: DashboardTileCard; onTap?: () => void; testID: string }) {
  // Without `onTap` the pressable is disabled, so no highlight appears. The highlight comes last
  // to paint over the strip as well as the image.
  return (
    <TileCardFrame color={tile.color} margin={tile.margin} shape={tile.shape} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        disabled={onTap === undefined}
        onPress={onTap}
        style={styles.fill}
      >
        {({ pressed }) => (
          <DecoratedBox decoration={backgroundDecoration(tileImageSource(tile.image), undefined)} style={styles.content}>
            <View testID="tile-title-strip" style={[styles.titleStrip, { backgroundColor: cssColor(tile.titleBackground) }]}>
              <Text style={[viewTextStyle(tile.titleStyle), startAligned]}>{tile.title}</Text>
              <View style={styles.titleGap} />
            </View>
            {pressed && <View style={[StyleSheet.absoluteFill, { backgroundColor: tapHighlight }]} />}
          </DecoratedBox>
        )}
      </Pressable>
    </TileCardFrame>
  );
}

/**
 * The strip's 67 includes 23 of vertical padding and the 2.5 gap, so a title taller than 41.5
 * makes it grow upwards from the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  titleStrip: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  titleGap: { height: 2.5 },
});
