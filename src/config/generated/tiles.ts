/*
 * Builds dashboard tiles by joining a look that a group shares with the content that belongs to
 * one tile. Page buttons and link cards both go through `cardFields`, which flattens the two into
 * constructor fields, and then add their own target or URL. Native-ad cards skip that step and
 * take one fixed look.
 */
import type { GridCell } from '../../pages/dashboard/tiles/DashboardTile';
import type { DashboardTileCardFields } from '../../pages/dashboard/tiles/DashboardTileCard';
import { LinkCard } from '../../pages/dashboard/tiles/LinkCard';
import { PageButton } from '../../pages/dashboard/tiles/PageButton';
import { NativeAdCard } from '../../services/ads/native/NativeAdCard';
import type { DashboardConfig } from '../model/DashboardConfig';
import type { PageConfig } from '../model/PageConfig';

import { nativeAdCardLook, tileIconTheme, tileSecondaryStyle, type TileLook } from './tileLooks';

/** What sets one tile apart from the others of its group. */
export interface TileContent {
  readonly title: string;
  /** Asset path of the background image. */
  readonly image: string;
  readonly span: GridCell;
}

/**
 * Icon theme and secondary style come from shared constants, so neither the look nor the content
 * can vary them.
 */
function cardFields(look: TileLook, content: TileContent): DashboardTileCardFields {
  return {
    color: look.color,
    columnSpan: content.span.columnSpan,
    iconTheme: tileIconTheme,
    image: content.image,
    rowSpan: content.span.rowSpan,
    margin: look.margin,
    shape: look.shape,
    secondaryStyle: tileSecondaryStyle,
    title: content.title,
    titleBackground: look.titleBackground,
    titleStyle: look.titleStyle,
  };
}

export function pageButton(target: PageConfig, look: TileLook, content: TileContent): PageButton {
  return new PageButton({ ...cardFields(look, content), target });
}

export function linkCard(url: string, look: TileLook, content: TileContent): LinkCard {
  // The cell is handed over whole as well as in the two span fields; both come from
  // `content.span`, so they agree.
  return new LinkCard({ ...cardFields(look, content), url, gridCell: content.span });
}

export function nativeAdCard(dashboard: DashboardConfig, span: GridCell): NativeAdCard {
  return new NativeAdCard({ dashboard, gridCell: span, ...nativeAdCardLook });
}

/**
 * Columns come first: span(2, 1) is two columns wide and one row high. Both are plain numbers, so
 * the compiler does not notice a swap.
 */
export function span(columnSpan: number, rowSpan: number): GridCell {
  return { columnSpan, rowSpan };
}
