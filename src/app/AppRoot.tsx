/*
 * Builds the top of the view tree and ties the app-wide objects to the life of the mounted root.
 * The root state is made first and handed down through contexts, so pages reach the navigator,
 * route observer and overlay controller without props. Fonts, safe area, configuration and theme
 * wrap the failure boundary, so they remain in place for the error view when something below fails
 * to build. The rate dialog host sits beside the app view, inside the same contexts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppConfig } from '../config/model/AppConfig';
import { cssColor } from '../lib/color';
import { RouteObserverContext } from '../navigation/RouteObserver';
import { AppNavigatorContext } from '../navigation/ViewContext';
import { RateDialogHost } from '../services/rate_prompt/RateDialogHost';
import { ErrorView } from '../shell/ErrorView';
import { pageFailureTitle } from '../shell/PageFrame';
import { PageOverlayContext } from '../shell/PageOverlay';
import { RenderFailureBoundary } from '../shell/RenderFailureBoundary';
import { AppFontsGate } from '../shell/theme/AppFontsGate';
import { ThemeProvider } from '../shell/theme/ThemeContext';

import { AppRootView } from './AppRootView';
import { AppView } from './AppView';

/** The last stop of a failure to build: an error view on the theme's background instead of an empty screen. */
function AppFailure({ config, retry }: { config: AppConfig; retry: () => void }) {
  return (
    <View testID="app-failure" style={[styles.fill, { backgroundColor: cssColor(config.theme.scaffoldBackgroundColor) }]}>
      <ErrorView title={pageFailureTitle} retry={retry} />
    </View>
  );
}

/** The root view of the app: provides the app-wide objects and builds the app view. */
export function AppRoot({ config }: { config: AppConfig }) {
  // The initialiser runs on the first render of a mount, so the services are started before any
  // child renders, and later renders keep the same root state.
  const [rootView] = useState(() => {
    const view = new AppRootView(config);
    view.initAppRootView();
    return view;
  });
  // Closes this root's controllers on unmount; the process-wide navigator and services are not
  // part of it and serve the next root.
  useEffect(() => () => rootView.dispose(), [rootView]);
  return (
    <AppFontsGate>
      <SafeAreaProvider>
        <AppConfigProvider config={config}>
          <ThemeProvider theme={config.theme}>
            <RenderFailureBoundary fallback={(retry) => <AppFailure config={config} retry={retry} />}>
              <RouteObserverContext.Provider value={rootView.routeObserver}>
                <PageOverlayContext.Provider value={rootView.pageOverlayController}>
                  <AppNavigatorContext.Provider value={rootView.navigator}>
                    <RateDialogHost />
                    <AppView config={config} rootView={rootView} />
                  </AppNavigatorContext.Provider>
                </PageOverlayContext.Provider>
              </RouteObserverContext.Provider>
            </RenderFailureBoundary>
          </ThemeProvider>
        </AppConfigProvider>
      </SafeAreaProvider>
    </AppFontsGate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
