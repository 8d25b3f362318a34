/*
 * Describes one native-ad tile of the dashboard grid: the caller's layout values and dashboard go
 * in through one fields object and stay fixed on the card.
 */
import type { DashboardConfig } from '../../../config/model/DashboardConfig';
import type { ArgbColor } from '../../../lib/color';
import type { EdgeInsets } from '../../../lib/EdgeInsets';
import { uniqueViewKey } from '../../../lib/viewKey';
import type { DashboardTile, GridCell } from '../../../pages/dashboard/tiles/DashboardTile';
import type { RoundedBorder } from '../../../shell/theme/AppTheme';

export interface NativeAdCardFields {
  /** The dashboard that shows the card, for its native-ad settings. */
  readonly dashboard: DashboardConfig;
  readonly gridCell: GridCell;
  readonly margin: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly color: ArgbColor;
}

/** A dashboard tile that holds a native ad. */
export class NativeAdCard implements DashboardTile {
  /**
   * Made once per card and not taken from the fields, so it stays the same for as long as the card
   * object lives.
   */
  readonly key = uniqueViewKey();
  readonly dashboard: DashboardConfig;
  readonly gridCell: GridCell;
  readonly margin: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly color: ArgbColor;

  /**
   * Copies references only, so the card shares its dashboard, margin and shape objects with the
   * caller.
   */
  constructor(fields: NativeAdCardFields) {
    this.dashboard = fields.dashboard;
    this.gridCell = fields.gridCell;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
  }
}
