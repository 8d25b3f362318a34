import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unawaited } from '../../app/diagnosticLog';
import type { PageConfig } from '../../config/model/PageConfig';
import { closeDrawerAndNavigate } from '../../navigation/navigationOperations';
import { useViewContext } from '../../navigation/ViewContext';
import { PageIcon } from '../PageIcon';
import { startAligned } from '../text/startAligned';
import { viewTextStyle } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';

// A list row's leading part is never narrower than this, so titles line up at 16 + 40 + 16.
const minLeadingWidth = 40;
const titleGap = 16;

/** One drawer row: the page's icon and title; a tap closes the drawer, then opens the page. */
export function DrawerPageItemView({ page }: { page: PageConfig }) {
  const theme = useTheme();
  const context = useViewContext();
  const iconSize = theme.iconTheme.size;
  return (
    <Pressable
      testID={`drawer-item-${page.route}`}
      accessibilityRole="button"
      accessibilityLabel={page.title}
      style={styles.row}
      onPress={() => unawaited(closeDrawerAndNavigate(context, page, context.navigator), `Opening ${page.route}`)}
    >
      <View style={{ minWidth: Math.max(minLeadingWidth, iconSize + 5) }}>
        <PageIcon icon={page.icon} theme={theme.iconTheme} />
      </View>
      <Text numberOfLines={1} style={[styles.title, viewTextStyle(theme.textTheme.titleMedium), startAligned]}>
        {page.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: titleGap },
});
