import { useCallback, useState } from 'react';

import type { DashboardTile, GridCell } from '../tiles/DashboardTile';
import type { TileRemovalRequest } from '../tiles/TileRemovalRequest';

/** The grid's own copy of its tiles and the cell of each, in the same order. */
export interface GridTiles {
  readonly tiles: readonly DashboardTile[];
  readonly cells: readonly GridCell[];
}

function gridTilesOf(tiles: readonly DashboardTile[]): GridTiles {
  return { tiles: [...tiles], cells: tiles.map((tile) => tile.gridCell) };
}

/**
 * The tiles a grid shows, starting from a copy of `initial`. Removal touches only this
 * copy; a request for a tile the grid does not show changes nothing.
 */
export function useGridTiles(initial: readonly DashboardTile[]): {
  readonly shown: GridTiles;
  readonly remove: (request: TileRemovalRequest) => void;
} {
  const [shown, setShown] = useState(() => gridTilesOf(initial));
  const remove = useCallback((request: TileRemovalRequest) => {
    setShown((current) => {
      const index = current.tiles.indexOf(request.tile);
      if (index < 0) return current;
      return gridTilesOf(current.tiles.filter((_, i) => i !== index));
    });
  }, []);
  return { shown, remove };
}
