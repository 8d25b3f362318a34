/*
 * Draws a broken-image icon in the theme's icon colour, centred over the whole of its parent, for
 * the picture components to show in their failed state.
 */
import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../../lib/color';
import { MaterialIcon } from '../../../shell/MaterialIcon';
import { useTheme } from '../../../shell/theme/ThemeContext';

/** What a picture that cannot be loaded leaves in its place. */
export function PictureError() {
  const theme = useTheme();
  return (
    <View testID="picture-error" style={styles.centre}>
      <MaterialIcon name="broken-image" size={32} color={cssColor(theme.iconTheme.color)} />
    </View>
  );
}

/**
 * The absolute fill takes its size from the parent, so the parent must have a size of its own.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
