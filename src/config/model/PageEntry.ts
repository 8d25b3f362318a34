import type { ComponentType } from 'react';

import type { DashboardTile } from '../../pages/dashboard/tiles/DashboardTile';

import type { PageConfig } from './PageConfig';

/** One configured page: its configuration, the dashboard tiles that belong to it and its route builder. */
export interface PageEntry<C extends PageConfig = PageConfig> {
  readonly config: C;
  /** Tiles keyed by tile key: a dashboard's route for a page button, or a card id. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  /** The route builder: the view the navigator shows for this entry's route. */
  readonly buildPage: ComponentType;
  /** The tile stored under `key`; a missing key is an error. */
  tileFor(key: string): DashboardTile;
}
