/*
 * Mounts the whole app on a fake platform and checks how a page's shell behaves as its search
 * opens, closes and reports results. One suite puts a host page in place of the feed page; its
 * probe exposes the search mode and the search status, so a test can emit a status itself and read
 * the mode back. That page is reached through the drawer, which leaves the home page beneath it
 * for the back tests. The other suite makes each generated page the home page in turn and checks
 * its resting state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, TextInput } from 'react-native';

import { AppRoot } from '../app/AppRoot';
import { buildAppConfig } from '../config/generated';
import type { AppConfig } from '../config/model/AppConfig';
import { FeedPageConfig } from '../config/model/FeedPageConfig';
import { SearchClosed, SearchOpened } from '../pages/search/SearchModeStatus';
import { SearchActive, SearchFailed, SearchResult, SearchResults } from '../pages/search/SearchStatus';
import { SearchProbe, withSearchHostPage } from '../pages/search/searchTestHost';
import type { FakePlatform } from '../platform/fakePlatform';
import { captureDebugLines } from '../test/debugLines';
import { freshApp } from '../test/freshApp';

const homeRoute = '/dashboard_1632572878_e51d46ff98';
const feedRoute = '/rss_1632582854_40ca59c521';
/**
 * Serves both as the width in the simulated layout event and as the width the fully revealed bar
 * must reach.
 */
const barWidth = 320;

let platform: FakePlatform;
let generated: AppConfig;

beforeEach(() => {
  platform = freshApp();
  // The feed pages opened here load from a server that is not there.
  captureDebugLines();
  generated = buildAppConfig();
});

// Queries see only the page on top: the pages below are hidden.
const topPage = () => within(screen.getByTestId('page'));
/**
 * Without `includeHiddenElements` the lookup would throw for a hidden layer instead of reading its
 * flag.
 */
const isHidden = (testID: string) => topPage().getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] === true;
/**
 * Throws while the bar is not built, so it fits only after the first opening; `searchBarBuilt`
 * asks without throwing.
 */
const revealWidth = () => topPage().getByTestId('search-reveal', { includeHiddenElements: true }).props.style.width as number;
const searchBarBuilt = () => topPage().queryByTestId('search-reveal', { includeHiddenElements: true }) !== null;

async function renderApp(config: AppConfig) {
  await render(<AppRoot config={config} />);
  await waitFor(() => expect(screen.getByTestId('drawer-button')).toBeTruthy());
}

/**
 * The button press must come first: the scaffold builds the drawer's content only once it is
 * reached, so no item exists before. The awaited label is the feed page's, which ties this helper
 * to that page.
 */
async function openFromDrawer(route: string) {
  await fireEvent.press(screen.getByTestId('drawer-button'));
  await fireEvent.press(screen.getByTestId(`drawer-item-${route}`));
  await waitFor(() => expect(screen.getByTestId('page')).toHaveProp('aria-label', 'RSS page'));
}

describe('the page shell with a page that opens its search', () => {
  let probe: SearchProbe;

  beforeEach(async () => {
    probe = new SearchProbe();
    // The copy carries the probe's action alone, which puts the button that opens the search in
    // the app bar; the route stays, so the drawer's entry still leads here.
    const feed = generated.pages.find((entry) => entry.config.route === feedRoute)!.config as FeedPageConfig;
    await renderApp(withSearchHostPage(generated, feed.copyWith({ actions: [probe.openSearchAction] }), probe));
    await openFromDrawer(feedRoute);
  });

  /** Opens the search; the bar, built now, gets the size the layout reports for the screen-wide bar. */
  async function openSearch() {
    await fireEvent.press(topPage().getByTestId('open-search'));
    await waitFor(() => expect(probe.searchMode!.value).toBeInstanceOf(SearchOpened));
    // The test renderer computes no layout, so the event is fired by hand, and only after the
    // press, since the bar does not exist earlier.
    await fireEvent(topPage().getByTestId('search-reveal-child', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: barWidth, height: 56 } },
    });
  }

  it('reveals the bar over the app bar and gives the field the focus', async () => {
    // Both spies call through, so the focus and the animation really happen; they are set before
    // the search opens in order to count its calls.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const timings = jest.spyOn(Animated, 'timing');
    expect(searchBarBuilt()).toBe(false);
    await openSearch();
    expect(probe.searchMode!.value.focusNode.hasFocus).toBe(true);
    expect(focus).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(revealWidth()).toBe(barWidth));
    // Looks for one matching call among all, so other animations started meanwhile do not matter.
    expect(timings.mock.calls.map(([, config]) => config)).toContainEqual(expect.objectContaining({ toValue: 1, duration: 400 }));
    focus.mockRestore();
    timings.mockRestore();
  });

  it('closes the search on back and stays on the page; the next back leaves it', async () => {
    await openSearch();

    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(probe.searchMode!.value).toBeInstanceOf(SearchClosed));
    expect(probe.searchMode!.value.focusNode.hasFocus).toBe(false);
    expect(screen.getByTestId('page')).toHaveProp('aria-label', 'RSS page');
    // Two pushes and no pop: the first back was used up by the search and did not reach the page.
    expect(platform.crashReports.observedRoutes).toEqual([`push ${homeRoute}`, `push ${feedRoute}`]);
    // Waits for the bar to shrink from 320 to 0, so the second back comes after the closing
    // animation.
    await waitFor(() => expect(revealWidth()).toBe(0));

    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(platform.crashReports.observedRoutes).toContain(`pop ${feedRoute}`));
  });

  it('keeps the closed bar out of reach: no touches, no keyboard focus, hidden from accessibility services', async () => {
    // Sums up the three ways to reach the bar. The hidden flags are the general one, the iOS one
    // and the Android one, in that order; a control that is not built gives undefined for
    // `focusable` instead of throwing.
    const reachable = () => {
      const find = (testID: string) => topPage().getByTestId(testID, { includeHiddenElements: true });
      const overlay = find('app-bar-search').props;
      return {
        touches: overlay.pointerEvents,
        hidden: [overlay['aria-hidden'], overlay.accessibilityElementsHidden, overlay.importantForAccessibility],
        focusable: ['search-back-button', 'search-field', 'search-submit-button'].map(
          (testID) => topPage().queryByTestId(testID, { includeHiddenElements: true })?.props.focusable,
        ),
      };
    };
    // Before it first opens the bar is not built at all.
    expect(reachable()).toEqual({
      touches: 'none',
      hidden: [true, true, 'no-hide-descendants'],
      focusable: [undefined, undefined, undefined],
    });

    await openSearch();
    expect(reachable()).toEqual({ touches: 'auto', hidden: [false, false, 'auto'], focusable: [true, true, true] });

    // Submitting is another way to close the search, besides back.
    await fireEvent.press(topPage().getByTestId('search-submit-button'));
    await waitFor(() => expect(probe.searchMode!.value).toBeInstanceOf(SearchClosed));
    // The controls now give false where they gave undefined at first: once opened, the bar stays
    // built and is only switched off.
    expect(reachable()).toEqual({
      touches: 'none',
      hidden: [true, true, 'no-hide-descendants'],
      focusable: [false, false, false],
    });
  });

  it('shows the results view in place of the body for a failed or active search only', async () => {
    const search = probe.search!;
    // Both layers are mounted from the start, so a search status only has to change which one is
    // hidden.
    expect(isHidden('search-fade-results')).toBe(true);

    // `act` lets React finish the updates the status sets off before the flags are read.
    await act(() => search.emit(new SearchFailed()));
    expect(isHidden('search-fade-content')).toBe(true);
    expect(isHidden('search-fade-results')).toBe(false);
    expect(topPage().getByText('Error retrieving search data')).toBeTruthy();

    // A real page's configuration serves as the search hit, and its title is the text the tile
    // must show.
    const about = generated.pages.find((entry) => entry.config.route === '/about')!.config;
    await act(() => search.emit(new SearchActive([new SearchResult(about)], false)));
    expect(topPage().getByTestId('search-result-tile')).toHaveTextContent(about.title);

    // Whatever it lists, this kind keeps the page's own content.
    await act(() => search.emit(new SearchResults([new SearchResult(about)], true)));
    expect(isHidden('search-fade-content')).toBe(false);
    expect(isHidden('search-fade-results')).toBe(true);
    expect(topPage().getByTestId('host-page-body')).toBeTruthy();
  });

  it('cross-fades the body out and the results in', async () => {
    const opacity = (testID: string) => topPage().getByTestId(testID, { includeHiddenElements: true }).props.style.opacity;
    const timings = jest.spyOn(Animated, 'timing');
    // The pair is content first, results second: [1, 0] at rest and [0, 1] once the failed search
    // has faded in.
    expect([opacity('search-fade-content'), opacity('search-fade-results')]).toEqual([1, 0]);
    await act(() => probe.search!.emit(new SearchFailed()));
    await waitFor(() => expect([opacity('search-fade-content'), opacity('search-fade-results')]).toEqual([0, 1]));
    expect(timings.mock.calls.map(([, config]) => config)).toContainEqual(expect.objectContaining({ toValue: 1, duration: 200 }));
    timings.mockRestore();
  });
});

describe('the page shell with the generated configuration', () => {
  // Builds its own configuration because `it.each` needs its table while the tests are being
  // collected, before `beforeEach` has set `generated`.
  const pages = () => buildAppConfig().pages.map((entry) => [entry.config.title, entry.config.route] as const);

  it.each(pages())('shows the title of %s and keeps its body the visible child', async (title, route) => {
    // As the home page, the page under test is the first one built, with no drawer navigation
    // needed.
    await render(<AppRoot config={{ ...generated, homeRoute: route }} />);
    await waitFor(() => expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title));
    expect(screen.queryByTestId('language-menu-button')).toBeNull();
    expect(isHidden('search-fade-content')).toBe(false);
    expect(isHidden('search-fade-results')).toBe(true);
    expect(searchBarBuilt()).toBe(false);
  });
});
