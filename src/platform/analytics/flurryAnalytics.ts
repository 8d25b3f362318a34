import type { AnalyticsAgent } from './types';

// The browser preview prints what the app would hand the SDK; the keys stay out of the log.
export const flurryAnalytics: AnalyticsAgent = {
  build() {
    console.info('[analytics] agent built');
  },
  setReportLocation(report) {
    console.info('[analytics] report location', report);
  },
  setIncludeBackgroundSessionsInMetrics(include) {
    console.info('[analytics] include background sessions in metrics', include);
  },
  setDataSaleOptOut(optOut) {
    console.info('[analytics] data sale opt-out', optOut);
  },
  setUserId(userId) {
    console.info('[analytics] user id', userId);
  },
  setVersionName(versionName) {
    console.info('[analytics] version name', versionName);
  },
  async logEvent(name, parameters) {
    console.info('[analytics]', name, parameters);
    return 'unknown';
  },
};
