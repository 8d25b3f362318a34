/*
 * Renders the whole app on a fake platform and checks what a user sees together with what the
 * platform recorded. Each test starts from a fresh app and a newly built configuration, then
 * drives the drawer, the back button or a push tap through test IDs. The results are read from the
 * page titles, the analytics events and the route log of the crash reports. A second group mounts
 * the host twice in one run to check that process-wide services are not set up again, and the last
 * one checks the route table and observer list directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildAppConfig } from '../config/generated';
import type { AppConfig } from '../config/model/AppConfig';
import { StatusResetObserver } from '../navigation/NavigationStatus';
import { PageRouteObserver } from '../navigation/PageRouteObserver';
import { RouteObserver } from '../navigation/RouteObserver';
import type { FakePlatform } from '../platform/fakePlatform';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';
import { captureDebugLines } from '../test/debugLines';
import { freshApp } from '../test/freshApp';

import { AppRoot } from './AppRoot';
import { AppRootView } from './AppRootView';
import { appNavigatorObservers, routeTableOf } from './AppView';
import { AppHost, runApp } from './runApp';

let platform: FakePlatform;
let config: AppConfig;

const homeRoute = '/dashboard_1632572878_e51d46ff98';
const feedRoute = '/rss_1632582854_40ca59c521';

beforeEach(() => {
  platform = freshApp();
  // The feed pages opened here load from a server that is not there.
  captureDebugLines();
  config = buildAppConfig();
});

/**
 * Waits for a title because the first page may not be on screen as soon as render returns; a test
 * that pressed the drawer button earlier could miss it.
 */
async function renderApp() {
  await render(<AppRoot config={config} />);
  await waitFor(() => expect(screen.getByTestId('app-bar-title')).toBeTruthy());
}

/**
 * Collects a title from each page found, so after a push the list can hold the covered page too.
 * That is why tests of a pushed page use toContain and not an exact list.
 */
const titles = () => screen.getAllByTestId('app-bar-title').map((node) => node.props.children as string);
const pageTitle = (route: string) => config.pages.find((entry) => entry.config.route === route)!.config.title;
/**
 * The target of each recorded navigation event, which is how the tests count pipeline runs.
 */
const navigationEvents = () => platform.analytics.eventsNamed('v3-navigation').map((event) => event.parameters.to);

describe('the app root', () => {
  it('opens on the home dashboard with its drawer button and title, and runs no pipeline for it', async () => {
    await renderApp();
    expect(titles()).toEqual([pageTitle(homeRoute)]);
    expect(screen.getByTestId('drawer-button')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(navigationEvents()).toEqual([]);
    // The initial route is reported to the observers as a push, although it causes no navigation
    // event.
    expect(platform.crashReports.observedRoutes).toEqual([`push ${homeRoute}`]);
  });

  it('closes the drawer first and then pushes the tapped page, with a back button that returns', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('drawer-button'));
    await fireEvent.press(screen.getByTestId(`drawer-item-${feedRoute}`));
    await waitFor(() => expect(titles()).toContain(pageTitle(feedRoute)));
    // The closed drawer stays mounted but hidden from accessibility, so the query must include
    // hidden elements to find it.
    expect(screen.getByTestId('app-drawer', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    // The pipeline runs before the push and once more from the page route observer.
    await waitFor(() => expect(navigationEvents()).toEqual(['FeedPageConfig', 'FeedPageConfig']));

    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() =>
      expect(platform.crashReports.observedRoutes).toEqual([`push ${homeRoute}`, `push ${feedRoute}`, `pop ${feedRoute}`]),
    );
    // An unwanted event could arrive late, so a short real wait comes before the count. Two
    // events, both from opening the page, show that going back added none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(navigationEvents()).toHaveLength(2);
  });

  it('builds the drawer rows when the drawer is first opened and keeps them once it closes', async () => {
    await renderApp();
    const rows = () => screen.queryAllByTestId(/^drawer-item-/, { includeHiddenElements: true });
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('drawer-button'));
    // The number of page entries in the generated configuration; it changes when a page is added
    // to or removed from the drawer.
    expect(rows()).toHaveLength(27);
    await fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(screen.getByTestId('app-drawer', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(rows()).toHaveLength(27);
  });

  it('pushes the page already shown once more when its drawer entry is tapped', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('drawer-button'));
    await fireEvent.press(screen.getByTestId(`drawer-item-${homeRoute}`));
    // Two equal pushes show that the tapped page is stacked again, not ignored as already current.
    await waitFor(() => expect(platform.crashReports.observedRoutes).toEqual([`push ${homeRoute}`, `push ${homeRoute}`]));
  });

  // The deprecated code iw is read as Hebrew and gives right-to-left. French is not a
  // right-to-left language, so the policy falls back to US English and the layout is
  // left-to-right.
  it.each([
    ['rtl' as const, [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['ltr' as const, [{ languageCode: 'fr', countryCode: 'FR' }]],
  ])('lays the app out %s for %j', async (direction, locales) => {
    // Must be set before rendering, since the app view reads the locales while it renders.
    platform.locales.locales = locales;
    await renderApp();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction });
  });

  it('lists the drawer entries in the configured order, the About page absent', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('drawer-button'));
    const routes = screen.getAllByTestId(/^drawer-item-/).map((node) => (node.props.testID as string).slice('drawer-item-'.length));
    // Drawer items of another kind have no page route, so they are dropped before the order is
    // compared.
    expect(routes).toEqual(config.drawer.items.flatMap((item) => (item.kind === 'page' ? [item.page.route] : [])));
    expect(routes).toHaveLength(27);
    expect(routes).not.toContain('/about');
  });
});

describe('the app host mounted again in the same run, as when Android recreates the activity', () => {
  const webSiteRoute = '/website_1632573354_8161f1c749';

  it('reuses the services the first mount set up: one launch, one dialog, one tap listener whose taps open their page once', async () => {
    // Puts the rate prompt's minimum date one hour in the past (3,600,000 ms) with one launch
    // counted, so that this launch brings up the dialog and raises the count to 2.
    platform.preferences.entries.set('rateApp_minimumDate', String(platform.clock.now() - 3_600_000));
    platform.preferences.entries.set('rateApp_launches', '1');
    // The spy has to be in place before the app runs, or the first dialog would go uncounted.
    const present = jest.spyOn(RatePromptService.instance.dialogs, 'present');
    runApp(<AppRoot config={config} />);
    const first = await render(<AppHost />);
    await waitFor(() => expect(screen.getByTestId('rate-dialog')).toBeTruthy());
    await first.unmount();

    await render(<AppHost />);
    await waitFor(() => expect(titles()).toEqual([pageTitle(homeRoute)]));
    // Gives a second dialog or service start time to show up before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(present).toHaveBeenCalledTimes(1);
    expect(platform.preferences.entries.get('rateApp_launches')).toBe('2');
    // The full call list is compared, so a second initialisation or click listener from the second
    // mount would fail here.
    expect(platform.push.calls).toEqual([`initialize ${config.pushAppId}`, 'requestPermission true', 'addClickListener']);

    // The route brings its own leading slash, so the single slash in the template makes the usual
    // double slash after the scheme. The tap comes after the remount, so it must reach the
    // navigator now on screen.
    platform.push.tap({ additionalData: { path: `quorvelV3:/${webSiteRoute}` } });
    await waitFor(() => expect(titles()).toContain(pageTitle(webSiteRoute)));
    expect(platform.crashReports.observedRoutes.filter((route) => route === `push ${webSiteRoute}`)).toHaveLength(1);
  });
});

describe('the app view', () => {
  it('has one named route per configured page, a later page replacing an earlier one of the same route', () => {
    const table = routeTableOf(config);
    // Equal lists also prove that the configured routes are distinct, since a duplicate would
    // leave fewer keys than pages.
    expect([...table.keys()]).toEqual(config.pages.map((entry) => entry.config.route));
    const [first, second] = config.pages;
    // The second page takes over the first one's config, and with it the route, but keeps its own
    // builder. The builder found under that route therefore tells which page won.
    const clash = { ...config, pages: [first!, { ...second!, config: first!.config, buildPage: second!.buildPage }] };
    expect(routeTableOf(clash).get(first!.config.route)).toBe(second!.buildPage);
  });

  it('notifies status reset, crash reports, page route and route observer, in that order', () => {
    const observers = appNavigatorObservers(config, new AppRootView(config));
    expect(observers[0]).toBeInstanceOf(StatusResetObserver);
    expect(observers[2]).toBeInstanceOf(PageRouteObserver);
    expect(observers[3]).toBeInstanceOf(RouteObserver);
    // The crash-report observer is recognised by its effect, a line in the route log, as there is
    // no class here to compare it with.
    observers[1]!.didPush({ key: 'k', name: homeRoute }, undefined);
    expect(platform.crashReports.observedRoutes).toEqual([`push ${homeRoute}`]);
  });
});
