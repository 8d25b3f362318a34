/*
 * Stands in for the analytics SDK by writing to the console. A builder gathers its settings as
 * text and prints them together on build, while user id, version name and events are printed at
 * once. Nothing is sent on, so logEvent answers unknown.
 */
import type { AnalyticsAgent, AnalyticsAgentBuilder } from './types';

// The browser preview prints what the app would hand the SDK; the keys stay out of the log.
function previewBuilder(): AnalyticsAgentBuilder {
  // Belongs to one builder and keeps call order, so build prints for example
  // "reportLocation=false, dataSaleOptOut=false".
  const settings: string[] = [];
  const builder: AnalyticsAgentBuilder = {
    withReportLocation(report) {
      settings.push(`reportLocation=${report}`);
      return builder;
    },
    withIncludeBackgroundSessionsInMetrics(include) {
      settings.push(`includeBackgroundSessionsInMetrics=${include}`);
      return builder;
    },
    withDataSaleOptOut(optOut) {
      settings.push(`dataSaleOptOut=${optOut}`);
      return builder;
    },
    build() {
      console.info('[analytics] agent built with', settings.join(', '));
    },
  };
  return builder;
}

export const flurryAnalytics: AnalyticsAgent = {
  newBuilder: previewBuilder,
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
