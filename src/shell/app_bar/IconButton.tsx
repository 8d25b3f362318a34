import { Pressable, StyleSheet } from 'react-native';

import { cssColor, type ArgbColor } from '../../lib/color';
import { MaterialIcon, type MaterialIconName } from '../MaterialIcon';

/** The smallest box a button takes, so it is easy to tap whatever its icon size. */
const minTapSize = 48;
const padding = 8;

/** A toolbar button: an icon of the given size with a tooltip, 8 of space around it and at least 48 x 48 to tap. */
export function IconButton({
  icon,
  tooltip,
  color,
  size,
  focusable = true,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  tooltip: string;
  color: ArgbColor;
  size: number;
  /** Whether keyboard focus may land on it. */
  focusable?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      focusable={focusable}
      onPress={onPress}
      style={[styles.button, { padding }]}
    >
      <MaterialIcon name={icon} size={size} color={cssColor(color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: minTapSize, minHeight: minTapSize, alignItems: 'center', justifyContent: 'center' },
});
