/*
 * Holds the page form and the dashboard form of the results view to the same expectations, then
 * checks what the dashboard form does on its own. The render helper mounts a view under the
 * providers it needs, captures the search controller and only then emits the wanted status, so the
 * tests see the view react to a change. Navigation ends in a recording navigator, which lets a
 * test compare the routes pushed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppConfigProvider } from '../../config/AppConfigContext';
import { buildAppConfig } from '../../config/generated';
import { appTheme } from '../../config/generated/appTheme';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { AppNavigator } from '../../navigation/navigator/AppNavigator';
import { AppNavigatorContext } from '../../navigation/ViewContext';
import { installFakePlatform } from '../../platform/fakePlatform';
import { ThemeProvider } from '../../shell/theme/ThemeContext';
import { aboutPage, feedPage, webPage } from '../../test/pageConfigs';

import { DashboardHeaderOverlap, DashboardSearchResultsView } from './DashboardSearchResultsView';
import type { SearchController } from './SearchController';
import { SearchResultsView } from './SearchResultsView';
import { SearchControllerProvider, useSearchController } from './searchScopes';
import { SearchActive, SearchFailed, SearchResult, type SearchStatus } from './SearchStatus';

/** Records the routes it is asked to push. */
class RecordingNavigator implements AppNavigator {
  readonly pushed: string[] = [];
  pushNamed(routeName: string): void {
    this.pushed.push(routeName);
  }
  /**
   * Only pushes by name are recorded; the remaining methods do just enough to satisfy the
   * interface.
   */
  push(): void {}
  pop(): void {}
  canPop(): boolean {
    return false;
  }
  addLocalHistoryEntry(): () => void {
    return () => {};
  }
}

let navigator: RecordingNavigator;
let search: SearchController;

/**
 * Captures the controller of the same provider that the view under test looks up, so that a test
 * can emit to it.
 */
function Recorder() {
  search = useSearchController();
  return null;
}

async function renderView(view: ReactElement, status: SearchStatus) {
  navigator = new RecordingNavigator();
  await render(
    <AppConfigProvider config={buildAppConfig()}>
      <AppNavigatorContext.Provider value={navigator}>
        <ThemeProvider theme={appTheme()}>
          <SearchControllerProvider>
            <Recorder />
            {view}
          </SearchControllerProvider>
        </ThemeProvider>
      </AppNavigatorContext.Provider>
    </AppConfigProvider>,
  );
  // The emit re-renders a mounted view, so it runs inside act to have the update applied before
  // anything is looked up.
  await act(() => search.emit(status));
  // The pattern is tied to the end of the ID, so it passes over "search-results-background".
  await screen.findByTestId(/search-results$/);
}

const results = [new SearchResult(feedPage()), new SearchResult(webPage())];
/**
 * "Harbour " has 8 characters, and 20 copies make 160, so any length up to 160 can be cut from it.
 */
const titleOf = (length: number) => 'Harbour '.repeat(20).slice(0, length);

/** Each form, and the part of it that a tap outside the results lands on. */
const views: Array<[string, ReactElement, string]> = [
  ['page form', <SearchResultsView />, 'search-results'],
  [
    'dashboard form',
    <DashboardHeaderOverlap value={120}>
      <DashboardSearchResultsView />
    </DashboardHeaderOverlap>,
    'search-results-background',
  ],
];

// Navigation runs through a shared manager instance, which is reset here so that no test starts
// with the state another one left.
beforeEach(() => {
  installFakePlatform();
  NavigationManager.resetInstance();
});

describe.each(views)('the results view, %s', (_form, view, background) => {
  // A text is given only where a message is expected. Spinner, progress bar and tile count are
  // checked in each row, so a status that shows parts belonging to another one fails.
  it.each<[string, SearchStatus, { text?: string; spinner: boolean; progress: boolean; tiles: number }]>([
    ['a failed search', new SearchFailed(), { text: 'Error retrieving search data', spinner: false, progress: false, tiles: 0 }],
    ['a search with nothing found yet', new SearchActive([], true), { spinner: true, progress: false, tiles: 0 }],
    [
      'a finished search without results',
      new SearchActive([], false),
      { text: 'No matches found', spinner: false, progress: false, tiles: 0 },
    ],
    ['a running search with results', new SearchActive(results, true), { spinner: false, progress: true, tiles: 2 }],
    ['a finished search with results', new SearchActive(results, false), { spinner: false, progress: false, tiles: 2 }],
  ])('shows for %s what it has', async (_case, status, shown) => {
    await renderView(view, status);
    if (shown.text !== undefined) expect(screen.getByText(shown.text)).toBeTruthy();
    // The query form returns null for a missing element instead of throwing, which allows absence
    // to be checked too.
    expect(screen.queryByTestId('search-spinner') !== null).toBe(shown.spinner);
    expect(screen.queryByTestId('search-progress-bar') !== null).toBe(shown.progress);
    expect(screen.queryAllByTestId('search-result-tile')).toHaveLength(shown.tiles);
  });

  it('lists the results in order, cutting titles longer than 70 code units', async () => {
    const titled = (title: string) => new SearchResult(feedPage({ title }));
    // The lengths 70 and 71 lie on either side of the limit: the first title stays whole, the
    // second is cut.
    await renderView(view, new SearchActive([titled(titleOf(70)), titled(titleOf(71)), titled('Tides')], false));
    const shown = screen.getAllByTestId('search-result-title').map((title) => title.props.children as string);
    expect(shown).toEqual([titleOf(70), `${titleOf(69)}...`, 'Tides']);
    // 69 code units and three dots make 72, so a cut title comes out longer than the longest uncut
    // one.
    expect(shown[1]).toHaveLength(72);
  });

  it("opens a result's page through the navigation pipeline", async () => {
    await renderView(view, new SearchActive([new SearchResult(aboutPage())], false));
    await fireEvent.press(screen.getByTestId('search-result-tile'));
    // The tile starts the navigation without awaiting it, so the route may arrive after the press
    // has returned.
    await waitFor(() => expect(navigator.pushed).toEqual(['/about']));
  });

  it('closes the keyboard on a tap outside the results and leaves the search as it was', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const status = new SearchActive([new SearchResult(aboutPage())], false);
    await renderView(view, status);
    // The release is sent straight to the element that lies behind the results, which has a
    // different ID in each form.
    await fireEvent(screen.getByTestId(background), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compares by identity: the very same status object must still be there, not just an equal
    // one.
    expect(search.value).toBe(status);
    expect(navigator.pushed).toEqual([]);
    dismiss.mockRestore();
  });
});

describe('the dashboard results view', () => {
  it('starts its list below the overlapping header, in rows 80 high', async () => {
    await renderView(views[1]![1], new SearchActive(results, true));
    // The progress bar sits in a row and the row in the list, so two steps up reach the list. This
    // needs a running search, as a finished one shows no bar to start from.
    const list = screen.getByTestId('search-progress-bar').parent!.parent!;
    const heights = list.children.map((row) => StyleSheet.flatten((row as typeof list).props.style).height);
    // The 120 is the header overlap given to the dashboard form above; the three rows of 80 are
    // the progress bar and the two results.
    expect(heights).toEqual([120, 80, 80, 80]);
  });

  it('refuses to show outside the dashboard scroll view', async () => {
    // React logs errors thrown while rendering, so the log is silenced for the expected one and
    // restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderView(<DashboardSearchResultsView />, new SearchFailed())).rejects.toThrow(
      'DashboardSearchResultsView must sit inside the dashboard scroll view',
    );
    jest.mocked(console.error).mockRestore();
  });
});
