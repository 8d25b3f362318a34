/*
 * Checks the native adapter against a double of the Flurry package that records each call with its
 * path and arguments. A case starts from a freshly defined double, drives flurryAnalytics and
 * compares the recorded list or, in the last case, the error raised for an undefined member.
 */
import { doubleOf } from '../../test/packageDouble';

import { flurryAnalytics } from './flurryAnalytics.native';

// Jest hoists this call above the imports, so the factory requires the double itself and does not
// use the imported names.
jest.mock('react-native-flurry-sdk', () => require('../../test/packageDouble').packageDouble('react-native-flurry-sdk'));

const flurry = doubleOf<typeof import('react-native-flurry-sdk')>('react-native-flurry-sdk');

/**
 * The adapter ignores what these setters return and chains on its own wrapper.
 */
class Builder {
  withReportLocation() {
    return this;
  }
  withIncludeBackgroundSessionsInMetrics() {
    return this;
  }
  withDataSaleOptOut() {
    return this;
  }
  build() {}
}

beforeEach(() => {
  // Without the reset, calls of an earlier case would stand in the list that the next one compares
  // exactly.
  flurry.reset();
  flurry.define({ default: { Builder, setUserId: () => undefined, setVersionName: () => undefined, logEvent: () => undefined } });
});

describe('flurryAnalytics over react-native-flurry-sdk', () => {
  it('makes the builder first and passes each setting before build', () => {
    flurryAnalytics
      .newBuilder()
      .withReportLocation(false)
      .withIncludeBackgroundSessionsInMetrics(true)
      .withDataSaleOptOut(false)
      .build('android-key', 'ios-key');

    expect(flurry.calls).toEqual([
      ['new default.Builder'],
      ['default.Builder.withReportLocation', false],
      ['default.Builder.withIncludeBackgroundSessionsInMetrics', true],
      ['default.Builder.withDataSaleOptOut', false],
      ['default.Builder.build', 'android-key', 'ios-key'],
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
    // Dropping the definitions from beforeEach leaves a default export with setUserId alone, so
    // reading setVersionName throws.
    flurry.reset();
    flurry.define({ default: { setUserId: () => undefined } });
    expect(() => flurryAnalytics.setVersionName('1')).toThrow('react-native-flurry-sdk: the adapter reads "default.setVersionName"');
  });
});
