import { reportUncaughtError } from '../../../app/uncaughtErrors';
import { launchExternal } from '../../web/launchExternal';

import { DashboardTileCardView } from './DashboardTileCardView';
import type { LinkCard } from './LinkCard';

/** A tile that opens its link in an outside app; a link nothing can open shows nothing and goes to the crash reports. */
export function LinkCardView({ card }: { card: LinkCard }) {
  return (
    <DashboardTileCardView
      tile={card}
      testID="link-card"
      onTap={() => {
        launchExternal(card.url).catch(reportUncaughtError);
      }}
    />
  );
}
