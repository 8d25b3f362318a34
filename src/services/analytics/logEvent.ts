import { analyticsAgent } from '../../platform/analytics';

/** Analytics event parameters: texts only. */
export type EventParameters = Readonly<Record<string, string>>;

/** The one way the app sends an analytics event. */
export async function logEvent(name: string, parameters: EventParameters): Promise<void> {
  await analyticsAgent().logEvent(name, parameters);
}
