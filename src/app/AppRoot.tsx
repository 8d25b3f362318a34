import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppConfig } from '../config/model/AppConfig';
import { RouteObserverContext } from '../navigation/RouteObserver';
import { AppNavigatorContext } from '../navigation/ViewContext';
import { RateDialogHost } from '../services/rate_prompt/RateDialogHost';
import { PageOverlayContext } from '../shell/PageOverlay';
import { appFonts } from '../shell/theme/fonts';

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
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && fontError === null) return null;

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
