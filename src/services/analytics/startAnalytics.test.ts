/*
 * Checks, against a fake platform, the launch sequence of the analytics start, the status a send
 * answers and the stored preference that switches the navigation observer. The fake records agent
 * calls and events in order, so an extra, missing or reordered call fails the list comparisons.
 * Platform and observer are renewed before each test, because state left in either would carry
 * over.
 */
import { setDebugPrint } from '../../app/diagnosticLog';
import { buildAppConfig } from '../../config/generated';
import { NavigationManager } from '../../navigation/NavigationManager';
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { feedPage } from '../../test/pageConfigs';

import { AnalyticsNavigationObserver } from './AnalyticsNavigationObserver';
import { logEvent } from './logEvent';
import { startAnalytics } from './startAnalytics';

let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
  AnalyticsNavigationObserver.resetInstance();
});

/**
 * Resolves on a timer turn, after the promise callbacks already queued have run, so work that was
 * started but not awaited can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startAnalytics', () => {
  it('builds the agent, then gives it its settings, user and version, then sends the launch event', () => {
    const config = buildAppConfig();
    startAnalytics(config);
    expect(platform.analytics.calls).toEqual([
      `build ${config.analyticsKeyAndroid} ${config.analyticsKeyIos}`,
      'setReportLocation false',
      'setIncludeBackgroundSessionsInMetrics false',
      'setDataSaleOptOut true',
      `setUserId ${config.projectId}`,
      `setVersionName ${config.builderVersion}`,
      'logEvent v3-app-launch',
    ]);
  });

  it('sends exactly the three launch parameters, in order', () => {
    const config = buildAppConfig();
    startAnalytics(config);
    const [launch] = platform.analytics.eventsNamed('v3-app-launch');
    // Compared as an array of entries, because toEqual ignores the key order of objects.
    expect(Object.entries(launch?.parameters ?? {})).toEqual([
      ['builderVersion', '2.78.2'],
      ['packageName', 'com.harbourlight.news'],
      ['projectId', config.projectId],
    ]);
  });

  it('returns without waiting for the SDK, and a failing send goes to the diagnostic hook', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    platform.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
    expect(() => startAnalytics(buildAppConfig())).not.toThrow();
    // The rejection surfaces only after startAnalytics has returned, so the check above cannot see
    // it; the line logged by now can.
    await flush();
    expect(lines).toEqual(['Sending v3-app-launch failed: Error: analytics down']);
  });
});

describe('logEvent', () => {
  it.each(['unknown', 'analyticsDisabled'] as const)('answers the status the SDK layer gives (%s)', async (status) => {
    platform.analytics.recordStatus = status;
    await expect(logEvent('v3-navigation', { to: 'FeedPageConfig' })).resolves.toBe(status);
    expect(platform.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'FeedPageConfig' } }]);
  });
});

describe('AnalyticsNavigationObserver', () => {
  // Of these values only the bare text false switches the observer off; a missing entry and the
  // quoted "no" leave it enabled.
  it.each([
    { stored: undefined, enabled: true },
    { stored: 'false', enabled: false },
    { stored: 'true', enabled: true },
    { stored: '"no"', enabled: true },
  ])(
    'with "FIREBASE_ANALYTICS_ENABLED" stored as $stored is enabled=$enabled once the preferences have loaded',
    async ({ stored, enabled }) => {
      if (stored !== undefined) platform.preferences.entries.set('FIREBASE_ANALYTICS_ENABLED', stored);
      const observer = AnalyticsNavigationObserver.instance;
      // The preference is read asynchronously, so the observer counts as enabled until the value
      // arrives, even a stored false.
      expect(observer.enabled).toBe(true);
      await flush();
      expect(observer.enabled).toBe(enabled);
    },
  );

  it.each(['true', 'false'])('never holds up a navigation (stored %s)', async (stored) => {
    platform.preferences.entries.set('FIREBASE_ANALYTICS_ENABLED', stored);
    NavigationManager.resetInstance();
    NavigationManager.instance.listeners.push(AnalyticsNavigationObserver.instance);
    await flush();
    // Stands for the navigation itself: exactly one call means the observer neither blocks nor
    // repeats it, enabled or not.
    const continuation = jest.fn();
    await NavigationManager.instance.navigate(feedPage(), continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});
