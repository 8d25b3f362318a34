import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageAction } from '../../config/model/PageAction';
import { cssColor } from '../../lib/color';
import { useRouteHasPrevious } from '../../navigation/navigator/useRouteHasPrevious';
import { useAppNavigator } from '../../navigation/ViewContext';
import { languageMenuButton } from '../../pages/language/LanguageMenuButton';
import { useShowsLanguageButton } from '../../pages/language/languageSetupProvider';
import { AppBarSearch } from '../../pages/search/AppBarSearch';
import { SearchModeControllerProvider } from '../../pages/search/searchScopes';
import { useScaffoldDrawer } from '../Scaffold';
import { startAligned } from '../text/startAligned';
import { viewTextStyle } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';

import { buildAppBarActions } from './appBarActions';
import { defaultAppBarElevation } from './appBarElevation';
import { IconButton } from './IconButton';

export const toolbarHeight = 56;
const titleSpacing = 16;
const leadingWidth = 56;

export interface PageAppBarProps {
  /** Whether the toolbar may show its automatic leading control. */
  readonly showLeading: boolean;
  readonly title: ReactElement;
  readonly actions: readonly PageAction[];
  /** None: the toolbar's default elevation. */
  readonly elevation: number | undefined;
  /** The toolbar's flexible-space view, behind its content. */
  readonly background: ReactElement;
  /** Given the search text of the app bar's search overlay. */
  readonly onSearch: (text: string) => void;
}

export interface SearchableAppBarProps extends PageAppBarProps {
  /** Height below the status bar: the toolbar, and the flexible space under it when taller. */
  readonly expandedHeight: Animated.WithAnimatedValue<number>;
  /** Opacity of the toolbar's content (leading control, title, actions), not of its background. */
  readonly toolbarOpacity: number;
  /** Height of the search bar revealed over the toolbar. */
  readonly searchBarHeight: number;
}

/** The drawer button when the page has a drawer, else a back button when there is a route to go back to. */
function useLeadingControl(): ReactElement | null {
  const theme = useTheme();
  const drawer = useScaffoldDrawer();
  const navigator = useAppNavigator();
  const hasPrevious = useRouteHasPrevious();
  const { color, size } = theme.primaryIconTheme;
  if (drawer.hasDrawer) {
    return (
      <IconButton testID="drawer-button" icon="menu" tooltip="Open navigation menu" color={color} size={size} onPress={drawer.openDrawer} />
    );
  }
  if (hasPrevious) {
    return <IconButton testID="back-button" icon="arrow-back" tooltip="Back" color={color} size={size} onPress={() => navigator.pop()} />;
  }
  return null;
}

/** The page's title in the toolbar's title style. */
export function AppBarTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text testID="app-bar-title" numberOfLines={1} style={[viewTextStyle(theme.primaryTextTheme.titleLarge), startAligned]}>
      {title}
    </Text>
  );
}

/** The title rule: the language button when the language setup asks for it, else the page title. */
export function useAppBarTitle(pageTitle: string): ReactElement {
  return useShowsLanguageButton() === true ? languageMenuButton : <AppBarTitle title={pageTitle} />;
}

/** A page's app bar with its own search mode, which the search overlay follows. */
export function PageAppBar(props: PageAppBarProps) {
  const statusBarInset = useSafeAreaInsets().top;
  return (
    <SearchModeControllerProvider>
      <SearchableAppBar {...props} expandedHeight={toolbarHeight} toolbarOpacity={1} searchBarHeight={toolbarHeight + statusBarInset} />
    </SearchModeControllerProvider>
  );
}

/**
 * An app bar with the search overlay laid over its toolbar, below the status bar. The overlay
 * follows the nearest search mode, which the host provides.
 */
export function SearchableAppBar({
  showLeading,
  title,
  actions,
  elevation,
  background,
  onSearch,
  expandedHeight,
  toolbarOpacity,
  searchBarHeight,
}: SearchableAppBarProps) {
  const theme = useTheme();
  const statusBarInset = useSafeAreaInsets().top;
  const shadow = elevation ?? defaultAppBarElevation;
  const leadingControl = useLeadingControl();
  const leading = showLeading ? leadingControl : null;
  return (
    <View
      testID="page-app-bar"
      style={[
        styles.bar,
        {
          paddingTop: statusBarInset,
          backgroundColor: cssColor(theme.primaryColor),
          elevation: shadow,
          boxShadow: shadow > 0 ? `0px ${shadow / 2}px ${shadow}px rgba(0, 0, 0, 0.3)` : undefined,
        },
      ]}
    >
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <Animated.View style={[styles.expanded, { height: expandedHeight }]}>
        <View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
          {leading !== null && <View style={styles.leading}>{leading}</View>}
          <View style={styles.title}>{title}</View>
          <View style={styles.actions}>{buildAppBarActions(actions)}</View>
        </View>
      </Animated.View>
      <View style={[styles.searchOverlay, { top: statusBarInset }]}>
        <AppBarSearch onSearch={onSearch} barHeight={searchBarHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, overflow: 'hidden' },
  // The bar is never lower than its toolbar and the status bar.
  expanded: { minHeight: toolbarHeight },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  // The title keeps its spacing from the leading box as from the edge: 56 + 16 with a leading control.
  title: { flex: 1, marginHorizontal: titleSpacing, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // Against the right edge, below the status bar; its width is the overlay's own.
  searchOverlay: { position: 'absolute', right: 0, bottom: 0 },
});
