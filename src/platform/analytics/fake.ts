import type { AnalyticsAgent } from './types';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly events: LoggedEvent[] = [];

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters });
  }

  eventsNamed(name: string): LoggedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
