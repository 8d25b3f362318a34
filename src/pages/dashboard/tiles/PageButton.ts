/*
 * Adds the page to open to the shared card fields; the tile itself does no navigation and leaves
 * that to its view.
 */
import type { PageConfig } from '../../../config/model/PageConfig';

import { DashboardTileCard, type DashboardTileCardFields } from './DashboardTileCard';

/** A tile that opens a configured page. */
export class PageButton extends DashboardTileCard {
  /**
   * Holds the page configuration itself, so the view can navigate without looking the page up by
   * route.
   */
  readonly target: PageConfig;

  constructor(fields: DashboardTileCardFields & { readonly target: PageConfig }) {
    super(fields);
    this.target = fields.target;
  }
}
