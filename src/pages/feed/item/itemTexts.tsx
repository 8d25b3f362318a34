import { StyleSheet, Text, View } from 'react-native';

import { viewTextStyle } from '../../../shell/theme/fonts';
import { useTheme } from '../../../shell/theme/ThemeContext';

/** The title of a detail page: selectable, in the large title style at weight 600. */
export function ItemTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text testID="item-title" selectable style={[viewTextStyle({ ...theme.textTheme.titleLarge, fontWeight: 600 }), itemTextInset]}>
      {title}
    </Text>
  );
}

/** The space after each slot of a detail page. */
export function Gap() {
  return <View testID="item-gap" style={styles.gap} />;
}

/** Texts of a detail page keep off the screen's edges; pictures run from edge to edge. */
export const itemTextInset = { paddingHorizontal: 16 } as const;
export const itemPageInset = { paddingTop: 12 } as const;

const styles = StyleSheet.create({
  gap: { height: 8 },
});
