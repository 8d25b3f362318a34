/*
 * Mounts a page inside the providers and the navigation stack it reads from, for tests that need a
 * whole page. The page reaches the app navigator through its context and gets a recording one, so
 * a push or pop lands in arrays and a counter instead of changing the screen. The React Navigation
 * stack around it is real, but holds the page as its single route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../../config/AppConfigContext';
import { buildAppConfig } from '../../../config/generated';
import { AppNavigatorContext } from '../../../navigation/ViewContext';
import { PageOverlayContext, PageOverlayController } from '../../../shell/PageOverlay';

import { RecordingNavigator } from './RecordingNavigator';

const Stack = createNativeStackNavigator();

/** Renders a page as the app root would: configuration, navigator, overlay and a route of its own. */
export async function renderPage(page: ReactElement) {
  const navigator = new RecordingNavigator();
  const view = await render(
    <SafeAreaProvider>
      <AppConfigProvider config={buildAppConfig()}>
        <PageOverlayContext.Provider value={new PageOverlayController()}>
          <AppNavigatorContext.Provider value={navigator}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="page">{() => page}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </AppNavigatorContext.Provider>
        </PageOverlayContext.Provider>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
  // The navigator is returned beside the queries so that a test can check what the page asked of
  // it.
  return { ...view, navigator };
}
