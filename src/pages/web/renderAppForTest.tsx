import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRootView } from '../../app/AppRootView';
import { AppView } from '../../app/AppView';
import { setDebugPrint } from '../../app/diagnosticLog';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import type { AppConfig } from '../../config/model/AppConfig';
import { RouteObserverContext } from '../../navigation/RouteObserver';
import { AppNavigatorContext } from '../../navigation/ViewContext';
import type { FakePlatform } from '../../platform/fakePlatform';
import { PageOverlayContext } from '../../shell/PageOverlay';
import { freshApp } from '../../test/freshApp';

export interface RenderedApp {
  readonly config: AppConfig;
  readonly rootView: AppRootView;
  readonly platform: FakePlatform;
  /** What the app wrote to its diagnostic hook. */
  readonly diagnostics: string[];
}

/** Time for `renderApp`: its first render loads the whole app, which takes seconds when nothing is cached yet. */
export const renderAppTimeout = 30_000;

/** Lets the navigation pipeline, pushes and the renders they cause run to their end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The app view of the generated configuration on fake platform services, opened on the home dashboard. */
export async function renderApp(): Promise<RenderedApp> {
  const platform = freshApp();
  const diagnostics: string[] = [];
  setDebugPrint((message) => diagnostics.push(message));
  const config = buildAppConfig();
  const rootView = new AppRootView(config);
  await render(
    <AppConfigProvider config={config}>
      <RouteObserverContext.Provider value={rootView.routeObserver}>
        <PageOverlayContext.Provider value={rootView.pageOverlayController}>
          <AppNavigatorContext.Provider value={rootView.navigator}>
            <AppView config={config} rootView={rootView} />
          </AppNavigatorContext.Provider>
        </PageOverlayContext.Provider>
      </RouteObserverContext.Provider>
    </AppConfigProvider>,
  );
  await settle();
  return { config, rootView, platform, diagnostics };
}

/** Pushes a configured page's route as the pipeline would, and waits for it to show. */
export async function openRoute(app: RenderedApp, route: string): Promise<void> {
  await act(async () => app.rootView.navigator.pushNamed(route));
  await settle();
}

/** The title of the page on top. */
export function topTitle(): string {
  const titles = screen.getAllByTestId('app-bar-title');
  return String(titles[titles.length - 1]?.props.children);
}

/** Presses the back button of the page on top and waits for what it starts. */
export async function pressBack(): Promise<void> {
  const buttons = screen.getAllByTestId('back-button');
  const top = buttons[buttons.length - 1];
  if (top === undefined) throw new Error('No back button is shown');
  await act(async () => fireEvent.press(top));
  await settle();
}
