/*
 * Draws the drawer's panel: a header above a scrolling list of page rows and dividers. Its theme
 * is derived from the surrounding one and passed down to the rows by a provider. The scroll
 * position lives in the drawer's shared controller, outside the component: scrolling writes it,
 * and a newly mounted list reads it back once, after its content is first laid out.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '../../lib/color';
import { backgroundDecoration, DecoratedBox } from '../backgroundDecoration';
import { startAligned } from '../text/startAligned';
import { viewTextStyle } from '../theme/fonts';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';

import type { AppDrawer, DrawerDivider } from './AppDrawer';
import { drawerThemeFrom, type DividerTheme } from './drawerTheme';
import { DrawerPageItemView } from './DrawerPageItemView';

/**
 * Excludes the status bar, whose inset is added to both height and top padding. With an inset of
 * 24 the header is 184 high with 40 of padding above, leaving the same 136 for its texts as with
 * no inset.
 */
const headerHeight = 160;

/**
 * The item's height is the whole box and the line is centred in it: height 16 with thickness 1
 * leaves 7.5 above and below. Only the colour comes from the theme.
 */
function DividerView({ divider, theme }: { divider: DrawerDivider; theme: DividerTheme }) {
  return (
    <View testID="drawer-divider" style={{ height: divider.height, justifyContent: 'center', paddingStart: divider.indent }}>
      <View style={{ height: divider.thickness, backgroundColor: cssColor(theme.color) }} />
    </View>
  );
}

/** The side drawer: a header in the scheme's primary colour above the scrolling list of pages. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // Reads the theme around the drawer, not the one provided below, so the derivation is applied
  // once.
  const { theme, divider } = drawerThemeFrom(useTheme());
  const statusBarInset = useSafeAreaInsets().top;
  const { scrollController } = drawer;
  const list = useRef<ScrollView>(null);
  // A ref rather than state, as setting it must not cause another render.
  const restored = useRef(false);
  // Not every platform honours an initial content offset (the browser ignores it), so the
  // shared position is restored by scrolling once the list's content is laid out.
  const restoreOffset = () => {
    // The content size can change again later; without this guard each change would scroll the
    // list and could cut short a scroll in progress.
    if (restored.current) return;
    restored.current = true;
    list.current?.scrollTo({ x: 0, y: scrollController.offset, animated: false });
  };
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.panel, { backgroundColor: cssColor(theme.canvasColor) }]}>
        <DecoratedBox
          decoration={backgroundDecoration(undefined, theme.colorScheme.primary)}
          style={[styles.header, { height: headerHeight + statusBarInset, paddingTop: 16 + statusBarInset }]}
        >
          <Text testID="drawer-title" style={[viewTextStyle(theme.primaryTextTheme.headlineSmall), startAligned]}>
            {drawer.title}
          </Text>
          <Text style={[viewTextStyle(theme.primaryTextTheme.titleMedium), startAligned]}>{drawer.subtitle}</Text>
        </DecoratedBox>
        <ScrollView
          testID="drawer-list"
          ref={list}
          style={styles.list}
          persistentScrollbar
          onContentSizeChange={restoreOffset}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // A plain field, so scrolling renders nothing. If the list is left at 320, the next
            // drawer to mount jumps to 320.
            scrollController.offset = event.nativeEvent.contentOffset.y;
          }}
        >
          {drawer.items.map((item, index) =>
            item.kind === 'page' ? (
              <DrawerPageItemView key={item.page.route} page={item.page} />
            ) : (
              <DividerView key={`divider-${index}`} divider={item} theme={divider} />
            ),
          )}
        </ScrollView>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: { marginBottom: 8, paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'flex-start' },
  list: { flex: 1 },
});
