import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PageAction } from '../../config/model/PageAction';
import { cssColor, type ArgbColor } from '../../lib/color';
import { useControllerValue } from '../../lib/controller';
import { IconButton } from '../../shell/app_bar/IconButton';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { useTheme } from '../../shell/theme/ThemeContext';

import type { WebPageController } from './WebPageController';

/** The colour of the app bar's action icons in a theme that sets no icon theme of its own for them. */
export function appBarActionColor(theme: AppTheme): ArgbColor {
  return theme.colorScheme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary;
}

function RefreshButton({ controller }: { controller: WebPageController }) {
  const status = useControllerValue(controller);
  const theme = useTheme();
  const color = appBarActionColor(theme);
  if (status.kind === 'WebPageLoading') {
    // Centred where the button stands, so the title keeps its place.
    return (
      <View style={styles.slot}>
        <View testID="refresh-progress" style={styles.progress}>
          <ActivityIndicator size={20} color={cssColor(color)} />
        </View>
      </View>
    );
  }
  return (
    <IconButton
      testID="refresh-button"
      icon="refresh"
      tooltip="Refresh"
      color={color}
      size={theme.primaryIconTheme.size}
      onPress={() => controller.reloadWebPage()}
    />
  );
}

/** A web site's reload: a button that turns into a small spinner while the page loads, "Refresh" in the overflow menu. */
export function refreshAction(controller: WebPageController): PageAction {
  return {
    button: <RefreshButton controller={controller} />,
    menuItem: { label: 'Refresh', onSelected: () => controller.reloadWebPage() },
  };
}

const styles = StyleSheet.create({
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  progress: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
