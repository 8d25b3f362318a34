/*
 * Picks the view for a tile by its class, so a new kind of tile needs a branch here as well as a
 * class.
 */
import { NativeAdCard } from '../../../services/ads/native/NativeAdCard';

import type { DashboardTile } from './DashboardTile';
import { LinkCard } from './LinkCard';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardSlot } from './NativeAdCardSlot';
import { PageButton } from './PageButton';
import { PageButtonView } from './PageButtonView';

/** The view of a tile of any kind. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  if (tile instanceof PageButton) return <PageButtonView button={tile} />;
  if (tile instanceof LinkCard) return <LinkCardView card={tile} />;
  if (tile instanceof NativeAdCard) return <NativeAdCardSlot card={tile} />;
  // Fails loudly during rendering, because returning nothing would leave an unexplained empty cell
  // in the grid.
  throw new Error(`No view for the dashboard tile ${tile.key}`);
}
