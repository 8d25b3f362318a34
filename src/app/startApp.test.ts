/*
 * Runs the launch against a fake platform and checks what it leaves behind: crash-report options
 * and scope, captured errors, developer-log entries and navigation listeners. Before each test a
 * new fake is installed, the singletons are reset and the config is built again. A test changes
 * the fake where its case needs it, calls one step of the start and reads what was recorded. The
 * start doesn't wait for all of its work, so most tests flush before they assert.
 */
import { buildAppConfig } from '../config/generated';
import type { AppConfig } from '../config/model/AppConfig';
import { NavigationManager } from '../navigation/NavigationManager';
import { installFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { AnalyticsNavigationObserver } from '../services/analytics/AnalyticsNavigationObserver';
import { RemoteSettingsService } from '../services/remote_settings/RemoteSettingsService';

import { addActivityTag, releaseName } from './crashReportSetup';
import { debugPrint, setDebugPrint } from './diagnosticLog';
import { firebaseStartFailure, launchApp } from './launchApp';
import { runInReportZone, startApp } from './startApp';

let platform: FakePlatform;
let config: AppConfig;
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * one flush carries a plain promise chain to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Listeners pushed in one test would otherwise still be there in the next, which compares the
// whole list. The diagnostic hook isn't reset here, so a test that reads printed messages has to
// set its own first.
beforeEach(() => {
  platform = installFakePlatform();
  NavigationManager.resetInstance();
  AnalyticsNavigationObserver.resetInstance();
  config = buildAppConfig();
  RemoteSettingsService.resetInstance();
});

/**
 * The ads start-up's service pings and then waits half an hour to ping again; the app going to the
 * background ends that wait, which would otherwise keep the test process alive.
 */
async function stopRemoteSettingsPings() {
  // A start still under way has to reach its wait first; the background event can only end a wait
  // that has begun.
  await flush();
  RemoteSettingsService.instance.onAppLifecycleChange('background');
}

describe('startApp', () => {
  afterEach(stopRemoteSettingsPings);

  it('silences the diagnostic hook before the crash-report service starts', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    // Prints from inside the start, before the app runs. If startApp silenced the hook only after
    // calling start, this message would end up in the list.
    platform.crashReports.start = async (configure, runApp) => {
      debugPrint('written while the crash-report service starts');
      configure({});
      runApp();
    };
    await startApp(config);
    debugPrint('written afterwards');
    expect(printed).toEqual([]);
  });

  it('starts the crash-report service with the DSN, release name, before-send callback and sample rate', async () => {
    await startApp(config);
    const { options } = platform.crashReports;
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.release).toBe('com.harbourlight.news+4.239+5076@2.78.2');
    expect(options.beforeSend).toBe(addActivityTag);
    expect(options.sampleRate).toBe(0.1);
    // Keys come in insertion order, so this fails on an extra option as well as on a changed order
    // of assignment.
    expect(Object.keys(options)).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
  });

  it('gives the scope the user id and then the four tags in order', async () => {
    await startApp(config);
    // startApp doesn't await the scope set-up, so it may still be running when the call returns.
    await flush();
    const scopeCalls = platform.crashReports.calls.filter((entry) => entry.call !== 'start');
    expect(scopeCalls).toEqual([
      { call: 'setUser', id: config.crashReport.userId },
      { call: 'setTag', key: 'builderVersion', value: '2.78.2' },
      { call: 'setTag', key: 'appId', value: 'com.harbourlight.news' },
      { call: 'setTag', key: 'appVersion', value: '4.239' },
      { call: 'setTag', key: 'versionCode', value: '5076' },
    ]);
  });
});

describe('runInReportZone', () => {
  afterEach(stopRemoteSettingsPings);

  it('sends a failure of the launch to the crash-report service', async () => {
    platform.analytics.build = () => {
      throw new Error('analytics agent missing');
    };
    // Returns nothing to await: the error passes from the ads and launch chain to its catch, which
    // starts the capture. The flushes below give both stages time to finish.
    runInReportZone(config);
    await flush();
    await flush();
    expect(platform.crashReports.captures.map((capture) => String(capture.error))).toEqual(['Error: analytics agent missing']);
  });
});

describe('releaseName', () => {
  it('writes the version code in plain decimal between the second "+" and the "@"', () => {
    expect(releaseName({ ...config, versionCode: 7, versionName: '1.0', builderVersion: '3.1.4' })).toBe(
      'com.harbourlight.news+1.0+7@3.1.4',
    );
  });
});

describe('addActivityTag', () => {
  // Only a string hint becomes the activity tag. For the other two the event must come back
  // without any tags object, not with an empty one.
  it.each([
    ['a plain text hint tags the event with it', 'rss_activity', { activity: 'rss_activity' }],
    ['a map hint leaves the tags alone', { exception: 'Error when navigating to rss_activity' }, undefined],
    ['no hint leaves the tags alone', undefined, undefined],
  ])('%s', (_case, hint, tags) => {
    expect(addActivityTag({}, hint).tags).toEqual(tags);
  });

  it('keeps the tags an event already has', () => {
    expect(addActivityTag({ tags: { appId: 'x' } }, 'about_activity').tags).toEqual({ appId: 'x', activity: 'about_activity' });
  });

  it('tags the events of text-hinted captures only, through the started service', async () => {
    await startApp(config);
    await platform.crashReports.captureException(new Error('a'), 'web_view_activity');
    await platform.crashReports.captureException(new Error('b'), { exception: 'Error when navigating to web_view_activity' });
    expect(platform.crashReports.captures.map((capture) => capture.event?.tags)).toEqual([{ activity: 'web_view_activity' }, undefined]);
    // Only this test of the group starts the app, so it ends the pings itself instead of through
    // an afterEach.
    await stopRemoteSettingsPings();
  });
});

describe('launchApp and Firebase', () => {
  it('appends the analytics navigation observer after the listeners already there once Firebase has started', async () => {
    const adListener = { interceptNavigation: async () => false, didNavigate: () => {} };
    NavigationManager.instance.listeners.push(adListener);
    launchApp(config);
    await flush();
    // Compares the whole array, so both the order and the absence of further listeners count.
    expect(NavigationManager.instance.listeners).toEqual([adListener, AnalyticsNavigationObserver.instance]);
    expect(platform.developerLog.entries).toEqual([]);
  });

  it('writes two developer-log entries and registers nothing when Firebase fails to start', async () => {
    platform.firebase.outcome = { kind: 'failure', error: new Error('no google-services.json') };
    launchApp(config);
    await flush();
    expect(platform.developerLog.entries).toEqual(['Firebase init(analytics) failed', 'Error: no google-services.json']);
    expect(NavigationManager.instance.listeners).toEqual([]);
  });

  it('reports a start that throws at once and goes on', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    platform.firebase.outcome = { kind: 'throws', error: new Error('native module missing') };
    expect(() => launchApp(config)).not.toThrow();
    await flush();
    // The hint is an object keyed by the failure text, not a string, so addActivityTag adds no
    // activity tag for it.
    expect(platform.crashReports.captures).toEqual([
      expect.objectContaining({ hint: { [firebaseStartFailure]: 'Error: native module missing' } }),
    ]);
    expect(printed).toEqual([`${firebaseStartFailure}Error: native module missing`]);
  });
});

describe('the analytics navigation observer', () => {
  it.each([
    ['absent', undefined, true],
    ['stored as false', 'false', false],
    ['stored as true', 'true', true],
  ])('is enabled as the preference says when it is %s', async (_case, stored, enabled) => {
    // Has to come before the observer is first looked up below, since the reset in beforeEach
    // makes that lookup create a new one. Preferences hold text, so 'false' is a string here, and
    // a missing entry counts as enabled.
    if (stored !== undefined) platform.preferences.entries.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const observer = AnalyticsNavigationObserver.instance;
    await flush();
    expect(observer.enabled).toBe(enabled);
    // Resolves to false in all three cases: being enabled has no bearing on whether a navigation
    // is intercepted.
    await expect(observer.interceptNavigation()).resolves.toBe(false);
  });
});
