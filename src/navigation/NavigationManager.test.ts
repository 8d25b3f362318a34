/*
 * Runs the navigation pipeline against a fake platform, from asking the listeners to the proceed
 * step with its analytics event, `didNavigate` calls and continuation. Recording listeners write
 * to one shared log, so the order across listeners can be checked. They also keep the proceed
 * callback they were handed, which lets a test run it later in the place of a listener that took
 * over. The manager, platform and log are new for each test.
 */
import type { PageConfig } from '../config/model/PageConfig';
import { installFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { captureDebugLines } from '../test/debugLines';
import { feedPage, webPage } from '../test/pageConfigs';

import type { NavigationListener } from './NavigationListener';
import { NavigationManager } from './NavigationManager';

/** A listener that records what it is asked and answers as scripted. */
class RecordingListener implements NavigationListener {
  /**
   * Undefined until this listener has been asked, then the callback of the latest navigation;
   * hence the `!` where tests call it.
   */
  proceed: (() => void) | undefined;

  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly answer: (target: PageConfig) => Promise<boolean> = async () => false,
  ) {}

  interceptNavigation(target: PageConfig, proceed: () => void): Promise<boolean> {
    this.log.push(`${this.name} intercept ${target.typeName}`);
    this.proceed = proceed;
    return this.answer(target);
  }

  didNavigate(target: PageConfig): void {
    this.log.push(`${this.name} didNavigate ${target.typeName}`);
  }
}

let platform: FakePlatform;
let manager: NavigationManager;
let log: string[];

beforeEach(() => {
  platform = installFakePlatform();
  // Must come before `instance` is read, or the manager of the previous test would come back with
  // its listeners.
  NavigationManager.resetInstance();
  manager = NavigationManager.instance;
  log = [];
});

/**
 * This timer is queued behind the one `navigate` waits on, so once it fires the pipeline has begun
 * asking listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigationEvents = () => platform.analytics.eventsNamed('v3-navigation');

describe('NavigationManager.navigate', () => {
  it('returns before any listener is asked, then proceeds once when nobody takes over', async () => {
    manager.listeners.push(new RecordingListener('a', log));
    const done = manager.navigate(feedPage(), () => log.push('continuation'));
    // `navigate` is still waiting for its later turn here, so nothing has been asked yet.
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual(['a intercept FeedPageConfig', 'a didNavigate FeedPageConfig', 'continuation']);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', parameters: { to: 'FeedPageConfig' } }]);
  });

  it('with no listeners runs the continuation in a later turn', async () => {
    let ran = false;
    const done = manager.navigate(webPage(), () => {
      ran = true;
    });
    expect(ran).toBe(false);
    await done;
    expect(ran).toBe(true);
  });

  it('asks every listener in order, waiting for each answer, also after one took over', async () => {
    let release!: (answer: boolean) => void;
    // The answer stays open until `release` is called, which holds the walk at the first listener.
    const first = new RecordingListener('first', log, () => new Promise((resolve) => (release = resolve)));
    const second = new RecordingListener('second', log);
    manager.listeners.push(first, second);

    const done = manager.navigate(feedPage(), () => log.push('continuation'));
    await flush();
    expect(log).toEqual(['first intercept FeedPageConfig']);

    release(true);
    await done;
    // The second listener is asked although the first answered true, but nobody is told
    // `didNavigate` because no one has proceeded yet.
    expect(log).toEqual(['first intercept FeedPageConfig', 'second intercept FeedPageConfig']);
    expect(navigationEvents()).toHaveLength(0);

    first.proceed!();
    // The proceed step is synchronous, so its entries can be read without waiting. It tells both
    // listeners, not just the one that took over, before it runs the continuation.
    expect(log.slice(2)).toEqual(['first didNavigate FeedPageConfig', 'second didNavigate FeedPageConfig', 'continuation']);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('proceeds only once when two listeners take over and both proceed', async () => {
    const a = new RecordingListener('a', log, async () => true);
    const b = new RecordingListener('b', log, async () => true);
    manager.listeners.push(a, b);
    let pushes = 0;
    // Both answers are true, so `navigate` ends without proceeding and `pushes` is still 0 after
    // this line.
    await manager.navigate(feedPage(), () => pushes++);
    a.proceed!();
    b.proceed!();
    // Both listeners hold the same step: the first call marks it as done, and the second returns
    // before it logs or pushes anything.
    expect(pushes).toBe(1);
    expect(navigationEvents()).toHaveLength(1);
  });

  // The report names the page by its `activityName`, unlike the analytics event, which carries
  // `typeName`.
  it.each([
    ['rss_activity', feedPage()],
    ['web_view_activity', webPage()],
  ])('reports a throwing listener as "Error when navigating to %s" and still pushes the page', async (activity, target) => {
    const failure = new Error('listener broke');
    manager.listeners.push(new RecordingListener('broken', log, async () => Promise.reject(failure)));
    let pushes = 0;
    await manager.navigate(target, () => pushes++);
    expect(platform.crashReports.captures).toEqual([
      expect.objectContaining({ error: failure, hint: { exception: `Error when navigating to ${activity}` } }),
    ]);
    // The error skips the normal proceed call, so this push comes from the one after the report.
    expect(pushes).toBe(1);
  });

  it('pushes once when one listener took over and a later one throws, whoever proceeds afterwards', async () => {
    const holder = new RecordingListener('holder', log, async () => true);
    manager.listeners.push(holder, new RecordingListener('broken', log, async () => Promise.reject(new Error('x'))));
    let pushes = 0;
    await manager.navigate(feedPage(), () => pushes++);
    // The error has already made the pipeline proceed despite the earlier true answer, so this
    // call finds the step used up.
    holder.proceed!();
    expect(pushes).toBe(1);
    expect(navigationEvents()).toHaveLength(1);
    expect(platform.crashReports.captures).toHaveLength(1);
  });

  it('still pushes the page when the crash report of a pipeline error fails', async () => {
    // The report is awaited before the pipeline proceeds, so its own failure has to be swallowed
    // for the push to happen.
    platform.crashReports.captureFailure = new Error('report service down');
    manager.listeners.push(new RecordingListener('broken', log, async () => Promise.reject(new Error('x'))));
    let pushes = 0;
    await manager.navigate(feedPage(), () => pushes++);
    expect(pushes).toBe(1);
  });

  it('lets a listener appended during a walk join the next navigation instead of failing this one', async () => {
    const late = new RecordingListener('late', log);
    manager.listeners.push(
      new RecordingListener('first', log, async () => {
        // Appends to the real list while the pipeline walks its copy.
        manager.listeners.push(late);
        return false;
      }),
    );
    let pushes = 0;
    await manager.navigate(feedPage(), () => pushes++);
    expect(pushes).toBe(1);
    expect(platform.crashReports.captures).toHaveLength(0);
    // Looks at the interception alone: the proceed step copies the list afresh when it runs, so
    // the late listener does get `didNavigate` for this navigation.
    expect(log).not.toContain('late intercept FeedPageConfig');

    await manager.navigate(feedPage(), () => pushes++);
    expect(log).toContain('late intercept FeedPageConfig');
  });

  it('keeps going when sending the analytics event fails, and says why on the diagnostic hook', async () => {
    const lines = captureDebugLines();
    platform.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
    let pushes = 0;
    await manager.navigate(feedPage(), () => pushes++);
    // `navigate` does not wait for the analytics event, so one more turn lets the rejection reach
    // the diagnostic line.
    await flush();
    expect(pushes).toBe(1);
    expect(lines).toEqual(['Sending v3-navigation failed: Error: analytics down']);
  });
});
