/*
 * Drives the dashboard through the whole app: AppRoot is rendered over a fake platform, buttons
 * are pressed, and the tests check both what is on screen and what the fakes recorded. The hooks
 * give each test a new platform and empty lists for diagnostics and unhandled rejections, which
 * tests read after settle has let pending work finish. Queries mostly go through topPage, because
 * an opened page can lie over others. The last two groups put a dashboard of their own in front of
 * the generated pages and start the app on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Dimensions, StyleSheet, Text, TextInput } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { setDebugPrint } from '../../app/diagnosticLog';
import { buildAppConfig } from '../../config/generated';
import { mainDashboard } from '../../config/generated/dashboards';
import type { AppConfig } from '../../config/model/AppConfig';
import { DashboardConfig } from '../../config/model/DashboardConfig';
import type { PageAction } from '../../config/model/PageAction';
import { DashboardPageEntry } from '../../navigation/pageEntries';
import type { FakePlatform } from '../../platform/fakePlatform';
import { freshApp } from '../../test/freshApp';
import { RatePromptService } from '../../services/rate_prompt/RatePromptService';
import { commonFields } from '../../test/pageConfigs';
import { closeSearchEvent, SearchClosed, SearchOpened } from '../search/SearchModeStatus';
import { SearchActive, SearchFailed, SearchResult, SearchResults } from '../search/SearchStatus';
import { SearchProbe } from '../search/searchTestHost';

// The test renderer measures nothing; the overflow menu opens where its button is said to be.
const mockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const homeSiteRoute = '/website_1632573354_8161f1c749';
const rateCardTitle = 'Enjoying Harbourlight News? Rate us in the store';
const storeLink = 'https://play.store.example/store/apps/details?id=com.harbourlight.news';
const sharedApp = {
  subject: 'Check out Harbourlight News on Google Play!',
  text: 'https://play.apps.example/store/apps/details?id=com.harbourlight.news',
};

// Each test starts the whole app; a busy machine needs more than the default five seconds.
jest.setTimeout(30_000);

let platform: FakePlatform;
let diagnostics: string[];
let unhandled: unknown[];
/**
 * One function kept for the whole file, since process.off removes a listener only when given the
 * same reference. It reads the variable at each call, so it fills the list that beforeEach made
 * for the current test.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  platform = freshApp();
  diagnostics = [];
  setDebugPrint((message) => diagnostics.push(message));
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

/** Lets the navigation pipeline, launches and shares run to their end. */
async function settle(): Promise<void> {
  // A real 20 ms timer inside act lets promise chains and short timers run and React apply their
  // updates. It is too short for the 400 ms search animations, so those tests poll with waitFor
  // instead.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function renderApp(config: AppConfig = buildAppConfig()): Promise<void> {
  await render(<AppRoot config={config} />);
  await settle();
}

/** The page on top of the navigator's stack. */
function topPageView() {
  const pages = screen.getAllByTestId('page');
  // getAllByTestId throws when it finds no page, so the last element exists here; it counts as the
  // top because pages come in stack order in the tree.
  return pages[pages.length - 1]!;
}

/**
 * Looked up again at each call: after a press has opened another page, a result kept from before
 * would still search the old one.
 */
function topPage() {
  return within(topPageView());
}

/** Each cell of the shown grid as [column, row, column span, row span], in cells of the grid. */
function cellPlacements(columnCount: number): number[][] {
  // The test renderer sends no layout, so the cells are sized from the window's width until a test
  // fires one. At 800 wide with 4 columns a side is 200, and a cell with left 400 and width 400
  // comes out as column 2, span 2.
  const side = Dimensions.get('window').width / columnCount;
  return topPage()
    .getAllByTestId('grid-cell')
    .map((cell) => {
      const { left, top, width, height } = cell.props.style as Record<string, number>;
      return [left! / side, top! / side, width! / side, height! / side];
    });
}

describe('the home dashboard', () => {
  it('opens the app with all 13 tiles mounted in their places, its two native-ad cards among them', async () => {
    await renderApp();
    expect(topPageView()).toHaveProp('aria-label', 'Dashboard page');
    // Half-width tiles pair up: [0, 8, 2, 2] and [2, 8, 2, 2] fill the four columns of rows 8 and
    // 9. The last tile starts at row 18 and spans 2, so the grid is 20 rows high.
    expect(cellPlacements(4)).toEqual([
      [0, 0, 4, 2],
      [0, 2, 4, 2],
      [0, 4, 4, 2],
      [0, 6, 4, 2],
      [0, 8, 2, 2],
      [2, 8, 2, 2],
      [0, 10, 4, 2],
      [0, 12, 4, 2],
      [0, 14, 2, 2],
      [2, 14, 2, 2],
      [0, 16, 2, 2],
      [2, 16, 2, 2],
      [0, 18, 4, 2],
    ]);
    expect(topPage().getAllByTestId('native-ad-card')).toHaveLength(2);
    expect(topPage().getByTestId('drawer-button')).toBeOnTheScreen();
  });

  it('sizes its cells by the width it is laid out at, and takes no width of 0 (a grid not laid out) for one', async () => {
    await renderApp();
    const layOut = (width: number) =>
      fireEvent(topPage().getByTestId('dashboard-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
    const firstCellWidth = () => (topPage().getAllByTestId('grid-cell')[0]!.props.style as { width: number }).width;
    const gridHeight = () => StyleSheet.flatten(topPage().getByTestId('dashboard-grid').props.style).height;
    await layOut(300);
    // 300 over 4 columns makes a cell side of 75. The first tile spans all four, so it is 300
    // wide, and 20 rows make the grid 1500 high.
    expect([firstCellWidth(), gridHeight()]).toEqual([300, 20 * 75]);
    // Taking 0 would make the side 0 and collapse the grid, so the last real width has to stay in
    // force.
    await layOut(0);
    expect([firstCellWidth(), gridHeight()]).toEqual([300, 20 * 75]);
  });

  // Bouncing exists on iOS only; on Android the closest is a scroll view without the overscroll glow.
  it('scrolls its tiles with bouncing physics where the platform has them, and never with the overscroll glow', async () => {
    await renderApp();
    const scroll = topPage().getByTestId('dashboard-scroll');
    expect(scroll).toHaveProp('alwaysBounceVertical', true);
    expect(scroll).toHaveProp('overScrollMode', 'never');
  });

  it('checks for the rate prompt after it was built', async () => {
    // The spy must be in place before the app renders, because the check runs while the app
    // starts; it still calls the real method.
    const check = jest.spyOn(RatePromptService.instance, 'maybeShowPrompt');
    await renderApp();
    expect(check).toHaveBeenCalled();
  });

  it('draws the title strips at least 67 high with their insets and exact colours, titles in Lato', async () => {
    await renderApp();
    const tile = within(topPage().getByTestId(`page-button-${homeSiteRoute}`));
    expect(tile.getByTestId('tile-title-strip')).toHaveStyle({
      minHeight: 67,
      paddingLeft: 15,
      paddingTop: 8,
      paddingRight: 15,
      paddingBottom: 15,
      backgroundColor: 'rgba(19, 36, 79, 0.659)',
    });
    expect(tile.getByText('Harbourlight Online')).toHaveStyle({
      fontFamily: 'Lato_700Bold',
      fontSize: 15,
      color: 'rgba(255, 255, 255, 1)',
    });
    // The rate card's strip and title are configured fully transparent.
    const link = within(topPage().getByTestId('link-card'));
    expect(link.getByTestId('tile-title-strip')).toHaveStyle({ backgroundColor: 'rgba(190, 157, 92, 0)' });
  });

  it('shows the share action alone, as an inline button, and shares the app with it', async () => {
    await renderApp();
    expect(topPage().queryByTestId('overflow-menu-button')).toBeNull();
    await fireEvent.press(topPage().getByLabelText('Share'));
    await settle();
    expect(platform.share.shared).toEqual([sharedApp]);
  });

  it('sends a failed share to the diagnostic hook and leaves no unhandled rejection', async () => {
    platform.share.failure = new Error('no share targets');
    await renderApp();
    await fireEvent.press(topPage().getByLabelText('Share'));
    await settle();
    // The failure must show up as text, label first and then the error, in the diagnostics, and
    // not as an unhandled rejection, which settle has given time to surface.
    expect(diagnostics).toContain('Sharing the app failed: Error: no share targets');
    expect(unhandled).toEqual([]);
  });

  it('opens a page button through the navigation pipeline onto its page', async () => {
    await renderApp();
    await fireEvent.press(topPage().getByLabelText('Harbourlight Online'));
    await settle();
    expect(platform.analytics.eventsNamed('v3-navigation')).toContainEqual({ name: 'v3-navigation', parameters: { to: 'WebPageConfig' } });
    expect(topPageView()).toHaveProp('aria-label', 'Web view page');
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Harbourlight Online');
  });

  it('opens the second dashboard from its button, with its 17 tiles and a back button', async () => {
    await renderApp();
    await fireEvent.press(topPage().getByLabelText('Town Guide'));
    await settle();
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Town Guide');
    expect(cellPlacements(5)).toEqual([...Array.from({ length: 16 }, (_, i) => [0, i, 5, 1]), [0, 16, 5, 5]]);
    expect(topPage().getByTestId('native-ad-card')).toBeOnTheScreen();
    expect(topPage().getByTestId('back-button')).toBeOnTheScreen();
    expect(topPage().queryByTestId('drawer-button')).toBeNull();
  });

  it('opens the rate card link outside the app', async () => {
    await renderApp();
    await fireEvent.press(topPage().getByLabelText(rateCardTitle));
    await settle();
    expect(platform.urlLauncher.launched).toEqual([storeLink]);
  });

  it('shows nothing for a link nothing can open, and sends the failure to the crash reports', async () => {
    platform.urlLauncher.launchable = () => false;
    await renderApp();
    await fireEvent.press(topPage().getByLabelText(rateCardTitle));
    await settle();
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(platform.crashReports.captures.map((capture) => String(capture.error))).toEqual([`Error: Could not launch ${storeLink}`]);
    expect(unhandled).toEqual([]);
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Harbourlight News');
  });
});

describe('the dashboard header', () => {
  /** The toolbar of the header: the row holding its title. */
  const toolbar = () => within(topPage().getByTestId('dashboard-app-bar')).getByTestId('app-bar-title').parent!.parent!;
  const scrollTo = async (y: number) => {
    await fireEvent.scroll(topPage().getByTestId('dashboard-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  };

  // The rows fit an opacity of 1 - offset / 56, held at 0: offset 28 gives 0.5, and 120 stays at 0
  // instead of going negative. The elevation is still 0 at 56, where the toolbar has just faded
  // out, and is 4 at 120.
  it.each([
    [0, 1, 0],
    [28, 0.5, 0],
    [56, 0, 0],
    [120, 0, 4],
  ])('at scroll offset %p shows its toolbar at opacity %p with elevation %p', async (offset, opacity, elevation) => {
    await renderApp();
    await scrollTo(offset);
    expect(toolbar()).toHaveStyle({ opacity });
    expect(topPage().getByTestId('page-app-bar')).toHaveStyle({ elevation });
  });
});

describe('a dashboard with actions of its own', () => {
  function action(name: string, chosen: string[]): PageAction {
    // The two forms of one action: the button when it is shown inline, the menu item when it
    // overflows. Only the menu form records the name in chosen.
    return { button: <Text testID={`action-${name}`}>{name}</Text>, menuItem: { label: name, onSelected: () => chosen.push(name) } };
  }

  async function renderDashboardWithActions(names: string[], chosen: string[]): Promise<void> {
    const base = buildAppConfig();
    const dashboard = new DashboardConfig({
      ...commonFields({
        route: '/dashboard_1700000000_abcdef0123',
        title: 'Actions',
        navigationMode: 'drawer',
        actions: names.map((name) => action(name, chosen)),
      }),
      entries: [],
      columnCount: 4,
    });
    // The new entry joins the generated pages rather than replacing them, so their routes still
    // resolve, and homeRoute makes the app open on it.
    await renderApp({ ...base, pages: [new DashboardPageEntry(dashboard, new Map()), ...base.pages], homeRoute: dashboard.route });
  }

  it('puts the share action last: with three of its own, the share moves into the menu after the third', async () => {
    const chosen: string[] = [];
    // With the share there are four actions for three places: two stay inline and the third place
    // becomes the menu button, which holds the other two. Three actions, as in the next test, fit
    // without a menu.
    await renderDashboardWithActions(['One', 'Two', 'Three'], chosen);
    expect(topPage().getByTestId('action-One')).toBeOnTheScreen();
    expect(topPage().getByTestId('action-Two')).toBeOnTheScreen();
    expect(topPage().queryByTestId('action-Three')).toBeNull();
    expect(topPage().queryByTestId('share-button')).toBeNull();

    // Has to be set before the press that opens the menu. The replacement calls back at once with
    // x 300 and y 0, giving the menu a button position to open at.
    mockNativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number) => void) => report(300, 0));
    await fireEvent.press(topPage().getByTestId('overflow-menu-button'));
    // Searched on the whole screen and not within the top page, so the items are found wherever
    // the menu is mounted.
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent('Three');
    expect(items[1]).toHaveTextContent('Share');
    await fireEvent.press(items[1]!);
    await settle();
    expect(platform.share.shared).toEqual([sharedApp]);
    // Share sits right after Three in the menu, so this makes sure the press did not run the
    // neighbour's handler.
    expect(chosen).toEqual([]);
  });

  it('with two of its own shows all three inline, the share button last', async () => {
    await renderDashboardWithActions(['One', 'Two'], []);
    const inline = topPage()
      .getAllByTestId(/^(action-|share-button)/)
      .map((view) => view.props.testID);
    expect(inline).toEqual(['action-One', 'action-Two', 'share-button']);
    expect(topPage().queryByTestId('overflow-menu-button')).toBeNull();
  });
});

describe('a dashboard that opens its search', () => {
  const searchableRoute = '/dashboard_1700000000_5ea4c0ffee';
  const barWidth = 320;
  let probe: SearchProbe;

  // Hidden elements are included because the bar can be hidden from accessibility, where a default
  // query would not find it.
  const revealWidth = () => topPage().getByTestId('search-reveal', { includeHiddenElements: true }).props.style.width as number;
  const isHidden = (testID: string) => topPage().getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] === true;
  /** The 400 ms runs towards a value: the bar's reveal and the header's height animation. */
  const runsTowards = (timings: jest.SpyInstance, toValue: number) =>
    timings.mock.calls.filter(([, config]) => config.toValue === toValue && config.duration === 400);

  beforeEach(async () => {
    probe = new SearchProbe();
    const base = buildAppConfig();
    // The home dashboard's tiles, under a dashboard whose app bar can open the search.
    const dashboard = new DashboardConfig({
      ...commonFields({ route: searchableRoute, title: 'Searchable', navigationMode: 'drawer', actions: [probe.openSearchAction] }),
      entries: mainDashboard.config().entries,
      columnCount: 4,
    });
    await renderApp({ ...base, pages: [new DashboardPageEntry(dashboard, new Map()), ...base.pages], homeRoute: searchableRoute });
  });

  /** Opens the search; the bar, built now, gets the size the layout reports for the screen-wide bar. */
  async function openSearch(): Promise<void> {
    await fireEvent.press(topPage().getByTestId('open-search'));
    await waitFor(() => expect(probe.searchMode!.value).toBeInstanceOf(SearchOpened));
    // The bar exists only once the search has opened, so the layout event must come after the
    // wait. The test renderer measures nothing, and this width is the one the reveal then grows
    // to.
    await fireEvent(topPage().getByTestId('search-reveal-child', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: barWidth, height: 56 } },
    });
  }

  it('reveals its one bar over the header, focuses the field and runs the header animation, all on one search mode', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const timings = jest.spyOn(Animated, 'timing');
    // Built when the search first opens.
    expect(topPage().queryByTestId('search-reveal', { includeHiddenElements: true })).toBeNull();

    await openSearch();
    expect(topPage().getAllByTestId('search-reveal', { includeHiddenElements: true })).toHaveLength(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(runsTowards(timings, 1)).toHaveLength(2);
    await waitFor(() => expect(revealWidth()).toBe(barWidth));
    await settle();

    probe.searchMode!.add(closeSearchEvent);
    await waitFor(() => expect(revealWidth()).toBe(0));
    expect(runsTowards(timings, 0)).toHaveLength(2);
    // Both spies sit on objects shared by the whole file, so left in place they would go on
    // recording in later tests.
    focus.mockRestore();
    timings.mockRestore();
  });

  it('shows the results in place of the tiles while a search is shown; back closes the search and stays', async () => {
    await openSearch();
    // The test emits search states itself, so no real search has to run. Opening alone leaves the
    // grid in place; it takes a state such as SearchFailed to swap it for the results.
    const search = probe.search!;
    expect(topPage().getByTestId('dashboard-grid')).toBeOnTheScreen();

    await act(() => search.emit(new SearchFailed()));
    expect(isHidden('search-fade-content')).toBe(true);
    // By default queries skip what is hidden from accessibility, so null here means hidden, not
    // necessarily unmounted.
    expect(topPage().queryByTestId('dashboard-grid')).toBeNull();
    expect(topPage().getByText('Error retrieving search data')).toBeOnTheScreen();

    const about = buildAppConfig().pages.find((entry) => entry.config.route === '/about')!.config;
    await act(() => search.emit(new SearchActive([new SearchResult(about)], false)));
    expect(within(topPage().getByTestId('dashboard-search-results')).getByTestId('search-result-tile')).toHaveTextContent(about.title);

    // Plays the device's back button: this is the event that React Native's BackHandler listens
    // for on Android.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(probe.searchMode!.value).toBeInstanceOf(SearchClosed));
    expect(probe.searchMode!.value.focusNode.hasFocus).toBe(false);
    // One push and no pop: the back press was used up by the search and did not leave the page.
    expect(platform.crashReports.observedRoutes).toEqual([`push ${searchableRoute}`]);
    expect(topPage().getByTestId('app-bar-title')).toHaveTextContent('Searchable');

    // The tiles follow the search's state, so the test emits one more after closing: an empty
    // SearchResults shows the grid again.
    await act(() => search.emit(new SearchResults([], false)));
    expect(isHidden('search-fade-content')).toBe(false);
    expect(topPage().getByTestId('dashboard-grid')).toBeOnTheScreen();
  });

  it('opens a result over its open search; back leaves that page, not the search', async () => {
    await openSearch();
    const about = buildAppConfig().pages.find((entry) => entry.config.route === '/about')!.config;
    await act(() => probe.search!.emit(new SearchActive([new SearchResult(about)], false)));
    await fireEvent.press(topPage().getByTestId('search-result-tile'));
    await settle();
    expect(topPageView()).toHaveProp('aria-label', about.semanticLabel);

    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(platform.crashReports.observedRoutes).toContain('pop /about'));
    // Here the opened page takes the back press, so the search mode underneath must stay as it
    // was; in the test above, with no page over the search, the same press closes it.
    expect(probe.searchMode!.value).toBeInstanceOf(SearchOpened);
  });
});
