/*
 * Makes the screen component that draws a prepared route, found by the id in the route's params.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { StackAppNavigator, UnnamedRouteParams } from './StackAppNavigator';

/** The screen that shows whichever prepared route its params name. */
export function unnamedRouteView(navigator: StackAppNavigator): ComponentType {
  // Each outer call creates a new component type, which React would mount afresh; missing params
  // or an unknown id draw nothing.
  return function UnnamedRoute() {
    const params = useRoute().params as UnnamedRouteParams | undefined;
    const Page = params === undefined ? undefined : navigator.preparedRouteView(params.preparedRouteId);
    return Page === undefined ? null : <Page />;
  };
}
