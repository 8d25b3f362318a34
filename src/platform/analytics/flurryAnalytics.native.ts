import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsAgent, AnalyticsAgentBuilder } from './types';

function flurryBuilder(): AnalyticsAgentBuilder {
  // The SDK's builder talks to the native side as soon as it is made.
  const builder = new Flurry.Builder();
  const wrapper: AnalyticsAgentBuilder = {
    withReportLocation(report) {
      builder.withReportLocation(report);
      return wrapper;
    },
    withIncludeBackgroundSessionsInMetrics(include) {
      builder.withIncludeBackgroundSessionsInMetrics(include);
      return wrapper;
    },
    withDataSaleOptOut(optOut) {
      builder.withDataSaleOptOut(optOut);
      return wrapper;
    },
    build(androidKey, iosKey) {
      builder.build(androidKey, iosKey);
    },
  };
  return wrapper;
}

export const flurryAnalytics: AnalyticsAgent = {
  newBuilder: flurryBuilder,
  setUserId(userId) {
    Flurry.setUserId(userId);
  },
  setVersionName(versionName) {
    Flurry.setVersionName(versionName);
  },
  // The React Native SDK drops the native record status, so there is none to pass on.
  async logEvent(name, parameters) {
    Flurry.logEvent(name, { ...parameters });
    return 'unknown';
  },
};
