/** What the SDK says became of one event; `unknown` when the SDK does not say. */
export type EventRecordStatus =
  'recorded' | 'failed' | 'limitExceeded' | 'loggingDelayed' | 'analyticsDisabled' | 'parametersMismatched' | 'unknown';

/** The analytics SDK, as far as the app starts it and sends it events. */
export interface AnalyticsAgent {
  /** Starts the one agent of the run; only the key of the running platform is used. */
  build(androidKey: string, iosKey: string): void;
  setReportLocation(report: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}
