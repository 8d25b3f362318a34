/*
 * Stands in for an analytics SDK in memory: each agent method appends its name and arguments as
 * one line to a shared list, and events are also kept with their parameters. A test sets the
 * status that events should answer, runs the code under it, then reads the lists back.
 */
import type { AnalyticsAgent, EventRecordStatus } from './types';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Records every call in order, as text, and every event; answers events with a scripted status. */
export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly calls: string[] = [];
  readonly events: LoggedEvent[] = [];
  recordStatus: EventRecordStatus = 'unknown';

  build(androidKey: string, iosKey: string): void {
    this.calls.push(`build ${androidKey} ${iosKey}`);
  }

  setReportLocation(report: boolean): void {
    this.calls.push(`setReportLocation ${report}`);
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): void {
    this.calls.push(`setIncludeBackgroundSessionsInMetrics ${include}`);
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(`setDataSaleOptOut ${optOut}`);
  }

  setUserId(userId: string): void {
    this.calls.push(`setUserId ${userId}`);
  }

  setVersionName(versionName: string): void {
    this.calls.push(`setVersionName ${versionName}`);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    this.calls.push(`logEvent ${name}`);
    // Holds the caller's own parameters object, so a later change to it shows in the recorded
    // event too.
    this.events.push({ name, parameters });
    return this.recordStatus;
  }

  eventsNamed(name: string): LoggedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
