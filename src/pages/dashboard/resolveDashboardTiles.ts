import type { AppConfig } from '../../config/model/AppConfig';
import type { DashboardConfig } from '../../config/model/DashboardConfig';
import type { DashboardEntry } from '../../config/model/DashboardEntry';

import type { DashboardTile } from './tiles/DashboardTile';

/** The tile of one entry: held by the first configured page with the entry's route, under the entry's key. */
export function tileForEntry(entry: DashboardEntry, appConfig: Pick<AppConfig, 'pages'>): DashboardTile {
  const owner = appConfig.pages.find((page) => page.config.route === entry.route);
  if (owner === undefined) throw new Error(`No configured page has the route ${entry.route}`);
  return owner.tileFor(entry.tileKey);
}

/**
 * The dashboard's tiles in display order. Resolved once per run: the list is kept in the
 * configuration, so every later build shows the same list and the same tile objects.
 */
export function resolveDashboardTiles(config: DashboardConfig, appConfig: Pick<AppConfig, 'pages'>): readonly DashboardTile[] {
  if (config.resolvedTiles !== undefined) return config.resolvedTiles;
  const tiles = config.entries.map((entry) => tileForEntry(entry, appConfig));
  config.resolvedTiles = tiles;
  return tiles;
}
