/*
 * Lays out the panel of the language popup: a label in the theme's large title style with the
 * selector beneath it. The views here keep no state, as loading, failure and picking are handled
 * in `LanguageSelector`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import { LanguageSelector } from './LanguageSelector';

/** The "Language:" row of the popup's panel: the label over the selector. */
export function LanguageSection() {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <Text style={viewTextStyle(theme.textTheme.titleLarge)}>Language:</Text>
      <View style={styles.gap} />
      <LanguageSelector />
    </View>
  );
}

/** The panel of the language popup. */
export function LanguageMenuContent() {
  return (
    <View testID="language-menu-content" style={styles.content}>
      <LanguageSection />
    </View>
  );
}

/**
 * The horizontal paddings add up: 32 and 16 keep the label at least 48 from the panel's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, alignItems: 'center' },
  section: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' },
  gap: { height: 8 },
});
