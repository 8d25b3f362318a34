import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardTile } from '../tiles/DashboardTile';
import { DashboardTileView } from '../tiles/DashboardTileView';
import { TileRemovalContext } from '../tiles/TileRemovalRequest';

import { placeStaggered } from './staggeredPlacement';
import { useGridTiles } from './useGridTiles';

/**
 * The staggered grid of a dashboard: square cells of grid width / column count. Every tile
 * stays mounted, also far out of view, so a native-ad card keeps its ad.
 */
export function DashboardGrid({ tiles, columnCount }: { tiles: readonly DashboardTile[]; columnCount: number }) {
  const { shown, remove } = useGridTiles(tiles);
  // Until the grid is laid out it is as wide as the window, which it fills.
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const side = (measuredWidth ?? windowWidth) / columnCount;
  const layout = useMemo(() => placeStaggered(shown.cells, columnCount), [shown, columnCount]);

  return (
    <TileRemovalContext.Provider value={remove}>
      <View
        testID="dashboard-grid"
        style={[styles.grid, { height: layout.rowCount * side }]}
        onLayout={(event) => {
          // A grid that is not laid out (hidden, or not yet in a window) measures 0: no width to take.
          const { width } = event.nativeEvent.layout;
          if (width > 0) setMeasuredWidth(width);
        }}
      >
        {shown.tiles.map((tile, i) => {
          const placement = layout.placements[i]!;
          return (
            <View
              key={tile.key}
              testID="grid-cell"
              style={{
                position: 'absolute',
                left: placement.column * side,
                top: placement.row * side,
                width: placement.columnSpan * side,
                height: placement.rowSpan * side,
              }}
            >
              <DashboardTileView tile={tile} />
            </View>
          );
        })}
      </View>
    </TileRemovalContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
});
