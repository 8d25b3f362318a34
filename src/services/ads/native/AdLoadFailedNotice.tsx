import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../../lib/color';
import { MaterialIcon } from '../../../shell/MaterialIcon';
import { useTheme } from '../../../shell/theme/ThemeContext';

/** What a native-ad slot shows once its ad failed to load, until its card has left the grid. */
export function AdLoadFailedNotice() {
  const color = cssColor(useTheme().colorScheme.onSurface);
  return (
    <View testID="ad-load-failed-notice" style={styles.centred}>
      <MaterialIcon name="cancel" size={24} color={color} />
      <View style={styles.gap} />
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  text: { fontSize: 16 },
});
