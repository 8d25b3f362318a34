import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../lib/color';
import { MaterialIcon } from '../../shell/MaterialIcon';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import { useAsyncValue } from './AsyncProvider';
import { useLanguageProviders } from './languageSetupProvider';

/** The globe of the language button: a small spinner while the current language is loading. */
export function LanguageIcon({ onAppBar }: { onAppBar: boolean }) {
  const theme = useTheme();
  const currentLanguage = useAsyncValue(useLanguageProviders().currentLanguageProvider());
  const color = cssColor(onAppBar ? theme.colorScheme.background : theme.colorScheme.primary);
  if (currentLanguage.kind === 'loading') {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator testID="language-icon-loading" size={16} color={color} />
      </View>
    );
  }
  return <MaterialIcon testID="language-icon" name="language" size={18} color={color} />;
}

/** The label of the current language; it shows nothing. */
export function CurrentLanguageLabel() {
  return <View style={styles.noSize} />;
}

/** The language button's face: the globe, " / " and the current-language label, spaced across 60 x 40. */
export function LanguageBadge({ onAppBar }: { onAppBar: boolean }) {
  const theme = useTheme();
  const textStyle = onAppBar ? theme.primaryTextTheme.titleLarge : theme.textTheme.bodyMedium;
  return (
    <View style={styles.badge}>
      <LanguageIcon onAppBar={onAppBar} />
      <Text style={viewTextStyle(textStyle)}>{' / '}</Text>
      <CurrentLanguageLabel />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 60, height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  noSize: { width: 0, height: 0 },
});
