/*
 * An in-memory analytics agent for tests. Builder settings, user id, version name and events all
 * append to one calls list, so a test can check the order across builder and agent. Events are
 * also kept with their parameters, and logEvent resolves to whatever recordStatus holds at that
 * moment.
 */
import type { AnalyticsAgent, AnalyticsAgentBuilder, EventRecordStatus } from './types';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Records every call in order, as text, and every event; answers events with a scripted status. */
export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly calls: string[] = [];
  readonly events: LoggedEvent[] = [];
  recordStatus: EventRecordStatus = 'unknown';

  newBuilder(): AnalyticsAgentBuilder {
    this.calls.push('newBuilder');
    // Each setter returns this same object, so a chain of settings can end in build, which returns
    // nothing.
    const builder: AnalyticsAgentBuilder = {
      withReportLocation: (report) => {
        this.calls.push(`withReportLocation ${report}`);
        return builder;
      },
      withIncludeBackgroundSessionsInMetrics: (include) => {
        this.calls.push(`withIncludeBackgroundSessionsInMetrics ${include}`);
        return builder;
      },
      withDataSaleOptOut: (optOut) => {
        this.calls.push(`withDataSaleOptOut ${optOut}`);
        return builder;
      },
      build: (androidKey, iosKey) => {
        this.calls.push(`build ${androidKey} ${iosKey}`);
      },
    };
    return builder;
  }

  setUserId(userId: string): void {
    this.calls.push(`setUserId ${userId}`);
  }

  setVersionName(versionName: string): void {
    this.calls.push(`setVersionName ${versionName}`);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    // The text holds the name alone, as in "logEvent v3-navigation"; the parameters are found in
    // events.
    this.calls.push(`logEvent ${name}`);
    this.events.push({ name, parameters });
    return this.recordStatus;
  }

  eventsNamed(name: string): LoggedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
