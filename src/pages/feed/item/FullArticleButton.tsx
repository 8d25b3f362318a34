import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unawaited } from '../../../app/diagnosticLog';
import { cssColor } from '../../../lib/color';
import { viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';
import { openLinkOutside } from '../page/openLinkOutside';

/**
 * Opens the item's link in the device's browser, without the navigation pipeline. The button
 * takes touches over a 48 dp tall target, above and below the 36 dp it shows.
 */
export function FullArticleButton({ link }: { link: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <Pressable
        testID="full-article-button"
        accessibilityRole="button"
        onPress={() => unawaited(openLinkOutside(link), 'Opening the original article')}
        style={styles.touchTarget}
      >
        <View style={[styles.button, { backgroundColor: cssColor(theme.colorScheme.primary) }]}>
          <Text style={[viewTextStyle(theme.textTheme.labelLarge), { color: cssColor(theme.colorScheme.onPrimary) }]}>
            Go to Original Article
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  touchTarget: { minHeight: 48, justifyContent: 'center' },
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
