import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardConfig } from '../../config/model/DashboardConfig';
import { Controller } from '../../lib/controller';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { shareAction } from '../share/ShareAction';

import { DashboardAppBar } from './app_bar/DashboardAppBar';
import { headerScrollAt, type HeaderScroll } from './app_bar/headerScroll';
import { CrossFade } from './CrossFade';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { DashboardGrid } from './grid/DashboardGrid';
import { identityKey } from './identityKey';
import { resolveDashboardTiles } from './resolveDashboardTiles';

const searchResults = <DashboardSearchResultsView />;

/** The dashboard's scrolling body: its header, which scrolls away with the tiles, above the tile grid. */
export function DashboardBody({ config, theme }: { config: DashboardConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const statusBarInset = useSafeAreaInsets().top;
  const tiles = resolveDashboardTiles(config, appConfig);
  // The share action always comes last.
  const actions = useMemo(() => [...config.actions, shareAction(appConfig)], [config, appConfig]);
  const [headerScroll] = useState(() => new Controller<HeaderScroll>(headerScrollAt(0, statusBarInset)));

  return (
    <ScrollView
      testID="dashboard-scroll"
      style={styles.fill}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="never"
      onScroll={(event) => headerScroll.emit(headerScrollAt(event.nativeEvent.contentOffset.y, statusBarInset))}
    >
      <DashboardAppBar config={config} theme={theme} actions={actions} scroll={headerScroll} />
      <CrossFade
        // Nothing searches the dashboard yet, so the tiles stay the shown child.
        showsSecond={false}
        // Keyed by the list, which is resolved once per run: a rebuild keeps the grid's removals.
        first={<DashboardGrid key={identityKey(tiles)} tiles={tiles} columnCount={config.columnCount} />}
        second={searchResults}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
