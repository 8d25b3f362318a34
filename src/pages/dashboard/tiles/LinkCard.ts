import type { GridCell } from './DashboardTile';
import { DashboardTileCard, type DashboardTileCardFields } from './DashboardTileCard';

/** A tile that opens a link outside the app. */
export class LinkCard extends DashboardTileCard {
  readonly url: string;
  /** The grid places the card by these spans, not by those of its inner card. */
  override readonly gridCell: GridCell;

  constructor(fields: DashboardTileCardFields & { readonly url: string; readonly gridCell: GridCell }) {
    super(fields);
    this.url = fields.url;
    this.gridCell = fields.gridCell;
  }
}
