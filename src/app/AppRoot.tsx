import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppConfig } from '../config/model/AppConfig';
import { RouteObserverContext } from '../navigation/RouteObserver';
import { AppNavigatorContext } from '../navigation/ViewContext';
import { RateDialogHost } from '../services/rate_prompt/RateDialogHost';
import { PageOverlayContext } from '../shell/PageOverlay';
import { useAppFontsSettled } from '../shell/theme/appFontLoading';

import { AppRootView } from './AppRootView';
import { AppView } from './AppView';

/** The root view of the app: provides the app-wide objects and builds the app view. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [rootView] = useState(() => {
    const view = new AppRootView(config);
    view.initAppRootView();
    return view;
  });
  useEffect(() => () => rootView.dispose(), [rootView]);
  if (!useAppFontsSettled()) return null;

  return (
    <SafeAreaProvider>
      <AppConfigProvider config={config}>
        <RouteObserverContext.Provider value={rootView.routeObserver}>
          <PageOverlayContext.Provider value={rootView.pageOverlayController}>
            <AppNavigatorContext.Provider value={rootView.navigator}>
              <RateDialogHost />
              <AppView config={config} rootView={rootView} />
            </AppNavigatorContext.Provider>
          </PageOverlayContext.Provider>
        </RouteObserverContext.Provider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}
