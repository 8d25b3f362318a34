import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsAgent } from './types';

export const flurryAnalytics: AnalyticsAgent = {
  build(androidKey, iosKey) {
    // The SDK's builder talks to the native side as soon as it is made.
    new Flurry.Builder().build(androidKey, iosKey);
  },
  setReportLocation(report) {
    Flurry.setReportLocation(report);
  },
  setIncludeBackgroundSessionsInMetrics(include) {
    Flurry.setIncludeBackgroundSessionsInMetrics(include);
  },
  setDataSaleOptOut(optOut) {
    Flurry.setDataSaleOptOut(optOut);
  },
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
