/** What the SDK says became of one event; `unknown` when the SDK does not say. */
export type EventRecordStatus =
  'recorded' | 'failed' | 'limitExceeded' | 'loggingDelayed' | 'analyticsDisabled' | 'parametersMismatched' | 'unknown';

/** The agent's start-up settings; each is given before the agent is built. */
export interface AnalyticsAgentBuilder {
  withReportLocation(report: boolean): AnalyticsAgentBuilder;
  withIncludeBackgroundSessionsInMetrics(include: boolean): AnalyticsAgentBuilder;
  withDataSaleOptOut(optOut: boolean): AnalyticsAgentBuilder;
  /** Starts the agent; only the key of the running platform is used. */
  build(androidKey: string, iosKey: string): void;
}

/** The analytics SDK, as far as the app starts it and sends it events. */
export interface AnalyticsAgent {
  /** A builder for the one agent of the run. */
  newBuilder(): AnalyticsAgentBuilder;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}
