/*
 * Draws a message bar that holds no timer or state of its own: it is visible for as long as its
 * parent renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../../lib/color';
import { viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';

/** A message along the foot of the page, in the theme's error colours. */
export function SnackBar({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <View testID="snack-bar" accessibilityRole="alert" style={[styles.bar, { backgroundColor: cssColor(theme.errorColor) }]}>
      <Text style={[viewTextStyle(theme.textTheme.titleMedium), { color: cssColor(theme.colorScheme.onError) }]}>{message}</Text>
    </View>
  );
}

/**
 * Absolute placement lays the bar over the content without moving it, and a minimum height instead
 * of a fixed one lets a long message wrap and grow upwards.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2)',
  },
});
