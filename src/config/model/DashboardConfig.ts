import type { DashboardTile } from '../../pages/dashboard/tiles/DashboardTile';

import type { DashboardEntry } from './DashboardEntry';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface DashboardConfigFields extends PageConfigFields {
  readonly entries: readonly DashboardEntry[];
  readonly columnCount: number;
}

/** A page of tiles. Never copied. */
export class DashboardConfig extends PageConfig {
  readonly entries: readonly DashboardEntry[];
  readonly columnCount: number;
  /** The tiles resolved from the entries, kept for the rest of the run once first resolved; not part of equality. */
  resolvedTiles?: readonly DashboardTile[];
  readonly activityName = 'dashboard_activity';
  readonly semanticLabel = 'Dashboard page';
  readonly typeName = 'DashboardConfig';

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.entries = fields.entries;
    this.columnCount = fields.columnCount;
  }

  protected fieldList(): readonly unknown[] {
    return [this.entries, this.columnCount, ...this.commonFieldList()];
  }
}
