import { Animated, View } from 'react-native';

import { showsLeading, type PageConfig } from '../../../config/model/PageConfig';
import type { PageAction } from '../../../config/model/PageAction';
import { useControllerValue, type Controller } from '../../../lib/controller';
import { appBarElevationFor } from '../../../shell/app_bar/appBarElevation';
import { SearchableAppBar, toolbarHeight, useAppBarTitle } from '../../../shell/app_bar/PageAppBar';
import type { AppTheme } from '../../../shell/theme/AppTheme';

import { headerElevation, type HeaderScroll } from './headerScroll';

const emptyBackground = <View />;
// No producer of search results is attached to the dashboards.
const ignoreSearchText = (_text: string) => {};

/**
 * The dashboard's header: an app bar that scrolls away with the tiles and fades its toolbar as it
 * goes. Its search overlay follows the dashboard page's search mode.
 */
export function DashboardAppBar({
  config,
  theme,
  actions,
  scroll,
  expandedHeight,
}: {
  config: PageConfig;
  theme: AppTheme;
  actions: readonly PageAction[];
  scroll: Controller<HeaderScroll>;
  expandedHeight: Animated.WithAnimatedValue<number>;
}) {
  const { toolbarOpacity, contentScrolledUnder } = useControllerValue(scroll);
  const title = useAppBarTitle(config.title);
  return (
    <View testID="dashboard-app-bar">
      <SearchableAppBar
        showLeading={showsLeading(config)}
        title={title}
        actions={actions}
        elevation={headerElevation(appBarElevationFor(theme), contentScrolledUnder)}
        background={emptyBackground}
        onSearch={ignoreSearchText}
        expandedHeight={expandedHeight}
        toolbarOpacity={toolbarOpacity}
        searchBarHeight={toolbarHeight}
      />
    </View>
  );
}
