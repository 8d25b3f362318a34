/*
 * Checks the Flurry adapter against a double of its package that records constructions and calls
 * as a path followed by the arguments. The tests compare that list whole, so a missing, extra or
 * reordered call fails them. One test goes through the app's own start-up instead of calling the
 * adapter directly.
 */
import { buildAppConfig } from '../../config/generated';
import { startAnalytics } from '../../services/analytics/startAnalytics';
import { doubleOf } from '../../test/packageDouble';

import { flurryAnalytics } from './flurryAnalytics.native';
import { analyticsAgent } from '.';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('react-native-flurry-sdk', () => require('../../test/packageDouble').packageDouble('react-native-flurry-sdk'));

const flurry = doubleOf<typeof import('react-native-flurry-sdk')>('react-native-flurry-sdk');

class Builder {
  build() {}
}

const setters = {
  setReportLocation: () => undefined,
  setIncludeBackgroundSessionsInMetrics: () => undefined,
  setDataSaleOptOut: () => undefined,
};

// The expectations cover the full call list, so calls from an earlier test must not remain.
beforeEach(() => {
  flurry.reset();
  flurry.define({
    default: { Builder, ...setters, setUserId: () => undefined, setVersionName: () => undefined, logEvent: () => undefined },
  });
});

describe('flurryAnalytics over react-native-flurry-sdk', () => {
  it('builds the agent first, then sends each setting through the static setters', () => {
    flurryAnalytics.build('android-key', 'ios-key');
    flurryAnalytics.setReportLocation(false);
    flurryAnalytics.setIncludeBackgroundSessionsInMetrics(true);
    flurryAnalytics.setDataSaleOptOut(false);

    expect(flurry.calls).toEqual([
      ['new default.Builder'],
      ['default.Builder.build', 'android-key', 'ios-key'],
      ['default.setReportLocation', false],
      ['default.setIncludeBackgroundSessionsInMetrics', true],
      ['default.setDataSaleOptOut', false],
    ]);
  });

  it('gets the start-up calls in order: the build, the three settings, user, version, the launch event', () => {
    const config = buildAppConfig();
    analyticsAgent.install(flurryAnalytics);
    startAnalytics(config);

    // Keeps the path and the first argument: the build entry loses its iOS key and the event its
    // parameters, which this test leaves unchecked.
    expect(flurry.calls.map(([path, ...args]) => [path, ...args.slice(0, 1)])).toEqual([
      ['new default.Builder'],
      ['default.Builder.build', config.analyticsKeyAndroid],
      ['default.setReportLocation', false],
      ['default.setIncludeBackgroundSessionsInMetrics', false],
      ['default.setDataSaleOptOut', true],
      ['default.setUserId', config.projectId],
      ['default.setVersionName', config.builderVersion],
      ['default.logEvent', 'v3-app-launch'],
    ]);
  });

  it('sends user, version and events as given, with a copy of the parameters', async () => {
    const parameters = { page: 'Dashboard page' };
    flurryAnalytics.setUserId('app-1');
    flurryAnalytics.setVersionName('4.239');
    await expect(flurryAnalytics.logEvent('v3-navigation', parameters)).resolves.toBe('unknown');

    expect(flurry.calls).toEqual([
      ['default.setUserId', 'app-1'],
      ['default.setVersionName', '4.239'],
      ['default.logEvent', 'v3-navigation', { page: 'Dashboard page' }],
    ]);
  });

  it('fails when the adapter reaches for something the double does not define', () => {
    // Leaves `setUserId` as the one defined member. The adapter's setter is not async, so the
    // error is thrown straight from the call and `toThrow` can catch it.
    flurry.reset();
    flurry.define({ default: { setUserId: () => undefined } });
    expect(() => flurryAnalytics.setVersionName('1')).toThrow('react-native-flurry-sdk: the adapter reads "default.setVersionName"');
  });
});
