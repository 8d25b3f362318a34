import { createContext, useContext } from 'react';

import type { DashboardTile } from './DashboardTile';

/** A tile's request to be dropped from the grid that shows it. */
export interface TileRemovalRequest {
  readonly tile: DashboardTile;
}

export type TileRemovalHandler = (request: TileRemovalRequest) => void;

/** The nearest grid's handler; outside a grid a request reaches nobody. */
export const TileRemovalContext = createContext<TileRemovalHandler>(() => {});

/** Sends a removal request to the nearest enclosing dashboard grid, which handles it and stops it there. */
export function useTileRemoval(): TileRemovalHandler {
  return useContext(TileRemovalContext);
}
