/*
 * Checks for which page the observer runs the navigation pipeline as routes are pushed and popped.
 * The tests call the observer as a navigator would, with hand-made route infos, and a listener on
 * the shared manager records the route of each page it is asked about. Pipeline runs start in a
 * later turn, so the record is read after a flush.
 */
import type { PageConfig } from '../config/model/PageConfig';
import { installFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { feedPage, webPage } from '../test/pageConfigs';

import type { RouteInfo } from './navigator/NavigatorObserver';
import { NavigationManager } from './NavigationManager';
import { PageRouteObserver } from './PageRouteObserver';

const dashboard = webPage('https://www.harbourlight.example/', { route: '/dashboard_1632572878_e51d46ff98' });
const feedA = feedPage({ route: '/rss_1632582854_40ca59c521' });
const feedB = feedPage({ route: '/rss_1632574797_3900c20be2' });

let platform: FakePlatform;
let observer: PageRouteObserver;
/**
 * Never reset, so no two routes made by these helpers share a key, even across tests.
 */
let keys = 0;
const named = (page: PageConfig): RouteInfo => ({ key: `k${keys++}`, name: page.route });
const unnamed = (): RouteInfo => ({ key: `k${keys++}` });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The pages the pipeline ran for, by route. */
async function pipelineRuns(): Promise<string[]> {
  // The observer does not wait for the pipeline, so a turn must pass before the listener has been
  // asked.
  await flush();
  return runs;
}
let runs: string[];

beforeEach(() => {
  platform = installFakePlatform();
  NavigationManager.resetInstance();
  runs = [];
  // Answers false, so each run goes through to its analytics event.
  NavigationManager.instance.listeners.push({
    interceptNavigation: async (target) => {
      runs.push(target.route);
      return false;
    },
    didNavigate: () => {},
  });
  // Keyed by route, as `initPageRouteObserver` builds it from the app's config.
  observer = new PageRouteObserver(NavigationManager.instance, new Map([dashboard, feedA, feedB].map((page) => [page.route, page])));
});

describe('PageRouteObserver', () => {
  it('runs no pipeline for the initial route', async () => {
    // Without a previous route the observer notes the name but starts no navigation.
    observer.didPush(named(dashboard), undefined);
    expect(await pipelineRuns()).toEqual([]);
    expect(observer.currentRoute).toBe(dashboard.route);
  });

  it('runs the pipeline again for a named page pushed onto another', async () => {
    const home = named(dashboard);
    observer.didPush(home, undefined);
    observer.didPush(named(feedA), home);
    expect(await pipelineRuns()).toEqual([feedA.route]);
    expect(platform.analytics.eventsNamed('v3-navigation')).toEqual([{ name: 'v3-navigation', parameters: { to: 'FeedPageConfig' } }]);
  });

  it('runs it for the page the user came from when an unnamed route is pushed', async () => {
    const home = named(dashboard);
    const feed = named(feedA);
    observer.didPush(home, undefined);
    observer.didPush(feed, home);
    observer.didPush(unnamed(), feed);
    // The second run comes from the unnamed push: it leaves the current route at feed A, so that
    // page is looked up again.
    expect(await pipelineRuns()).toEqual([feedA.route, feedA.route]);
    expect(observer.currentRoute).toBe(feedA.route);
  });

  it('runs nothing on a pop and follows the route that comes back to the top', async () => {
    const home = named(dashboard);
    const feed = named(feedA);
    observer.didPush(home, undefined);
    observer.didPush(feed, home);
    await flush();
    // Forgets the runs caused by the set-up pushes, so only the pop is judged.
    runs.length = 0;
    observer.didPop(feed, home);
    expect(await pipelineRuns()).toEqual([]);
    expect(observer.currentRoute).toBe(dashboard.route);
  });

  it('keeps its route when the route that comes back is unnamed', () => {
    const home = named(dashboard);
    const pager = unnamed();
    const feed = named(feedB);
    observer.didPush(home, undefined);
    observer.didPush(pager, home);
    observer.didPush(feed, pager);
    observer.didPop(feed, pager);
    // The pager has no name to take over, so the route of the popped feed stays current.
    expect(observer.currentRoute).toBe(feedB.route);
  });

  it("concerns feed A after A, a tap opening B, back to A and one of A's items", async () => {
    const home = named(dashboard);
    const a = named(feedA);
    const b = named(feedB);
    observer.didPush(home, undefined);
    observer.didPush(a, home);
    observer.didPush(b, a);
    // Sets the current route back to A; without this step the unnamed push below would run the
    // pipeline for B.
    observer.didPop(b, a);
    await flush();
    runs.length = 0;
    observer.didPush(unnamed(), a);
    expect(await pipelineRuns()).toEqual([feedA.route]);
  });

  it('ignores routes it has no page for', async () => {
    const home = named(dashboard);
    observer.didPush(home, undefined);
    // The name does become the current route, but the map has no page for it, so nothing runs.
    observer.didPush({ key: 'x', name: '/not-configured' }, home);
    expect(await pipelineRuns()).toEqual([]);
  });
});
