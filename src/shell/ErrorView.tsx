/*
 * Lays out a title, an optional message and a "Try again" button as a raised panel, centred in the
 * space the parent gives. It keeps no state: the caller decides when it appears, and a press does
 * nothing but call `retry`. Colours and text styles come from the current theme, which under a
 * page frame is the page's own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../lib/color';
import { viewTextStyle } from './theme/fonts';
import { useTheme } from './theme/ThemeContext';

/** The error panel, drawn in place in the page body with the look of an alert dialog. */
export function ErrorView({ title, message, retry }: { title: string; message?: string; retry: () => void }) {
  const theme = useTheme();
  // Only an undefined message is left out; an empty string would still draw a Text with its
  // padding.
  return (
    <View style={styles.centre}>
      <View
        testID="error-view"
        accessibilityRole="alert"
        style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
      >
        <Text style={[viewTextStyle(theme.textTheme.titleLarge), styles.title]}>{title}</Text>
        {message !== undefined && <Text style={[viewTextStyle(theme.textTheme.titleMedium), styles.message]}>{message}</Text>}
        <View style={styles.actions}>
          <Pressable testID="error-retry" accessibilityRole="button" onPress={retry} style={styles.button}>
            <Text style={[viewTextStyle(theme.textTheme.labelLarge), { color: cssColor(theme.colorScheme.primary) }]}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * With 40 of padding on each side, a 360-wide area leaves 280, just the dialog's minimum; from 640
 * on, the 560 maximum holds.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
