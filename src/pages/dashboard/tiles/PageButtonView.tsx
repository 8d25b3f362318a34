/*
 * Joins the shared tile look to in-app navigation, handing the navigation promise to `unawaited`
 * because a tap handler has nobody to await it.
 */
import { unawaited } from '../../../app/diagnosticLog';
import { navigateToPage } from '../../../navigation/navigationOperations';
import { useViewContext } from '../../../navigation/ViewContext';

import { DashboardTileCardView } from './DashboardTileCardView';
import type { PageButton } from './PageButton';

/** A tile that opens its page through the navigation manager. */
export function PageButtonView({ button }: { button: PageButton }) {
  // Read while rendering, since a hook cannot be called from inside the tap handler.
  const context = useViewContext();
  const { target } = button;
  return (
    <DashboardTileCardView
      tile={button}
      testID={`page-button-${target.route}`}
      onTap={() => unawaited(navigateToPage(context, target, context.navigator), `Opening ${target.route}`)}
    />
  );
}
