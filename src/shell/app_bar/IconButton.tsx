import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, type ArgbColor } from '../../lib/color';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A toolbar button: an icon with a tooltip and space around it (12 on every side: 48 x 48 to tap). */
export function IconButton({
  icon,
  tooltip,
  color,
  size = 24,
  padding = 12,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  tooltip: string;
  color: ArgbColor;
  size?: number;
  padding?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      style={[styles.button, { width: size + 2 * padding, height: size + 2 * padding }]}
    >
      <MaterialIcons name={icon} size={size} color={cssColor(color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
