/*
 * Gives tiles their common card shape, leaving the content to the caller. Margins are applied
 * outside the coloured area, so they separate neighbouring cards within their grid cells.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, type ArgbColor } from '../../../lib/color';
import type { EdgeInsets } from '../../../lib/EdgeInsets';
import type { RoundedBorder } from '../../../shell/theme/AppTheme';

/** A flat tile card: its colour behind the content, clipped to the rounded outline, which is drawn in front. */
export function TileCardFrame({
  color,
  margin,
  shape,
  testID,
  children,
}: {
  color: ArgbColor;
  margin: EdgeInsets;
  shape: RoundedBorder;
  testID: string;
  children: ReactNode;
}) {
  // The outline is a separate view after the children, so it is painted over them and takes no
  // room from the content. It ignores pointer events; otherwise it would swallow the taps meant
  // for the tile beneath.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.radius,
          backgroundColor: cssColor(color),
        },
      ]}
    >
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: shape.radius, borderWidth: shape.side.width, borderColor: cssColor(shape.side.color) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
