/*
 * Turns the configuration into a running navigator: pages become named screens, and state changes
 * become calls to the observers. The navigation container reports its state to one adapter, which
 * passes route changes on to the observers and tells the navigator about removed routes. The
 * initial state is delivered through onReady, as onStateChange covers later changes. The layout
 * direction is derived from the device locale on each render and given to both the root view and a
 * context.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '../config/model/AppConfig';
import { cssColor } from '../lib/color';
import { initPageRouteObserver } from '../navigation/PageRouteObserver';
import type { NavigatorObserver } from '../navigation/navigator/NavigatorObserver';
import { NavigatorObserverAdapter } from '../navigation/navigator/NavigatorObserverAdapter';
import { StatusResetObserver } from '../navigation/NavigationStatus';
import { preloadPageKinds } from '../navigation/pageEntries';
import { AppStack } from '../navigation/navigator/AppStack';
import { unnamedRouteScreen } from '../navigation/navigator/StackAppNavigator';
import { crashReports } from '../platform/crash_reports';
import { LayoutDirectionContext } from '../shell/layoutDirection';
import { StatusGate } from '../shell/status_gate/StatusGate';
import type { AppTheme } from '../shell/theme/AppTheme';
import { ThemeProvider } from '../shell/theme/ThemeContext';

import type { AppRootView } from './AppRootView';
import { unawaited } from './diagnosticLog';
import { isRightToLeft, LocalePolicy } from './LocalePolicy';

/** Route name to route builder, in page-list order: a later page with the same route replaces an earlier one. */
export function routeTableOf(config: AppConfig): ReadonlyMap<string, ComponentType> {
  // Setting an existing key replaces the builder but keeps the key's first position: routes a, b,
  // a give the order a, b with the last page's builder under a.
  const table = new Map<string, ComponentType>();
  for (const entry of config.pages) table.set(entry.config.route, entry.buildPage);
  return table;
}

/** The navigator's observers, in the order it notifies them. */
export function appNavigatorObservers(config: AppConfig, rootView: AppRootView): NavigatorObserver[] {
  // The order is part of the behaviour: the status reset comes first, so it has run by the time
  // the later observers hear of the same change.
  return [
    new StatusResetObserver(rootView.navigationStatusController),
    crashReports().navigatorObserver(),
    initPageRouteObserver(config),
    rootView.routeObserver,
  ];
}

function navigatorTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: cssColor(theme.primaryColor),
      background: cssColor(theme.scaffoldBackgroundColor),
      card: cssColor(theme.cardColor),
    },
  };
}

/** The app shell: the navigator with one screen per configured route, its observers, theme and locale. */
export function AppView({ config, rootView }: { config: AppConfig; rootView: AppRootView }) {
  const { navigatorKey, navigator } = rootView;

  // Kept across renders so that successive states reach the same adapter; a new one on every
  // render would lose whatever it holds about earlier routes.
  const observerAdapter = useMemo(
    () =>
      new NavigatorObserverAdapter(appNavigatorObservers(config, rootView), (route) =>
        navigator.routeRemoved(route.key, route.preparedRouteId),
      ),
    [config, rootView, navigator],
  );

  // The screen for unnamed routes is added last, so it would win over a configured page of the
  // same name. Memoising keeps the map's identity stable between renders.
  const screens = useMemo(() => new Map([...routeTableOf(config), [unnamedRouteScreen, rootView.unnamedRouteView]]), [config, rootView]);
  // Once the first screen is up, so that later pages open without waiting for their modules.
  useEffect(() => {
    // Waits for idle time so that loading modules does not compete with the first screen.
    // Unmounting before then cancels it, and a failed load is written to the diagnostic log.
    const handle = requestIdleCallback(() => unawaited(preloadPageKinds(), 'Loading the pages'));
    return () => cancelIdleCallback(handle);
  }, []);
  // The policy returns a single locale, either the device's right-to-left one or US English. A
  // device set to iw gives rtl, while one set to fr gives ltr.
  const locale = new LocalePolicy().supportedLocalesFor()[0];
  const direction = locale !== undefined && isRightToLeft(locale) ? 'rtl' : 'ltr';

  return (
    <ThemeProvider theme={config.theme}>
      <LayoutDirectionContext.Provider value={direction}>
        <View testID="app-root" dir={direction} style={[styles.root, { direction }]}>
          <NavigationContainer
            ref={navigatorKey}
            theme={navigatorTheme(config.theme)}
            documentTitle={{ formatter: () => config.appName }}
            onReady={() => observerAdapter.stateChanged(navigatorKey.getRootState())}
            onStateChange={(state) => observerAdapter.stateChanged(state)}
          >
            <StatusGate>
              <AppStack initialRouteName={config.homeRoute} screens={screens} />
            </StatusGate>
          </NavigationContainer>
        </View>
      </LayoutDirectionContext.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
