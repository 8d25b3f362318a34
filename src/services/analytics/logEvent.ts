import { analyticsAgent, type EventRecordStatus } from '../../platform/analytics';

/** Analytics event parameters: texts only. */
export type EventParameters = Readonly<Record<string, string>>;

/** The one way the app sends an analytics event; answers what the SDK says became of it. */
export function logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus> {
  return analyticsAgent().logEvent(name, parameters);
}
