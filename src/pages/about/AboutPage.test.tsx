/*
 * Tests the About page inside the fully rendered app, opened by its route before each test.
 * Presses go through the real handlers, and the results are read from the fake platform: launched
 * addresses, web views, analytics events and diagnostics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, pressBack, renderApp, renderAppTimeout, type RenderedApp, settle, topTitle } from '../web/renderAppForTest';

let app: RenderedApp;

// Rendering the whole app is slow enough to need its own timeout, passed as the last argument.
beforeEach(async () => {
  app = await renderApp();
  await openRoute(app, '/about');
}, renderAppTimeout);

async function press(testID: string): Promise<void> {
  // The async `act` covers updates caused by the press, and `settle` then waits for the work that
  // follows.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

function navigationEvents(): string[] {
  // An event without a `to` parameter becomes an empty string, so it still counts in the list.
  return app.platform.analytics.eventsNamed('v3-navigation').map((event) => event.parameters.to ?? '');
}

describe('the About page', () => {
  it('shows the version line, the app name and the texts', () => {
    expect(topTitle()).toBe('About Harbourlight');
    // The builder version comes first, then the version name.
    expect(screen.getByTestId('about-version')).toHaveTextContent('VERSION 2.78.2 / 4.239');
    expect(screen.getByText('Harbourlight News')).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    expect(screen.getByText(/^Welcome to Harbourlight News, the independent voice/)).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Contact Developer')).toBeTruthy();
  });

  it.each([
    ['about-developer-page', 'https://play.store.example/store/apps/dev?id=harbourlight-media'],
    ['about-contact', 'mailto:newsroom@harbourlight.example'],
  ])('%s opens %s in an outside app', async (testID, url) => {
    await press(testID);
    expect(app.platform.urlLauncher.launched).toEqual([url]);
  });

  it('logs a link that no app can open, and stays as it is', async () => {
    // Makes the fake launcher refuse every address, so the launch rejects and the failure reaches
    // the diagnostics.
    app.platform.urlLauncher.launchable = () => false;
    await press('about-contact');
    expect(app.diagnostics).toContain(
      'Launching mailto:newsroom@harbourlight.example failed: Error: Could not launch mailto:newsroom@harbourlight.example',
    );
    expect(topTitle()).toBe('About Harbourlight');
  });

  it('opens "Terms & Conditions" in the in-app browser straight on the navigator, and back returns', async () => {
    // Opening the About page may already have logged events, so only those after this count are
    // compared.
    const before = navigationEvents().length;
    await press('about-terms');
    expect(app.platform.webView.top.props.initialContent).toEqual({ kind: 'url', url: 'https://www.harbourlight.example/privacy' });
    expect(topTitle()).toBe('About Harbourlight');
    // No run before the push; the route observer's one run after it is for the About page below.
    expect(navigationEvents().slice(before)).toEqual(['AboutPageConfig']);
    await pressBack();
    // The view must be unmounted, not just hidden, once its route is popped.
    expect(app.platform.webView.views.filter((view) => view.mounted)).toHaveLength(0);
    expect(screen.getByTestId('about-version')).toBeTruthy();
  });
});
