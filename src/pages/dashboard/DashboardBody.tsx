import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardConfig } from '../../config/model/DashboardConfig';
import { Controller } from '../../lib/controller';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { DashboardHeaderOverlap, DashboardSearchResultsView } from '../search/DashboardSearchResultsView';
import { SearchContentCrossFade } from '../search/SearchContentCrossFade';
import { useSearchModeController } from '../search/searchScopes';
import { shareAction } from '../share/ShareAction';

import { DashboardAppBar } from './app_bar/DashboardAppBar';
import { headerScrollAt, type HeaderScroll } from './app_bar/headerScroll';
import { useHeaderHeight } from './app_bar/useHeaderHeight';
import { DashboardGrid } from './grid/DashboardGrid';
import { identityKey } from './identityKey';
import { resolveDashboardTiles } from './resolveDashboardTiles';

const searchResults = <DashboardSearchResultsView />;
// The header scrolls away with the body and never lies over it.
const headerOverlap = 0;

/**
 * The dashboard's scrolling body: its header, which scrolls away with the tiles, above the tile
 * grid, which gives way to the search results while a search is shown.
 */
export function DashboardBody({ config, theme }: { config: DashboardConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const statusBarInset = useSafeAreaInsets().top;
  const tiles = resolveDashboardTiles(config, appConfig);
  // The share action always comes last.
  const actions = useMemo(() => [...config.actions, shareAction(appConfig)], [config, appConfig]);
  const [headerScroll] = useState(() => new Controller<HeaderScroll>(headerScrollAt(0, statusBarInset)));
  const headerHeight = useHeaderHeight(useSearchModeController());

  return (
    <ScrollView
      testID="dashboard-scroll"
      style={styles.fill}
      // The body fills at least the space below the header, so the results do too.
      contentContainerStyle={styles.grow}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="never"
      onScroll={(event) => headerScroll.emit(headerScrollAt(event.nativeEvent.contentOffset.y, statusBarInset))}
    >
      <DashboardAppBar config={config} theme={theme} actions={actions} scroll={headerScroll} expandedHeight={headerHeight} />
      <DashboardHeaderOverlap value={headerOverlap}>
        <SearchContentCrossFade
          // Keyed by the list, which is resolved once per run: a rebuild keeps the grid's removals.
          content={<DashboardGrid key={identityKey(tiles)} tiles={tiles} columnCount={config.columnCount} />}
          results={searchResults}
        />
      </DashboardHeaderOverlap>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
