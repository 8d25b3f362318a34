/*
 * Renders the whole app under a chosen language setup and drives the language button and its popup
 * by taps. The repository is created inside the language providers, out of a test's reach, so the
 * tests steer it through spies on its prototype: left alone it fails, otherwise it stays pending
 * or answers. A provider asks on its first read, so a mocked answer has to be in place before the
 * app is rendered. The button's position is mocked too, which makes the popup's geometry
 * predictable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { buildAppConfig } from '../../config/generated';
import type { AppConfig, LanguageSetup } from '../../config/model/AppConfig';
import { freshApp } from '../../test/freshApp';

import { UnsupportedLanguageRepository } from './AppLanguageRepository';
import { LanguageSetupOverride } from './languageSetupProvider';

const homeRoute = '/dashboard_1632572878_e51d46ff98';
// Where the layout puts the language button: right of the drawer button, below a 24-high status bar.
const button = { x: 56, y: 32, width: 60, height: 40 };

let config: AppConfig;

beforeEach(() => {
  freshApp();
  config = buildAppConfig();
  // The popup opens only from this measuring callback, so the mock answers at once with a fixed
  // frame; without an answer a tap would open nothing.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (answer: (...frame: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((answer) => answer(button.x, button.y, button.width, button.height));
});

// Puts the prototypes back, so that a pending or successful answer from one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

async function renderApp(setup: LanguageSetup | undefined) {
  await render(
    <LanguageSetupOverride value={setup}>
      <AppRoot config={config} />
    </LanguageSetupOverride>,
  );
  await waitFor(() => expect(screen.getByTestId('drawer-button')).toBeTruthy());
}

/**
 * The menu component is loaded lazily on the first tap, so its view has to be awaited after the
 * press.
 */
async function openMenu() {
  await fireEvent.press(screen.getByTestId('language-menu-button'));
  await waitFor(() => expect(screen.getByTestId('language-menu')).toBeTruthy());
}

/** A tap released at a screen point, as the barrier receives it. */
const tapAt = (x: number, y: number) =>
  fireEvent(screen.getByTestId('language-menu-barrier'), 'responderRelease', { nativeEvent: { pageX: x, pageY: y } });

describe('the app-bar title with a language setup', () => {
  it.each([
    { setupCase: 'no setup', setup: undefined, shown: false },
    { setupCase: 'a setup without the button', setup: { showInAppBar: false }, shown: false },
    { setupCase: 'a setup with the button', setup: { showInAppBar: true }, shown: true },
  ])('with $setupCase shows the language button: $shown', async ({ setup, shown }) => {
    await renderApp(setup);
    const home = config.pages.find((entry) => entry.config.route === homeRoute)!.config;
    expect(screen.queryByTestId('language-menu-button') !== null).toBe(shown);
    expect(screen.queryByText(home.title) !== null).toBe(!shown);
  });
});

describe('the language popup of this app', () => {
  // Runs after the file-level setup, so the config and the measuring mock are ready when the app
  // renders.
  beforeEach(() => renderApp({ showInAppBar: true }));

  it('shows the plain globe once the current language has failed', async () => {
    await waitFor(() => expect(screen.getByTestId('language-icon', { includeHiddenElements: true })).toBeTruthy());
    expect(screen.queryByTestId('language-icon-loading')).toBeNull();
  });

  it('shows "Language:" and, after the failure, the retry that asks the repository again', async () => {
    // This spy still calls the real method: it counts the requests while each of them fails as
    // usual.
    const asked = jest.spyOn(UnsupportedLanguageRepository.prototype, 'getLanguages');
    await openMenu();
    expect(screen.getByText('Language:')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Try load again')).toBeTruthy());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('AppLanguageRepository is not supported')).toBeNull();

    await fireEvent.press(screen.getByTestId('language-retry'));
    expect(asked).toHaveBeenCalledTimes(2);
    // The error view stays while the reload runs and after it has failed again.
    expect(screen.getByText('Try load again')).toBeTruthy();
    expect(screen.queryByTestId('language-selector-loading')).toBeNull();
    // A zero-delay timer fires after the pending promise callbacks, so the second failure has
    // reached the provider's state before the last check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Try load again')).toBeTruthy();
  });

  it('lays the badge copy exactly over the button, inside the bubble outline', async () => {
    await openMenu();
    const badgeRow = screen.getByTestId('language-badge-copy-button').parent!;
    expect(badgeRow).toHaveStyle({ paddingLeft: button.x, paddingTop: button.y });
    // With no top inset the button's bottom is 32 + 40 = 72. The outline starts at x 2 (the corner
    // radius) and y 72 + 8 = 80, runs to x 56 - 8 = 48, then rises to y 32 - 8 + 2 = 26.
    expect(screen.getByTestId('language-menu-outline').props.d).toMatch(/^M 2 80 L 48 80 L 48 26 /);
  });

  // The tab spans x 48 to 124 and y 24 to 80, and the panel ends at y 320 at the latest. So (300,
  // 20) is beside the tab, (200, 400) is below the panel and (200, 200) is within it. The badge
  // copy lies inside the outline and closes through its own press handler.
  it.each([
    { where: 'on the badge copy', tap: () => fireEvent.press(screen.getByTestId('language-badge-copy-button')), open: false },
    { where: 'outside the bubble', tap: () => tapAt(300, 20), open: false },
    { where: 'below the panel', tap: () => tapAt(200, 400), open: false },
    { where: 'inside the panel', tap: () => tapAt(200, 200), open: true },
  ])('after a tap $where the popup is open: $open', async ({ tap, open }) => {
    await openMenu();
    await tap();
    expect(screen.queryByTestId('language-menu') !== null).toBe(open);
  });
});

describe('the language views while the repository has not answered', () => {
  it('show spinners in the badge and in the selector', async () => {
    // A promise that never settles holds both providers in their loading state.
    const never = new Promise<never>(() => {});
    jest.spyOn(UnsupportedLanguageRepository.prototype, 'getLanguages').mockReturnValue(never);
    jest.spyOn(UnsupportedLanguageRepository.prototype, 'getCurrentLanguage').mockReturnValue(never);
    await renderApp({ showInAppBar: true });
    expect(screen.getByTestId('language-icon-loading')).toBeTruthy();
    await openMenu();
    expect(screen.getByTestId('language-selector-loading')).toBeTruthy();
    expect(screen.queryByText('Try load again')).toBeNull();
  });
});

describe('the language selector with a repository that answers', () => {
  const languages = [{ name: 'English' }, { name: 'Cymraeg' }, { name: 'Français' }];

  beforeEach(async () => {
    jest.spyOn(UnsupportedLanguageRepository.prototype, 'getLanguages').mockResolvedValue(languages);
    // The current language is the second in the list, so a selector that merely showed the first
    // entry would fail.
    jest.spyOn(UnsupportedLanguageRepository.prototype, 'getCurrentLanguage').mockResolvedValue({ name: 'Cymraeg' });
    await renderApp({ showInAppBar: true });
    await openMenu();
    await waitFor(() => expect(screen.getByTestId('language-dropdown')).toBeTruthy());
  });

  it('shows the current language as chosen and offers every language in order', async () => {
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^Cymraeg/);
    await fireEvent.press(screen.getByTestId('language-dropdown'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries[0]).not.toBeSelected();
    expect(entries[1]).toBeSelected();
    expect(entries[2]).not.toBeSelected();
    // The entries' texts are joined without separators, so this one string also checks their
    // order.
    expect(screen.getByTestId('language-dropdown-menu')).toHaveTextContent('EnglishCymraegFrançais');
  });

  it('consults the choice list on a pick and applies nothing', async () => {
    // Only gives the spy from the setup its mock type; its count therefore includes the request
    // made when the popup opened.
    const asked = jest.mocked(UnsupportedLanguageRepository.prototype.getLanguages);
    expect(asked).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('language-dropdown'));
    await fireEvent.press(screen.getByText('Français'));
    // The choice list has a provider of its own, so its first read asks the repository again
    // instead of reusing the languages already loaded.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('language-dropdown-menu')).toBeNull();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^Cymraeg/);
  });
});
