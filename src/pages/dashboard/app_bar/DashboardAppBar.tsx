import { View } from 'react-native';

import { showsLeading, type PageConfig } from '../../../config/model/PageConfig';
import type { PageAction } from '../../../config/model/PageAction';
import { useControllerValue, type Controller } from '../../../lib/controller';
import { appBarElevationFor } from '../../../shell/app_bar/appBarElevation';
import { PageAppBar, useAppBarTitle } from '../../../shell/app_bar/PageAppBar';
import type { AppTheme } from '../../../shell/theme/AppTheme';

import { headerElevation, type HeaderScroll } from './headerScroll';

const emptyBackground = <View />;

/** The dashboard's header: the page's app bar, which scrolls away with the tiles and fades its toolbar as it goes. */
export function DashboardAppBar({
  config,
  theme,
  actions,
  scroll,
}: {
  config: PageConfig;
  theme: AppTheme;
  actions: readonly PageAction[];
  scroll: Controller<HeaderScroll>;
}) {
  const { toolbarOpacity, contentScrolledUnder } = useControllerValue(scroll);
  const title = useAppBarTitle(config.title);
  return (
    <View testID="dashboard-app-bar">
      <PageAppBar
        showLeading={showsLeading(config)}
        title={title}
        actions={actions}
        elevation={headerElevation(appBarElevationFor(theme), contentScrolledUnder)}
        background={emptyBackground}
        toolbarOpacity={toolbarOpacity}
        onSearch={() => {}}
      />
    </View>
  );
}
