import type { ArgbColor } from '../../../lib/color';
import type { EdgeInsets } from '../../../lib/EdgeInsets';
import { uniqueViewKey } from '../../../lib/viewKey';
import type { IconTheme, RoundedBorder, TextStyle } from '../../../shell/theme/AppTheme';

import type { DashboardTile, GridCell } from './DashboardTile';

/** The configured look of a visual tile, in the order the configuration supplies it. */
export interface DashboardTileCardFields {
  readonly color: ArgbColor;
  readonly columnSpan: number;
  readonly iconTheme: IconTheme;
  /** Asset path of the background image, under "downloaded_assets/". */
  readonly image: string;
  /** Absent: the tile gets a new unique key. */
  readonly key?: string;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly secondaryStyle: TextStyle;
  readonly title: string;
  readonly titleBackground: ArgbColor;
  readonly titleStyle: TextStyle;
}

/** A visual tile: a card with a background image and a title strip. */
export abstract class DashboardTileCard implements DashboardTile {
  readonly color: ArgbColor;
  readonly columnSpan: number;
  readonly iconTheme: IconTheme;
  readonly image: string;
  readonly key: string;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly secondaryStyle: TextStyle;
  readonly title: string;
  readonly titleBackground: ArgbColor;
  readonly titleStyle: TextStyle;
  readonly gridCell: GridCell;

  protected constructor(fields: DashboardTileCardFields) {
    this.color = fields.color;
    this.columnSpan = fields.columnSpan;
    this.iconTheme = fields.iconTheme;
    this.image = fields.image;
    this.key = fields.key ?? uniqueViewKey();
    this.rowSpan = fields.rowSpan;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.secondaryStyle = fields.secondaryStyle;
    this.title = fields.title;
    this.titleBackground = fields.titleBackground;
    this.titleStyle = fields.titleStyle;
    this.gridCell = { columnSpan: fields.columnSpan, rowSpan: fields.rowSpan };
  }
}
